/*
 * Drives the withdrawal form's bloc against the development gateway and checks what it sends and
 * what its streams emit. A test first chooses the gateway's behaviour with a wallet setting or a
 * gateway failure, then builds a bloc, subscribes through `listen`, fills the form with
 * `orvantaFilled` and submits. Assertions read the recorded streams on one side and the requests
 * the gateway received on the other. The later tests turn on the pending-withdrawal record, which
 * blocs share: it outlives the form that sent a request, so tests that hold or replay one bring
 * their own record.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { HOLD_LIMIT_MS } from '../../../platform';
import { setGatewayFailure, type GatewayFailureKind } from '../../../../dev/gateway/failure_switch';
import { releaseWalletRequests, setWalletSetting, walletRequests } from '../../../../dev/gateway/fixtures/wallet_fixtures';
import { NetworkStatusModelEntity, ServerException, ToastType } from '../../../driver_core';
import { failureMessage, FailureKind } from '../../../base';
import { replyStatusWords } from '../../../base/testing/reply_status_words';
import { defaultErrorMessage } from '../../core/network/default_error_message';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { PendingWithdrawal } from '../../core/presentation/wallet/pending_withdrawal';
import { callsOf, setupWalletTest, WALLET_TOKEN } from '../../core/testing/wallet_harness';
import { StreamError } from '../../core/util/stream_error';
import type { City } from './city';
import { DFTWithdrawBloc, EARLIER_WITHDRAWAL_RECORDED } from './dft_withdraw_bloc';

setupWalletTest();


/**
 * Call this before the action under test. The status, submit and button streams replay their last
 * value to a late subscriber, but the toast stream is a plain Subject, so a toast emitted earlier
 * is lost. Warnings are kept as bare text and other toasts get their type in front, which lets an
 * assertion tell a success from a warning.
 */
function listen(bloc: DFTWithdrawBloc) {
  const seen = { status: [] as Array<UploadWidgetState | StreamError>, submits: [] as NetworkStatusModelEntity[], button: [] as UploadWidgetState[], toasts: [] as string[] };
  bloc.streamNetworkStatus.subscribe((event) => seen.status.push(event));
  bloc.streamSubmit.subscribe((event) => seen.submits.push(event));
  bloc.streamBtn.subscribe((event) => seen.button.push(event));
  bloc.toastStream.subscribe((event) => seen.toasts.push(event.type === ToastType.warning ? event.message : `${event.type}: ${event.message}`));
  return seen;
}

/** The sample "Orvanta" account without a number, filled as the driver would. */
async function orvantaFilled(bloc: DFTWithdrawBloc) {
  // The load has to finish first: it fills `listBB` and `cities`, and it selects the partner bank
  // by itself, a choice the next line replaces.
  await bloc.get();
  bloc.updateSelectedAccount(bloc.listBB.find((account) => account.bankName === 'Orvanta')!);
  // The number and the city are written onto the account selected at that moment, so the selection
  // must come before both.
  bloc.updateAccountNumber('190366880001');
  bloc.updateSelectedCity(bloc.cities!.cities![1] as City);
  // The separators are stripped, so the bloc holds '150000', which is above the minimum and leaves
  // the form ready to submit.
  bloc.updateMount('150,000');
}

describe('DFTWithdrawBloc', () => {
  it('loads accounts and provinces without a body, the token in the header and in the cities query; picks the partner bank first', async () => {
    const bloc = new DFTWithdrawBloc(850000, 'Liên kết', true);
    const seen = listen(bloc);
    await bloc.get();
    const sent = walletRequests(WALLET_TOKEN);
    expect(sent.bank_accounts[0]).toMatchObject({ method: 'GET', body: null, headers: { access_token: WALLET_TOKEN } });
    expect(sent.admin_cities[0]).toMatchObject({ method: 'GET', body: null, query: { access_token: WALLET_TOKEN, locale: 'vi' } });
    // The balance is loaded only when the opening value is below 1; 850000 skips that request.
    expect(sent.fetch_wallet_balance).toHaveLength(0);
    expect(seen.status).toEqual([UploadWidgetState.completed]);
    // The name match looks for "tolvi" in any letter case, so this account wins over the plain
    // "Orvanta" one. The branch choice is on because the list has at least two accounts.
    expect([bloc.selectAccountName, bloc.enableBranchOfBank, bloc.requiredCity]).toEqual(['Tolvi by Orvanta', true, false]);
  });

  it('fetches the balance too when opened with nothing to withdraw', async () => {
    const bloc = new DFTWithdrawBloc(0, '', false);
    await bloc.get();
    expect(walletRequests(WALLET_TOKEN).fetch_wallet_balance).toHaveLength(1);
    // The value comes through the wallet bloc's balance stream, which replaces the 0 given to the
    // constructor.
    expect(bloc.withdrawableBalance).toBe(850000);
  });

  // A reply came in each: none says the server could not be reached.
  it.each([
    ['HTTP 500', { scenario: 'http500', path: 'admin_cities', times: 1 }, replyStatusWords(500)],
    ['unreadable accounts', { scenario: 'malformed', path: 'bank_accounts', times: 1 }, failureMessage(FailureKind.unreadable)],
    ['a text body', { scenario: 'textBody', path: 'bank_accounts', times: 1 }, failureMessage(FailureKind.unreadable)],
  ] as const)('shows the error view after %s, and the retry loads the form', async (_label, scenario, message) => {
    // With `times: 1` the failure is used up by the first load, so the second `get` meets a
    // working gateway without the setting being changed.
    setWalletSetting({ session: WALLET_TOKEN, ...scenario });
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await bloc.get();
    const [failure] = seen.status;
    // If the first event were not a StreamError, the expression would be false and could not equal
    // the message, so one assertion covers both the type and the text.
    expect(failure instanceof StreamError && (failure.error as NetworkStatusModelEntity).message).toBe(message);
    await bloc.get();
    expect(seen.status.at(-1)).toBe(UploadWidgetState.completed);
  });

  it('reads the payout accounts as a whole: one account with a mistyped field shows the error view saying the reply could not be read', async () => {
    setWalletSetting({ session: WALLET_TOKEN, accounts: 'oneMistyped' });
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await bloc.get();
    const [failure] = seen.status;
    expect(failure instanceof StreamError && (failure.error as NetworkStatusModelEntity).message).toBe(failureMessage(FailureKind.unreadable));
    // The well-formed accounts are dropped together with the mistyped one, so the driver is not
    // offered a partial list.
    expect(bloc.bankAccountBloc.listBB).toEqual([]);
    setWalletSetting({ session: WALLET_TOKEN, accounts: 'several' });
    await bloc.get();
    expect(seen.status.at(-1)).toBe(UploadWidgetState.completed);
  });

  it('enables "Tiếp tục" for the partner bank only with a province, a number and 100,000 or more', async () => {
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await bloc.get();
    bloc.updateSelectedAccount(bloc.listBB.find((account) => account.bankName === 'Orvanta')!);
    // The sample account has no owner, and selecting it writes the driver's name in that place.
    expect([bloc.requiredCity, bloc.isAccountEditable, bloc.getAccountName]).toEqual([true, true, 'Nguyễn Văn An']);
    bloc.updateMount('99,999');
    expect(seen.button.at(-1)).toBe(UploadWidgetState.error);
    // `onContinue` does not look at the button's state. It tests the province before it calls the
    // page's validator, so even a validator that accepts everything ends in the warning and no
    // request.
    bloc.onContinue(() => true);
    expect(seen.toasts).toEqual(['Chọn tỉnh/thành phố']);
    bloc.updateSelectedCity(bloc.cities!.cities![0] as City);
    bloc.updateAccountNumber('1903');
    // Province and number are now present, so the amount alone keeps the button off: 99,999 is one
    // below the minimum, and 100,000 just reaches it.
    expect(seen.button.at(-1)).toBe(UploadWidgetState.error);
    bloc.updateMount('100,000');
    expect(seen.button.at(-1)).toBe(UploadWidgetState.completed);
  });

  it('posts one "withdraw_request" for a burst, "amount" as plain text and the empty owner as the driver\'s name; tracks the success', async () => {
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await orvantaFilled(bloc);
    // `submit` sets its busy flag before its first await, so the second and third calls, made in
    // the same turn, return at the guard.
    await Promise.all([bloc.submit(), bloc.submit(), bloc.submit()]);
    const requests = walletRequests(WALLET_TOKEN).withdraw_request;
    expect(requests).toHaveLength(1);
    const body = requests[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ amount: '150000', bank_account: '190366880001', bank_branch: 'Hà Nội', bank_name: 'Orvanta', bank_owner: 'Nguyễn Văn An' });
    // Array equality makes the order of the last five fields part of the contract; fields before
    // them are left open.
    expect(Object.keys(body).slice(-5)).toEqual(['bank_branch', 'amount', 'bank_owner', 'bank_account', 'bank_name']);
    expect([bloc.successFlag, seen.submits.at(-1)?.flag, seen.status.at(-1)]).toEqual([true, 143, UploadWidgetState.completed]);
    expect(callsOf('onTracking')).toEqual([
      ['onTracking', ['ins_ride_complete_cashout_reward', { screen_view: 'WITH_DRAW_SUCCESS', ins_driver_id: 2142, ins_cashout_amount: '150000' }, ['Insider']]],
    ]);
  });

  it.each([
    ['407', { withdraw: 'flag407' }, 'Bạn đã đạt giới hạn rút tiền trong ngày.'],
    ['a refusal', { withdraw: 'refused' }, 'Số dư khả dụng không đủ để rút số tiền này.'],
    ['an unreadable reply', { scenario: 'malformed', path: 'withdraw_request' }, failureMessage(FailureKind.unreadable)],
    ['HTTP 500', { scenario: 'http500', path: 'withdraw_request' }, replyStatusWords(500)],
  ] as const)('keeps the form after %s and hands the dialog its message', async (_label, setting, message) => {
    setWalletSetting({ session: WALLET_TOKEN, ...setting });
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await orvantaFilled(bloc);
    await bloc.submit();
    // Not compared with false, because the value differs by case: a refusal that can be read sets
    // it to false, while an unreadable reply or HTTP 500 returns earlier and leaves it null.
    expect(bloc.successFlag).not.toBe(true);
    expect(seen.submits.at(-1)?.message).toBe(message);
    // The button is recomputed from the kept inputs once the request has ended, so the driver can
    // try again without typing anything.
    expect(seen.button.at(-1)).toBe(UploadWidgetState.completed);
    expect([bloc.amount, bloc.selectAccountItem?.bankAccount]).toEqual(['150000', '190366880001']);
    expect(callsOf('onTracking')).toEqual([]);
  });

  it.each([
    ['recorded', undefined],
    ['refused', { withdraw: 'refused' }],
    ['lost', { scenario: 'http500', path: 'withdraw_request' }],
  ] as const)('tells the wallet screens when a request the driver left in flight ends %s', async (_label, setting) => {
    if (setting) setWalletSetting({ session: WALLET_TOKEN, ...setting });
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await orvantaFilled(bloc);
    let settled = 0;
    // This bloc was given no record of its own, so it uses the shared instance, and the listener
    // has to be on that same one.
    const subscription = PendingWithdrawal.instance.settled.subscribe(() => settled++);
    const submitting = bloc.submit();
    const before = seen.submits.length;
    // The driver leaves the form while the request is on its way.
    bloc.dispose();
    // Disposing the form completes its streams but does not end the request, so nothing has
    // settled yet.
    expect(settled).toBe(0);
    await submitting;
    subscription.unsubscribe();
    expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(1);
    expect(settled).toBe(1);
    // After its await, `submit` sees that the form is disposed and returns before it emits a
    // status.
    expect(seen.submits).toHaveLength(before);
  });

  it('never answered: at the limit the request is cancelled and the form says its outcome is not known; it reads the balance before it takes a new withdrawal', async () => {
    // Faked before the request is sent, so that the limit's timer belongs to the test's clock.
    // Only these two functions are replaced; promises still run normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setWalletSetting({ session: WALLET_TOKEN, scenario: 'held', path: 'withdraw_request', times: 1 });
    // Runs even when an assertion fails, so no held request is left behind.
    onTestFinished(() => void releaseWalletRequests(WALLET_TOKEN));
    // The record the app keeps for the whole module, here for this test alone.
    const pending = new PendingWithdrawal();
    const bloc = new DFTWithdrawBloc(850000, '', false, { pending });
    onTestFinished(() => bloc.dispose());
    const seen = listen(bloc);
    let unknown = 0;
    bloc.unknownOutcomeStream.subscribe(() => unknown++);
    await orvantaFilled(bloc);
    const sending = bloc.submit();
    // The page's time moves only as the test says, from the request's start.
    await vi.advanceTimersByTimeAsync(1000);
    expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(1);
    // 1000 + (HOLD_LIMIT_MS - 1001) stops one millisecond short of the limit, and the single
    // millisecond advanced later reaches it exactly.
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS - 1001);
    expect([unknown, pending.inFlight, seen.button.at(-1)]).toEqual([0, true, UploadWidgetState.loading]);
    // The balance read the limit starts is held too, so the form is seen waiting for it.
    setWalletSetting({ session: WALLET_TOKEN, scenario: 'held', path: 'fetch_wallet_balance', times: 1 });
    await vi.advanceTimersByTimeAsync(1);
    await sending;
    expect([unknown, pending.inFlight]).toEqual([1, false]);
    // Not the dialog of a failed withdrawal: its outcome is not known.
    expect(seen.submits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(walletRequests(WALLET_TOKEN).fetch_wallet_balance).toHaveLength(1);
    // The record no longer has a request in flight, so it is the pending balance read alone that
    // keeps the button loading and makes the next `submit` return.
    expect(seen.button.at(-1)).toBe(UploadWidgetState.loading);
    await bloc.submit();
    expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(1);
    // The first request, let go at last, was given up: it is answered to no one. The balance read answers.
    expect(releaseWalletRequests(WALLET_TOKEN)).toBe(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen.button.at(-1)).toBe(UploadWidgetState.completed);
    // The late answer to the abandoned request must not announce the unknown outcome a second
    // time.
    expect(unknown).toBe(1);
    await bloc.submit();
    // Two in total: the abandoned request and this one. The hold applied once, so this one is
    // answered.
    expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(2);
    expect(bloc.successFlag).toBe(true);
  });

  // The money may have been taken however its server's answer failed to come: the form says so
  // as at its limit, reads the balance, and sends nothing more without a new tap.
  it.each<[string, GatewayFailureKind]>([
    ["a gateway's 502", '502'],
    ["a gateway's 504", '504'],
    ['a lost connection', 'lost'],
  ])('answered by %s: its outcome is not known, and the balance is read again', async (_end, kind) => {
    setGatewayFailure({ kind, path: 'withdraw_request' });
    const bloc = new DFTWithdrawBloc(850000, '', false, { pending: new PendingWithdrawal() });
    onTestFinished(() => bloc.dispose());
    const seen = listen(bloc);
    let unknown = 0;
    bloc.unknownOutcomeStream.subscribe(() => unknown++);
    await orvantaFilled(bloc);
    await bloc.submit();
    expect(unknown).toBe(1);
    // Not the dialog of a failed withdrawal.
    expect(seen.submits).toEqual([]);
    // `submit` starts the balance read without awaiting it, so the request may reach the gateway
    // after `submit` has returned.
    await vi.waitFor(() => expect(walletRequests(WALLET_TOKEN).fetch_wallet_balance).toHaveLength(1));
  });

  describe('a form opened again while the withdrawal the driver left is on its way', () => {
    /** The first form sends 150,000 and is left; the gateway holds the request until the test releases it. */
    async function leftInFlight(setting: Parameters<typeof setWalletSetting>[0] = {}) {
      // The hold is spread last, so a caller's setting can change other things but not undo it.
      setWalletSetting({ session: WALLET_TOKEN, ...setting, scenario: 'held', path: 'withdraw_request', times: 1 });
      onTestFinished(() => void releaseWalletRequests(WALLET_TOKEN));
      // The record the app keeps for the whole module, here for this test alone.
      const pending = new PendingWithdrawal();
      const first = new DFTWithdrawBloc(850000, '', false, { pending });
      await orvantaFilled(first);
      const sending = first.submit();
      // The form is left only once the gateway has the request; otherwise a later release might
      // find nothing to let go.
      await vi.waitFor(() => expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(1));
      first.dispose();
      const again = new DFTWithdrawBloc(850000, '', false, { pending });
      onTestFinished(() => again.dispose());
      const seen = listen(again);
      const inFlight: boolean[] = [];
      again.withdrawalInFlightStream.subscribe((value) => inFlight.push(value));
      // The reopened form is filled completely, so a busy button can come only from the request in
      // flight and not from a missing input.
      await orvantaFilled(again);
      // `sending` travels inside an object because an async function that returned the bare
      // promise would wait for it, and it cannot settle before the release.
      return { sending, again, seen, inFlight };
    }

    it('says a withdrawal is on its way, keeps "Tiếp tục" busy and sends nothing; then shows the balance after it', async () => {
      const { sending, again, seen, inFlight } = await leftInFlight();
      expect(inFlight).toEqual([true]);
      expect(seen.button.at(-1)).toBe(UploadWidgetState.loading);
      await Promise.all([again.submit(), again.submit()]);
      // The inputs pass `onContinue`'s checks, so this tap does reach `submit` and is stopped
      // there by the shared record.
      again.onContinue(() => true);
      expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(1);
      expect(walletRequests(WALLET_TOKEN).fetch_wallet_balance).toHaveLength(0);

      expect(releaseWalletRequests(WALLET_TOKEN)).toBe(1);
      await sending;
      // 850,000 less the 150,000 sent by the first form. The read starts when the request settles
      // and is not awaited, hence the wait.
      await vi.waitFor(() => expect(again.withdrawableBalance).toBe(700000));
      expect(inFlight).toEqual([true, false]);
      expect(seen.button.at(-1)).toBe(UploadWidgetState.completed);
      expect(seen.toasts).toEqual([`${ToastType.success}: ${EARLIER_WITHDRAWAL_RECORDED}`]);
      // The reopened form stays a form: the recorded view belongs to the form that sent it.
      expect([again.successFlag, seen.submits]).toEqual([null, []]);
      expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(1);
      expect(walletRequests(WALLET_TOKEN).fetch_wallet_balance).toHaveLength(1);

      // Settled, the form sends again.
      await again.submit();
      expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(2);
    });

    // Outcomes are handed over in the shape the record reports them. A body that is a JSON string
    // is parsed before it is read, and a number in place of the message makes the whole reply
    // unreadable even though its flag is 143.
    it.each([
      ['recorded', { data: { flag: 143, message: 'Yêu cầu rút tiền đã được ghi nhận' } }, [], [`${ToastType.success}: ${EARLIER_WITHDRAWAL_RECORDED}`]],
      ['refused', { data: { flag: 422, message: 'Số dư khả dụng không đủ để rút số tiền này.' } }, ['Số dư khả dụng không đủ để rút số tiền này.'], []],
      ['refused with 407', { data: JSON.stringify({ flag: 407, message: 'Bạn đã đạt giới hạn rút tiền trong ngày.' }) }, ['Bạn đã đạt giới hạn rút tiền trong ngày.'], []],
      ['without a reply', new ServerException(), [defaultErrorMessage], []],
      ['with a reply that cannot be read', { data: { flag: 143, message: 12 } }, [failureMessage(FailureKind.unreadable)], []],
    ])('ended %s: the form loads the balance after it and says what the server said', async (_label, outcome, dialogs, toasts) => {
      const pending = new PendingWithdrawal();
      const again = new DFTWithdrawBloc(850000, '', false, { pending });
      const seen = listen(again);
      await orvantaFilled(again);
      // Sending through the record directly plays the part of the earlier form. The open form is
      // not submitting, so it treats the outcome as someone else's request.
      await pending.send(async () => outcome);
      await vi.waitFor(() => expect(walletRequests(WALLET_TOKEN).fetch_wallet_balance).toHaveLength(1));
      expect(seen.submits.map((status) => status.message)).toEqual(dialogs);
      expect(seen.toasts).toEqual(toasts);
      expect(again.successFlag).toBeNull();
      again.dispose();
    });
  });

  it('asks to link the partner bank when there is no payout account', async () => {
    setWalletSetting({ session: WALLET_TOKEN, accounts: 'none' });
    const bloc = new DFTWithdrawBloc(850000, '', false);
    const seen = listen(bloc);
    await bloc.get();
    // With no account selected no province is required, so the first check lets the tap through
    // and the missing account gives the warning.
    bloc.onContinue(() => true);
    expect(seen.toasts).toEqual(['Vui lòng liên kết Tolvi by Orvanta trước khi rút tiền.']);
    expect(walletRequests(WALLET_TOKEN).withdraw_request).toHaveLength(0);
  });
});

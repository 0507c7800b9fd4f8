/*
 * Exercises the balance holder through its two outputs: what `get()` resolves to, null on success
 * or a failure record, and what `balanceStream` emits. Some tests load from the test gateway with
 * a chosen failure scenario; others pass in a fake repository whose reply is written out in place.
 * The getters are then read to see which balance the holder kept.
 */
import { describe, expect, it } from 'vitest';
import { setWalletSetting, walletRequests } from '../../../../../dev/gateway/fixtures/wallet_fixtures';
import { setGatewayFailure } from '../../../../../dev/gateway/failure_switch';
import { NetworkStatusModelEntity } from '../../../../driver_core';
import { failureMessage, FailureKind } from '../../../../base';
import { replyStatusWords } from '../../../../base/testing/reply_status_words';
import { defaultRequestParams } from '../../network/default_request_params';
import { WalletBalanceEntity } from '../../repository/wallet_balance_entity';
import { setupWalletTest, WALLET_TOKEN } from '../../testing/wallet_harness';
import { StreamError } from '../../util/stream_error';
import { ZuvoUserManager } from '../../zuvo_user_manager';
import { WithdrawBloc, type WalletBalanceEvent } from './withdraw_bloc';

setupWalletTest();

/**
 * Must be called before `get()` if that load's event is to be collected; the returned array keeps
 * growing as later events arrive.
 */
function events(bloc: WithdrawBloc): WalletBalanceEvent[] {
  const seen: WalletBalanceEvent[] = [];
  bloc.balanceStream.subscribe((event) => seen.push(event));
  return seen;
}

/**
 * Gives undefined for a balance event or another kind of error, so a comparison with an expected
 * message fails instead of throwing.
 */
function messageOf(event: WalletBalanceEvent | undefined): string | undefined {
  return event instanceof StreamError && event.error instanceof NetworkStatusModelEntity ? event.error.message : undefined;
}

describe('WithdrawBloc', () => {
  it('posts "fetch_wallet_balance" with the manager\'s headers and query and the default body alone', async () => {
    const bloc = new WithdrawBloc();
    expect(await bloc.get()).toBeNull();
    const [sent] = walletRequests(WALLET_TOKEN).fetch_wallet_balance;
    expect(sent).toMatchObject({ method: 'POST', query: { locale: 'vi' }, headers: { access_token: WALLET_TOKEN, accept_language: 'vi' } });
    expect(sent.contentType).toContain('application/json');
    // The JSON round trip drops keys whose value is undefined, as sending does, and sorting takes
    // key order out of the comparison. An extra body field would therefore fail this.
    expect(Object.keys(sent.body as object).sort()).toEqual(Object.keys(JSON.parse(JSON.stringify(defaultRequestParams())) as object).sort());
    expect(bloc).toMatchObject({ getWithdrawAbleBalance: 850000, getDepositBalance: 1250000, getOnHoldBalance: 150000, isFleet: true, canWithdraw: true, vanEnable: true });
  });

  it('answers every question with its default before a balance, and keeps the first balance after a failed reload', async () => {
    const bloc = new WithdrawBloc();
    expect(bloc).toMatchObject({ canWithdraw: false, getBankAccount: '', isFleet: false, getMaxDepositBalance: 0, vanEnable: false });
    const seen = events(bloc);
    await bloc.get();
    // Set only after the first load succeeded, so the failure hits the reload while a balance is
    // already held.
    setWalletSetting({ session: WALLET_TOKEN, scenario: 'http500', times: 1 });
    const failure = await bloc.get();
    expect(failure?.message).toBe(replyStatusWords(500));
    // The failed reload emits an error event after the balance event, while the getter below still
    // answers 850000 from the first load.
    expect(seen.map((event) => event instanceof WalletBalanceEntity)).toEqual([true, false]);
    expect(bloc.getWithdrawAbleBalance).toBe(850000);
  });

  it.each([
    ['a numeric "bank_account"', 'malformed'],
    ['a text body', 'textBody'],
  ] as const)('says the reply could not be read for %s, never nothing', async (_label, scenario) => {
    setWalletSetting({ session: WALLET_TOKEN, scenario });
    const bloc = new WithdrawBloc();
    const seen = events(bloc);
    expect((await bloc.get())?.message).toBe(failureMessage(FailureKind.unreadable));
    // The message is checked on the stream as well as on the result, since a listener sees only
    // the event.
    expect(messageOf(seen.at(-1))).toBe(failureMessage(FailureKind.unreadable));
  });

  it('publishes a refusal with the server\'s message; 407 counts as success', async () => {
    setGatewayFailure({ kind: 'nonObject', path: 'fetch_wallet_balance' });
    const bloc = new WithdrawBloc();
    expect((await bloc.get())?.message).toBe(failureMessage(FailureKind.unreadable));
    // Cleared once the unreadable reply has been checked; the two holders below use fakes and take
    // their replies from those.
    setGatewayFailure(null);
    const fake = { fetchWalletBalance: async () => ({ data: { flag: 144, message: 'Ví đang bảo trì' } }) };
    const refused = new WithdrawBloc(fake as never);
    expect((await refused.get())?.message).toBe('Ví đang bảo trì');
    // The flag differs from the usual 143, yet the data is still taken: a withdrawable balance of
    // 1 is enough for `canWithdraw`.
    const accepted = new WithdrawBloc({ fetchWalletBalance: async () => ({ data: { flag: 407, data: { withdrawable_balance: 1 } } }) } as never);
    expect(await accepted.get()).toBeNull();
    expect(accepted.canWithdraw).toBe(true);
  });

  it('takes the top-up account only with the profile\'s flag and a number that is not blank', async () => {
    // The load itself succeeds with flag 143; only the account, three spaces, keeps `vanEnable`
    // false.
    const bloc = new WithdrawBloc({ fetchWalletBalance: async () => ({ data: { flag: 143, data: { bank_account: '   ' } } }) } as never);
    await bloc.get();
    expect(bloc.vanEnable).toBe(false);
    // The reverse case: the account number is present and readable, so the profile's flag alone
    // turns `vanEnable` off.
    ZuvoUserManager.get().vanEnable = false;
    const withoutProfileFlag = new WithdrawBloc();
    await withoutProfileFlag.get();
    expect(withoutProfileFlag.getBankAccount).toBe('9704229200012345');
    expect(withoutProfileFlag.vanEnable).toBe(false);
  });
});

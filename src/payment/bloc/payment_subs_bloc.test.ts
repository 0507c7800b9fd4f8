/*
 * Drives PaymentSubsBloc from loading its options to paying, web forms and the biometric step,
 * with each service reply supplied by hand. A test builds a holder with setUp, loads and selects
 * an option with ready, then starts pay without awaiting it. The recorded request stays open until
 * the test answers it, which lets the state in mid-payment be checked; awaiting pay before that
 * answer would hang. Results are read from the recorded stream events and the action mocks. The
 * last group replaces the fake channel with a real ChannelManager that talks to an in-memory host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager, HttpFailureKind, LOYALTY_CHANNEL, UNPAYABLE_AMOUNT_MESSAGE } from '../../base';
import { HAND_OFF_AMOUNTS } from '../../base/testing/hand_off_amounts';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, PlatformException } from '../../platform';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import { TypeButtonNext } from '../const/type_button_next';
import { ParamPayment } from '../model/param_payment';
import { WalletBalance } from '../model/wallet_balance';
import { fakePaymentServices, sampleOptions } from '../testing/fake_payment_services';
import { resetPaymentSeams } from '../utils/payment_seams';
import { PaymentSubsBloc } from './payment_subs_bloc';

/**
 * Equals what the holder's generalFailure() builds from its locale texts. Tests compare whole
 * events with it, so a change to either text has to be made here too.
 */
const GENERAL_FAILURE = { message: 'Vui lòng thử lại sau.', title: 'Thanh toán thất bại' };

/**
 * The constructor already requests the options, so each holder starts with one open 'options'
 * request. `service` goes only into the purchase that ready adds; the holder itself is built for
 * TELCO every time. `channel` replaces just the host bridge used for the card form and the saved
 * PIN, while the biometric check stays on the fake host.
 */
function setUp({ service = 'TELCO', closeOnDispose = false, amount = '100000' as unknown, channel = undefined as (() => ChannelManager) | undefined } = {}) {
  const fake = fakePaymentServices();
  const bloc = new PaymentSubsBloc('TELCO', [], closeOnDispose, channel ? { ...fake.deps, channel } : fake.deps);
  // The error, PIN and biometric streams are plain Subjects that replay nothing, so they are
  // subscribed to before any test acts. The button stream is a BehaviorSubject and hands over its
  // current value at once, which makes `enable` the first recorded button event.
  const events = { errors: [] as unknown[], pins: [] as PinPaymentType[], bio: [] as unknown[], buttons: [] as (TypeButtonNext | undefined)[] };
  bloc.errorConfirmStream.subscribe((e) => events.errors.push(e));
  bloc.pinPaymentStream.subscribe((e) => events.pins.push(e));
  bloc.biometricsResultsStream.subscribe((e) => events.bio.push(e));
  bloc.buttonStream.subscribe((e) => events.buttons.push(e));
  const actions = { onDismiss: vi.fn(), onTixFailure: vi.fn(), onResult: vi.fn<(type: PaymentResponeType) => void>() };
  const navigator = new Navigator();
  /** Loads the sample options and makes `index` active, on a purchase of `service`. */
  const ready = async (index: number) => {
    // Answers the request sent by the constructor. This has to come before the selection, because
    // the indexActive setter returns silently when no option exists at that index.
    await fake.of('options')[0]!.answer(['onSuccess', sampleOptions()]);
    bloc.indexActive = index;
    // The order is added after the option is chosen; addParam leaves the payment method, scheme
    // and card fields alone, so the selection survives. The cast lets the amount tests pass values
    // that are not strings at run time.
    bloc.addParam(new ParamPayment({ amount: amount as string, referenceId: 'R-1', service, hash: 'sig' }));
  };
  // No confirm screen is passed, so stepGone() is false throughout and requests go out through
  // sendWrite instead of holdScreenWhile.
  const pay = () => bloc.pay(navigator, actions.onDismiss, actions.onTixFailure, actions.onResult);
  return { fake, bloc, events, actions, ready, pay };
}

/**
 * Runs up to 30 rounds of pending promise callbacks without touching timers. The biometric tests
 * need it to get from the 903 reply through the host check and the saved PIN to the verifyPin
 * request, none of which the test can await directly.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

// Runs for every group, so a test that fails while fake timers are on, or that replaced a payment
// seam, cannot affect the next one.
afterEach(() => {
  vi.useRealTimers();
  resetPaymentSeams();
});

describe('PaymentSubsBloc options and selection', () => {
  it('enables the button and asks for the options once when created', () => {
    const { fake, events } = setUp();
    // Only one event is seen: the constructor replaced the initial undefined with `enable` before
    // the subscription was made.
    expect(events.buttons).toEqual([TypeButtonNext.enable]);
    expect(fake.of('options')).toHaveLength(1);
  });

  it('offers a retry after a failed or malformed load, and clears it when a retry loads', async () => {
    const { fake, bloc } = setUp();
    await fake.of('options')[0]!.answer(['onFailure', null]);
    expect(bloc.optionsFailedStream.value).toBe(true);
    const retry = bloc.getWallet();
    // Read before the second request is answered: fetchWalletBalance clears the flag
    // synchronously, ahead of its first await, so the retry offer goes away as soon as loading
    // starts.
    expect(bloc.optionsFailedStream.value).toBe(false);
    // Here the service call itself rejects instead of running a callback. The holder catches it
    // and, as no options are stored yet, raises the flag again; had options been shown already,
    // the flag would stay false.
    await fake.of('options')[1]!.answer('throw');
    await retry;
    expect(bloc.optionsFailedStream.value).toBe(true);
    const again = bloc.getWallet();
    await fake.of('options')[2]!.answer(['onSuccess', sampleOptions()]);
    await again;
    expect([bloc.optionsFailedStream.value, bloc.layoutStream.value?.walletBalance?.data?.length]).toEqual([false, 6]);
  });

  it('copies the chosen option into the payment; a wallet after a card keeps the card entries, as the server expects them', async () => {
    const { bloc, ready } = setUp();
    await ready(1);
    expect(bloc.paramPayment.toJson()).toMatchObject({ payment_method: '13', scheme: 'CreditCard', card_id: 'A', metadata: { CARD_ID: 'A' } });
    expect(bloc.paramPayment.paymentFlow).toBe('1');
    bloc.indexActive = 3;
    // The setter writes the card id and CARD_ID only when the chosen option has card data, so
    // moving from option 1 to option 3 leaves both at 'A'. The scheme is the text 'null' because
    // textOf turns a null or undefined value into that word.
    expect(bloc.paramPayment.toJson()).toMatchObject({ payment_method: '21', scheme: 'null', card_id: 'A', metadata: { CARD_ID: 'A' } });
    // Each selection first clears isAction on all options, so exactly one of the six stays marked.
    expect(bloc.layout.walletBalance?.data?.map((option) => option.isAction)).toEqual([false, false, false, true, false, false]);
  });

  it('finds the active option again after a reload that moved it', async () => {
    const { fake, bloc, ready } = setUp();
    await ready(2);
    // Puts the former options 2, 3, 4, 5 and 1 in that order. Card B moves from position 2 to 0,
    // while position 2 now holds the former option 4; keeping the old index would silently switch
    // the driver to another method.
    const moved = WalletBalance.fromJson({ flag: 140, data: [...sampleOptions().data!.slice(2).map((option) => option.rawData), sampleOptions().data![1]!.rawData] });
    const reload = bloc.getWallet();
    await fake.of('options')[1]!.answer(['onSuccess', moved]);
    await reload;
    expect(bloc.getWalletChoose()?.cardsData?.id).toBe('B');
    expect(bloc.layout.indexActive).toBe(0);
  });

  it('retries onto a linked method: cards by their id, other methods by the first of theirs', async () => {
    const { fake, bloc, ready } = setUp();
    await ready(3);
    const byCard = bloc.retry('13', { cardId: 'B' });
    await fake.of('options')[1]!.answer(['onSuccess', sampleOptions()]);
    await byCard;
    expect(bloc.getWalletChoose()?.cardsData?.id).toBe('B');
    // No option has card id 'Z', so the selection step changes nothing. Card B stays active
    // because the reload found it again by method, card and type.
    const unknownCard = bloc.retry('13', { cardId: 'Z' });
    await fake.of('options')[2]!.answer(['onSuccess', sampleOptions()]);
    await unknownCard;
    expect(bloc.getWalletChoose()?.cardsData?.id).toBe('B');
  });

  it('closes its subjects on disposal only when asked to', () => {
    const kept = setUp().bloc;
    kept.dispose();
    // Without closeOnDispose, dispose() returns at once and the subjects can still be used.
    // `disposed` stays false, so code that checks it goes on publishing.
    expect([kept.disposed, kept.layoutStream.isStopped, kept.errorConfirmStream.isStopped]).toEqual([false, false, false]);
    const closed = setUp({ closeOnDispose: true }).bloc;
    closed.dispose();
    expect([closed.layoutStream, closed.buttonStream, closed.errorStream, closed.pinPaymentStream, closed.biometricsResultsStream].every((s) => s.isStopped)).toBe(true);
  });
});

describe('PaymentSubsBloc tokenized payment', () => {
  it('sends the payment and reports success, leaving the button loading for the closing screen', async () => {
    const { fake, events, actions, ready, pay } = setUp();
    await ready(1);
    void pay();
    const [sent] = fake.of('makePayment');
    // Pins the exact body. The request can be read right after the unawaited pay() because nothing
    // before the send waits. The payment flow ('1' for this option) selects the holder's path but
    // is not part of the body.
    expect(sent!.body).toEqual({ amount: '100000', reference_id: 'R-1', payment_method: '13', scheme: 'CreditCard', service: 'TELCO', signature: 'sig', metadata: { CARD_ID: 'A' }, card_id: 'A' });
    await sent!.answer(['onSuccess', { flag: 140 }]);
    expect(actions.onResult).toHaveBeenCalledWith(PaymentResponeType.success);
    // The success branch returns before the button is enabled again, unlike the failure branches,
    // so the driver cannot tap once more while the screen closes.
    expect(events.buttons.at(-1)).toBe(TypeButtonNext.loading);
  });

  // Each row is a label, the body given to onFailure and the expected effect. The reply's code is
  // matched first, and only codes without a case of their own reach the status and text checks.
  // For example, { flag: '800', status: '800' } matches no case, then status 800 counts as
  // handled, and the missing title and message are filled from the locale texts.
  it.each([
    ['pending', { flag: 2 }, { result: PaymentResponeType.pending }],
    ['pending as text', { code: '2' }, { result: PaymentResponeType.pending }],
    ['a handled status', { status: 801, message: 'M' }, { error: { status: 801, title: 'Thanh toán thất bại', message: 'M' } }],
    ['a handled status as text', { flag: '800', status: '800' }, { error: { status: 800, title: 'Thanh toán thất bại', message: 'Quá trình thanh toán chưa được hoàn tất. Vui lòng thử lại.' } }],
    ['the server\'s error', { flag: 500, error: 'E' }, { error: 'E' }],
    ['the server\'s message', { flag: 500, message: 'M' }, { error: 'M' }],
    // A refusal is a known outcome: the general failure, never the words for a payment to check later (a null event).
    ['no text at all', { flag: 500 }, { error: GENERAL_FAILURE }],
    ['a reply text holding JSON', JSON.stringify({ flag: 500, error: 'E' }), { error: 'E' }],
    // A reply that could not be read tells nothing of the money: a null event, "check later".
    ['a reply that is no object', [1, 2], { error: null }],
    ['PIN set-up', { flag: 896 }, { pin: PinPaymentType.pinSetup }],
    ['PIN confirmation', { flag: 897 }, { pin: PinPaymentType.pinConfirm }],
    ['a free charge', { flag: 902 }, {}],
  ])('a failure reply of %s', async (_, reply, expected: { result?: PaymentResponeType; error?: unknown; pin?: PinPaymentType }) => {
    const { fake, events, actions, ready, pay } = setUp();
    await ready(1);
    const paying = pay();
    await fake.of('makePayment')[0]!.answer(['onFailure', reply]);
    await paying;
    expect(actions.onResult.mock.calls).toEqual(expected.result ? [[expected.result]] : []);
    // The key is tested rather than the value because a null event is a real expectation ("check
    // later") and differs from no event at all.
    expect(events.errors).toEqual('error' in expected ? [expected.error] : []);
    expect(events.pins).toEqual(expected.pin ? [expected.pin] : []);
    expect(events.buttons.at(-1)).toBe(TypeButtonNext.enable);
  });

  // Neither case counts as an unknown outcome: both become an 'error' outcome without a time-out
  // kind, which handleTimeOut turns into the general failure.
  it.each([
    ['a lost reply', ['onError', undefined] as const],
    ['a reply that is not JSON', 'throw' as const],
  ])('reports the general failure after %s', async (_, outcome) => {
    const { fake, events, ready, pay } = setUp();
    await ready(1);
    const paying = pay();
    await fake.of('makePayment')[0]!.answer(outcome);
    await paying;
    expect(events.errors).toEqual([GENERAL_FAILURE]);
    expect(events.buttons.at(-1)).toBe(TypeButtonNext.enable);
  });

  // Both payment paths must treat an end without the server's answer alike, since the money may
  // already have been taken. The general failure here would invite the driver to pay twice.
  it.each(['makePayment', 'payNonTokenized'])('%s whose server\'s answer never came: a null event, the dialog\'s "check later", and nothing sent again', async (operation) => {
    const { fake, events, ready, pay } = setUp();
    // The sample's fifth option pays by a card typed into the host's form.
    await ready(operation === 'payNonTokenized' ? 4 : 1);
    const paying = pay();
    await fake.of(operation)[0]!.answer('unanswered');
    await paying;
    expect(events.errors).toEqual([null]);
    expect(fake.of(operation)).toHaveLength(1);
    expect(events.buttons.at(-1)).toBe(TypeButtonNext.enable);
  });

  it('calls onTixFailure instead of any report for a ZUVO-TIX payment', async () => {
    const { fake, events, actions, ready, pay } = setUp({ service: 'ZUVO-TIX' });
    await ready(1);
    // One holder pays three times in a row; awaiting each payment clears the in-flight mark, and
    // at(-1) picks the newest request. The purchase's service decides the route to onTixFailure,
    // not the service the holder was built with.
    for (const outcome of [['onFailure', { status: 801 }], ['onFailure', { flag: 500, error: 'E' }], ['onError', undefined]] as const) {
      const paying = pay();
      await fake.of('makePayment').at(-1)!.answer(outcome);
      await paying;
    }
    expect(actions.onTixFailure).toHaveBeenCalledTimes(3);
    expect(events.errors).toEqual([]);
  });

  it('starts nothing for an option of another flow and leaves the button usable', async () => {
    const { fake, events, ready, pay } = setUp();
    await ready(5);
    await pay();
    expect(fake.of('makePayment')).toHaveLength(0);
    // pay shows `loading` before it looks at the flow, so a flow other than 1 or 2 has to set
    // `enable` itself or the button would stay busy.
    expect(events.buttons.slice(-2)).toEqual([TypeButtonNext.loading, TypeButtonNext.enable]);
  });

  it('pays once while a payment is under way, and again once it has ended, with the same body', async () => {
    const { fake, ready, pay } = setUp();
    await ready(1);
    const first = pay();
    // These calls return at the in-flight check, which is set synchronously, so even taps made
    // before any reply send nothing.
    void pay();
    void pay();
    expect(fake.of('makePayment')).toHaveLength(1);
    await fake.of('makePayment')[0]!.answer(['onFailure', { status: 800 }]);
    await first;
    void pay();
    // Two requests with equal bodies: a failed payment leaves the arguments untouched, so paying
    // again sends the same order reference and amount.
    expect(fake.of('makePayment').map((call) => call.body)).toEqual([fake.of('makePayment')[0]!.body, fake.of('makePayment')[0]!.body]);
  });
});

describe('PaymentSubsBloc amount guard', () => {
  // Each entry pairs an amount with whether it may be paid. A payable amount must reach the body
  // unchanged, in its own type; an unpayable one must send no request.
  it.each(HAND_OFF_AMOUNTS)('an amount of %o on a linked method pays: %s', async (amount, payable) => {
    const { fake, events, actions, ready, pay } = setUp({ amount });
    await ready(1);
    const paying = pay();
    expect(fake.of('makePayment').map((call) => (call.body as { amount: unknown }).amount)).toEqual(payable ? [amount] : []);
    // The optional call covers unpayable amounts, where there is no request to answer and pay has
    // already returned.
    await fake.of('makePayment')[0]?.answer(['onFailure', { flag: 500 }]);
    await paying;
    if (payable) return;
    expect(events.errors).toEqual([{ message: UNPAYABLE_AMOUNT_MESSAGE, title: 'Thanh toán thất bại' }]);
    expect(events.buttons.at(-1)).toBe(TypeButtonNext.enable);
    expect(actions.onResult).not.toHaveBeenCalled();
  });

  it.each(HAND_OFF_AMOUNTS)('an amount of %o on a card form pays: %s', async (amount, payable) => {
    const { fake, ready, pay } = setUp({ amount });
    await ready(4);
    const paying = pay();
    expect(fake.of('payNonTokenized')).toHaveLength(payable ? 1 : 0);
    await fake.of('payNonTokenized')[0]?.answer(['onFailure', { flag: 500 }]);
    await paying;
    expect(fake.host.napasForm).not.toHaveBeenCalled();
  });

  // The amount check comes before the payment is marked as under way, and it has its own ticket
  // branch: onTixFailure runs once and the amount message is not published.
  it('hands a ZUVO-TIX purchase with an unpayable amount to its own failure, reporting nothing', async () => {
    const { fake, events, actions, ready, pay } = setUp({ service: 'ZUVO-TIX', amount: '0' });
    await ready(1);
    await pay();
    expect(fake.of('makePayment')).toHaveLength(0);
    expect(actions.onTixFailure).toHaveBeenCalledTimes(1);
    expect(events.errors).toEqual([]);
  });
});

describe('PaymentSubsBloc web forms', () => {
  // The failure after a tokenized form is shown by a 400 ms setTimeout. Fake timers let the tests
  // step to either side of that delay, while promise callbacks still run as usual.
  beforeEach(() => vi.useFakeTimers());

  // The checks run in a fixed order: an answer that is a map triggers the status query, a non-map
  // is a dismissal, then a non-zero isClose is a dismissal, and only then does isSuccess count. So
  // { isClose: 1, isSuccess: true } queries the order but dismisses instead of reporting success.
  it.each([
    ['success', { isClose: 0, isSuccess: true }, { result: true, query: true }],
    ['closed by the user, even when successful', { isClose: 1, isSuccess: true }, { dismiss: true, query: true }],
    ['closed, its flag as text', { isClose: '1' }, { dismiss: true, query: true }],
    ['an answer that is no map', 'done', { dismiss: true, query: false }],
    ['nothing', undefined, { dismiss: true, query: false }],
  ])('a tokenized 895 with the host form ending in %s', async (_, answer, expected: { result?: boolean; dismiss?: boolean; query: boolean }) => {
    const { fake, events, actions, ready, pay } = setUp();
    fake.host.napasForm.mockResolvedValue(answer);
    await ready(1);
    const paying = pay();
    // The reply has no url, so the form opens through the host; a non-empty url would take the web
    // view screen instead.
    await fake.of('makePayment')[0]!.answer(['onFailure', { flag: 895, html: '<form>', order_id: 'WF-1' }]);
    await paying;
    expect(fake.host.napasForm).toHaveBeenCalledWith({ html: '<form>', methodPayment: '13', paymentFlow: '1', scheme: 'CreditCard', service: 'TELCO', title: 'Xác nhận thanh toán' });
    expect(actions.onResult.mock.calls).toEqual(expected.result ? [[PaymentResponeType.success]] : []);
    expect(actions.onDismiss).toHaveBeenCalledTimes(expected.dismiss ? 1 : 0);
    expect(fake.of('queryForm').map((call) => call.body)).toEqual(expected.query ? [{ order_id: 'WF-1' }] : []);
    // Goes well past the 400 ms delay, so an error wrongly scheduled by one of these endings would
    // show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.errors).toEqual([]);
  });

  it('shows the general failure 400 ms after a failed tokenized form, at once after a failed card form', async () => {
    const { fake, events, ready, pay } = setUp();
    fake.host.napasForm.mockResolvedValue({ isClose: 0, isSuccess: false });
    await ready(1);
    let paying = pay();
    await fake.of('makePayment')[0]!.answer(['onFailure', { flag: 895 }]);
    await paying;
    await vi.advanceTimersByTimeAsync(399);
    expect(events.errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.errors).toEqual([GENERAL_FAILURE]);

    setUp().bloc.dispose();
    const card = setUp();
    card.fake.host.napasForm.mockResolvedValue({ isClose: 0, isSuccess: false });
    await card.ready(4);
    paying = card.pay();
    // On this path a success reply is not yet a payment: it carries the form to open. Its order id
    // is under `orderId`, while the tokenized 895 reply uses `order_id`; both end up as order_id
    // in the status query.
    await card.fake.of('payNonTokenized')[0]!.answer(['onSuccess', { html: '<form>', orderId: 'WF-2' }]);
    await paying;
    // The clock is not advanced: this path passes a delay of 0, so the error is published before
    // pay resolves.
    expect(card.events.errors).toEqual([GENERAL_FAILURE]);
    expect(card.fake.of('queryForm').map((call) => call.body)).toEqual([{ order_id: 'WF-2' }]);
  });

  it('does not pay again while the form is open', async () => {
    const { fake, ready, pay } = setUp();
    let close: (value: unknown) => void = () => undefined;
    // Keeps the host's form open until the test calls `close`, which holds pay at the point where
    // it waits for the form.
    fake.host.napasForm.mockReturnValue(new Promise((resolve) => (close = resolve)));
    await ready(4);
    const paying = pay();
    await fake.of('payNonTokenized')[0]!.answer(['onSuccess', { html: '<form>', orderId: 'WF-2' }]);
    // The button was enabled again when the reply came, so only the in-flight mark stops this
    // second payment.
    void pay();
    expect(fake.of('payNonTokenized')).toHaveLength(1);
    close({ isClose: 0, isSuccess: true });
    await paying;
    void pay();
    expect(fake.of('payNonTokenized')).toHaveLength(2);
  });

  // This path reads failures differently from the tokenized one. Code 902 counts as paid, code 2
  // has no branch and publishes nothing, and a server text such as 'E' is replaced by the general
  // failure. Only connect and receive time-outs become a null event.
  it.each([
    ['a free charge pays', ['onFailure', { flag: 902 }] as const, { result: true }],
    ['a pending code reports nothing', ['onFailure', { flag: 2 }] as const, {}],
    ['any other failure is the general one', ['onFailure', { flag: 500, error: 'E' }] as const, { error: GENERAL_FAILURE }],
    ['a receive time-out is a null event', ['onError', HttpFailureKind.receiveTimeout] as const, { error: null }],
    ['another transport failure is the general one', ['onError', HttpFailureKind.badResponse] as const, { error: GENERAL_FAILURE }],
  ])('on the card-form path %s', async (_, outcome, expected: { result?: boolean; error?: unknown }) => {
    const { fake, events, actions, ready, pay } = setUp();
    await ready(4);
    const paying = pay();
    await fake.of('payNonTokenized')[0]!.answer(outcome);
    await paying;
    expect(actions.onResult.mock.calls).toEqual(expected.result ? [[PaymentResponeType.success]] : []);
    expect(events.errors).toEqual('error' in expected ? [expected.error] : []);
    expect(events.buttons.at(-1)).toBe(TypeButtonNext.enable);
    expect(fake.host.napasForm).not.toHaveBeenCalled();
  });
});

describe('PaymentSubsBloc biometric step', () => {
  // Returning the payment's promise from an async function makes the result settle only when the
  // payment ends. Callers that still have to answer verifyPin must therefore keep the promise and
  // flush, not await it.
  async function biometricReply(setup: ReturnType<typeof setUp>) {
    await setup.ready(1);
    const paying = setup.pay();
    await setup.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]);
    return paying;
  }

  it('asks the host with the reason text, verifies the saved PIN and hands on the reply', async () => {
    const setup = setUp();
    setup.fake.host.biometric.mockResolvedValue(true);
    setup.fake.host.pinSaved.mockResolvedValue('135790');
    const paying = biometricReply(setup);
    await flush();
    expect(setup.fake.host.biometric).toHaveBeenCalledWith('Vui lòng xác thực để tiếp tục');
    const [verify] = setup.fake.of('verifyPin');
    expect(verify!.body).toEqual({ pin: '135790' });
    // The button is enabled briefly after the host's check and set to `loading` again for the PIN
    // request; the last event shows which state stands while the reply is awaited.
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.loading);
    // Still under way: a tap now sends nothing.
    void setup.pay();
    expect(setup.fake.of('makePayment')).toHaveLength(1);
    await verify!.answer(['onSuccess', { flag: 140 }]);
    await paying;
    // The holder ends the payment before it publishes this reply, so a listener can call pay from
    // within the event without being stopped by the in-flight check.
    expect(setup.events.bio).toEqual([{ flag: 140 }]);
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.enable);
    // The PIN is kept nowhere on the holder.
    expect(Object.values(setup.bloc).filter((value) => typeof value === 'string')).not.toContain('135790');
    expect(JSON.stringify(setup.bloc.paramPayment.toJson())).not.toContain('135790');
  });

  // A check that was not passed ends quietly, with no PIN prompt. A check the host could not carry
  // out, or one passed with no PIN saved, falls back to asking for the PIN. None of them sends a
  // verification.
  it.each([
    ['the check was not passed', () => Promise.resolve(false), '', [], 0],
    ['no PIN is saved', () => Promise.resolve(true), '', [PinPaymentType.pinConfirm], 0],
    ['the host failed the check', () => Promise.reject(new Error('no such method')), '', [PinPaymentType.pinConfirm], 0],
  ])('ends without a payment when %s', async (_, check, pin, pins, verifies) => {
    const setup = setUp();
    setup.fake.host.biometric.mockImplementation(check);
    setup.fake.host.pinSaved.mockResolvedValue(pin);
    // Can be awaited here because no verifyPin request is sent in these cases, so nothing is left
    // to answer.
    await biometricReply(setup);
    await flush();
    expect(setup.events.pins).toEqual(pins);
    expect(setup.fake.of('verifyPin')).toHaveLength(verifies);
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.enable);
  });

  it.each([
    ['a refused PIN', ['onFailure', { code: 1005 }] as const],
    ['a lost verification', ['onError', HttpFailureKind.other] as const],
  ])('asks for the PIN after %s, with the button usable again', async (_, outcome) => {
    const setup = setUp();
    setup.fake.host.biometric.mockResolvedValue(true);
    setup.fake.host.pinSaved.mockResolvedValue('135790');
    const paying = biometricReply(setup);
    await flush();
    // A refusal and a transport failure both become the outcome 'failed', which is acted on only
    // after the request has ended; the PIN prompt then appears once.
    await setup.fake.of('verifyPin')[0]!.answer(outcome);
    await paying;
    expect(setup.events.pins).toEqual([PinPaymentType.pinConfirm]);
    expect(setup.events.bio).toEqual([]);
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.enable);
  });

  it('still sends the PIN after disposal but drops the reply', async () => {
    const setup = setUp();
    const onSuccess = vi.fn();
    // Set by hand because dispose() never changes this flag. verifyPin reads it once at its start,
    // so a holder disposed of later, while the request is open, would still get its reply.
    setup.bloc.disposed = true;
    const verifying = setup.bloc.verifyPin('135790', vi.fn(), onSuccess);
    await setup.fake.of('verifyPin')[0]!.answer(['onSuccess', { flag: 140 }]);
    await verifying;
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('PaymentSubsBloc while the host checks biometrics', () => {
  it('shows the button busy until the host answers, and pays nothing twice meanwhile', async () => {
    const setup = setUp();
    let answer: (passed: boolean) => void = () => undefined;
    // Leaves the host's check open, so the test can look at the button and try a second payment
    // while the driver is still being asked.
    setup.fake.host.biometric.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await setup.ready(1);
    const paying = setup.pay();
    await setup.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]);
    await flush();
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.loading);
    void setup.pay();
    expect(setup.fake.of('makePayment')).toHaveLength(1);
    // A check not passed ends the payment without a PIN event, and the next pay goes out as a
    // fresh request.
    answer(false);
    await paying;
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.enable);
    void setup.pay();
    expect(setup.fake.of('makePayment')).toHaveLength(2);
  });

  it('frees the button when the host gives up waiting', async () => {
    const setup = setUp();
    // A rejection is handled unlike an answer of false: the button is freed and the PIN is asked
    // for, so the driver can still go on.
    setup.fake.host.biometric.mockRejectedValue(new Error('the host gave no biometric answer in time'));
    await setup.ready(1);
    const paying = setup.pay();
    await setup.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]);
    await paying;
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.enable);
    expect(setup.events.pins).toEqual([PinPaymentType.pinConfirm]);
  });
});

describe('PaymentSubsBloc saved PIN answers', () => {
  let hostHub: ChannelHub;
  // Read on every getPinSaved call, so each test sets its answer before it starts paying.
  let saved: () => unknown;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two joined ends stand for the module and the host. The module's end goes on the shared
    // default hub, and a separate hub answers as the host: getPinSaved from `saved`, any other
    // method with null.
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    hostHub = new ChannelHub();
    hostHub.attach(hostEnd);
    hostHub.setHandler(LOYALTY_CHANNEL, (call) => (call.method === 'getPinSaved' ? saved() : null));
  });

  // The default hub is shared by the whole process, so it has to be detached or later tests would
  // still reach this host. Restoring the mocks gives console.log back.
  afterEach(() => {
    defaultChannelHub.detach();
    hostHub.detach();
    vi.restoreAllMocks();
  });

  // Whatever the host answers, the driver either has the saved PIN verified or is asked to type it.
  it.each([
    ['a text', () => '135790', true],
    ['a number', () => 135790, false],
    ['an object', () => ({ pin: '135790' }), false],
    ['a list', () => ['135790'], false],
    ['nothing', () => null, false],
    ['an empty text', () => '', false],
    ['an error', () => {
      throw new PlatformException({ code: 'E', message: 'no PIN' });
    }, false],
  ])('the host answering %s', async (_, answer, verified) => {
    saved = answer;
    // The saved PIN now crosses the real channel, so these rows test how actual host answers
    // arrive, not what a mock returns.
    const setup = setUp({ channel: () => ChannelManager.initial() });
    setup.fake.host.biometric.mockResolvedValue(true);
    await setup.ready(1);
    const paying = setup.pay();
    await setup.fake.of('makePayment')[0]!.answer(['onFailure', { flag: 903 }]);
    // The trip over the messenger takes an unstated number of turns, so the test polls instead of
    // flushing. The sum must be 1: either a verification was sent or the PIN was asked for, never
    // both and never neither.
    await vi.waitFor(() => expect(setup.fake.of('verifyPin').length + setup.events.pins.length).toBe(1));
    // The number 135790 is not turned into text: only a non-empty string counts as a saved PIN,
    // and anything else leads to the PIN prompt.
    expect(setup.fake.of('verifyPin').map((call) => call.body)).toEqual(verified ? [{ pin: '135790' }] : []);
    expect(setup.events.pins).toEqual(verified ? [] : [PinPaymentType.pinConfirm]);
    // When a verification was sent, the payment waits for its reply, so it must be answered before
    // `paying` can settle; in the other rows it ends by itself.
    if (verified) await setup.fake.of('verifyPin')[0]!.answer(['onSuccess', { flag: 140 }]);
    await paying;
    expect(setup.events.buttons.at(-1)).toBe(TypeButtonNext.enable);
  });
});

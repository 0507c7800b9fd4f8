/*
 * Drives the driver payment holder against a fake gateway and checks what it sends, what it
 * publishes on its streams and which callbacks it runs. A test picks a gateway scenario, builds a
 * holder that has loaded its options, subscribes through a helper and then pays or links. Host
 * answers come from stub channels, so both sides of a web form or an app switch are scripted.
 * Scenarios have to be set before the request they affect, and subscriptions made before the
 * action, because most of the streams do not replay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_WEB_FORM_ORDER_ID, setDriverPaymentScenario } from '../../../dev/gateway/fixtures/payment_driver_fixtures';
import { bindHolderScreen, LanguageManager, UNPAYABLE_AMOUNT_MESSAGE } from '../../base';
import { HAND_OFF_AMOUNTS } from '../../base/testing/hand_off_amounts';
import { flush } from '../../base/api/shared_client_test_harness';
import { Navigator, PageRoute, setHostPlatform } from '../../platform';
import type { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { PaymentResponeType } from '../const/payment_respone_type';
import { PinPaymentType } from '../const/pin_payment_type';
import { TypeButtonNext } from '../const/type_button_next';
import { ParamPayment } from '../model/param_payment';
import { setUpDriverPaymentGateway } from '../testing/driver_payment_test_setup';
import { getEWalletLinkFailMsg, PaymentSubsBloc, WEB_FORM_FAILURE_DELAY_MS } from './payment_subs_bloc';

/**
 * The tests read the sent requests by position and by count, so they rely on a log without
 * requests from earlier tests.
 */
const gateway = setUpDriverPaymentGateway();

// Platform, language and timers are global. Restoring them here keeps a test that fails halfway,
// with iOS, English or fake timers still set, from upsetting the next ones.
afterEach(() => {
  setHostPlatform('android');
  LanguageManager.ins.setLang('vi');
  vi.useRealTimers();
});

/**
 * Stands in for the host's web form: it records the arguments and resolves with `answer`. The cast
 * lets a test return something that is not a map. The holder takes a function that yields the
 * channel, hence the wrapper.
 */
function hostForm(answer: unknown) {
  const calls: unknown[][] = [];
  const channel = {
    openWebViewPayment: vi.fn(async (...args: unknown[]) => {
      calls.push(args);
      return answer as Record<string, unknown> | undefined;
    }),
  } as unknown as PaymentChannelManager;
  return { channel: () => channel, calls };
}

/**
 * Without `startLater` the constructor starts the load itself. Waiting for the options matters:
 * handleSetIndexActive finds no option before that and returns silently. No option is active on
 * return, so a test that needs a method has to select it.
 */
async function loadedHolder(service = 'DR-TOPUP', deps: ConstructorParameters<typeof PaymentSubsBloc>[2] = {}) {
  const holder = new PaymentSubsBloc(service, 'DEV', deps);
  await vi.waitFor(() => expect(holder.layout.walletBalance).toBeDefined());
  holder.addParam(new ParamPayment({ amount: '100000', referenceId: '1700000000000', service }));
  return holder;
}

const payments = () => gateway.sent().filter((sent) => sent.operation === 'makePayment');

/**
 * Subscribes before paying because both streams are plain Subjects and drop what was published
 * earlier. No screen is passed, so the holder never treats the confirm step as gone. The promise
 * does not cover the form-closed notice or the delayed failure, which `pay` leaves running.
 */
async function pay(holder: PaymentSubsBloc) {
  const results: PaymentResponeType[] = [];
  const tix: number[] = [];
  const errors: unknown[] = [];
  const pins: PinPaymentType[] = [];
  holder.errorConfirmStream.subscribe((error) => errors.push(error));
  holder.pinPaymentStream.subscribe((type) => pins.push(type));
  await holder.pay(undefined, () => tix.push(1), (type) => results.push(type));
  return { results, tix, errors, pins };
}

describe('PaymentSubsBloc options and selection', () => {
  it('asks for the service\'s options with "*" and "vd", and no whitelist', async () => {
    await loadedHolder();
    const [sent] = gateway.sent();
    expect(sent!.body).toMatchObject({ service: 'DR-TOPUP', context_id: '*', vd: false });
    expect(sent!.body).not.toHaveProperty('whitelist_payments');
  });

  it('a card option puts its id only into "metadata" as "CARD_ID", never as "card_id"', async () => {
    const holder = await loadedHolder();
    // Looks the card up by method, since the `indexActive` setter takes a position in the loaded
    // options.
    const index = holder.layout.walletBalance!.data!.findIndex((option) => option.methodPayment === '13');
    holder.indexActive = index;
    expect(holder.paramPayment.toJson()).toMatchObject({ payment_method: '13', scheme: 'CreditCard', metadata: { CARD_ID: 'drv-card-1111' } });
    expect(holder.paramPayment.toJson()).not.toHaveProperty('card_id');
    // Selecting clears the mark on every option before setting one, so exactly one stays marked.
    expect(holder.layout.walletBalance!.data!.filter((option) => option.isAction).map((option) => option.methodPayment)).toEqual(['13']);
  });

  it('handleSetIndexActive without redrawing changes the payment and the marks but publishes nothing', async () => {
    const holder = await loadedHolder();
    const published: unknown[] = [];
    holder.layoutStream.subscribe((layout) => published.push(layout));
    // layoutStream is a BehaviorSubject and delivers its current value on subscribing. Dropping
    // that value leaves only what the selection itself publishes.
    published.length = 0;
    holder.handleSetIndexActive('25', { needToUpdateUI: false });
    expect(holder.paramPayment.paymentMethod).toBe('25');
    expect(holder.getWalletChoose()?.displayName).toBe('Tolvi by Orvanta');
    expect(published).toEqual([]);
  });

  it('a failed options load leaves no options and says so, and a retry loads them', async () => {
    // `times: 1` makes only the first load fail, so the one made by `retry` gets its options.
    setDriverPaymentScenario({ scenario: 'http500', operation: 'options', times: 1 });
    // Built directly, because loadedHolder would wait for options that this load never delivers.
    const holder = new PaymentSubsBloc('DR-TOPUP', 'DEV');
    await vi.waitFor(() => expect(holder.optionsFailedStream.value).toBe(true));
    // `retry` loads first and selects afterwards; the other way round, '25' would not be found
    // among the missing options.
    await holder.retry('25');
    expect(holder.optionsFailedStream.value).toBe(false);
    expect(holder.getWalletChoose()?.methodPayment).toBe('25');
  });
});

describe('PaymentSubsBloc.pay', () => {
  it('pays with "make_payment" whatever the flow, and a second tap meanwhile sends nothing', async () => {
    const holder = await loadedHolder();
    holder.handleSetIndexActive('25');
    const buttons: unknown[] = [];
    holder.buttonStream.subscribe((state) => buttons.push(state));
    const first = pay(holder);
    // The first call runs synchronously up to its request and has already marked the payment as
    // under way, so this one returns at the guard.
    void holder.pay(undefined, () => undefined, () => undefined);
    const { results } = await first;
    expect(results).toEqual([PaymentResponeType.success]);
    expect(payments()).toHaveLength(1);
    // The first entry is the replayed current state. A success publishes no further state, so the
    // button ends on loading.
    expect(buttons).toEqual([TypeButtonNext.enable, TypeButtonNext.loading]);
  });

  it('a paid step closes with the button loading; the next confirm step of the row starts ready, unless a payment is still on its way', async () => {
    const holder = await loadedHolder('DR-TELCO');
    holder.handleSetIndexActive('25');
    await pay(holder);
    expect(holder.buttonStream.value).toBe(TypeButtonNext.loading);
    // No payment is running now, so taking over the next order turns the button from loading back
    // to enable.
    holder.addParam(new ParamPayment({ amount: '50000', referenceId: 'R2', service: 'DR-TELCO' }));
    expect(holder.buttonStream.value).toBe(TypeButtonNext.enable);

    // Left unawaited on purpose: the next order has to arrive while this payment is still in
    // flight.
    const running = pay(holder);
    expect(holder.isPaying).toBe(true);
    holder.addParam(new ParamPayment({ amount: '50000', referenceId: 'R3', service: 'DR-TELCO' }));
    expect(holder.buttonStream.value).toBe(TypeButtonNext.loading);
    await running;
  });

  // Codes 2, 896 and 897 have their own branch; the other codes here fall through to the server's
  // text on errorConfirmStream. For the two PIN codes the holder ends the payment before it
  // publishes, so the PIN step can pay again.
  it.each([
    ['2 is pending', 2, { results: [PaymentResponeType.pending], errors: [], pins: [] }],
    ['896 asks for the PIN set-up', 896, { results: [], errors: [], pins: [PinPaymentType.pinSetup] }],
    ['897 asks for the PIN', 897, { results: [], errors: [], pins: [PinPaymentType.pinConfirm] }],
    ['801 shows its "error"', 801, { results: [], errors: ['Số dư tài khoản không đủ để thanh toán'], pins: [] }],
    ['817 is a plain failure here', 817, { results: [], errors: ['Vui lòng liên kết tài khoản Tolvi'], pins: [] }],
    // No biometric step and no saved PIN here: the driver sees the server's text, never a silent stop.
    ['903 is a plain failure here', 903, { results: [], errors: ['Thanh toán không thành công (903)'], pins: [] }],
  ])('reply code %s', async (_, code, expected) => {
    setDriverPaymentScenario({ scenario: 'code', operation: 'makePayment', code });
    const holder = await loadedHolder();
    const outcome = await pay(holder);
    expect({ results: outcome.results, errors: outcome.errors, pins: outcome.pins }).toEqual(expected);
    // The button is made ready before the reply code is read, so each of these rows ends the same
    // way.
    expect(holder.buttonStream.value).toBe(TypeButtonNext.enable);
  });

  it.each([
    ['HTTP 500', 'http500'],
    ['a text body', 'textBody'],
  ])('%s shows the general failure, or fails a "ZUVO-TIX" purchase', async (_, scenario) => {
    // The cast only satisfies the type; the row's own scenario is used. It stays in force for both
    // payments of this test.
    setDriverPaymentScenario({ scenario: scenario as 'http500', operation: 'makePayment' });
    const holder = await loadedHolder();
    const outcome = await pay(holder);
    expect(outcome.errors.length + outcome.tix.length).toBe(1);
    // A 500 counts as a known failure, so the dialog gets the general text and not the null that
    // means "check later".
    if (scenario === 'http500') expect(outcome.errors).toEqual([{ message: 'Vui lòng thử lại sau.', title: 'Thanh toán thất bại' }]);
    // Whether a purchase is "ZUVO-TIX" is read from the payment's arguments, not from the service
    // the holder was built with, so the same holder can switch. Its failure then goes to the
    // callback.
    holder.addParam(new ParamPayment({ amount: '100000', service: 'ZUVO-TIX' }));
    const tix = await pay(holder);
    expect(tix.tix).toEqual([1]);
  });

  it.each(HAND_OFF_AMOUNTS)('an amount of %o reaches "make_payment": %s', async (amount, payable) => {
    const holder = await loadedHolder();
    holder.handleSetIndexActive('25');
    // addParam replaces the order but keeps the chosen method, so selecting '25' beforehand still
    // counts.
    holder.addParam(new ParamPayment({ amount: amount as string, referenceId: '1700000000000', service: 'DR-TOPUP' }));
    const outcome = await pay(holder);
    // A payable amount must arrive unchanged. An unpayable one is stopped before the request, so
    // the list of payments stays empty.
    expect(payments().map((sent) => (sent.body as { amount: unknown }).amount)).toEqual(payable ? [amount] : []);
    expect(outcome.results).toEqual(payable ? [PaymentResponeType.success] : []);
    if (payable) return;
    expect(outcome.errors).toEqual([{ message: UNPAYABLE_AMOUNT_MESSAGE, title: 'Thanh toán thất bại' }]);
    // The button stays off after a refused amount; the next addParam would enable it again.
    expect(holder.buttonStream.value).toBe(TypeButtonNext.disable);
  });

  describe('a 895 web form', () => {
    // The last column is only a switch: -1 expects no form-closed notice, 0 expects one. A form
    // the driver closed still sends it, because the holder notifies the server before it looks at
    // `isClose`. An answer that is not a map ends before either step.
    it.each([
      ['paid', { isClose: 0, isSuccess: true }, [PaymentResponeType.success], 0],
      ['closed by the driver', { isClose: 1 }, [], 0],
      ['not a map', 'closed', [], -1],
    ])('on Android goes to the host; %s', async (_, answer, results, notices) => {
      setDriverPaymentScenario({ scenario: 'code', operation: 'makePayment', code: 895 });
      const form = hostForm(answer);
      const holder = await loadedHolder('DR-TOPUP', { channel: form.channel });
      const outcome = await pay(holder);
      expect(form.calls).toEqual([['<form action="#"><p>Nhập thông tin thẻ</p></form>', 'Xác nhận giao dịch', expect.stringContaining('/__gateway/payment_form/pay')]]);
      expect(outcome.results).toEqual(results);
      // The notice is not awaited by `pay`. Flushing first also gives an unwanted one time to show
      // up, as an empty list would otherwise match at once.
      await flush();
      const closed = () => gateway.sent().filter((sent) => sent.operation === 'closeFormTrigger').map((sent) => (sent.body as Record<string, unknown>)['order_id']);
      await vi.waitFor(() => expect(closed()).toEqual(notices === -1 ? [] : [DRIVER_WEB_FORM_ORDER_ID]));
    });

    it('a failed form shows the general failure 400 ms later', async () => {
      setDriverPaymentScenario({ scenario: 'code', operation: 'makePayment', code: 895 });
      const holder = await loadedHolder('DR-TOPUP', { channel: hostForm({ isClose: 0, isSuccess: false }).channel });
      // Faked only after the options have loaded, so that wait runs on the real clock while the
      // failure timer, set during `pay`, falls on the fake one.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const outcome = await pay(holder);
      // At 399 ms nothing may be shown yet; the one millisecond that follows reaches the 400 and
      // publishes the failure.
      vi.advanceTimersByTime(WEB_FORM_FAILURE_DELAY_MS - 1);
      expect(outcome.errors).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(outcome.errors).toEqual([{ message: 'Vui lòng thử lại sau.', title: 'Thanh toán thất bại' }]);
      vi.useRealTimers();
      await vi.waitFor(() => expect(gateway.sent().filter((sent) => sent.operation === 'closeFormTrigger')).toHaveLength(1));
    });

    it('on iOS opens the in-module web form with the address, the form and the scheme', async () => {
      // The platform is read when the form opens, so setting it before `pay` is what matters.
      setHostPlatform('ios');
      setDriverPaymentScenario({ scenario: 'code', operation: 'makePayment', code: 895 });
      const webForm = vi.fn(async () => ({ isClose: 0, isSuccess: true }));
      // The host channel is supplied only to show that iOS leaves it unused.
      const form = hostForm(undefined);
      const holder = await loadedHolder('DR-TOPUP', { webForm, channel: form.channel });
      // Selecting the card option fills the payment's scheme, which the web form receives as
      // 'CreditCard'.
      holder.handleSetIndexActive('13');
      const outcome = await pay(holder);
      expect(webForm).toHaveBeenCalledWith({ title: 'Xác nhận giao dịch', url: expect.stringContaining('/__gateway/payment_form/pay'), html: '<form action="#"><p>Nhập thông tin thẻ</p></form>', scheme: 'CreditCard' });
      expect(form.calls).toEqual([]);
      expect(outcome.results).toEqual([PaymentResponeType.success]);
      await vi.waitFor(() => expect(gateway.sent().filter((sent) => sent.operation === 'closeFormTrigger')).toHaveLength(1));
    });
  });
});

// 'abc' matches no method and falls back to cash. The "Ví " prefix is added in Vietnamese only, so
// '26' reads "Ví ZaloPay ..." in one language and "ZaloPay e-wallet ..." in the other.
describe('getEWalletLinkFailMsg', () => {
  it.each([
    ['vi', '26', 'Ví ZaloPay chưa được liên kết. Vui lòng kiểm tra lại.'],
    ['vi', '27', 'Ví Cash chưa được liên kết. Vui lòng kiểm tra lại.'],
    ['vi', 'abc', 'Ví Cash chưa được liên kết. Vui lòng kiểm tra lại.'],
    ['en', '26', 'ZaloPay e-wallet has not been added. Please check again.'],
  ])('in %s for %s', (lang, code, text) => {
    LanguageManager.ins.setLang(lang);
    expect(getEWalletLinkFailMsg(code)).toBe(text);
  });
});

describe('PaymentSubsBloc links', () => {
  // Answers the two host calls used for linking, the card form and the wallet app switch, and
  // keeps their arguments apart. An answer left out resolves to undefined, like a host call that
  // failed.
  function linkChannel(answers: { card?: unknown; app?: unknown }) {
    const cards: unknown[][] = [];
    const apps: unknown[][] = [];
    const channel = {
      actionAddCardNewPayment: vi.fn(async (...args: unknown[]) => {
        cards.push(args);
        return answers.card as Record<string, unknown> | undefined;
      }),
      actionCheckPackageId: vi.fn(async (...args: unknown[]) => {
        apps.push(args);
        return answers.app as Record<string, unknown> | undefined;
      }),
    } as unknown as PaymentChannelManager;
    return { channel: () => channel, cards, apps };
  }

  async function watch(holder: PaymentSubsBloc) {
    const results: unknown[] = [];
    const errors: unknown[] = [];
    let loadingDone = 0;
    holder.eWalletLinkCallbackStream.subscribe((response) => results.push({ ...response }));
    holder.errorStream.subscribe((error) => errors.push(error));
    holder.hideLoadingDialogStream.subscribe(() => (loadingDone += 1));
    // The count is returned as a function, because a plain number would be fixed at 0 when `watch`
    // returns.
    return { results, errors, loadingDone: () => loadingDone };
  }

  it('holds its screen while the card or e-wallet link request is in flight', async () => {
    const link = linkChannel({});
    const holder = await loadedHolder('DR-TOPUP', { channel: link.channel });
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    bindHolderScreen(holder, screen);
    // The hold has to begin synchronously with the call and end once the server has answered; the
    // host step that follows is not awaited.
    for (const send of [() => holder.requestAddCard('13'), () => holder.linkEWallet('21')]) {
      const sent = send();
      expect(screen.isHeld).toBe(true);
      await sent;
      expect(screen.isHeld).toBe(false);
    }
  });

  it.each([
    ['a finished card form links the card and tells the server', { isSuccess: 1 }, [{ status: 1, paymentMethod: '13', message: '' }], ['DRC-1']],
    ['a card form left unpaid gives no result at all', { isSuccess: 0, url: 'x?hook_payment_msg=y' }, [], []],
    ['a failed host call gives no result', undefined, [], []],
  ])('%s', async (_, answer, results, notices) => {
    const link = linkChannel({ card: answer });
    const holder = await loadedHolder('DR-TOPUP', { channel: link.channel });
    const seen = await watch(holder);
    await holder.requestAddCard('13');
    // requestAddCard resolves without waiting for the card form it started, so the form's result
    // needs this extra turn.
    await flush();
    if (notices.length > 0) await vi.waitFor(() => expect(gateway.sent().filter((sent) => sent.operation === 'closeFormTrigger')).toHaveLength(notices.length));
    // The host gets the holder's own service, while the server request checked below carries
    // 'QORV-RH', since the holder passes no service to that call.
    expect(link.cards).toEqual([['<form action="#"><p>Thêm thẻ</p></form>', '13', undefined, undefined, 'DR-TOPUP', 'Thêm thẻ']]);
    expect(seen.results).toEqual(results);
    expect(seen.loadingDone()).toBe(1);
    expect(gateway.sent().filter((sent) => sent.operation === 'closeFormTrigger').map((sent) => (sent.body as Record<string, unknown>)['order_id'])).toEqual(notices);
    const [asked] = gateway.sent().filter((sent) => sent.operation === 'requestAddCard');
    expect(asked!.body).toMatchObject({ scheme: 'CreditCard', service: 'QORV-RH', payment_method: 13 });
  });

  // Anything but `isSuccess` 1 counts as not linked here, a missing answer included, whereas the
  // card form stays silent in that case. Method '21' has its own failure text; '26' takes the one
  // built from the wallet's name.
  it.each([
    ['the wallet app linked it', { isSuccess: 1 }, '21', [{ status: 1, paymentMethod: '21', message: '' }]],
    ['MoMo was not linked', { isSuccess: 0 }, '21', [{ status: 0, paymentMethod: '', message: 'Ví MoMo chưa được liên kết. Vui lòng kiểm tra lại.' }]],
    ['ZaloPay was not linked', undefined, '26', [{ status: 0, paymentMethod: '', message: 'Ví ZaloPay chưa được liên kết. Vui lòng kiểm tra lại.' }]],
  ])('an e-wallet: %s', async (_, answer, method, results) => {
    const link = linkChannel({ app: answer });
    const holder = await loadedHolder('DR-TOPUP', { channel: link.channel });
    const seen = await watch(holder);
    await holder.linkEWallet(method);
    // The app switch and the wallet query after it run on after linkEWallet has resolved, so the
    // result is polled for.
    await vi.waitFor(() => expect(seen.results).toEqual(results));
    expect(link.apps[0]).toEqual([expect.anything(), 'momo://link', 'com.mservice.momotransfer', method, 'EWallet']);
    // The method goes to the host as text but to the server as a number.
    expect(gateway.sent().find((sent) => sent.operation === 'linkEWallet')!.body).toMatchObject({ funding: 'EWallet', payment_method: Number(method) });
  });

  it('a refused e-wallet link shows its message and closes the loading', async () => {
    // A refusal by reply code takes the failure callback, which ends the loading and passes on the
    // server's text without reporting a link result. The app switch is not reached, so no channel
    // is needed.
    setDriverPaymentScenario({ scenario: 'code', operation: 'linkEWallet', code: 500 });
    const holder = await loadedHolder();
    const seen = await watch(holder);
    await holder.linkEWallet('21');
    expect(seen.errors).toEqual(['Yêu cầu không thành công (500)']);
    expect(seen.loadingDone()).toBe(1);
    expect(seen.results).toEqual([]);
  });
});

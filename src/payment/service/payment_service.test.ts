/*
 * Checks the payment and PIN services against a test gateway, looking at both ends of a call: what
 * went out on the wire and which callback came back with what. Recording requests store each
 * callback as a pair of name and argument, so one comparison covers the outcome and its value.
 * Scenarios and failures are set just before the call they should affect. Several tests also
 * search the console output for card data, tokens and the PIN. The last group checks the shared
 * readers of reply codes and messages without any request.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_CARD_ID, setPaymentScenario, WEB_FORM_ORDER_ID } from '../../../dev/gateway/fixtures/payment_fixtures';
import { setGatewayFailure } from '../../../dev/gateway/failure_switch';
import { HttpFailureKind, LanguageManager, ZuvoRouter } from '../../base';
import { AppConfigModel } from '../../base';
import { ParamPayment } from '../model/param_payment';
import { WalletBalance } from '../model/wallet_balance';
import { setUpPaymentGateway } from '../testing/payment_gateway_test_setup';
import { recordingRequest } from '../testing/recording_request';
import { BaseService } from './base_service';
import { PaymentService } from './payment_service';
import { PinService } from './pin_service';

/**
 * The tests read index 0 as their own first request, so they depend on the list of sent requests
 * starting empty for each test.
 */
const gateway = setUpPaymentGateway();

function bodyOf(index = 0): Record<string, unknown> {
  return gateway.sent()[index]!.body as Record<string, unknown>;
}

describe('PaymentService on the wire', () => {
  it('asks for the options with the service, "*" and an empty whitelist as JSON, with the client information', async () => {
    const request = recordingRequest<WalletBalance>();
    await new PaymentService().fetchWalletBalance(request, 'TELCO');
    const [sent] = gateway.sent();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/zuvo-user-payment/customer/payment_options', contentType: expect.stringContaining('application/json') });
    // `toMatchObject` compares only the listed keys, so further fields in the body do not break
    // the test. An omitted whitelist must arrive as an empty array, not as a missing key.
    expect(bodyOf()).toMatchObject({ service: 'TELCO', context_id: '*', whitelist_payments: [], vd: false, client_info: expect.objectContaining({ locale: expect.any(String) }) });
    // Takes the first recorded callback apart into its name and its argument.
    const [[kind, reply]] = request.calls as [[string, WalletBalance]];
    expect(kind).toBe('onSuccess');
    expect(reply.data?.map((option) => option.type)).toEqual(['self_pay_toggle', 'header', 'payment', 'payment', 'payment', 'payment', 'add_payment_method']);
    // Index 2 is the first real payment method, after the toggle and the header.
    expect(reply.data?.[2]?.cardsData?.id).toBe(FIRST_CARD_ID);
  });

  it('writes no card digits, card id or wallet phone to the console', async () => {
    await new PaymentService().fetchWalletBalance(recordingRequest(), 'TELCO');
    const param = new ParamPayment({ amount: '100000', cardId: FIRST_CARD_ID });
    // The card id is put in the metadata as well, so the request really carries the value that
    // must not be printed.
    param.metadata = { CARD_ID: FIRST_CARD_ID };
    await new PaymentService().payTokenized(recordingRequest(), param);
    const printed = gateway.harness.console.join('\n');
    // Proves that the console was captured at all; with no output the checks below would pass
    // without testing anything.
    expect(printed).toContain('payment_options');
    // The quotes in '"4242"' match the digits as a whole JSON string, so the same four digits
    // inside a longer number do not count.
    for (const secret of [FIRST_CARD_ID, '"4242"', '0901234567']) expect(printed).not.toContain(secret);
  });

  it('sends the app configuration\'s "vd" flag and a given whitelist', async () => {
    // The service reads this shared configuration at the time of the call, so it has to be set
    // first.
    ZuvoRouter.instance.setAppConfig = new AppConfigModel({ appVersion: '5.1.0', version: '510', isVd: true });
    await new PaymentService().fetchWalletBalance(recordingRequest(), 'LOTTERY', { whitelistPayments: ['13', '21'] });
    expect(bodyOf()).toMatchObject({ service: 'LOTTERY', whitelist_payments: ['13', '21'], vd: true });
  });

  // A reply that refuses the request goes to `onFailure` with its text, while a failed HTTP
  // exchange goes to `onError` with its kind. The two must not be mixed up.
  it.each([
    ['a refused options request gives its "error_msg"', 'optionsFailed', ['onFailure', 'Không tải được phương thức thanh toán']],
    ['HTTP 500 is a transport failure', 'http500', ['onError', HttpFailureKind.badResponse]],
  ] as const)('%s', async (_, scenario, expected) => {
    setPaymentScenario({ scenario, operation: 'options' });
    const request = recordingRequest();
    await new PaymentService().fetchWalletBalance(request, 'TELCO');
    expect(request.calls).toEqual([expected]);
  });

  it('posts the payment body as ParamPayment writes it and hands both outcomes the reply map', async () => {
    const param = new ParamPayment({ amount: '100000', referenceId: 'ORDER-1', service: 'TELCO', hash: 'sig', cardId: FIRST_CARD_ID });
    param.paymentMethod = '13';
    param.scheme = 'CreditCard';
    param.metadata = { CARD_ID: FIRST_CARD_ID };
    const success = recordingRequest();
    await new PaymentService().payTokenized(success, param);
    // Compared as a subset, since the body may hold more than the parameters written by `toJson`.
    expect(bodyOf()).toMatchObject(param.toJson());
    expect(success.calls).toEqual([['onSuccess', expect.objectContaining({ flag: 140 })]]);

    setPaymentScenario({ scenario: 'code', operation: 'makePayment', code: 2 });
    const pending = recordingRequest();
    await new PaymentService().payTokenized(pending, param);
    // The failure carries the whole map, not a text, so the caller can read the code 2 from it.
    expect(pending.calls).toEqual([['onFailure', { flag: 2 }]]);
  });

  it('gives a tokenized payment\'s transport failure no kind, and the web-form payment its kind', async () => {
    // The failure is aimed at one path, which is why it is set again for the second payment below.
    setGatewayFailure({ kind: '500', path: 'make_payment' });
    const tokenized = recordingRequest();
    await new PaymentService().payTokenized(tokenized, new ParamPayment());
    // The tokenized payment drops the failure kind on purpose of its callback type, which takes an
    // error text; the recorded argument is therefore undefined.
    expect(tokenized.calls).toEqual([['onError', undefined]]);
    setGatewayFailure({ kind: '500', path: 'pay_via_card_non_tokenized' });
    const form = recordingRequest();
    await new PaymentService().payNonTokenized(form, new ParamPayment());
    expect(form.calls).toEqual([['onError', HttpFailureKind.badResponse]]);
  });

  it('hands the web-form payment {"html", "orderId"} and queries the order with its id', async () => {
    const request = recordingRequest();
    await new PaymentService().payNonTokenized(request, new ParamPayment({ amount: '100000' }));
    // The server's `order_id` reaches the caller as `orderId`, and that value is what the order
    // query takes.
    expect(request.calls).toEqual([['onSuccess', { html: expect.stringContaining('<form'), orderId: WEB_FORM_ORDER_ID }]]);
    // The query has no callbacks to look at, so only the sent path and body can show that it
    // worked.
    await new PaymentService().queryForm(WEB_FORM_ORDER_ID);
    expect(gateway.sent().map((sent) => sent.path)).toEqual([
      '/api/v1/zuvo-user-payment/customer/pay_via_card_non_tokenized',
      '/api/v1/zuvo-user-payment/customer/query_web_form_order_status',
    ]);
    expect(bodyOf(1)).toMatchObject({ order_id: WEB_FORM_ORDER_ID });
  });

  // The methods differ on unreadable text: "abc" becomes 0 when adding a card but null when
  // linking an account. Readable text such as "29" becomes the number 29, and the number 27 passes
  // unchanged.
  it.each([
    ['requestAddCard "13"', (s: PaymentService) => s.requestAddCard(recordingRequest(), '13'), { scheme: 'CreditCard', service: 'QORV-RH', payment_method: 13 }],
    ['requestAddCard "abc"', (s: PaymentService) => s.requestAddCard(recordingRequest(), 'abc'), { payment_method: 0 }],
    ['requestLinkShopeeViettelPay "29"', (s: PaymentService) => s.requestLinkShopeeViettelPay(recordingRequest(), '29'), { payment_method: 29 }],
    ['requestLinkShopeeViettelPay 27', (s: PaymentService) => s.requestLinkShopeeViettelPay(recordingRequest(), 27), { payment_method: 27 }],
    ['requestLinkShopeeViettelPay "abc"', (s: PaymentService) => s.requestLinkShopeeViettelPay(recordingRequest(), 'abc'), { payment_method: null }],
    ['linkEWallet "21"', (s: PaymentService) => s.linkEWallet(recordingRequest(), '21'), { funding: 'EWallet', payment_method: 21 }],
    ['getEWalletInfo "21"', (s: PaymentService) => s.getEWalletInfo(recordingRequest(), '21'), { payment_method: 21 }],
  ])('%s sends its method code as the server reads it', async (_, send, expected) => {
    await send(new PaymentService());
    expect(bodyOf()).toMatchObject(expected);
  });

  it('asks for the promote content and the static configuration by GET, the token in the query', async () => {
    // The number 21 is expected back as the text '21', because a GET request carries its
    // parameters in the query.
    await new PaymentService().getPaymentPromote(recordingRequest(), 21);
    const request = recordingRequest();
    // The language is shared state. It is switched to English for this one request and set back at
    // once, since later tests expect Vietnamese texts.
    LanguageManager.ins.setLang('en');
    await new PaymentService().getPaymentStaticConfig(request);
    LanguageManager.ins.setLang('vi');
    const [promote, config] = gateway.sent();
    expect(promote).toMatchObject({ method: 'GET', path: '/api/v1/zuvo-user-payment/customer/promote_screen', body: expect.objectContaining({ payment_method: '21', access_token: '***' }) });
    expect(config).toMatchObject({ method: 'GET', path: '/api/v1/zuvo-user-payment/customer/data/static_config' });
    // The English label shows that the reply followed the language chosen above.
    expect((request.calls[0]![1] as { data: { dict: { value: string }[] }[] }).data[0]!.dict[0]!.value).toBe('Linked card');
    // The token stays out of every console line.
    expect(gateway.harness.console.join('\n')).not.toContain('plain-token');
  });

  it('verifies the PIN in the JSON body only, and no console line shows it', async () => {
    const request = recordingRequest();
    await new PinService().paymentPin(request, '135790');
    const [sent] = gateway.sent();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/zuvo-identity/customer/verify_pin', body: expect.objectContaining({ pin: '135790' }) });
    expect(request.calls[0]![0]).toBe('onSuccess');
    // The PIN must stay out of the console as well as out of the arguments passed to the host app,
    // which the next check covers by turning each call's arguments into text.
    expect(gateway.harness.console.join('\n')).not.toContain('135790');
    expect(gateway.harness.hostCalls.map((call) => JSON.stringify(call.args)).join('\n')).not.toContain('135790');
  });

  it('fails the future, calling nothing, when the options reply does not fit its record', async () => {
    // The reply is converted before `onSuccess` is entered, so an error in the conversion rejects
    // the promise and neither success nor failure is reported.
    setPaymentScenario({ scenario: 'textBody', operation: 'options' });
    const request = recordingRequest();
    await expect(new PaymentService().fetchWalletBalance(request, 'TELCO')).rejects.toThrow();
    expect(request.calls).toEqual([]);
  });
});

describe('BaseService readers', () => {
  // The first key present decides, even if its value is unusable: { code: null, flag: 140 } gives
  // -1 and not 140. With no `code`, `flag` 895 wins over `status` 1. The text '2' is read as 2,
  // but 2.5 is no integer and gives -1.
  it.each([
    [{ status: 0 }, 0],
    [{}, -1],
    [{ code: null, flag: 140 }, -1],
    [{ flag: 895, status: 1 }, 895],
    [{ code: '2' }, 2],
    [{ code: 'two' }, -1],
    [{ code: 2.5 }, -1],
  ])('getCode(%j) is %i', (reply, code) => {
    expect(BaseService.getCode(reply)).toBe(code);
  });

  // A present `error` hides `message` even when it is null, so that row gives undefined and not
  // 'm'. The generic text appears only when both keys are absent.
  it.each([
    [{ message: 'm' }, 'm'],
    [{ error: 'e', message: 'm' }, 'e'],
    [{ error: null, message: 'm' }, undefined],
    [{}, 'Có lỗi xảy ra. Hãy thử lại'],
  ])('getErrorMessage(%j) is %j', (reply, message) => {
    expect(BaseService.getErrorMessage(reply)).toBe(message);
  });

  it('onErrorHandler says whether the code asks to show the message', () => {
    const calls: unknown[][] = [];
    BaseService.onErrorHandler({ code: 103, error: 'E' }, (...args) => calls.push(args));
    // Code 500 does not ask for the message to be shown, and as the reply has no text the generic
    // one is passed along.
    BaseService.onErrorHandler({ flag: 500 }, (...args) => calls.push(args));
    expect(calls).toEqual([
      [true, 103, 'E', { code: 103, error: 'E' }],
      [false, 500, 'Có lỗi xảy ra. Hãy thử lại', { flag: 500 }],
    ]);
  });
});

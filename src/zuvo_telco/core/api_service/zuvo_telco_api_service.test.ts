/*
 * Runs ZuvoTelcoApiService against a mocked gateway and checks both directions: the method, keys
 * and token of what is sent, and the models or error types made of what comes back. Before each
 * test the driver client is selected and user u-1 signed in; a test then picks a failure scenario
 * or overrides a route, and calls the service. Outcomes are read from the recorded requests, the
 * harness's console and host calls, and the preference store. The second group covers the recent
 * numbers kept in that store and the driver's own number.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTelcoGateway, setTelcoScenario, telcoRequests } from '../../../../dev/gateway/fixtures/telco_fixtures';
import { setupTestGateway } from '../../../../dev/gateway/test_gateway';
import { ApiHttpError, ApiTimeoutError, failureKindOf, FailureKind, FileLogger, Nullable, PromotionInfo, ResponseApiError, setForceToPrintLog, UserInfo, ZuvoUserManager } from '../../../base';
import { setUpSharedClientHarness } from '../../../base/api/shared_client_test_harness';
import { PreferencesStore } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { Invoice } from '../model/invoice';
import { TelcoCarrier } from '../model/telco_carrier';
import { TelcoOrderData } from '../model/telco_order_data';
import { TelcoPhoneInfo } from '../model/telco_phone_info';
import { TelcoServicePackage } from '../model/telco_service_package';
import { TelcoSharedData } from '../model/telco_shared_data';
import { TelcoType } from '../model/telco_type';
import { OrderPillowFailedError } from './order_pillow_failed_error';
import { PostpaidOrderError } from './postpaid_order_error';
import { ZuvoTelcoApiService } from './zuvo_telco_api_service';

const server = setupTestGateway();
const harness = setUpSharedClientHarness();
/**
 * A function rather than a stored instance: the service's reset hook drops the singleton, and a
 * reference kept from before a reset would no longer be the one that `I` returns.
 */
const service = () => ZuvoTelcoApiService.I;

/**
 * The price has a fraction on purpose. The order must send 10000, which shows that 10000.9 is cut
 * off and not rounded to 10001.
 */
const order = new TelcoSharedData({
  telcoType: TelcoType.AirtimeTopup,
  phoneInfo: new TelcoPhoneInfo('Mẹ', '0961234567'),
  carrier: new TelcoCarrier('viettel', 'Viettel'),
  package: new TelcoServicePackage('p-10', '10.000đ', '', '', { code: 'VT10', price: 10000.9 }),
});
/**
 * The same order once the server has given it an id; the coupon calls need that id, while creating
 * an order does not.
 */
const priced = order.copyWith({ orderData: new TelcoOrderData({ orderId: 'ord-1' }) });

beforeEach(() => {
  resetTelcoGateway();
  // With the driver client, getUserPhoneInfo reads the payment driver's user manager and not the
  // user info set on the next line. The test of the driver's own number depends on this.
  ClientManager.instance.client = NativeClient.Driver;
  ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-1', userName: 'An', phoneNo: '+84961234567' });
});

/**
 * Gives the newest recorded request, so the service call has to be awaited first; it is undefined
 * when nothing was sent.
 */
const lastSent = () => telcoRequests().at(-1);

describe('ZuvoTelcoApiService on the wire', () => {
  // Each row holds a label, the call, the HTTP method, the operation (the path after `/api/`) and
  // the part of the request that must match. Numbers in a query are expected as text, such as
  // cursor '0', while those in a body stay numbers, such as coupon_id 8812 made from the text
  // '8812'. In the removeCoupon row both order ids are present, and 'ord-2' from the promotion
  // data must win over 'ord-1'.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, unknown>]>([
    ['getOptions', () => service().getOptions(), 'GET', 'options', {}],
    ['getPackages', () => service().getPackages('viettel', 'PREPAID_AIRTIME', { phoneNo: '' }), 'GET', 'packages', { query: { carrier_name: 'viettel', service_code: 'PREPAID_AIRTIME' } }],
    ['getPackages with a number', () => service().getPackages('viettel', 'PREPAID_AIRTIME', { phoneNo: '0961234567' }), 'GET', 'packages', { query: { phone_no: '0961234567' } }],
    ['getOrderDetail', () => service().getOrderDetail('ord-1'), 'GET', 'order', { query: { order_id: 'ord-1' } }],
    ['getHistoryListTelco', () => service().getHistoryListTelco(0), 'GET', 'orders', { query: { cursor: '0', limit: '20' } }],
    ['getPincodes', () => service().getPincodes(40, TelcoType.DataPinCode), 'GET', 'pincodes', { query: { cursor: '40', type: 'PINCODE_DATA' } }],
    ['getInvoice', () => service().getInvoice(), 'GET', 'invoice-infos', {}],
    [
      'createOrder',
      () => service().createOrder(order),
      'POST',
      'order',
      { body: { recipient_phone: '0961234567', recipient_name: 'Mẹ', network_type: 'viettel', service_type: 'PREPAID_AIRTIME', package_code: 'VT10', amount: 10000, quantity: null, access_token: 'plain-token', app_version: '5.1.0' } },
    ],
    ['createPostpaidOrder', () => service().createPostpaidOrder(new TelcoSharedData({ telcoType: TelcoType.AirtimePostpaid, carrier: new TelcoCarrier('viettel') })), 'POST', 'postpaid/order', { body: { network_type: 'viettel', service_type: 'POSTPAID_AIRTIME' } }],
    ['applyCoupon', () => service().applyCoupon(50, new PromotionInfo({ couponId: '8812', title: 'Giảm 5%' }), priced), 'POST', 'coupon', { body: { order_id: 'ord-1', coupon_id: 8812, coupon_title: 'Giảm 5%', payment_method: 50 } }],
    ['autoApplyCoupon', () => service().autoApplyCoupon('ord-1', null), 'POST', 'coupon', { body: { order_id: 'ord-1', payment_method: null } }],
    ['removeCoupon', () => service().removeCoupon(priced.copyWith({ promotionData: new Nullable(new TelcoOrderData({ orderId: 'ord-2' })) })), 'DELETE', 'coupon', { query: { id: 'ord-2', access_token: 'plain-token' } }],
    ['updatePincodeStatus', () => service().updatePincodeStatus('pin-1', 1), 'PATCH', 'pincode', { body: { pincode_id: 'pin-1', status: 1 } }],
    ['addInvoice', () => service().addInvoice(Invoice.fromJson({ company_name: 'Mẫu', company_tax_no: '0312', email_receiver: 'a@b.test', company_address: '1 Lê Lợi' }), 'ord-1'), 'POST', 'invoice', { body: { order_id: 'ord-1', invoice_company_name: 'Mẫu', invoice_tax_code: '0312', invoice_email: 'a@b.test', invoice_address: '1 Lê Lợi' } }],
    ['removeInvoice', () => service().removeInvoice('ord-1'), 'DELETE', 'invoice', { query: { order_id: 'ord-1', access_token: 'plain-token' } }],
  ])('%s sends %s %s with its keys', async (_name, call, method, operation, expected) => {
    await call();
    const sent = lastSent();
    // toMatchObject checks only the listed keys, so a surplus key in the request goes unnoticed
    // here; keys that must be absent need a check of their own.
    expect(sent).toMatchObject({ method, operation, ...expected });
    expect(sent?.headers['access_token']).toBe('plain-token');
    // Covers the row that passes an empty phoneNo: the key must be left out, not sent empty. The
    // row with a number lists phone_no in its expected query and skips this check.
    if (method === 'GET' && operation === 'packages' && !('phone_no' in ((expected['query'] as object | undefined) ?? {}))) expect(sent?.query).not.toHaveProperty('phone_no');
  });

  // Two ways of saying "not there" are told apart: the recipient keys are missing altogether,
  // while package_code is sent as an explicit null.
  it('leaves the recipient out of an order without phone info and the package code null without a package', async () => {
    await service().createOrder(new TelcoSharedData({ telcoType: TelcoType.AirtimePinCode, carrier: new TelcoCarrier('viettel'), quantity: 1 }));
    expect(lastSent()?.body).not.toHaveProperty('recipient_phone');
    expect(lastSent()?.body).toMatchObject({ package_code: null, quantity: 1, amount: 0 });
  });

  it('reads the replies into the models', async () => {
    expect((await service().getOptions())?.enableService).toHaveLength(6);
    // The reply is narrowed to the categories of the requested service code, so the first category
    // here already belongs to PREPAID_AIRTIME.
    const airtime = (await service().getPackages('viettel', 'PREPAID_AIRTIME'))[0].servicePackage;
    expect(airtime?.map((item) => item.code)).toEqual(['VT10', 'VT20', 'VT50', 'VT100', 'VT200', 'VT500']);
    expect(airtime?.find((item) => item.code === 'VT100')).toMatchObject({ price: 100000, discount: 2000 });
    // A carrier the service has no packages for.
    expect(await service().getPackages('vinaphone', 'PINCODE_DATA')).toEqual([]);
    expect((await service().getInvoice())?.id).toBe(7);
    expect((await service().getOrderDetail('ord-1'))?.detail?.detailId).toBe('d-1');
  });

  // The three scenarios fail at different stages, the request itself or the reading of its reply,
  // and getPackages must catch them all. As it never rejects, the console line is the only sign
  // that the empty list stands for a failure and not for a carrier without packages.
  it.each(['http500', 'malformed', 'wrongTypes'] as const)('getPackages answers an empty list on %s and logs why', async (scenario) => {
    setTelcoScenario({ scenario, operation: 'packages' });
    expect(await service().getPackages('viettel', 'PREPAID_AIRTIME')).toEqual([]);
    expect(harness.console.some((line) => line.startsWith('ZuvoTelcoApiService.getPackages: '))).toBe(true);
  });

  it.each([
    ['the history', 'orders', 'orders', () => service().getHistoryListTelco(0).then((page) => page?.orders?.map((row) => row.orderId))],
    ['the bought cards', 'pincodes', 'pincode_details', () => service().getPincodes(0, TelcoType.DataPinCode).then((page) => page?.pincodeDetails?.map((row) => row.id))],
  ] as const)('reads every well-formed row of %s around one of the wrong type, and logs the one left out', async (_case, operation, key, read) => {
    // Each row has both an order_id and an id, so the same three serve the history and the cards.
    // Only the second has values of the wrong type: a text as status and a text as amount.
    const rows = [{ order_id: 'o-1', id: 'c-1' }, { order_id: 'o-2', id: 'c-2', status: 'ok', amount: '10000' }, { order_id: 'o-3', id: 'c-3' }];
    server.use(http.get(`*/api/v1/zuvo-teleco/api/${operation}`, () => HttpResponse.json({ code: 200, success: true, data: { [key]: rows, next_cursor: 0 } })));
    const shown = await read();
    expect(shown).toEqual(key === 'orders' ? ['o-1', 'o-3'] : ['c-1', 'c-3']);
    // The index in the log counts from zero, so [1] is the second row. Exactly one line is wanted:
    // more would mean that a well-formed row was rejected too.
    expect(harness.console.filter((line) => line.startsWith(`telco "${key}"[1] left out: `))).toHaveLength(1);
  });

  // Unlike getPackages, getOptions catches nothing, so the caller receives the reading error or
  // the HTTP error as it is.
  it('fails a malformed options reply with the reading error, and HTTP 401 after closing the module', async () => {
    setTelcoScenario({ scenario: 'malformed', times: 1 });
    await expect(service().getOptions()).rejects.toThrow(TypeError);
    setTelcoScenario({ scenario: 'http401', times: 1 });
    await expect(service().getOptions()).rejects.toBeInstanceOf(ApiHttpError);
    // The order of the two host calls matters: the module is closed first, and only then is the
    // expired token reported.
    expect(harness.sessionCalls().map(([, method]) => method)).toEqual(['onCloseFlutterScreen', 'onAccessTokenExpired']);
  });

  // Both calls get the same refusal. createOrder lets the pillow failure through with its order
  // data, whereas createPostpaidOrder wraps it and keeps only the message as its own text, with
  // the pillow failure as the cause.
  it('turns a code 400 into the pillow failure, and into the postpaid failure for postpaid', async () => {
    const refusal = { code: 400, success: true, message: 'Thuê bao đang dùng gói khác', data: { message_header: 'Không thể nạp', sms_code: 'HUY', sms_send: '191' } };
    // The wildcard at the end covers `order` as well as `postpaid/order`, so one handler answers
    // both calls below.
    server.use(http.post('*/api/v1/zuvo-teleco/api/*', () => HttpResponse.json(refusal)));
    const pillow = await service().createOrder(order).catch((error: unknown) => error);
    expect(pillow).toBeInstanceOf(OrderPillowFailedError);
    expect(pillow).toMatchObject({ message: 'Thuê bao đang dùng gói khác', orderData: { messageHeader: 'Không thể nạp', smsCode: 'HUY', smsSend: '191' } });
    const postpaid = await service().createPostpaidOrder(order).catch((error: unknown) => error);
    expect(postpaid).toBeInstanceOf(PostpaidOrderError);
    expect(String(postpaid)).toBe('Thuê bao đang dùng gói khác');
  });

  // The `success` flag decides who handles the code. Without it the base client rejects the reply
  // before readOrderReply sees it; with it the reply is passed on and readOrderReply raises the
  // pillow failure. The second half repeats the call with the flag set to show the contrast.
  it('takes a code 400 without success for a plain refusal, not the pillow failure', async () => {
    setTelcoScenario({ scenario: 'order400Plain', operation: 'order', times: 1 });
    const refused = await service().createOrder(order).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ResponseApiError);
    expect(refused).not.toBeInstanceOf(OrderPillowFailedError);
    setTelcoScenario({ scenario: 'order400', operation: 'order', times: 1 });
    await expect(service().createOrder(order)).rejects.toBeInstanceOf(OrderPillowFailedError);
  });

  it('makes every postpaid failure a postpaid error, a missing carrier included', async () => {
    setTelcoScenario({ scenario: 'http500', operation: 'postpaid/order' });
    await expect(service().createPostpaidOrder(order)).rejects.toBeInstanceOf(PostpaidOrderError);
    // The missing carrier is found before a request is made, so this failure comes from the
    // service's own check and not from the http500 scenario still in force.
    await expect(service().createPostpaidOrder(new TelcoSharedData({ telcoType: TelcoType.AirtimePostpaid }))).rejects.toBeInstanceOf(PostpaidOrderError);
  });

  // Both failures show the same default text, so the text alone can't tell them apart. What
  // differs is the kind found through the wrapped cause, and that is what a caller needs to know
  // whether the order may have been made after all.
  it.each<[string, () => void, FailureKind, string]>([
    [
      "its client's time-out",
      () => void (service().dioManager.httpClient.defaults.adapter = (config) => Promise.reject(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config))),
      FailureKind.timeout,
      'Không lấy được dữ liệu, vui lòng thử lại',
    ],
    ['a 500', () => setTelcoScenario({ scenario: 'http500', operation: 'postpaid/order' }), FailureKind.server, 'Không lấy được dữ liệu, vui lòng thử lại'],
  ])('keeps what a postpaid order failed with, ended by %s', async (_case, fail, kind, text) => {
    // The time-out case replaces the adapter of the service's own HTTP client. The original is
    // taken before `fail()` and put back in `finally`, so that a failed expectation can't leave
    // later calls timing out.
    const adapter = service().dioManager.httpClient.defaults.adapter;
    fail();
    try {
      const failure = await service().createPostpaidOrder(order).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(PostpaidOrderError);
      expect(String(failure)).toBe(text);
      expect(failureKindOf(failure)).toBe(kind);
      // Only the time-out checks the class of the cause: the Axios error must have become the
      // base's ApiTimeoutError before it was wrapped.
      if (kind === FailureKind.timeout) expect((failure as Error).cause).toBeInstanceOf(ApiTimeoutError);
    } finally {
      service().dioManager.httpClient.defaults.adapter = adapter;
    }
  });

  // getOrderDetail is a GET on the same `order` operation that createOrder posts to, so the
  // scenario set for 'order' applies to it as well.
  it('fails an HTTP 500 as the server\'s fault, never as a refusal with its body\'s words', async () => {
    setTelcoScenario({ scenario: 'http500', operation: 'order' });
    const failure: unknown = await service().getOrderDetail('ord-1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiHttpError);
    expect(failure).not.toBeInstanceOf(ResponseApiError);
    expect(failure).toMatchObject({ code: 500, message: 'Không lấy được dữ liệu, vui lòng thử lại' });
  });

  it('waits 60 s for a reply', async () => {
    // The spy looks at the options given to the HTTP client, so the limit is checked without
    // waiting for it to pass.
    const request = vi.spyOn(service().dioManager.httpClient, 'request');
    await service().getOptions();
    expect(request.mock.calls[0][0]).toMatchObject({ timeout: 60_000 });
  });

  // Logging is forced on for this group only and turned off after each test, so the other tests
  // keep their usual console output.
  describe('with the log on', () => {
    beforeEach(() => setForceToPrintLog(true));
    afterEach(() => setForceToPrintLog(false));

    /** The console text with a long line's numbered pieces joined back, so a token cut in two is still found. */
    const consoleText = () =>
      harness.console
        .map((line) => {
          // Long lines arrive in pieces that start with a level and a counter, such as `[INFO]
          // [1/3] `. The prefix is cut off and a line break is added only after the last piece,
          // when both numbers agree (3/3); pieces 1/3 and 2/3 run straight on into the next.
          const piece = /^\[\w+\] \[(\d+)\/(\d+)\] /.exec(line);
          if (!piece) return `${line}\n`;
          return line.slice(piece[0].length) + (piece[1] === piece[2] ? '\n' : '');
        })
        .join('');

    it('logs the DELETE of an invoice to the console, the log file and the host, never with the token of its query', async () => {
      await service().removeInvoice('ord-1');
      // Proves first that the real token was in the query. Without this, the check that no log
      // contains it would also pass if no token had been sent at all.
      expect(lastSent()?.query['access_token']).toBe('plain-token');
      const hostLine = harness.hostCalls.find((call) => call.method === 'actionTrackingLog' && (call.args as { type?: string }).type === 'network');
      const logged = { console: consoleText(), file: await FileLogger.instance.readLog(), host: String((hostLine?.args as { curl?: string } | undefined)?.curl) };
      // One set of checks for all three places. The request line must be present as well as
      // masked, since an empty log would also be free of the token.
      for (const text of Object.values(logged)) {
        // The request's own line is there, with the token's place masked.
        expect(text).toMatch(/curl --request DELETE '[^'\n]*\/invoice\?[^'\n]*order_id=ord-1'/);
        expect(text).toMatch(/\/invoice\?[^'\n]*access_token=\*\*\*/);
        expect(text).not.toContain('plain-token');
      }
    });
  });
});

describe('recent numbers', () => {
  // The number is built from n, for example 0960000010 for n = 1, so entries with different n
  // never share a number.
  const info = (n: number, name = `Số ${n}`) => new TelcoPhoneInfo(name, `09600000${n}0`);

  it('keeps the five newest, newest first, and a known entry where it is', async () => {
    // The user id is part of the storage key, so lists stored under other ids can't mix with this
    // one.
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-5' });
    // The saves are awaited one at a time because each reads the stored list, adds to it and
    // writes it back. Six saves leave 6, 5, 4, 3, 2: the first has dropped off the end.
    for (const n of [1, 2, 3, 4, 5, 6]) await service().saveRecentPhoneInfo(info(n), TelcoType.AirtimeTopup);
    await service().saveRecentPhoneInfo(info(4), TelcoType.AirtimeTopup);
    expect((await service().getRecentPhoneInfo(TelcoType.AirtimeTopup))?.map((entry) => entry.name)).toEqual(['Số 6', 'Số 5', 'Số 4', 'Số 3', 'Số 2']);
    // The same number under another name counts as a new entry and goes to the front, whereas the
    // exact repeat of entry 4 above changed nothing.
    await service().saveRecentPhoneInfo(info(4, 'Bố'), TelcoType.AirtimeTopup);
    expect((await service().getRecentPhoneInfo(TelcoType.AirtimeTopup))?.[0]).toEqual(info(4, 'Bố'));
  });

  it('keeps each user and each service apart, under the key of user id and service index', async () => {
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-9' });
    await service().saveRecentPhoneInfo(info(1), TelcoType.AirtimeTopup);
    expect(await service().getRecentPhoneInfo(TelcoType.DataTopup)).toEqual([]);
    const store = await PreferencesStore.getInstance();
    // The key is the prefix, the user id 'u-9' and the service index 0, with nothing between them.
    // Reading the store directly pins down this key and the JSON shape, which lists already on a
    // device depend on.
    expect(JSON.parse(store.getString('recentPhoneInfoKeyu-90') ?? 'null')).toEqual({ phoneInfo: [{ name: 'Số 1', phoneNumber: '0960000010' }] });
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ userId: 'u-2' });
    expect(await service().getRecentPhoneInfo(TelcoType.AirtimeTopup)).toEqual([]);
  });

  // The key can't be built without a user id, so the call rejects instead of returning an empty
  // list.
  it('fails without a user', async () => {
    ZuvoUserManager.instance.setUserInfo = undefined;
    await expect(service().getRecentPhoneInfo(TelcoType.AirtimeTopup)).rejects.toThrow();
  });

  it("reads the driver's own number in the national form", async () => {
    // Imported under another name because the base module exports a ZuvoUserManager of its own,
    // already in use in these tests.
    const { ZuvoUserManager: DriverUser } = await import('../../../payment_driver');
    DriverUser.get().name = 'An';
    // The plus sign and hyphens go first, leaving 84961234567; then the country code 84 gives way
    // to the leading 0.
    DriverUser.get().phone = '+84-96-123-4567';
    expect(await service().getUserPhoneInfo()).toEqual(new TelcoPhoneInfo('An', '0961234567'));
  });
});

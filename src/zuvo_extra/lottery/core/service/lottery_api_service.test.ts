/*
 * Runs the lottery client against a test gateway and checks both the requests it sends and what it
 * makes of the replies. Fixtures give the normal answers and list the requests received; a
 * scenario or a one-time handler swaps in a failing or unusual reply. The request checks read the
 * first recorded entry, so they depend on the reset before each test. The last group needs no
 * gateway and feeds JSON straight to the order reader.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { lotteryRequests, resetLotteryGateway, setLotteryScenario, type LotteryScenarioSetting } from '../../../../../dev/gateway/fixtures/lottery_fixtures';
import { setupTestGateway } from '../../../../../dev/gateway/test_gateway';
import { ApiServiceError, ResponseApiError } from '../../../../base';
import { setUpSharedClientHarness } from '../../../../base/api/shared_client_test_harness';
import { OrderDetail } from '../model/order_detail';
import { LotteryApiService } from './lottery_api_service';

const server = setupTestGateway();
const harness = setUpSharedClientHarness();
/**
 * Must match the token the client sends: scenarios are set and requests looked up under it, and
 * the first group compares it with the access token received.
 */
const TOKEN = 'plain-token';
/**
 * A function, so the shared client is fetched when a test runs and not while the tables of cases
 * are built.
 */
const service = () => LotteryApiService.I;
const scenario = (setting: LotteryScenarioSetting) => setLotteryScenario(setting, TOKEN);

beforeEach(() => resetLotteryGateway());

describe('LotteryApiService on the wire', () => {
  // Each row holds a call, its command and the query expected on the wire. Numbers come back as
  // text there, so offset 20 is expected as "20", and the value "x y" shows that a space survives
  // the encoding.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['getJackpots', () => service().getJackpots(), 'jackpots', { service: 'LB', limit: '2' }],
    ['getBanners', () => service().getBanners(), 'get_banner', {}],
    ['getOptions', () => service().getOptions(), 'get_options', {}],
    ['getLuckyBestWebview', () => service().getLuckyBestWebview(), 'get_luckybest_webview', {}],
    ['getLuckyBestHistoryWebview', () => service().getLuckyBestHistoryWebview(), 'get_luckybest_order_history', {}],
    ['checkPayment', () => service().checkPayment({ order_id: 'LB-1002', ref: 'x y' }), 'check_payment', { order_id: 'LB-1002', ref: 'x y' }],
    ['getOrderList', () => service().getOrderList(20), 'list_order', { offset: '20' }],
    ['getOrder', () => service().getOrder('LB-1001'), 'get_order', { order_id: 'LB-1001' }],
    ['getOrderDetailLink', () => service().getOrderDetailLink('LB-1001'), 'get_detail_link', { order_id: 'LB-1001' }],
  ])('%s GETs "%s" with its query and the token', async (_name, call, command, query) => {
    await call();
    const [sent] = lotteryRequests(TOKEN);
    // The path is compared without its query, which is checked in parsed form on the next line.
    expect(sent?.url.split('?')[0]).toBe(`/api/v1/zuvo-lottery/api/${command}`);
    expect(sent?.query).toEqual(query);
    expect(sent?.accessToken).toBe(TOKEN);
  });

  it('reads the records: the check, the shop links, the jackpots and the orders', async () => {
    const check = await service().checkPayment({ order_id: 'LB-1002' });
    expect(check?.sign).toBe('sign-LB-1002');
    expect(check?.order).toBeInstanceOf(OrderDetail);
    // Undefined is the expected form of an order without a deadline; a date in 1970 would look
    // like one that has expired.
    expect(check?.order?.expiryTime).toBeUndefined();
    expect(check?.order?.orderAmount).toBe(30000);
    const links = await service().getLuckyBestWebview();
    expect(links?.detailWebLink?.map((link) => link.category)).toEqual(['Power 6/55', 'Mega 6/45', 'Keno']);
    expect((await service().getJackpots()).map((jackpot) => jackpot.category)).toEqual(['Mega 6/45', 'Power 6/55', 'Keno']);
    expect((await service().getOrderList(0)).data).toHaveLength(20);
  });

  // The failures arise in different places: the first two while the models read the data, the last
  // in the HTTP status. Callers should still see one family of errors, so a test for
  // ApiServiceError covers them.
  it.each<[string, LotteryScenarioSetting]>([
    ['a non-object order', { failure: 'checkPayment', kind: 'badOrder' }],
    ['mistyped keys', { failure: 'checkPayment', kind: 'mistyped' }],
    ['a text body', { failure: 'checkPayment', kind: 'textBody' }],
    ['HTTP 500', { failure: 'checkPayment', kind: 'http500' }],
  ])('%s fails the request with an ApiServiceError', async (_name, setting) => {
    scenario(setting);
    await expect(service().checkPayment({ order_id: 'LB-1001' })).rejects.toBeInstanceOf(ApiServiceError);
  });

  it('a refused reply fails with its message; a list element that is no object fails the whole list', async () => {
    scenario({ failure: 'checkPayment' });
    // The expected error includes the message, so the gateway's own words have to reach the
    // caller.
    await expect(service().checkPayment({})).rejects.toEqual(new ResponseApiError('Đơn hàng không hợp lệ hoặc đã bị huỷ'));
    scenario({ failure: 'listOrder', kind: 'badOrder' });
    await expect(service().getOrderList(0)).rejects.toBeInstanceOf(ApiServiceError);
  });

  it('getJackpots never fails: an empty list for a failure or an empty service list', async () => {
    // With an empty list there is no first service to take jackpots from, which must give an empty
    // list. The handler serves one request, so the 500 below is a separate case.
    server.use(http.get('*/api/v1/zuvo-lottery/api/jackpots', () => HttpResponse.json({ success: true, data: { services: [] } }), { once: true }));
    expect(await service().getJackpots()).toEqual([]);
    server.use(http.get('*/api/v1/zuvo-lottery/api/jackpots', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    expect(await service().getJackpots()).toEqual([]);
  });

  it('getOrderDetailLink without data gives no link and no error', async () => {
    // The reply has no "data" key, so the envelope reader skips the data reader, which would throw
    // for a value that is not an object.
    server.use(http.get('*/api/v1/zuvo-lottery/api/get_detail_link', () => HttpResponse.json({ success: true }), { once: true }));
    await expect(service().getOrderDetailLink('LB-1')).resolves.toBeUndefined();
  });

  it('logs neither the finish query nor the shop links', async () => {
    await service().checkPayment({ order_id: 'LB-1002', ref: 'shop-LB-1002' });
    await service().getLuckyBestWebview();
    // Joins the console lines with the arguments of the host calls, so a leak through either is
    // found.
    const lines = [...harness.console, ...harness.hostCalls.map((call) => JSON.stringify(call.args))].join('\n');
    // Proves that the request was logged at all; with an empty log the negative checks below would
    // pass for nothing.
    expect(lines).toContain('check_payment');
    expect(lines).not.toContain('shop-LB-1002');
    expect(lines).not.toContain('sign-LB-1002');
    expect(lines).not.toContain('/__gateway/lottery_shop/');
  });
});

describe('OrderDetail.fromJson', () => {
  // Each row names just the field it is about, and toMatchObject ignores the others. The expiry of
  // 1,800,000,000 seconds is multiplied by 1000 to give the milliseconds of a Date.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof OrderDetail, unknown>>]>([
    ['an expiry of 0 is no time', { expiry_time: 0 }, { expiryTime: undefined }],
    ['a negative expiry is no time', { expiry_time: -5 }, { expiryTime: undefined }],
    ['a positive expiry is that many seconds', { expiry_time: 1_800_000_000 }, { expiryTime: new Date(1_800_000_000_000) }],
    ['a refund amount of digits', { refund_amount: '15000' }, { refundAmount: 15000 }],
    ['a refund amount of letters', { refund_amount: 'mười lăm' }, { refundAmount: 0 }],
    ['a numeric id reads as its digits', { id: 1234 }, { id: '1234' }],
  ])('%s', (_name, json, expected) => {
    expect(OrderDetail.fromJson(json)).toMatchObject(expected);
  });

  // A text of digits is refused for order_amount although refund_amount accepts one. The number 1
  // fails as a text, 1.5 fails as an integer, and the written date fails because times are read as
  // integers first.
  it.each([{ order_amount: '20000' }, { status: 1 }, { order_amount: 1.5 }, { transaction_date: '2026-12-01' }])('fails for a key of the wrong type: %j', (json) => {
    expect(() => OrderDetail.fromJson(json)).toThrow(TypeError);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../../dev/gateway/failure_switch';
import { KEYIN_CODE, setPromotionScenario, type PromotionRecordedRequest, type PromotionScenarioSetting } from '../../../../dev/gateway/fixtures/promotion_fixtures';
import { BaseHttpService, failureText, LOYALTY_CHANNEL, DRIVER_CHANNEL, UserInfo, ZuvoDomain, ZuvoUserManager } from '../../../base';
import { flush } from '../../../base/api/shared_client_test_harness';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { NewPromotionService } from './new_promotion_service';

const gateway = setUpPromotionGateway();

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const HOST_POSITION = { latitude: 10.77, longitude: 106.7 };
const USER_LOCATION = JSON.stringify({ lat: 21.03, long: 105.85, isDefault: false });
const CLIENT_INFO_KEYS = ['locale', 'app_version', 'version', 'device_type', 'operator_token', 'customer_package_name', 'device_token', 'ad_id', 'screen_width', 'screen_height'];

type Body = Record<string, unknown>;
const bodyOf = (request: PromotionRecordedRequest) => request.body as Body;
const infoOf = (request: PromotionRecordedRequest) => bodyOf(request)['client_info'] as Body;
/** The caller's keys: those before the client information laid over them. */
const ownKeys = (request: PromotionRecordedRequest) => {
  const keys = Object.keys(bodyOf(request));
  return keys.slice(0, keys.indexOf('locale'));
};

interface Row {
  name: string;
  driverHost?: boolean;
  call: (service: NewPromotionService) => Promise<unknown>;
  url?: string;
  keys?: string[];
  body?: Body;
  /** The position under "client_info", or null when none goes. */
  location?: Body | null;
  result: (result: unknown) => void;
  hostMethods?: [string, string][];
}

const merchant = { name: 'merchant_id_v2', value: '880' };
const host = 'http://127.0.0.1:8787';

const rows: Row[] = [
  {
    name: 'sectioned list of telecom on the customer host: the promo path whatever the filters, the host position nested',
    call: (service) => service.getNewZuvoCommonPromotions({ filters: [merchant, { name: 'order_amount', value: 120000 }] }, 2),
    url: `${host}/api/v1/zuvo-promo/customer/get_promotions`,
    keys: ['service_id', 'filters'],
    body: { service_id: 2, filters: [merchant, { name: 'order_amount', value: '120000' }] },
    location: HOST_POSITION,
    result: (result) => expect(result).toMatchObject({ code: 140, sections: [{ name: 'Ưu đãi bạn nên dùng trước' }, { name: 'Ưu đãi khác' }] }),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'food service with a merchant filter on the customer host goes to the merchant gateway',
    call: (service) => service.getNewZuvoCommonPromotions({ filters: [merchant] }, 1),
    url: `${host}/api/v1/zuvo-merchant-gateway/customer/get_promotions`,
    result: (result) => expect(result).toMatchObject({ sections: [{ name: 'Ưu đãi món ăn' }] }),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'food service with an empty merchant value goes to the marketplace',
    call: (service) => service.getNewZuvoCommonPromotions({ filters: [{ name: 'merchant_id_v2', value: '' }] }, 1),
    url: `${host}/api/v1/zuvo-marketplace/get_promotions`,
    result: (result) => expect(result).toBeDefined(),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'on the driver host every list goes to the driver path; the position the host is asked for',
    driverHost: true,
    call: (service) => service.getNewZuvoCommonPromotions({ filters: [merchant] }, 1),
    url: `${host}/api/v1/zuvo-promo/driver/get_promotions`,
    location: HOST_POSITION,
    result: (result) => expect(result).toBeDefined(),
    hostMethods: [[DRIVER_CHANNEL, 'actionGetCurrentLocation']],
  },
  {
    name: 'chosen ids, pick-up, drop-off and the user position go in that order; the host is not asked',
    call: (service) =>
      service.getNewZuvoCommonPromotions(
        {
          last_selected_ids: [1101, 1102],
          filters: [merchant],
          pick_up_latitude: 10.77,
          pick_up_longitude: 106.7,
          drop_off_latitude: 10.8,
          drop_off_longitude: 106.66,
          user_location: USER_LOCATION,
        },
        3,
      ),
    url: `${host}/api/v1/zuvo-promo/customer/get_promotions`,
    keys: ['service_id', 'last_selected_ids', 'filters', 'pick_up_location', 'drop_off_location', 'client_info'],
    body: {
      last_selected_ids: [1101, 1102],
      pick_up_location: { latitude: 10.77, longitude: 106.7 },
      drop_off_location: { latitude: 10.8, longitude: 106.66 },
    },
    location: { latitude: 21.03, longitude: 105.85 },
    result: (result) => expect(result).toMatchObject({ sections: [{ name: 'Bảo hiểm xe' }] }),
  },
  {
    name: 'a pick-up latitude without its longitude, and a user position that is not JSON, are left out',
    call: (service) => service.getNewZuvoCommonPromotions({ pick_up_latitude: 10.77, drop_off_latitude: '10.8', drop_off_longitude: 106.66, user_location: '{lat' }, 2),
    keys: ['service_id'],
    location: HOST_POSITION,
    result: (result) => expect(result).toBeDefined(),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'a food page without filters sends the coupon type alone, with its limit and offset',
    call: (service) => service.getZuvoCommonsPromotionsFood('food', 10, 10, {}, [], 1),
    url: `${host}/api/v1/zuvo-marketplace/get_promotions`,
    keys: ['service_id', 'limit', 'offset', 'filters'],
    body: { limit: 10, offset: 10, filters: [{ name: 'coupon_type', value: 'food' }] },
    result: (result) => {
      expect(result).toMatchObject({ total: 12 });
      const promotions = (result as { sections: { promotions: { id: number; foodPromotion?: unknown }[] }[] }).sections[0].promotions;
      expect(promotions.map((promotion) => promotion.id)).toEqual([1111, 1112]);
      expect(promotions[0].foodPromotion).toMatchObject({ percentageDiscount: 20, isCombinable: true });
    },
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'a delivery page with two filters and chosen ids: the coupon type is the third filter, the merchant gateway',
    call: (service) => service.getZuvoCommonsPromotionsFood('delivery', 5, 0, { filters: [merchant, { name: 'order_amount', value: '1' }] }, [1201], 1),
    url: `${host}/api/v1/zuvo-merchant-gateway/customer/get_promotions`,
    keys: ['service_id', 'limit', 'offset', 'last_selected_ids', 'filters'],
    body: { last_selected_ids: [1201], filters: [merchant, { name: 'order_amount', value: '1' }, { name: 'coupon_type', value: 'delivery' }] },
    result: (result) => expect(result).toMatchObject({ total: 4 }),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'a food page without params: the coupon type filter and no chosen ids',
    call: (service) => service.getZuvoCommonsPromotionsFood('food', 3, 0, undefined, [1101], 1),
    keys: ['service_id', 'limit', 'offset', 'filters'],
    result: (result) => expect(result).toBeDefined(),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'a coupon from a common list is asked by "id", with the user position and no pick-up',
    call: (service) => service.getNewZuvoCommonPromotionDetails(2102, true, { filters: [merchant], user_location: USER_LOCATION, pick_up_latitude: 1, pick_up_longitude: 2 }, 2),
    url: `${host}/api/v1/zuvo-promo/customer/get_promotion_by_id`,
    keys: ['service_id', 'id', 'filters', 'client_info'],
    location: { latitude: 21.03, longitude: 105.85 },
    result: (result) => expect(result).toMatchObject({ id: 2102, title: 'Giảm 5.000₫ gói data', couponType: 'telco' }),
  },
  {
    name: 'a food coupon otherwise by "coupon_id" at the merchant gateway',
    call: (service) => service.getNewZuvoCommonPromotionDetails(1105, false, undefined, 1),
    url: `${host}/api/v1/zuvo-merchant-gateway/customer/get_promotion_by_id`,
    keys: ['service_id', 'coupon_id'],
    result: (result) => expect(result).toMatchObject({ id: 1105, foodPromotion: { merchantIdV2: 881 } }),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'on the driver host the detail goes to the driver path; a reply without "promotion" gives nothing',
    driverHost: true,
    call: (service) => service.getNewZuvoCommonPromotionDetails(4040, null, undefined, 1),
    url: `${host}/api/v1/zuvo-promo/driver/get_promotion_by_id`,
    result: (result) => expect(result).toBeUndefined(),
    hostMethods: [[DRIVER_CHANNEL, 'actionGetCurrentLocation']],
  },
  {
    name: 'a typed code sends the code, the user id and the service, with the host position',
    call: (service) => service.keyinPromoCode(KEYIN_CODE, 1),
    url: `${host}/api/v1/zuvo-promo-engine/customer/redeem_code`,
    keys: ['code', 'user_id', 'service_id'],
    body: { code: KEYIN_CODE, user_id: '', service_id: 1 },
    location: HOST_POSITION,
    result: (result) => expect(result).toMatchObject({ result: true, flag: '140', code: { code: KEYIN_CODE }, applicableCoupon: { couponDistributionId: '9001', foodCoupon: { foodCouponType: 'food' } } }),
    hostMethods: [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']],
  },
  {
    name: 'on the driver host the code goes to the driver path; a refused code gives nothing',
    driverHost: true,
    call: (service) => service.keyinPromoCode('SAI', 1),
    url: `${host}/api/v1/zuvo-promo-engine/driver/redeem_code`,
    result: (result) => expect(result).toBeUndefined(),
    hostMethods: [[DRIVER_CHANNEL, 'actionGetCurrentLocation']],
  },
];

describe('NewPromotionService against the sample gateway', () => {
  it.each(rows)('$name', async (row) => {
    if (row.driverHost) ClientManager.instance.client = NativeClient.Driver;
    const result = await row.call(new NewPromotionService());
    await flush();
    const [request, ...more] = gateway.sent();
    expect(more).toEqual([]);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ access_token: 'plain-token', authorization: null, contentType: 'application/json' });
    if (row.url) expect(request.url).toBe(row.url);
    if (row.keys) expect(ownKeys(request)).toEqual(row.keys);
    if (row.body) expect(bodyOf(request)).toMatchObject(row.body);
    expect(Object.keys(infoOf(request)).slice(0, CLIENT_INFO_KEYS.length)).toEqual(CLIENT_INFO_KEYS);
    expect(bodyOf(request)).toMatchObject({ locale: 'vi', app_version: '5.1.0', access_token: 'plain-token', client_info: { access_token: 'plain-token' } });
    if (row.location !== undefined) expect(infoOf(request)['location'] ?? null).toEqual(row.location);
    row.result(result);
    expect(gateway.harness.sessionCalls()).toEqual(row.hostMethods ?? []);
    expect(BaseHttpService.withUserLocation).toBe(true);
  });

  it.each([
    ['DEV', 'http://127.0.0.1:8787'],
    ['QA', 'https://api-qa.zuvo.xyz'],
    ['staging', 'https://api-staging.zuvo.xyz'],
    ['prod', 'https://api.zuvo.xyz'],
    ['anything', 'https://api.zuvo.xyz'],
  ])('flavour %s posts to %s', async (flavor, base) => {
    ZuvoDomain.init(flavor);
    await new NewPromotionService().getNewZuvoCommonPromotions({}, 2);
    expect(gateway.sent().map((request) => request.url)).toEqual([`${base}/api/v1/zuvo-promo/customer/get_promotions`]);
  });

  it.each<[string, () => void, string]>([
    ['a refused code', () => setGatewayFailure({ kind: 'refusal', path: 'redeem_code', message: 'Mã <b>SAI</b> không tồn tại' }), 'Mã SAI không tồn tại'],
    // A reply came: the server's trouble, for the client's one sentence for every failed exchange.
    ['an HTML 500', () => setGatewayFailure({ kind: 'html500', path: 'redeem_code' }), 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
  ])('%s: the typed code completes with nothing and tells onFailure why', async (_name, fail, shown) => {
    fail();
    const failures: unknown[] = [];
    try {
      await expect(new NewPromotionService().keyinPromoCode(KEYIN_CODE, 1, { onFailure: (failure) => failures.push(failure) })).resolves.toBeUndefined();
    } finally {
      setGatewayFailure(null);
    }
    expect(failures).toHaveLength(1);
    expect(failureText(failures[0])).toBe(shown);
  });

  it('a JWT travels as the bearer header only, the user id from the user record', async () => {
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ accessToken: JWT, userId: '2142' });
    await new NewPromotionService().keyinPromoCode(KEYIN_CODE, 1);
    const [request] = gateway.sent();
    expect(request.headers).toMatchObject({ authorization: `Bearer ${JWT}`, access_token: null });
    expect(bodyOf(request)['user_id']).toBe('2142');
    expect(bodyOf(request)).not.toHaveProperty('access_token');
    expect(infoOf(request)).not.toHaveProperty('access_token');
  });

  it.each([
    ['a key-in without a service id', (service: NewPromotionService) => service.keyinPromoCode(KEYIN_CODE, undefined)],
    ['a key-in with an empty code', (service: NewPromotionService) => service.keyinPromoCode('', 1)],
    ['a list without a service id', (service: NewPromotionService) => service.getNewZuvoCommonPromotions({}, null)],
    ['a detail without a coupon id', (service: NewPromotionService) => service.getNewZuvoCommonPromotionDetails(null, true, {}, 1)],
    ['a detail without a service id', (service: NewPromotionService) => service.getNewZuvoCommonPromotionDetails(1, true, {}, undefined)],
    ['chosen ids that are not all integers', (service: NewPromotionService) => service.getNewZuvoCommonPromotions({ last_selected_ids: [1, '2'] }, 1)],
  ])('%s sends nothing and gives nothing', async (_name, call) => {
    expect(await call(new NewPromotionService())).toBeUndefined();
    await flush();
    expect(gateway.sent()).toEqual([]);
    expect(gateway.harness.sessionCalls()).toEqual([]);
  });

  it('a food page without a service id fails, sending nothing', async () => {
    await expect(new NewPromotionService().getZuvoCommonsPromotionsFood('food', 10, 0, {}, [], null)).rejects.toThrow('service id');
    expect(gateway.sent()).toEqual([]);
  });

  const failures: [string, PromotionScenarioSetting, string, [string, string][]][] = [
    ['a refusing flag with a message', { scenario: 'refusedMessage' }, 'Hệ thống đang bận, vui lòng thử lại sau.', []],
    ['flag 1, code 200 and only a "msg"', { scenario: 'refusedMsg' }, 'Ưu đãi đã hết lượt sử dụng', []],
    // A 5xx body's words are no refusal; the log says no reply came.
    ['HTTP 500', { scenario: 'http500' }, 'Có lỗi xảy ra, vui lòng thử lại sau', []],
    ['a text body that is not JSON', { scenario: 'textBody' }, 'JSON', []],
    ['the session-end flag, a failure flag to this engine', { scenario: 'flag101' }, 'Phiên đăng nhập đã hết hạn', []],
    [
      'HTTP 401, which ends the session',
      { scenario: 'http401' },
      'the session ended',
      [
        [LOYALTY_CHANNEL, 'actionCloseScreen'],
        [LOYALTY_CHANNEL, 'actionAccessTokenExpired'],
      ],
    ],
  ];

  it.each(failures)('%s: logged as an error, nothing given', async (_name, setting, logged, hostMethods) => {
    setPromotionScenario(setting);
    const result = await new NewPromotionService().getNewZuvoCommonPromotions({ user_location: USER_LOCATION }, 2);
    await flush();
    expect(result).toBeUndefined();
    const errors = gateway.logLines('New Promotion API Response - error: ');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(logged);
    expect(gateway.logLines('New Promotion API Response - success')).toEqual([]);
    expect(gateway.harness.sessionCalls()).toEqual(hostMethods);
    // The request that sent its own position left the shared switch as it was.
    expect(BaseHttpService.withUserLocation).toBe(true);
  });

  it('"flag" "143" as text is a success', async () => {
    setPromotionScenario({ scenario: 'flagText143' });
    const result = await new NewPromotionService().getNewZuvoCommonPromotions({}, 3);
    expect(result).toMatchObject({ code: 0, sections: [{ name: 'Bảo hiểm xe' }] });
    expect(gateway.logLines('New Promotion API Response - success: ')).toHaveLength(1);
  });

  it('a slow request with its own position does not take the host position from one that runs meanwhile', async () => {
    setPromotionScenario({ scenario: 'slow', delayMs: 200, times: 1 });
    const service = new NewPromotionService();
    const own = service.getNewZuvoCommonPromotions({ user_location: USER_LOCATION }, 2);
    await vi.waitFor(() => expect(gateway.sent()).toHaveLength(1));
    await service.keyinPromoCode(KEYIN_CODE, 1);
    await own;
    const [slow, keyin] = gateway.sent();
    expect(infoOf(slow)['location']).toEqual({ latitude: 21.03, longitude: 105.85 });
    expect(infoOf(keyin)['location']).toEqual(HOST_POSITION);
    expect(BaseHttpService.withUserLocation).toBe(true);
  });

  it('a switch turned off by someone else is left off, and followed', async () => {
    BaseHttpService.withUserLocation = false;
    await new NewPromotionService().getNewZuvoCommonPromotions({}, 2);
    expect(infoOf(gateway.sent()[0])).not.toHaveProperty('location');
    expect(BaseHttpService.withUserLocation).toBe(false);
  });

  it('no reply in 30 000 ms: logged, nothing given', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setGatewayFailure({ kind: 'timeout', path: '/get_promotions' });
    const result = new NewPromotionService().getNewZuvoCommonPromotions({ user_location: USER_LOCATION }, 2);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toBeUndefined();
    expect(gateway.logLines('New Promotion API Response - error: ')).toHaveLength(1);
  });

  it('log lines keep their prefixes and mask the token, the user id and the positions', async () => {
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ accessToken: 'plain-token', userId: '2142' });
    const service = new NewPromotionService();
    await service.keyinPromoCode(KEYIN_CODE, 1);
    await service.getNewZuvoCommonPromotions({ user_location: USER_LOCATION, pick_up_latitude: 10.77, pick_up_longitude: 106.7 }, 2);
    await flush();
    expect(gateway.logLines('Redeem Promo Code Params of 1: ')).toEqual([`Redeem Promo Code Params of 1: {"code":"${KEYIN_CODE}","user_id":"***","service_id":1}`]);
    expect(gateway.logLines('New Promotion API Params of 2: ')).toEqual([
      'New Promotion API Params of 2: {"service_id":2,"pick_up_location":"***","client_info":{"location":"***"}}',
    ]);
    const everything = [...gateway.harness.console, ...gateway.harness.hostCalls.map((call) => JSON.stringify(call.args))].join('\n');
    for (const secret of ['plain-token', '2142', '21.03', '106.7', '10.77']) expect(everything).not.toContain(secret);
  });
});

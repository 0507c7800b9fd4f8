import { describe, expect, it, vi } from 'vitest';
import { setGatewayFailure } from '../../../../dev/gateway/failure_switch';
import { CODE_WITH_COUPON, setPromotionScenario, VOUCHER_TOO_DEAR, type PromotionRecordedRequest, type PromotionScenarioSetting } from '../../../../dev/gateway/fixtures/promotion_fixtures';
import { DRIVER_CHANNEL, HttpFailureKind, LanguageManager, LOYALTY_CHANNEL, UserInfo, ZuvoDomain, ZuvoUserManager } from '../../../base';
import { flush } from '../../../base/api/shared_client_test_harness';
import { PlatformException, UNHELD_WRITE } from '../../../platform';
import { ClientManager, NativeClient } from '../../../zuvo_client';
import { FilterPromoTypeResultModel } from '../../module/category/model/filter_promo_type_result_model';
import { SavePromoCodeResultModel } from '../../module/coupon_list/model/save_promo_code_result_model';
import { RedeemVoucherResultModel } from '../../module/voucher_list/model/redeem_voucher_result_model';
import { VoucherListModel } from '../../module/voucher_list/model/voucher_list_model';
import { TierDataModel } from '../model/tier_data_model';
import { recordingDataRequest, type Callback } from '../../testing/recording_data_request';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { PromotionService } from './promotion_service';

const gateway = setUpPromotionGateway();

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const POSITION = { latitude: 10.77, longitude: 106.7 };
const host = 'http://127.0.0.1:8787';
const loyalty = `${host}/api/v1/loyalty-api/api`;

type Body = Record<string, unknown>;
type Operation = (service: PromotionService, request: ReturnType<typeof recordingDataRequest>) => Promise<void>;

const bodyOf = (request: PromotionRecordedRequest) => request.body as Body;
const ownKeys = (request: PromotionRecordedRequest) => {
  const keys = Object.keys(bodyOf(request));
  return keys.slice(0, keys.indexOf('locale'));
};

const operations: Record<string, Operation> = {
  getFeeds: (service, request) => service.getFeeds(request as never),
  saveTransportPromoCode: (service, request) => service.saveTransportPromoCode(CODE_WITH_COUPON, request as never, UNHELD_WRITE),
  enterFlightTicketCode: (service, request) => service.enterFlightTicketCode('VEMAYBAY', request as never, UNHELD_WRITE),
  saveDeliveryPromoCode: (service, request) => service.saveDeliveryPromoCode('GIAOHANG', request as never, 3, UNHELD_WRITE),
  redeemVoucher: (service, request) => service.redeemVoucher(request as never, 501, 'pad', UNHELD_WRITE),
  getTier: (service, request) => service.getTier(request as never),
  getVouchers: (service, request) => service.getVouchers(request as never, true, 2, 0, 9),
};

interface Row {
  name: string;
  driverHost?: boolean;
  call: Operation;
  url: string;
  keys: string[];
  body: Body;
  contentType?: string;
  callback: (calls: Callback[]) => void;
  hostMethods: [string, string][];
}

const successWith = (type: abstract new (...args: never[]) => unknown, shape: Body) => (calls: Callback[]) => {
  expect(calls).toHaveLength(1);
  expect(calls[0][0]).toBe('onSuccess');
  expect(calls[0][1]).toBeInstanceOf(type);
  expect(calls[0][1]).toMatchObject(shape);
};

const customerPosition: [string, string][] = [[LOYALTY_CHANNEL, 'actionGetCurrentUserLocation']];

const rows: Row[] = [
  {
    name: 'getFeeds on the customer host',
    call: operations.getFeeds,
    url: `${host}/api/v1/zuvo-loyalty-user/customer/get-feed`,
    keys: ['access_token', 'pickup_location', 'new_feeds_version'],
    body: { access_token: 'plain-token', pickup_location: POSITION, new_feeds_version: 1 },
    callback: successWith(FilterPromoTypeResultModel, { flag: 143, data: { filterPromoTypes: [{ title: 'Đặt xe' }, { title: 'Giao hàng' }, { title: 'Đi chợ', titleEn: 'Shopping' }, { id: 3 }, { id: 5 }, { id: 6, isEnable: false }, { id: 7 }] } }),
    hostMethods: customerPosition,
  },
  {
    name: 'getFeeds on the driver host: the driver path, the same body, the host asked for the position',
    driverHost: true,
    call: operations.getFeeds,
    url: `${host}/voucher/get-feed-driver`,
    keys: ['access_token', 'pickup_location', 'new_feeds_version'],
    body: { pickup_location: POSITION, new_feeds_version: 1 },
    callback: successWith(FilterPromoTypeResultModel, { data: { filterPromoTypes: [{ id: 0 }, { id: 1 }, { id: 2 }, { id: 3 }, { id: 5 }, { id: 6 }, { id: 7 }] } }),
    hostMethods: [[DRIVER_CHANNEL, 'actionGetCurrentLocation']],
  },
  {
    name: 'saveTransportPromoCode: the position at the top; a reply with "coupon" carries the coupon',
    call: operations.saveTransportPromoCode,
    url: `${host}/api/v1/zuvo-promo/customer/enter_code`,
    keys: ['code', 'access_token', 'latitude', 'longitude'],
    body: { code: CODE_WITH_COUPON, ...POSITION },
    callback: successWith(SavePromoCodeResultModel, { result: true, error: '', coupon: { couponId: 31001, canUse: true, canUseRemaining: 2, expiryDateText: '31/12/2026' } }),
    hostMethods: customerPosition,
  },
  {
    name: 'enterFlightTicketCode: no position, the host not asked; a reply without "coupon" has none',
    call: operations.enterFlightTicketCode,
    url: `${host}/api/v1/zuvo-promo/customer/enter_ticket_code`,
    keys: ['code', 'access_token'],
    body: { code: 'VEMAYBAY' },
    callback: successWith(SavePromoCodeResultModel, { result: true, message: 'Áp dụng mã ưu đãi thành công', coupon: undefined }),
    hostMethods: [],
  },
  {
    name: 'saveDeliveryPromoCode: the position and the service last',
    call: operations.saveDeliveryPromoCode,
    url: `${host}/zuvo-anywhere/customer/add_key_in`,
    keys: ['code', 'access_token', 'latitude', 'longitude', 'service'],
    body: { code: 'GIAOHANG', service: 3 },
    callback: successWith(SavePromoCodeResultModel, { result: true }),
    hostMethods: customerPosition,
  },
  {
    name: 'redeemVoucher on the loyalty base, "pad_type" last',
    call: operations.redeemVoucher,
    url: `${loyalty}/voucher/buy`,
    keys: ['voucher', 'access_token', 'pickup_location', 'pad_type'],
    body: { voucher: 501, pickup_location: POSITION, pad_type: 'pad' },
    callback: successWith(RedeemVoucherResultModel, { flag: 143, data: { zuvoPoint: 1500, padType: 'pad', expiredAt: 1798675199000 } }),
    hostMethods: customerPosition,
  },
  {
    name: 'redeemVoucher with an empty pad type sends none',
    call: (service, request) => service.redeemVoucher(request as never, 502, '', UNHELD_WRITE),
    url: `${loyalty}/voucher/buy`,
    keys: ['voucher', 'access_token', 'pickup_location'],
    body: { voucher: 502 },
    callback: successWith(RedeemVoucherResultModel, { data: { padType: '' } }),
    hostMethods: customerPosition,
  },
  {
    name: 'getTier: the token alone, no content type of its own',
    call: operations.getTier,
    url: `${loyalty}/user/get-tier-name`,
    keys: ['access_token'],
    body: {},
    contentType: 'application/json; charset=utf-8',
    callback: successWith(TierDataModel, { code: 143, flag: 143, data: { tierName: 'Vàng', zuvoPoint: 2500 } }),
    hostMethods: [],
  },
  {
    name: 'getVouchers from a booking with a vehicle type',
    call: operations.getVouchers,
    url: `${host}/api/v1/zuvo-loyalty-user/customer/get-vouchers-of-service`,
    keys: ['access_token', 'limit', 'skip', 'category', 'promo_type', 'is_booking', 'vehicle_type'],
    body: { limit: 20, skip: 0, category: 7, promo_type: 2, is_booking: true, vehicle_type: 9 },
    callback: (calls) => {
      successWith(VoucherListModel, { flag: 143, total: 3 })(calls);
      const vouchers = (calls[0][1] as VoucherListModel).data?.vouchers ?? [];
      expect(vouchers.map((voucher) => voucher.exchangePointText)).toEqual(['999', '1.000', '1.234.567']);
      expect(vouchers.map((voucher) => voucher.valueText)).toEqual(['10.000', '20.000', '']);
    },
    hostMethods: [],
  },
  {
    name: 'getVouchers outside a booking sends no vehicle type',
    call: (service, request) => service.getVouchers(request as never, false, 1, 20, 9),
    url: `${host}/api/v1/zuvo-loyalty-user/customer/get-vouchers-of-service`,
    keys: ['access_token', 'limit', 'skip', 'category', 'promo_type', 'is_booking'],
    body: { skip: 20, is_booking: false },
    callback: successWith(VoucherListModel, { data: { vouchers: [] } }),
    hostMethods: [],
  },
  {
    name: 'getVouchers from a booking without a vehicle type (-1) sends none either',
    call: (service, request) => service.getVouchers(request as never, true, 1, 0, -1),
    url: `${host}/api/v1/zuvo-loyalty-user/customer/get-vouchers-of-service`,
    keys: ['access_token', 'limit', 'skip', 'category', 'promo_type', 'is_booking'],
    body: { is_booking: true },
    callback: successWith(VoucherListModel, {}),
    hostMethods: [],
  },
];

describe('PromotionService against the sample gateway', () => {
  it.each(rows)('$name', async (row) => {
    if (row.driverHost) ClientManager.instance.client = NativeClient.Driver;
    const request = recordingDataRequest();
    await row.call(new PromotionService(), request);
    await flush();
    const [sent, ...more] = gateway.sent();
    expect(more).toEqual([]);
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(row.url);
    expect(sent.headers).toMatchObject({ access_token: 'plain-token', authorization: null, contentType: row.contentType ?? 'application/json' });
    expect(ownKeys(sent)).toEqual(row.keys);
    expect(bodyOf(sent)).toMatchObject({ ...row.body, access_token: 'plain-token', locale: 'vi', device_name: 'Pixel 8', client_info: { access_token: 'plain-token', device_id: 'device-1' } });
    row.callback(request.calls);
    expect(gateway.harness.sessionCalls()).toEqual(row.hostMethods);
  });

  it.each([
    ['DEV', 'http://127.0.0.1:8787'],
    ['QA', 'https://api-qa.zuvo.xyz'],
    ['STAGING', 'https://api-staging.zuvo.xyz'],
    ['Production', 'https://api.zuvo.xyz'],
  ])('flavour %s: the reward host and the loyalty base on %s', async (flavor, base) => {
    ZuvoDomain.init(flavor);
    const service = new PromotionService();
    await service.getVouchers(recordingDataRequest(), false, 1, 0, -1);
    await service.getTier(recordingDataRequest());
    expect(gateway.sent().map((request) => request.url)).toEqual([
      `${base}/api/v1/zuvo-loyalty-user/customer/get-vouchers-of-service`,
      `${base}/api/v1/loyalty-api/api/user/get-tier-name`,
    ]);
  });

  it('with a JWT the body still carries the token the operation set, and the request the bearer header', async () => {
    ZuvoUserManager.instance.accessToken = JWT;
    await new PromotionService().enterFlightTicketCode('VEMAYBAY', recordingDataRequest(), UNHELD_WRITE);
    const [sent] = gateway.sent();
    expect(sent.headers).toMatchObject({ authorization: `Bearer ${JWT}`, access_token: null });
    expect(bodyOf(sent)['access_token']).toBe(JWT);
    expect(bodyOf(sent)['client_info']).not.toHaveProperty('access_token');
  });

  describe('every promise completes, without a request or callback where the operation stops', () => {
    it.each(Object.entries(operations).filter(([name]) => name !== 'redeemVoucher'))('%s without a token', async (_name, call) => {
      ZuvoUserManager.instance.accessToken = undefined;
      const request = recordingDataRequest();
      await call(new PromotionService(), request);
      await flush();
      expect(gateway.sent()).toEqual([]);
      expect(request.calls).toEqual([]);
    });

    it.each(['saveTransportPromoCode', 'enterFlightTicketCode', 'saveDeliveryPromoCode'] as const)('%s with an empty code', async (name) => {
      const request = recordingDataRequest();
      const service = new PromotionService();
      if (name === 'saveDeliveryPromoCode') await service.saveDeliveryPromoCode('', request as never, 2, UNHELD_WRITE);
      else await service[name](undefined, request as never, UNHELD_WRITE);
      expect(gateway.sent()).toEqual([]);
      expect(request.calls).toEqual([]);
    });

    it.each([
      ['the customer host answers with an error', () => gateway.harness.hostHub.setHandler(LOYALTY_CHANNEL, () => Promise.reject(new PlatformException({ code: 'E', message: 'no fix' })))],
      ['the customer host answers with no position', () => gateway.harness.hostHub.setHandler(LOYALTY_CHANNEL, () => null)],
      [
        'the driver host has no position to give',
        () => {
          ClientManager.instance.client = NativeClient.Driver;
          gateway.harness.hostHub.setHandler(DRIVER_CHANNEL, () => Promise.reject(new PlatformException({ code: 'E', message: 'no fix' })));
        },
      ],
    ])('an operation that sends a position, when %s', async (_name, arrange) => {
      arrange();
      const calls: Callback[] = [];
      for (const name of ['getFeeds', 'saveTransportPromoCode', 'saveDeliveryPromoCode', 'redeemVoucher']) {
        const request = recordingDataRequest();
        await operations[name](new PromotionService(), request);
        calls.push(...request.calls);
      }
      expect(gateway.sent()).toEqual([]);
      expect(calls).toEqual([]);
    });
  });

  it('redeemVoucher without a token still goes out, its token null', async () => {
    ZuvoUserManager.instance.accessToken = undefined;
    ZuvoUserManager.instance.setUserInfo = new UserInfo({ userName: 'An' });
    const request = recordingDataRequest();
    await operations.redeemVoucher(new PromotionService(), request);
    expect(bodyOf(gateway.sent()[0])['access_token']).toBeNull();
    expect(request.calls.map(([kind]) => kind)).toEqual(['onSuccess']);
  });

  const failures: [string, string, PromotionScenarioSetting, (calls: Callback[]) => void][] = [
    [
      'a refused code: the record read from the refusal',
      'saveTransportPromoCode',
      { scenario: 'refusedMessage' },
      (calls) => {
        expect(calls).toHaveLength(1);
        expect(calls[0][0]).toBe('onFailure');
        expect(calls[0][1]).toBeInstanceOf(SavePromoCodeResultModel);
        expect(calls[0][1]).toMatchObject({ code: 400, message: 'Hệ thống đang bận, vui lòng thử lại sau.', coupon: undefined });
      },
    ],
    ['refused feeds: the record read from the refusal', 'getFeeds', { scenario: 'refusedMsg' }, (calls) => expect(calls).toEqual([['onFailure', expect.objectContaining({ flag: 1, message: '' })]])],
    ['a refused purchase: the message text', 'redeemVoucher', { scenario: 'refusedMessage' }, (calls) => expect(calls).toEqual([['onFailure', 'Hệ thống đang bận, vui lòng thử lại sau.']])],
    // The older engine reads no "msg": a refusal without its words, never "cannot connect".
    ['a refused purchase with only "msg": the not-accepted text', 'redeemVoucher', { scenario: 'refusedMsg' }, (calls) => expect(calls).toEqual([['onFailure', 'Yêu cầu của bạn không được chấp nhận.']])],
    ['a refused tier: the reply as it came', 'getTier', { scenario: 'refusedMsg' }, (calls) => expect(calls).toEqual([['onFailure', { flag: 1, code: 200, msg: 'Ưu đãi đã hết lượt sử dụng' }]])],
    ['a tier whose "code" is text: a failure, never a throw', 'getTier', { scenario: 'tierCodeText' }, (calls) => expect(calls).toEqual([['onFailure', expect.objectContaining({ code: '143', flag: 143 })]])],
    ['refused vouchers: the reply as it came', 'getVouchers', { scenario: 'refusedMessage' }, (calls) => expect(calls).toEqual([['onFailure', expect.objectContaining({ flag: 400 })]])],
    ['"flag" "143" as text is a success', 'getVouchers', { scenario: 'flagText143' }, (calls) => expect(calls).toEqual([['onSuccess', expect.objectContaining({ flag: 143, total: 3 })]])],
    ['HTTP 500: the error kind', 'getFeeds', { scenario: 'http500' }, (calls) => expect(calls).toEqual([['onError', HttpFailureKind.badResponse]])],
    ['a text body that is not JSON: an error, so the caller hears of it', 'enterFlightTicketCode', { scenario: 'textBody' }, (calls) => expect(calls).toEqual([['onError', HttpFailureKind.other]])],
    ['a text body for a purchase', 'redeemVoucher', { scenario: 'textBody' }, (calls) => expect(calls).toEqual([['onError', HttpFailureKind.other]])],
  ];

  it.each(failures)('%s', async (_name, operation, setting, expectCalls) => {
    setPromotionScenario(setting);
    const request = recordingDataRequest();
    await operations[operation](new PromotionService(), request);
    expectCalls(request.calls);
  });

  it('a code reply whose "result" is not a boolean ends in onFailure with the record, never a throw', async () => {
    setPromotionScenario({ scenario: 'resultText' });
    const request = recordingDataRequest();
    await new PromotionService().saveTransportPromoCode(CODE_WITH_COUPON, request as never, UNHELD_WRITE);
    expect(request.calls).toHaveLength(1);
    expect(request.calls[0][0]).toBe('onFailure');
    expect(request.calls[0][1]).toMatchObject({ result: undefined, message: 'Áp dụng mã ưu đãi thành công', coupon: { couponId: 31001 } });
    expect(gateway.logLines('saveTransportPromoCode: ')).toEqual(['saveTransportPromoCode: SavePromoCodeResultModel: "result" must be a bool, got a text']);
    expect(gateway.logLines('saveTransportPromoCode API succeed')).toEqual([]);
  });

  it.each([
    ['HTTP 401', { scenario: 'http401' } as PromotionScenarioSetting],
    ['the flag "101"', { scenario: 'flag101' } as PromotionScenarioSetting],
  ])('%s ends the session without a callback', async (_name, setting) => {
    setPromotionScenario(setting);
    const request = recordingDataRequest();
    await operations.getTier(new PromotionService(), request);
    await flush();
    expect(request.calls).toEqual([]);
    expect(gateway.harness.sessionCalls()).toEqual([
      [LOYALTY_CHANNEL, 'actionCloseScreen'],
      [LOYALTY_CHANNEL, 'actionAccessTokenExpired'],
    ]);
  });

  it('no reply in 30 000 ms: onError with the time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setGatewayFailure({ kind: 'timeout', path: '/get-tier-name' });
    const request = recordingDataRequest();
    const done = operations.getTier(new PromotionService(), request);
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(request.calls).toEqual([['onError', HttpFailureKind.receiveTimeout]]);
  });

  it('a voucher is never bought twice at once; once the first purchase is over it may be bought again', async () => {
    setPromotionScenario({ scenario: 'slow', delayMs: 100, times: 1 });
    const service = new PromotionService();
    const first = recordingDataRequest();
    const second = recordingDataRequest();
    const other = recordingDataRequest();
    const buying = service.redeemVoucher(first as never, 501, '', UNHELD_WRITE);
    await new PromotionService().redeemVoucher(second as never, 501, '', UNHELD_WRITE);
    await service.redeemVoucher(other as never, VOUCHER_TOO_DEAR, '', UNHELD_WRITE);
    await buying;
    expect(gateway.sent().map((request) => bodyOf(request)['voucher'])).toEqual([501, VOUCHER_TOO_DEAR]);
    expect(second.calls).toEqual([]);
    expect(first.calls.map(([kind]) => kind)).toEqual(['onSuccess']);
    expect(other.calls).toEqual([['onFailure', 'Bạn không đủ zuvoPoint để đổi ưu đãi này']]);
    const again = recordingDataRequest();
    await service.redeemVoucher(again as never, 501, '', UNHELD_WRITE);
    expect(again.calls.map(([kind]) => kind)).toEqual(['onSuccess']);
  });

  it('a callback that throws is not answered a second time', async () => {
    const request = recordingDataRequest();
    const throwing = { ...request, onSuccess: () => { throw new Error('the screen broke'); } };
    await new PromotionService().getTier(throwing as never);
    expect(request.calls).toEqual([]);
  });

  it('log lines keep their prefixes and mask the token and the position', async () => {
    LanguageManager.ins.setLang('en');
    const service = new PromotionService();
    await service.getFeeds(recordingDataRequest() as never);
    setPromotionScenario({ scenario: 'refusedMessage', operation: 'redeem' });
    await service.redeemVoucher(recordingDataRequest() as never, 501, '', UNHELD_WRITE);
    await flush();
    expect(gateway.logLines('Calling get feeds API: ')).toEqual(['Calling get feeds API: /api/v1/zuvo-loyalty-user/customer/get-feed']);
    expect(gateway.logLines('Redeem Voucher API: ')).toEqual([`Redeem Voucher API: ${loyalty}/voucher/buy`]);
    expect(gateway.logLines('getFeeds API succeed with response: ')).toHaveLength(1);
    expect(gateway.logLines('Redeem Voucher API failed with response: ')).toEqual(['Redeem Voucher API failed with response: Hệ thống đang bận, vui lòng thử lại sau.']);
    const everything = [...gateway.harness.console, ...gateway.harness.hostCalls.map((call) => JSON.stringify(call.args))].join('\n');
    for (const secret of ['plain-token', '10.77', '106.7']) expect(everything).not.toContain(secret);
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import {
  DELIVERY_DETAIL_COUPON_ID,
  DELIVERY_DETAIL_PROMO_ID,
  promotionCouponRequests,
  resetPromotionCouponGateway,
  RIDE_DETAIL_COUPON_ID,
  RIDE_DETAIL_PROMO_ID,
  setPromotionCouponScenario,
  type PromotionCouponRecordedRequest,
} from '../../../../dev/gateway/fixtures/promotion_coupon_fixtures';
import { HttpFailureKind, LanguageManager, LOYALTY_CHANNEL, ZuvoUserManager } from '../../../base';
import { flush } from '../../../base/api/shared_client_test_harness';
import { DeliveryNewPromoDataModel } from '../../module/coupon_list/model/delivery_new_promo_data_model';
import { DeliveryPromotionModel } from '../../module/coupon_list/model/delivery_promotion_model';
import { TransportNewPromoDataModel } from '../../module/coupon_list/model/transport_new_promo_data_model';
import { TransportPromotionModel } from '../../module/coupon_list/model/transport_promotion_model';
import { recordingDataRequest, type Callback } from '../../testing/recording_data_request';
import { setUpPromotionGateway } from '../../testing/promotion_gateway_test_setup';
import { PromotionAppConfigModel } from '../model/promotion_app_config_model';
import { PromotionType } from '../model/promotion_type';
import { PromotionChannelManager } from './promotion_channel_manager';
import { PromotionService } from './promotion_service';

const gateway = setUpPromotionGateway();
beforeEach(() => resetPromotionCouponGateway());

const host = 'http://127.0.0.1:8787';
const POSITION = { latitude: 10.77, longitude: 106.7 };
type Body = Record<string, unknown>;
type Request = ReturnType<typeof recordingDataRequest>;
type Call = (service: PromotionService, request: Request) => Promise<void>;

function config(map: Body, set: Partial<Pick<PromotionAppConfigModel, 'vehicleType' | 'isCoupon'>> = {}): PromotionAppConfigModel {
  return Object.assign(PromotionAppConfigModel.fromMap(map), set);
}

/** The operation's own fields: those before the shared client's information. */
function ownFields(sent: PromotionCouponRecordedRequest): Body {
  const fields = (sent.method === 'GET' ? sent.query : sent.body) as Body;
  const keys = Object.keys(fields);
  return Object.fromEntries(keys.slice(0, keys.indexOf('locale')).map((key) => [key, fields[key]]));
}

const ride: Call = (service, request) => service.getTransportNewPromotions(request as never, false, 3, null, null);
const flight: Call = (service, request) => service.getZuvoFlightNewPromotions(request as never, 5, null);
const deliveries: Call = (service, request) => service.getDeliveryNewPromotions(request as never, false, null, null, PromotionType.delivery, 0);
const rideDetail: Call = (service, request) => service.getNewTransportPromoDetails(null, request as never, false, true, null, RIDE_DETAIL_PROMO_ID, null, 1);
const deliveryDetail: Call = (service, request) => service.getNewDeliveryPromoDetails(null, request as never, false, true, false, null, DELIVERY_DETAIL_PROMO_ID, null);

interface Row {
  name: string;
  call: Call;
  url: string;
  fields: Body;
  /** The host is asked for its position. */
  position?: boolean;
}

const BOOKING_CONFIG = { currentPaymentMethod: 2, cardId: 'card-9', selectedPromoId: 41002 };

const rows: Row[] = [
  {
    name: 'ride list outside a booking: the host position as pickup',
    call: ride,
    url: `${host}/api/v1/zuvo-promo/customer/v2/get_coupons`,
    fields: { access_token: 'plain-token', other_promos_limit: 3, pickup_location: POSITION },
  },
  {
    name: 'ride list outside a booking keeps the schedule time and the last promotion of the host context',
    call: (service, request) => service.getTransportNewPromotions(request as never, false, 3, { schedule_time: '2026-12-30 08:00' }, config({ selectedPromoId: 7 })),
    url: `${host}/api/v1/zuvo-promo/customer/v2/get_coupons`,
    fields: { access_token: 'plain-token', other_promos_limit: 3, pickup_location: POSITION, schedule_time: '2026-12-30 08:00', last_selected_promo_id: 7 },
  },
  {
    name: 'ride list in a booking with the whole host context',
    call: (service, request) =>
      service.getTransportNewPromotions(request as never, true, 10, { fromLatitude: 10.8, fromLongitude: 106.6, schedule_time: 1_798_675_200 }, config(BOOKING_CONFIG, { isCoupon: true, vehicleType: 9 })),
    url: `${host}/api/v1/zuvo-promo/customer/v2/get_coupons`,
    fields: {
      access_token: 'plain-token',
      other_promos_limit: 10,
      pickup_location: { latitude: 10.8, longitude: 106.6 },
      drop_location: { latitude: 0, longitude: 0 },
      prefer_payment_mode: 2,
      card_id: 'card-9',
      schedule_time: 1_798_675_200,
      last_selected_coupon_id: 41002,
      vehicle_type: 9,
    },
  },
  {
    name: 'ride list in a booking without a host context: payment mode 1, nothing else of it',
    call: (service, request) => service.getTransportNewPromotions(request as never, true, 10, null, null),
    url: `${host}/api/v1/zuvo-promo/customer/v2/get_coupons`,
    fields: { access_token: 'plain-token', other_promos_limit: 10, pickup_location: { latitude: 0, longitude: 0 }, drop_location: { latitude: 0, longitude: 0 }, prefer_payment_mode: 1 },
  },
  {
    name: 'ride list in a booking, vehicle type -1 and no selection: neither is sent',
    call: (service, request) => service.getTransportNewPromotions(request as never, true, 10, {}, config({ selectedPromoId: 0 }, { vehicleType: -1, isCoupon: true })),
    url: `${host}/api/v1/zuvo-promo/customer/v2/get_coupons`,
    fields: { access_token: 'plain-token', other_promos_limit: 10, pickup_location: { latitude: 0, longitude: 0 }, drop_location: { latitude: 0, longitude: 0 }, prefer_payment_mode: 0 },
  },
  {
    name: 'ride list in a booking, vehicle type 0 is sent',
    call: (service, request) => service.getTransportNewPromotions(request as never, true, 10, {}, config({}, { vehicleType: 0 })),
    url: `${host}/api/v1/zuvo-promo/customer/v2/get_coupons`,
    fields: { access_token: 'plain-token', other_promos_limit: 10, pickup_location: { latitude: 0, longitude: 0 }, drop_location: { latitude: 0, longitude: 0 }, prefer_payment_mode: 0, vehicle_type: 0 },
  },
  {
    name: 'flight list without parameters; the host is not asked for a position',
    call: flight,
    url: `${host}/api/v1/zuvo-promo/customer/get_ticket_coupon`,
    fields: { access_token: 'plain-token', other_promos_limit: 5 },
    position: false,
  },
  ...(
    [
      ['12', 12],
      ['mười hai', 0],
    ] as const
  ).map(
    ([couponId, sent]): Row => ({
      name: `flight list with the coupon id "${couponId}"`,
      call: (service, request) => service.getZuvoFlightNewPromotions(request as never, 5, { prefer_payment_mode: 2, coupon_id: couponId, card_id: 'card-1' }),
      url: `${host}/api/v1/zuvo-promo/customer/get_ticket_coupon`,
      fields: { access_token: 'plain-token', other_promos_limit: 5, prefer_payment_mode: 2, last_selected_coupon_id: sent, card_id: 'card-1' },
      position: false,
    }),
  ),
  {
    name: 'delivery list outside a booking: a GET with the host position, a page of 4',
    call: deliveries,
    url: `${host}/zuvo-anywhere/customer/get_all_promotions_v2`,
    fields: { access_token: 'plain-token', latitude: '10.77', longitude: '106.7', limit: '4', skip: '0', is_need_red_dot: '0' },
  },
  {
    name: 'shopping list in a booking: latitude 0 replaced by the host, the whole host context',
    call: (service, request) =>
      service.getDeliveryNewPromotions(
        request as never,
        true,
        { latitude: 0, longitude: 106.2, paymentMethod: 3, service: 2, schedule_time: '2026-12-30 08:00' },
        config({ cardId: 'card-9', deliveryCount: '3', delivery_charges: '15000', google_distance: '', total_cod: '200000', selectedDeliveryPromotion: { promoId: 9, couponId: 8, accountId: 7 } }),
        PromotionType.shopping,
        4,
      ),
    url: `${host}/zuvo-anywhere/customer/get_market_promotions_v2`,
    fields: {
      access_token: 'plain-token',
      latitude: '10.77',
      longitude: '106.2',
      limit: '4',
      skip: '4',
      is_need_red_dot: '0',
      payment_mode: '3',
      service_type: '2',
      schedule_time: '2026-12-30 08:00',
      last_selected_account_id: '7',
      card_id: 'card-9',
      delivery_count: '3',
      delivery_charges: '15000',
      total_cod: '200000',
    },
  },
  {
    name: 'delivery list in a booking without a payment method: 1; a selection without a coupon sends its promotion',
    call: (service, request) =>
      service.getDeliveryNewPromotions(request as never, true, {}, config({ selectedDeliveryPromotion: { promoId: 9, couponId: 0, accountId: 7 } }), PromotionType.delivery, 0),
    url: `${host}/zuvo-anywhere/customer/get_all_promotions_v2`,
    fields: { access_token: 'plain-token', latitude: '10.77', longitude: '106.7', limit: '4', skip: '0', is_need_red_dot: '0', payment_mode: '1', last_selected_promo_id: '9' },
  },
  {
    name: 'ride detail of a promotion from the reward origin, outside a booking',
    call: rideDetail,
    url: `${host}/api/v1/zuvo-promo/customer/get_promo_by_id`,
    fields: { access_token: 'plain-token', longitude: 106.7, latitude: 10.77, service_type: 1, promo_id: RIDE_DETAIL_PROMO_ID, pickup_location: POSITION },
  },
  {
    name: 'ride detail of a coupon in a booking: vehicle type -1 sent as 0, pickup from the host',
    call: (service, request) =>
      service.getNewTransportPromoDetails(RIDE_DETAIL_COUPON_ID, request as never, true, false, { toLatitude: 10.9 }, null, config({ currentPaymentMethod: 2, cardId: 'card-9' }, { vehicleType: -1 }), 0),
    url: `${host}/api/v1/zuvo-promo/customer/get_promo_by_id`,
    fields: {
      access_token: 'plain-token',
      longitude: 106.7,
      latitude: 10.77,
      service_type: 0,
      coupon_id: RIDE_DETAIL_COUPON_ID,
      payment_mode: 2,
      card_id: 'card-9',
      vehicle_type: 0,
      pickup_location: POSITION,
      drop_location: { latitude: 10.9, longitude: 0 },
    },
  },
  {
    name: 'ride detail in a booking without a host context: payment mode 1, vehicle type 0',
    call: (service, request) => service.getNewTransportPromoDetails(null, request as never, true, false, { fromLatitude: 10.1, fromLongitude: 106.1 }, RIDE_DETAIL_PROMO_ID, null, 1),
    url: `${host}/api/v1/zuvo-promo/customer/get_promo_by_id`,
    fields: {
      access_token: 'plain-token',
      longitude: 106.7,
      latitude: 10.77,
      service_type: 1,
      promo_id: RIDE_DETAIL_PROMO_ID,
      payment_mode: 1,
      vehicle_type: 0,
      pickup_location: { latitude: 10.1, longitude: 106.1 },
      drop_location: { latitude: 0, longitude: 0 },
    },
  },
  {
    name: 'delivery detail with both ids: type 1 and the promotion id in the coupon\'s place',
    call: (service, request) =>
      service.getNewDeliveryPromoDetails(DELIVERY_DETAIL_COUPON_ID, request as never, true, true, true, { latitude: 0, paymentMethod: 4 }, DELIVERY_DETAIL_PROMO_ID, config({ cardId: 'card-9' })),
    url: `${host}/api/v1/zuvo-autos/get_promo_by_id`,
    fields: { access_token: 'plain-token', latitude: 10.77, longitude: 106.7, city_id: 189, service_type: 'pad', payment_mode: 4, card_id: 'card-9', id: DELIVERY_DETAIL_PROMO_ID, type: 1 },
  },
  {
    name: 'delivery detail of a coupon from a deep link: type 3; in a booking the host payment method',
    call: (service, request) => service.getNewDeliveryPromoDetails(DELIVERY_DETAIL_COUPON_ID, request as never, true, false, true, {}, null, config({ currentPaymentMethod: 2 })),
    url: `${host}/api/v1/zuvo-autos/get_promo_by_id`,
    fields: { access_token: 'plain-token', latitude: 10.77, longitude: 106.7, city_id: 189, service_type: 'pad', payment_mode: 2, id: DELIVERY_DETAIL_COUPON_ID, type: 3 },
  },
];

describe('older-engine coupon lists and details against the sample gateway', () => {
  it.each(rows)('$name', async (row) => {
    await row.call(new PromotionService(), recordingDataRequest());
    const [sent, ...more] = promotionCouponRequests();
    expect(more).toEqual([]);
    expect(sent.url.split('?')[0]).toBe(row.url);
    expect(sent.contentType).toMatch(/^application\/json/);
    expect(ownFields(sent)).toEqual(row.fields);
    const asked = gateway.harness.sessionCalls().some(([, method]) => method === 'actionGetCurrentUserLocation');
    expect(asked).toBe(row.position ?? true);
  });

  it('a host without a position: the ride list sends zeros, the ride detail nulls', async () => {
    gateway.harness.hostHub.setHandler(LOYALTY_CHANNEL, () => null);
    const service = new PromotionService();
    await ride(service, recordingDataRequest());
    await rideDetail(service, recordingDataRequest());
    const [list, detail] = promotionCouponRequests();
    expect(ownFields(list)['pickup_location']).toEqual({ latitude: 0, longitude: 0 });
    expect(ownFields(detail)).toMatchObject({ longitude: null, latitude: null, pickup_location: { latitude: null, longitude: null } });
  });

  it('lists read into their records: the user\'s and other coupons, delivery pages of 4, 4 and 1', async () => {
    const service = new PromotionService();
    const rides = recordingDataRequest();
    await ride(service, rides);
    const page = rides.calls[0][1] as TransportNewPromoDataModel;
    expect(page).toBeInstanceOf(TransportNewPromoDataModel);
    expect([page.code, page.userPromos.promotions.length, page.otherPromos.promotions.length, page.otherPromosTotal]).toEqual([143, 4, 3, 6]);
    expect(page.userPromos.promotions[0]).toMatchObject({ label: 'MỚI', endDateText: 'Còn 2 ngày', remainingTimeColor: '0xFFD70000' });

    const sizes: number[] = [];
    for (const skip of [0, 4, 8]) {
      const request = recordingDataRequest();
      await service.getDeliveryNewPromotions(request as never, false, null, null, PromotionType.delivery, skip);
      const delivery = request.calls[0][1] as DeliveryNewPromoDataModel;
      expect(delivery).toBeInstanceOf(DeliveryNewPromoDataModel);
      sizes.push(delivery.otherPromos.promotions.length);
    }
    expect(sizes).toEqual([4, 4, 1]);

    const flights = recordingDataRequest();
    await flight(service, flights);
    expect((flights.calls[0][1] as TransportNewPromoDataModel).otherPromos.promotions).toHaveLength(5);
  });

  const details: [string, Call, (calls: Callback[]) => void][] = [
    [
      'a ride promotion',
      rideDetail,
      (calls) => {
        expect(calls[0][1]).toBeInstanceOf(TransportPromotionModel);
        expect(calls[0][1]).toMatchObject({ promoId: RIDE_DETAIL_PROMO_ID, title: 'Khuyến mãi giờ vàng', canUseRemaining: 2, couponModel: null, isCoupon: false });
      },
    ],
    [
      'a ride coupon, its texts in the app language',
      (service, request) => service.getNewTransportPromoDetails(RIDE_DETAIL_COUPON_ID, request as never, false, false, null, null, null, 0),
      (calls) => expect(calls[0][1]).toMatchObject({ promoId: RIDE_DETAIL_COUPON_ID, title: 'Giảm 20% chuyến xe máy', isCoupon: true, canUseRemaining: 3, remainingTime: 'Còn 2 ngày' }),
    ],
    [
      'a delivery promotion',
      deliveryDetail,
      (calls) => {
        expect(calls[0][1]).toBeInstanceOf(DeliveryPromotionModel);
        expect(calls[0][1]).toMatchObject({ promoId: DELIVERY_DETAIL_PROMO_ID, canUse: false, canUseCode: 3004, canUseCodeMessage: 'Hết lượt sử dụng hôm nay' });
      },
    ],
    [
      'a delivery coupon',
      (service, request) => service.getNewDeliveryPromoDetails(DELIVERY_DETAIL_COUPON_ID, request as never, false, false, false, null, null, null),
      (calls) => expect(calls[0][1]).toMatchObject({ promoId: DELIVERY_DETAIL_COUPON_ID, promoLeft: 4, isCoupon: true, couponModel: { accountId: 7001 } }),
    ],
  ];

  it.each(details)('detail of %s goes to onSuccess', async (_name, call, check) => {
    const request = recordingDataRequest();
    await call(new PromotionService(), request);
    expect(request.calls.map(([kind]) => kind)).toEqual(['onSuccess']);
    check(request.calls);
  });

  it.each([
    ['a ride promotion', rideDetail],
    ['a ride coupon', (service: PromotionService, request: Request) => service.getNewTransportPromoDetails(RIDE_DETAIL_COUPON_ID, request as never, false, false, null, null, null, 0)],
    ['a delivery promotion', deliveryDetail],
  ])('a success reply without the object for %s ends in onFailure with its "msg"', async (_name, call) => {
    setPromotionCouponScenario({ scenario: 'emptyReply' });
    const request = recordingDataRequest();
    await call(new PromotionService(), request);
    expect(request.calls).toEqual([['onFailure', { message: 'Không tìm thấy ưu đãi' }]]);
  });

  it('a detail asked without either id is sent, and nothing is called back', async () => {
    const service = new PromotionService();
    const ride = recordingDataRequest();
    const delivery = recordingDataRequest();
    await service.getNewTransportPromoDetails(null, ride as never, false, false, null, null, null, 0);
    await service.getNewDeliveryPromoDetails(undefined, delivery as never, false, false, false, null, undefined, null);
    expect(promotionCouponRequests()).toHaveLength(2);
    expect([...ride.calls, ...delivery.calls]).toEqual([]);
  });

  it('a list reply without lists reads as empty lists', async () => {
    setPromotionCouponScenario({ scenario: 'emptyReply' });
    const request = recordingDataRequest();
    await deliveries(new PromotionService(), request);
    expect(request.calls[0][0]).toBe('onSuccess');
    expect((request.calls[0][1] as DeliveryNewPromoDataModel).toJson()).toEqual({ flag: 143, other_promos_total: 0, user_promos: { promotions: [] }, other_promos: { promotions: [] } });
  });

  const all: Call[] = [ride, flight, deliveries, rideDetail, deliveryDetail];

  it.each([
    ['a refusal: the reply map', { scenario: 'refusedMessage' } as const, ['onFailure', { flag: 400, code: 400, message: 'Hệ thống đang bận, vui lòng thử lại sau.' }]],
    ['HTTP 500: the error kind', { scenario: 'http500' } as const, ['onError', HttpFailureKind.badResponse]],
    ['a text body that is not JSON: an error', { scenario: 'textBody' } as const, ['onError', HttpFailureKind.other]],
  ])('every operation on %s', async (_name, setting, expected) => {
    setPromotionCouponScenario(setting);
    for (const call of all) {
      const request = recordingDataRequest();
      await call(new PromotionService(), request);
      expect(request.calls).toEqual([expected]);
    }
  });

  it('without a token nothing is sent and nothing called back', async () => {
    ZuvoUserManager.instance.accessToken = undefined;
    const calls: Callback[] = [];
    for (const call of all) {
      const request = recordingDataRequest();
      await call(new PromotionService(), request);
      calls.push(...request.calls);
    }
    await flush();
    expect(promotionCouponRequests()).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('the delivery list carries the token in its query, and no log line or host call shows it', async () => {
    LanguageManager.ins.setLang('en');
    await deliveries(new PromotionService(), recordingDataRequest());
    setPromotionCouponScenario({ scenario: 'refusedMsg', times: 1 });
    await deliveries(new PromotionService(), recordingDataRequest());
    setPromotionCouponScenario({ scenario: 'http500' });
    await deliveries(new PromotionService(), recordingDataRequest());
    await flush();
    const [sent] = promotionCouponRequests();
    expect(new URL(sent.url).searchParams.get('access_token')).toBe('plain-token');
    expect(gateway.logLines('Calling get delivery new promotions API: ')).toEqual(Array(3).fill('Calling get delivery new promotions API: /zuvo-anywhere/customer/get_all_promotions_v2'));
    expect(gateway.logLines('getDeliveryNewPromotions API failed with response: ')).toHaveLength(1);
    expect(gateway.logLines('getDeliveryNewPromotions API failed with error: ')).toHaveLength(1);
    const everything = [...gateway.harness.console, ...gateway.harness.hostCalls.map((call) => JSON.stringify(call.args))].join('\n');
    expect(everything).not.toContain('plain-token');
  });

  it.each([
    [PromotionType.shopping, 'Calling get market new promotions API: /zuvo-anywhere/customer/get_market_promotions_v2', '/get_market_promotions_v2'],
    [PromotionType.transport, undefined, '/get_market_promotions_v2'],
  ])('a %s list: its start line and path', async (type, line, path) => {
    await new PromotionService().getDeliveryNewPromotions(recordingDataRequest() as never, false, null, null, type, 0);
    expect(gateway.logLines('Calling get ')).toEqual(line ? [line] : []);
    expect(promotionCouponRequests()[0].url.split('?')[0].endsWith(path)).toBe(true);
  });

  it('the older-engine road: a chosen coupon\'s detail goes to the host as its promoModel', async () => {
    const rideRequest = recordingDataRequest();
    const deliveryRequest = recordingDataRequest();
    const service = new PromotionService();
    await service.getNewTransportPromoDetails(RIDE_DETAIL_COUPON_ID, rideRequest as never, true, true, null, null, null, 0);
    await service.getNewDeliveryPromoDetails(DELIVERY_DETAIL_COUPON_ID, deliveryRequest as never, true, true, false, {}, null, null);
    const handOvers: { channel: string; method: string; args: unknown }[] = [];
    gateway.harness.hostHub.setHandler(LOYALTY_CHANNEL, (call) => {
      handOvers.push({ channel: LOYALTY_CHANNEL, method: call.method, args: call.arguments });
      return null;
    });
    await PromotionChannelManager.instance.actionSelectTransportPromotion(rideRequest.calls[0][1] as TransportPromotionModel);
    await PromotionChannelManager.instance.actionSelectDeliveryPromotion(deliveryRequest.calls[0][1] as DeliveryPromotionModel, PromotionType.shopping);
    expect(handOvers.map((call) => [call.channel, call.method])).toEqual([
      [LOYALTY_CHANNEL, 'actionSelectTransportPromotion'],
      [LOYALTY_CHANNEL, 'actionSelectDeliveryPromotion'],
    ]);
    const [[ride], [delivery]] = handOvers.map((call) => call.args as Body[]);
    const promotion = (ride['promoModel'] as Body)['promotion'] as Body;
    expect(promotion).toMatchObject({ promo_id: RIDE_DETAIL_COUPON_ID, priority: null, is_coupon: true });
    expect(JSON.parse(promotion['coupon_model'] as string)).toMatchObject({ coupon: { coupon_id: RIDE_DETAIL_COUPON_ID } });
    expect(delivery).toMatchObject({ promotionType: 3, promoModel: { promo_id: DELIVERY_DETAIL_COUPON_ID, is_coupon: true, discount: null } });
    expect(Object.keys(delivery['promoModel'] as Body)).toHaveLength(24);
  });

  it('the gateway\'s switch and records over HTTP: an unknown scenario is refused, a known one answers the next call', async () => {
    const post = (body: unknown) => fetch(`${host}/__gateway/promotion_coupon_scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await post({ scenario: 'noSuchThing' })).status).toBe(400);
    expect((await post({ scenario: 'http500', operation: 'nowhere' })).status).toBe(400);
    expect((await post({ scenario: 'refusedMsg', operation: 'flightList', times: 1 })).status).toBe(200);
    const refused = recordingDataRequest();
    await flight(new PromotionService(), refused);
    const again = recordingDataRequest();
    await flight(new PromotionService(), again);
    expect(refused.calls).toEqual([['onFailure', { flag: 1, msg: 'Ưu đãi đã hết lượt sử dụng' }]]);
    expect(again.calls[0][0]).toBe('onSuccess');
    const records = (await (await fetch(`${host}/__gateway/promotion_coupon_requests`)).json()) as { requests: PromotionCouponRecordedRequest[] };
    expect(records.requests.map((request) => request.operation)).toEqual(['flightList', 'flightList']);
  });
});

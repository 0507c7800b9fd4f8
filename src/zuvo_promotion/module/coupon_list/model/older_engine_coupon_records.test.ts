/*
 * Checks the older engine's ride and delivery records: the entries of a list page, the detail
 * record and the coupon that a detail record can carry. The main path is a round trip, where a
 * reply is read, written with `toJson` and read again, and both written forms must agree. A detail
 * record built from a coupon holds it as JSON text, which the next read turns back into a coupon.
 * Dates become display lines, so the tests run in one fixed time zone. Language, forced logging
 * and the captured log lines are shared state that the hooks set up or reset around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliveryDetailReply, DELIVERY_DETAIL_PROMO_ID, RIDE_DETAIL_COUPON_ID, RIDE_DETAIL_PROMO_ID, transportDetailReply, transportListReply } from '../../../../../dev/gateway/fixtures/promotion_coupon_fixtures';
import { LanguageManager, setForceToPrintLog } from '../../../../base';
import { PromoType } from '../../../core/model/promo_type';
import { DeliveryCouponModel } from './delivery_coupon_model';
import { DeliveryNewPromoDataModel } from './delivery_new_promo_data_model';
import { DeliveryNewPromoModel } from './delivery_new_promo_model';
import { DeliveryPromotionModel } from './delivery_promotion_model';
import { TransportCouponModel } from './transport_coupon_model';
import { TransportNewPromoDataModel } from './transport_new_promo_data_model';
import { TransportNewPromoModel } from './transport_new_promo_model';
import { TransportPromotionModel } from './transport_promotion_model';

const zone = process.env.TZ;
// The expected days are literals, so the zone must be fixed: 2023-06-30T16:59:59Z is 23:59:59 on
// 30/06 at UTC+7, but one hour further east it would already be 01/07.
beforeAll(() => {
  process.env.TZ = 'Asia/Ho_Chi_Minh';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * This name hides the global `console` throughout the file, which is why the spy has to reach the
 * real one through `globalThis`. It holds the log lines of the current test, one text for each
 * call.
 */
let console: string[];
beforeEach(() => {
  console = [];
  setForceToPrintLog(true);
  vi.spyOn(globalThis.console, 'log').mockImplementation((...parts: unknown[]) => void console.push(parts.map(String).join(' ')));
});
afterEach(() => {
  LanguageManager.ins.setLang('vi');
  setForceToPrintLog(false);
});

/**
 * Both ways of making a ride record, from a detail reply and from a coupon, must write exactly
 * these keys in this order, including those that were never set.
 */
const PROMOTION_KEYS = [
  'promo_id', 'priority', 'pickup_geofence_id', 'drop_geofence_id', 'title', 'promo_type', 'days_week', 'multiple_locations_allowed', 'benefit_type',
  'cashback_percentage', 'is_active', 'promo_provider', 'city', 'start_time', 'end_time', 'start_from', 'end_on', 'locations_coordinates', 'per_user_limit',
  'is_selected', 'auto_apply', 'allowed_vehicles', 'per_day_limit', 'multi_select_payment_mode', 'minimum_amount', 'minimum_applicable_amount',
  'discount_percentage', 'discount_maximum', 'title_en', 'terms_n_conds_en', 'terms_n_conds_vi', 'is_coupon', 'coupon_model', 'header_img_url', 'icon_url',
  'remaining_time', 'remaining_time_color',
];
const DELIVERY_KEYS = [
  'title', 'end_on', 'promo_id', 'terms_n_conds', 'discount', 'discount_type', 'max_discount_amount', 'delivery_charges', 'promo_left', 'is_valid',
  'max_per_user', 'created_at', 'can_use', 'can_use_code', 'can_use_msg', 'auto_apply_best_coupon', 'is_coupon', 'coupon_model', 'header_img_url', 'icon_url',
  'remaining_time', 'remaining_time_color', 'expiry_date', 'service_types',
];

describe('list entries', () => {
  // Seconds are dropped, not rounded, so 23:59:59 reads 23:59. The ride entry takes its date from
  // `end_on` and the delivery entry from `expiry_date`.
  it.each([
    ['vi', 'Sử dụng đến: 23:59, 30/06/2023', 'HSD: 23:59, 30/06/2023'],
    ['en', 'Valid until: 23:59, 30/06/2023', 'EXP: 23:59, 30/06/2023'],
  ])('an "end_on" of 2023-06-30T16:59:59Z in Ho Chi Minh City time (%s)', (lang, full, short) => {
    LanguageManager.ins.setLang(lang);
    const ride = TransportNewPromoModel.fromJson({ end_on: '2023-06-30T16:59:59Z' });
    expect([ride.endDateText, ride.shortEndDateText]).toEqual([full, short]);
    expect(DeliveryNewPromoModel.fromJson({ expiry_date: '2023-06-30T16:59:59Z' }).endDateText).toBe(full);
  });

  it('a "remaining_time" wins over the date on both lines; copyWith keeps the lines and replaces only the selection', () => {
    const ride = TransportNewPromoModel.fromJson({ end_on: '2023-06-30T16:59:59Z', remaining_time: 'Còn 2 ngày', is_item_selected: false, allowed_vehicles: [1] });
    expect([ride.endDateText, ride.shortEndDateText]).toEqual(['Còn 2 ngày', 'Còn 2 ngày']);
    expect(DeliveryNewPromoModel.fromJson({ expiry_date: '2023-06-30T16:59:59Z', remaining_time: 'Còn 5 giờ' }).endDateText).toBe('Còn 5 giờ');
    // `copyWith` gives a new entry and leaves the first one as it was, so a caller has to keep the
    // returned object to see the selection.
    const copy = ride.copyWith({ isItemSelected: true });
    expect(copy).toMatchObject({ isItemSelected: true, endDateText: 'Còn 2 ngày', allowedVehicles: [1] });
    expect(ride.isItemSelected).toBe(false);
  });

  // The rows hold functions because the table is evaluated while tests are collected, before any
  // hook has run. Parsing there would log before the spy was in place and the line would be
  // missed.
  it.each([
    ['ride', () => TransportNewPromoModel.fromJson({ end_on: '30/06/2023' }).endDateText, 'Có lỗi khi parse Date data ở TransportPromotionModel'],
    ['delivery', () => DeliveryNewPromoModel.fromJson({ expiry_date: 'ngày mai' }).endDateText, 'Có lỗi khi parse Date data ở DeliveryNewPromoModel'],
  ])('a %s date that cannot be read gives an empty line after its log line', (_name, line, logged) => {
    expect(line()).toBe('');
    expect(console).toContain(logged);
  });

  it.each([
    [2, PromoType.coupon],
    ['2', PromoType.coupon],
    // One JSON number: 2.0 arrives as 2.
    [2.0, PromoType.coupon],
    [2.5, PromoType.promo],
    [1, PromoType.promo],
    [null, PromoType.promo],
  ])('a ride "type" of %j is a %s', (type, kind) => {
    expect(TransportNewPromoModel.fromJson({ type }).promoKind).toBe(kind);
  });

  it('a delivery entry is selected only by "item_is_selected"; its uses left follow its kind', () => {
    // The similar key `is_item_selected` is not read for this record. For the uses left,
    // `is_coupon` picks the source: 1 gives `coupon_left`, here 4, and 0 gives `promo_left`, here
    // 2.
    expect(DeliveryNewPromoModel.fromJson({ is_item_selected: true }).itemIsSelected).toBe(false);
    expect(DeliveryNewPromoModel.fromJson({ is_coupon: 1, coupon_left: 4, promo_left: 2 }).usesLeft).toBe(4);
    expect(DeliveryNewPromoModel.fromJson({ is_coupon: 0, coupon_left: 4, promo_left: 2 }).usesLeft).toBe(2);
  });

  it('a page reads missing or broken lists as empty and passes over elements that are not objects', () => {
    // `toMatchObject` still compares the length of arrays, so exactly one entry must survive from
    // null, 3 and the object. Even null in place of the whole reply gives an empty page, not an
    // exception.
    const page = TransportNewPromoDataModel.fromJson({ code: 143, user_promos: 'none', other_promos: [null, 3, { id: 5 }] });
    expect(page.toJson()).toMatchObject({ code: 143, user_promos: { promotions: [] }, other_promos: { promotions: [{ id: 5 }] } });
    expect(DeliveryNewPromoDataModel.fromJson(null).toJson()).toEqual({ flag: 0, other_promos_total: 0, user_promos: { promotions: [] }, other_promos: { promotions: [] } });
  });

  it('an entry writes its keys in order and reads back the same', () => {
    const entry = TransportNewPromoDataModel.fromJson(transportListReply({})).userPromos.promotions[0];
    const written = entry.toJson();
    expect(Object.keys(written)).toEqual(['id', 'type', 'title', 'subtitle', 'description', 'can_use', 'can_use_code', 'can_use_remaining', 'end_on', 'allowed_vehicles', 'label', 'header_img_url', 'icon_url', 'remaining_time', 'remaining_time_color']);
    expect(TransportNewPromoModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('the ride promoModel', () => {
  it('a detail reply is written back under the keys it was read from, and reads back the same', () => {
    const reply = transportDetailReply({ promo_id: RIDE_DETAIL_PROMO_ID });
    const model = TransportPromotionModel.fromJson(reply);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['promotion', 'can_use', 'can_use_code', 'can_use_remaining', 'can_use_code_msg', 'added_time']);
    expect(Object.keys(written['promotion'] as object)).toEqual(PROMOTION_KEYS);
    // `toEqual` treats an undefined key as absent, so this says that the reply's `flag` is not
    // written back. `coupon_model` is expected as null because the record was not built from a
    // coupon.
    expect(written).toEqual({ ...reply, flag: undefined, promotion: { ...(reply['promotion'] as object), coupon_model: null } });
    expect(TransportPromotionModel.fromJson(written).toJson()).toEqual(written);
    expect(model.subtitle).toBe('Sử dụng đến:\n30/06/2023\n');
  });

  it('one built from a coupon writes every key it never set as null and carries the coupon as JSON text', () => {
    const coupon = TransportCouponModel.fromJson(transportDetailReply({ coupon_id: RIDE_DETAIL_COUPON_ID }));
    const written = TransportPromotionModel.fromCoupon(coupon).toJson();
    const promotion = written['promotion'] as Record<string, unknown>;
    expect(Object.keys(promotion)).toEqual(PROMOTION_KEYS);
    // The coupon's own id takes the place of the promotion's id, so `promo_id` can name either
    // kind and `is_coupon` has to be read with it.
    expect(promotion).toMatchObject({ promo_id: RIDE_DETAIL_COUPON_ID, priority: null, city: null, pickup_geofence_id: null, is_coupon: true, title: 'Giảm 20% chuyến xe máy', end_on: '2023-06-30T16:59:59Z' });
    expect(written).toMatchObject({ can_use: true, can_use_code: null, can_use_remaining: 3, can_use_code_msg: null });
    expect(JSON.parse(promotion['coupon_model'] as string)).toEqual(coupon.toJson());
    // Read back, the carried coupon names the record: its title, a space, its subtitle.
    const again = TransportPromotionModel.fromJson(written);
    // The title grows only on reading back: the record written just before had the coupon's title
    // alone, and its subtitle 'Tối đa 30.000₫' is joined on here.
    expect([again.title, again.couponModel?.couponId, again.isCoupon]).toEqual(['Giảm 20% chuyến xe máy Tối đa 30.000₫', RIDE_DETAIL_COUPON_ID, true]);
    // A second round trip must change nothing more.
    expect(TransportPromotionModel.fromJson(again.toJson()).toJson()).toEqual(again.toJson());
  });

  it('in English a coupon gives its English title and subtitle', () => {
    LanguageManager.ins.setLang('en');
    const model = TransportPromotionModel.fromCoupon(TransportCouponModel.fromJson(transportDetailReply({ coupon_id: RIDE_DETAIL_COUPON_ID })));
    expect([model.title, model.subtitle]).toEqual(['20% off motorbike rides', 'Up to 30,000₫']);
  });

  // Without a "promotion" object the reply's other keys are ignored too, so `can_use: true` still
  // leaves `canUse` null. Broken input costs just the part it feeds: an unreadable end removes the
  // subtitle, and bad JSON in `coupon_model` removes the coupon while the title 'T' stays.
  it.each([
    ['no "promotion": only the starting values', { can_use: true }, { promoId: null, canUse: null, subtitle: null, isCoupon: false, isHostSelected: false }],
    ['an unusable one: the server\'s reason as subtitle', { promotion: { end_on: '2023-06-30T16:59:59Z' }, can_use: false, can_use_code_msg: 'Hết lượt' }, { subtitle: 'Hết lượt' }],
    ['no end: no subtitle', { promotion: { end_on: '' }, can_use: true }, { subtitle: null }],
    ['an unreadable end: no subtitle', { promotion: { end_on: 'mai' }, can_use: true }, { subtitle: null }],
    ['a "coupon_model" that is not JSON: no coupon', { promotion: { title: 'T', coupon_model: '{oops' } }, { couponModel: null, title: 'T' }],
  ])('a detail with %s', (_name, reply, shape) => {
    expect(TransportPromotionModel.fromJson(reply)).toMatchObject(shape);
  });
});

describe('the delivery promoModel and coupon', () => {
  it('a promotion writes its 24 keys in order and reads back the same', () => {
    // The delivery reader takes the inner "promotion" object, whereas the ride reader above is
    // given the whole reply.
    const promotion = deliveryDetailReply({ type: 1, id: DELIVERY_DETAIL_PROMO_ID })['promotion'] as Record<string, unknown>;
    const written = DeliveryPromotionModel.fromJson(promotion).toJson();
    expect(Object.keys(written)).toEqual(DELIVERY_KEYS);
    expect(written).toEqual({ ...promotion, is_coupon: false, coupon_model: null });
    expect(DeliveryPromotionModel.fromJson(written).toJson()).toEqual(written);
  });

  it('one built from a coupon carries its 31-key JSON and reads back with the coupon\'s title', () => {
    const coupon = DeliveryCouponModel.fromJson({ coupon: { coupon_id: 8, title: 'Mã giao hàng', coupon_left: 3, description: 'Mọi đơn', can_use: true, expiry_date: '2023-06-30T16:59:59Z' } });
    expect(Object.keys(coupon.toJson())).toHaveLength(31);
    const written = DeliveryPromotionModel.fromCoupon(coupon).toJson();
    // Fields are renamed on the way: `coupon_id` becomes `promo_id`, `coupon_left` becomes
    // `promo_left` and `description` becomes `terms_n_conds`. Keys the coupon does not supply,
    // such as `discount`, are written as null.
    expect(written).toMatchObject({ title: 'Mã giao hàng', promo_id: 8, promo_left: 3, terms_n_conds: 'Mọi đơn', discount: null, can_use_code: null, is_coupon: true });
    expect(JSON.parse(written['coupon_model'] as string)).toEqual(coupon.toJson());
    // The title is changed on purpose, to show that the carried coupon wins over the key beside
    // it.
    const again = DeliveryPromotionModel.fromJson({ ...written, title: 'khác' });
    expect([again.title, again.couponModel?.expiryDateText]).toEqual(['Mã giao hàng', '30/06/2023']);
  });

  // An unusable coupon shows the reason for its code: an unknown code such as 3999 gives an empty
  // text, while 0 gives null, so callers must expect both. A usable coupon without a date still
  // gets the label, followed by an empty day line.
  it.each([
    [{ can_use: false, can_use_code: 3003 }, 'Không áp dụng cho khung giờ này'],
    [{ can_use: false, can_use_code: 3001 }, 'Không tồn tại'],
    [{ can_use: false, can_use_code: 3999 }, ''],
    [{ can_use: false, can_use_code: 0 }, null],
    [{ can_use: true }, 'Sử dụng đến:\n\n'],
    [{ can_use: true, expiry_date: '2023-06-30T16:59:59Z' }, 'Sử dụng đến:\n30/06/2023\n'],
  ])('a coupon %j has the validity text %j', (json, text) => {
    expect(DeliveryCouponModel.fromJson(json).validityText).toBe(text);
  });

  it.each([
    [3002, 'Exceeded limit of using'],
    [3004, 'All used up for today'],
    [3005, 'You have 0 times of use'],
  ])('in English the reason of %i is %j', (code, text) => {
    // The language is set before the record is read, so this does not show whether a record read
    // earlier would follow a later switch.
    LanguageManager.ins.setLang('en');
    expect(DeliveryPromotionModel.fromJson({ can_use_code: code }).canUseCodeMessage).toBe(text);
  });

  it('a coupon whose expiry cannot be read keeps an empty day after its log line', () => {
    expect(DeliveryCouponModel.fromJson({ expiry_date: '31-12' }).expiryDateText).toBe('');
    expect(console).toContain('Có lỗi khi parse Date data ở DeliveryCouponModel');
  });
});

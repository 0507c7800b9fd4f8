/*
 * Checks the older engine's remaining records, from typed codes, coupons and categories to
 * vouchers, purchases and tiers, and how a list page copes with entries it cannot read. Most
 * readers are lenient and replace a bad value with a default; the tier record also reports wrong
 * types through a separate check, and a promotion page leaves out a whole entry when certain
 * fields are wrong. The tests parse literals and compare fields, derived texts and written JSON.
 * Language and forced logging are shared, so the tests that change them rely on the hook that
 * resets both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager, setForceToPrintLog } from '../../../../base';
import { TierDataModel } from '../../../core/model/tier_data_model';
import { FilterPromoTypeResultModel } from '../../category/model/filter_promo_type_result_model';
import { RedeemVoucherResultModel } from '../../voucher_list/model/redeem_voucher_result_model';
import { VoucherListModel } from '../../voucher_list/model/voucher_list_model';
import { VoucherModel } from '../../voucher_list/model/voucher_model';
import { SavePromoCodeResultModel } from './save_promo_code_result_model';
import { TransportCouponModel } from './transport_coupon_model';
import { TransportNewPromoDataModel } from './transport_new_promo_data_model';

let console: string[];
// Forced logging is not switched on here; the tests that look for a log line do it themselves
// before parsing.
beforeEach(() => {
  console = [];
  vi.spyOn(globalThis.console, 'log').mockImplementation((...parts: unknown[]) => void console.push(parts.map(String).join(' ')));
});
afterEach(() => {
  LanguageManager.ins.setLang('vi');
  setForceToPrintLog(false);
});

/**
 * These keys stand beside "coupon" in a reply, not inside it. The dates carry no zone, and the day
 * 31/12/2026 is expected without fixing the machine's time zone.
 */
const USE = { can_use: true, can_use_code: 0, can_use_remaining: 2, expiry_date: '2026-12-31 23:59:59', added_time: '2026-12-01 08:00:00' };

describe('the older engine\'s records', () => {
  it('a coupon reply takes its coupon fields from "coupon" and its use from the top', () => {
    // The two `can_use` values disagree on purpose: the inner false must lose to the true at the
    // top.
    const result = SavePromoCodeResultModel.fromJson({ error: '', message: 'OK', result: true, code: 143, coupon: { coupon_id: 31001, title: 'Giảm 20%', can_use: false }, ...USE });
    expect(result.coupon).toMatchObject({ couponId: 31001, title: 'Giảm 20%', canUse: true, canUseRemaining: 2, expiryDateText: '31/12/2026', validityText: 'Sử dụng đến:\n31/12/2026\n' });
  });

  it('a code reply without "coupon" has no coupon; its writer gives the five keys', () => {
    const result = SavePromoCodeResultModel.fromJson({ error: '', message: 'OK', result: true });
    expect(result.coupon).toBeUndefined();
    expect(result.toJson()).toEqual({ error: '', message: 'OK', code: 0, result: true, coupon: null });
  });

  it('a coupon without "coupon" takes every field from the object itself', () => {
    const coupon = TransportCouponModel.fromJson({ coupon_id: 9, allowed_vehicles: [1, 9], title_en: 'Ride', ...USE });
    expect([coupon.couponId, coupon.allowedVehicles, coupon.titleEn, coupon.canUse]).toEqual([9, [1, 9], 'Ride', true]);
  });

  it('a coupon written and read back keeps its 44 keys and the same derived texts', () => {
    const coupon = TransportCouponModel.fromJson({ coupon: { coupon_id: 31001, days_week: '1,2', pickup_geofence_id: [4], remaining_time: 'Còn 1 ngày' }, ...USE });
    const written = coupon.toJson();
    // The 44 keys are these 39 and the five that stand beside "coupon" at the top; `coupon` itself
    // is not counted.
    expect(Object.keys(written['coupon'] as object)).toHaveLength(39);
    expect(Object.keys(written)).toEqual(['coupon', 'can_use', 'can_use_code', 'can_use_remaining', 'expiry_date', 'added_time']);
    const again = TransportCouponModel.fromJson(written);
    expect(again.toJson()).toEqual(written);
    expect([again.expiryDateText, again.validityText]).toEqual([coupon.expiryDateText, coupon.validityText]);
  });

  // Both rows give empty texts, but only the unreadable date is logged; an empty expiry is an
  // ordinary case and stays silent.
  it.each([
    ['an expiry that cannot be read', { ...USE, expiry_date: '31/12/2026' }, true],
    ['no expiry', { ...USE, expiry_date: '' }, false],
  ])('%s leaves both texts empty; the coupon is still read', (_name, json, logged) => {
    setForceToPrintLog(true);
    const coupon = TransportCouponModel.fromJson(json);
    expect([coupon.expiryDateText, coupon.validityText, coupon.canUse]).toEqual(['', '', true]);
    expect(console.includes('Có lỗi khi parse Date data ở TransportCouponModel')).toBe(logged);
  });

  it('an unusable coupon has no validity text', () => {
    // The date in `USE` is readable, so `can_use` alone empties the text. The delivery coupon
    // differs: there an unusable coupon can show a reason.
    expect(TransportCouponModel.fromJson({ ...USE, can_use: false }).validityText).toBe('');
  });

  it('the feed nests its categories one level deeper when written; a reply without data has none', () => {
    const feed = FilterPromoTypeResultModel.fromJson({ flag: 143, message: 'OK', data: [{ id: 1, title: 'Đặt xe', title_en: 'Transport', has_new: 1, is_enable: true, extra: 'x' }] });
    // The list arrives directly under `data` but is written under `data.filterPromoTypes`.
    // `has_new` turns false because the number 1 is not accepted as a boolean, and the unknown key
    // `extra` is dropped.
    expect(feed.toJson()).toEqual({ flag: 143, message: 'OK', data: { filterPromoTypes: [{ id: 1, title: 'Đặt xe', title_en: 'Transport', has_new: false, is_enable: true }] } });
    expect(feed.data.filterPromoTypes[0].isSelected).toBe(false);
    expect(FilterPromoTypeResultModel.fromJson({ flag: 143 }).data.filterPromoTypes).toEqual([]);
  });

  it('a purchase without data takes every default', () => {
    // `data` is there even when the reply has none, so its fields can be read without a check
    // first.
    expect(RedeemVoucherResultModel.fromJson({ flag: 143 }).data.toJson()).toEqual({
      zuvoPoint: 0,
      code: 0,
      expiredAt: 0,
      product_type: 0,
      voucher_type: 0,
      account_id: 0,
      pad_type: '',
      coupon_type: '',
      title: '',
    });
  });

  it('a tier reply without data has an empty tier; its strict keys are kept as sent', () => {
    const tier = TierDataModel.fromJson({ code: 143, flag: 143, message: 'OK' });
    expect(tier.toJson()).toEqual({ code: 143, flag: 143, message: 'OK', data: { tierName: '', tierImage: '', zuvoPoint: 0 } });
    expect(TierDataModel.strictFault({ code: 143, flag: null })).toBeUndefined();
  });

  it.each([
    [{ code: '143' }, 'TierDataModel: "code" must be an integer, got a text'],
    [{ code: 143, flag: 1.5 }, 'TierDataModel: "flag" must be an integer, got a fraction'],
    [{ message: 5 }, 'TierDataModel: "message" must be a text, got an integer'],
  ])('a tier reply %j is refused: %s', (json, fault) => {
    // A wrong type is reported here but never thrown by `fromJson`, as the next check shows. A
    // caller that wants to refuse such a reply has to ask `strictFault` itself; absent or null
    // keys are no fault.
    expect(TierDataModel.strictFault(json)).toBe(fault);
    expect(() => TierDataModel.fromJson(json)).not.toThrow();
  });

  it.each([
    [999, '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    [0, '0'],
  ])('%i points read "%s"', (points, text) => {
    expect(VoucherModel.fromJson({ exchangePoint: points }).exchangePointText).toBe(text);
  });

  // Zero and negative values show nothing, unlike exchange points, where 0 reads '0'.
  it.each([
    [0, ''],
    [-5, ''],
    [500, '500'],
    [20000, '20.000'],
  ])('a value of %i reads "%s"', (value, text) => {
    expect(VoucherModel.fromJson({ value }).valueText).toBe(text);
  });

  it.each([
    [{ id: 501, name: 'A' }, true],
    [{ id: 0, name: 'A' }, false],
    [{ id: 501, name: '' }, false],
  ])('voucher %j is valid: %s', (json, valid) => expect(VoucherModel.fromJson(json).isValid).toBe(valid));

  it('a voucher page nests its list when written; without data it has none', () => {
    const page = VoucherListModel.fromJson({ flag: 143, total: 1, message: 'OK', data: [{ id: 501, name: 'A' }] });
    expect(Object.keys((page.toJson()['data'] as { vouchers: object[] }).vouchers[0])).toEqual([
      'categoryId', 'codeExpireAt', 'description', 'exchangePoint', 'id', 'images', 'name', 'status', 'canuse', 'value', 'icon',
    ]);
    // A voucher page without data has undefined here, not an empty list as the category feed does,
    // so callers must check before they reach for the vouchers.
    expect(VoucherListModel.fromJson({ flag: 143 }).data).toBeUndefined();
  });
});

describe('a ride or flight page with entries it cannot read', () => {
  // `extra` is spread last and overrides the valid fields, so each object row built with it below
  // is wrong in one field alone.
  const good = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `coupon ${id}`, can_use: true, ...extra });

  it.each<[string, unknown]>([
    ['not an object', 'coupon'],
    ['null', null],
    ['an "id" that is no integer', good(9, { id: 'x' })],
    ['an "id" with a fraction', good(9, { id: 1.5 })],
    ['a "type" that is an object', good(9, { type: { kind: 2 } })],
    ['"can_use" as a text', good(9, { can_use: 'yes' })],
    ['"is_item_selected" as a number', good(9, { is_item_selected: 1 })],
    ['a "title" that is a number', good(9, { title: 5 })],
    ['a "title" that is a list', good(9, { title: ['a'] })],
  ])('%s: that entry is left out and logged, the good ones on both sides of it kept', (_name, bad) => {
    setForceToPrintLog(true);
    // The bad entry stands between two good ones, to show that reading goes on after it. Positions
    // count from zero, so the log line names entry 1, and `skipped` counts it for its own list.
    const page = TransportNewPromoDataModel.fromJson({ code: 143, other_promos_total: 3, user_promos: [good(1)], other_promos: [good(2), bad, good(4)] });
    expect(page.userPromos.promotions.map((promo) => promo.id)).toEqual([1]);
    expect(page.otherPromos.promotions.map((promo) => promo.id)).toEqual([2, 4]);
    expect(page.otherPromos.skipped).toBe(1);
    expect(console.filter((line) => line.startsWith('TransportNewPromoData: "other_promos" entry 1 left out'))).toHaveLength(1);
  });

  it('digit texts and absent keys still read; nothing is left out', () => {
    const page = TransportNewPromoDataModel.fromJson({ code: 143, other_promos: [{ id: '41001', type: '2' }, {}, good(3, { can_use: null })] });
    // An empty object is still an entry: its id and type become 0. Null counts as absent, so
    // `can_use: null` does not remove the entry as a text would.
    expect(page.otherPromos.promotions.map((promo) => [promo.id, promo.type])).toEqual([[41001, 2], [0, 0], [3, 0]]);
    expect(page.otherPromos.skipped).toBe(0);
  });

  // A text may come as an object with one entry for each language, and the session's language
  // picks. Nothing falls back to the other language: with only `vi` present, an English session
  // gets an empty text. A `label` of 5 is merely emptied, whereas a `title` of 5 removes the
  // entry, as tested above.
  it.each<[string, string, unknown, string]>([
    ['vi', 'title', { vi: 'Giảm 10%', en: '10% off' }, 'Giảm 10%'],
    ['en', 'title', { vi: 'Giảm 10%', en: '10% off' }, '10% off'],
    ['en', 'title', { vi: 'Giảm 10%' }, ''],
    ['vi', 'label', { vi: 'Mới', en: 'New' }, 'Mới'],
    ['vi', 'label', 5, ''],
    ['vi', 'label', { vi: 7 }, ''],
  ])('session %s, %s %j reads as %j, never as the object\'s text', (language, key, value, expected) => {
    LanguageManager.ins.setLang(language);
    const [promo] = TransportNewPromoDataModel.fromJson({ code: 143, other_promos: [good(1, { [key]: value })] }).otherPromos.promotions;
    expect(promo?.[key as 'title' | 'label']).toBe(expected);
  });

  // Categories are more forgiving than promotions: a title that is a list or a number becomes
  // empty and the category stays. Plain texts pass unchanged in either language, so the Vietnamese
  // session still reads 'Transport' from `title_en`.
  it.each<[string, unknown, unknown, string, string]>([
    ['vi', { vi: 'Đặt xe', en: 'Ride' }, 'Transport', 'Đặt xe', 'Transport'],
    ['en', 'Đặt xe', { vi: 'Đặt xe', en: 'Ride' }, 'Đặt xe', 'Ride'],
    ['vi', ['Đặt xe'], 7, '', ''],
  ])('session %s: a category titled %j / %j reads %j / %j', (language, title, titleEn, expectedTitle, expectedTitleEn) => {
    LanguageManager.ins.setLang(language);
    const [category] = FilterPromoTypeResultModel.fromJson({ flag: 143, data: [{ id: 0, title, title_en: titleEn, is_enable: true }] }).data.filterPromoTypes;
    expect([category?.title, category?.titleEn]).toEqual([expectedTitle, expectedTitleEn]);
  });
});

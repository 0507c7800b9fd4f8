import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager, setForceToPrintLog } from '../../../../base';
import { TierDataModel } from '../../../core/model/tier_data_model';
import { FilterPromoTypeResultModel } from '../../category/model/filter_promo_type_result_model';
import { RedeemVoucherResultModel } from '../../voucher_list/model/redeem_voucher_result_model';
import { VoucherListModel } from '../../voucher_list/model/voucher_list_model';
import { VoucherModel } from '../../voucher_list/model/voucher_model';
import { SavePromoCodeResultModel } from './save_promo_code_result_model';
import { TransportCouponModel } from './transport_coupon_model';

let console: string[];
beforeEach(() => {
  console = [];
  vi.spyOn(globalThis.console, 'log').mockImplementation((...parts: unknown[]) => void console.push(parts.map(String).join(' ')));
});
afterEach(() => {
  LanguageManager.ins.setLang('vi');
  setForceToPrintLog(false);
});

const USE = { can_use: true, can_use_code: 0, can_use_remaining: 2, expiry_date: '2026-12-31 23:59:59', added_time: '2026-12-01 08:00:00' };

describe('the older engine\'s records', () => {
  it('a coupon reply takes its coupon fields from "coupon" and its use from the top', () => {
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
    expect(Object.keys(written['coupon'] as object)).toHaveLength(39);
    expect(Object.keys(written)).toEqual(['coupon', 'can_use', 'can_use_code', 'can_use_remaining', 'expiry_date', 'added_time']);
    const again = TransportCouponModel.fromJson(written);
    expect(again.toJson()).toEqual(written);
    expect([again.expiryDateText, again.validityText]).toEqual([coupon.expiryDateText, coupon.validityText]);
  });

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
    expect(TransportCouponModel.fromJson({ ...USE, can_use: false }).validityText).toBe('');
  });

  it('the feed nests its categories one level deeper when written; a reply without data has none', () => {
    const feed = FilterPromoTypeResultModel.fromJson({ flag: 143, message: 'OK', data: [{ id: 1, title: 'Đặt xe', title_en: 'Transport', has_new: 1, is_enable: true, extra: 'x' }] });
    expect(feed.toJson()).toEqual({ flag: 143, message: 'OK', data: { filterPromoTypes: [{ id: 1, title: 'Đặt xe', title_en: 'Transport', has_new: false, is_enable: true }] } });
    expect(feed.data.filterPromoTypes[0].isSelected).toBe(false);
    expect(FilterPromoTypeResultModel.fromJson({ flag: 143 }).data.filterPromoTypes).toEqual([]);
  });

  it('a purchase without data takes every default', () => {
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
    expect(VoucherListModel.fromJson({ flag: 143 }).data).toBeUndefined();
  });
});

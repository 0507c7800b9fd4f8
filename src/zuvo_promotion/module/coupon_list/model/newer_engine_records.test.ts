/*
 * Checks how the newer engine's coupon records turn loosely typed replies into values and write
 * them back as JSON, along with three small helpers of `Utils`. The record tests build their
 * objects from literals, mostly through `fromJson`, then compare fields, derived texts or the
 * `toJson` output. One complete coupon serves both the single-record test and the list test, so a
 * change to its keys moves both. The language is state shared through `LanguageManager.ins`, and
 * the literal Vietnamese texts expected here depend on it being put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../../../base';
import { FoodCouponType, FoodCouponTypeEx } from '../../../core/model/food_coupon_type';
import { Utils } from '../../../core/utils/utils';
import { CommonKeyinCodeResultModel } from './common_keyin_code_result_model';
import { CommonNewPromoDataModel } from './common_new_promo_data_model';
import { CommonNewPromoModel } from './common_new_promo_model';
import { CommonNewPromoSectionModel } from './common_new_promo_section_model';
import { FoodPromotion } from './food_promotion';

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
// The expiry test ends in English; without this reset a later test, such as the one on the payment
// text, would be compared in the wrong language.
afterEach(() => LanguageManager.ins.setLang('vi'));

/**
 * Key order matters here, since it is compared with the order the writer gives. The values already
 * have the types the record keeps, so they should come back unchanged.
 */
const COUPON = {
  coupon_type: 'delivery',
  id: 1201,
  amount: 15000,
  title: 'Giảm phí giao hàng',
  subtitle: 'Tối đa 15.000₫',
  description: 'Cho đơn từ 50.000₫',
  label: 'Mới',
  hint: 'Sắp hết hạn',
  is_highlighted: true,
  can_use: true,
  is_item_selected: false,
  end_on: '2026-12-31T16:59:59Z',
  remaining_time: '',
  icon_url: 'https://cdn.example/icon.png',
  header_img_url: '',
  remaining_time_color: '#FF5722',
};

describe('newer-engine coupon records', () => {
  it('a coupon writes back its sixteen keys in order, without its food part or the view-more flag', () => {
    const coupon = CommonNewPromoModel.fromJson({ ...COUPON, food_promotion: { stack_type: 'delivery' }, extra: 1 });
    expect(coupon.toJson()).toEqual(COUPON);
    expect(Object.keys(coupon.toJson())).toEqual(Object.keys(COUPON));
    expect([coupon.isViewMoreType, coupon.foodPromotion?.stackType]).toEqual([false, 'delivery']);
  });

  it('missing or unreadable values take their defaults', () => {
    // Conversion is narrow: the digit text '12' becomes 12, but 1.5 is not rounded and falls to 0,
    // and the text 'true' is not taken for a boolean, so `canUse` is false.
    const coupon = CommonNewPromoModel.fromJson({ id: '12', amount: 1.5, title: null, can_use: 'true', food_promotion: null });
    expect([coupon.id, coupon.amount, coupon.title, coupon.canUse, coupon.couponType, coupon.foodPromotion]).toEqual([12, 0, '', false, '', undefined]);
  });

  it('a placeholder row has only what the list gives it', () => {
    // The constructor does not apply the defaults of `fromJson`: `title` stays undefined here,
    // where a parsed coupon would have an empty text. The view-more flag does fall back to false.
    const row = new CommonNewPromoModel({ isItemSelected: false, isViewMoreType: true });
    expect([row.id, row.title, row.isViewMoreType]).toEqual([undefined, undefined, true]);
    expect(new CommonNewPromoModel().isViewMoreType).toBe(false);
  });

  it('coupons of one id are equal whatever else differs', () => {
    const a = CommonNewPromoModel.fromJson({ id: 7, title: 'A' });
    expect(a.equals(CommonNewPromoModel.fromJson({ id: 7, title: 'B' }))).toBe(true);
    expect(a.equals(CommonNewPromoModel.fromJson({ id: 8, title: 'A' }))).toBe(false);
    expect(a.equals({ id: 7 })).toBe(false);
  });

  it.each([
    ['delivery', FoodCouponType.delivery],
    ['DELIVERY', FoodCouponType.food],
    ['', FoodCouponType.food],
    ['food', FoodCouponType.food],
  ])('coupon type "%s" is %s', (couponType, type) => {
    expect(CommonNewPromoModel.fromJson({ coupon_type: couponType }).getCouponType()).toBe(type);
    expect(FoodCouponTypeEx.rawStringValue(type)).toBe(type === FoodCouponType.delivery ? 'delivery' : 'food');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['the remaining time wins over the end', { remaining_time: 'Còn 2 giờ', end_on: '2026-12-31T16:59:59Z' }, 'Còn 2 giờ', 'Còn 2 giờ'],
    ['an end that cannot be read gives nothing', { end_on: 'sắp hết' }, '', ''],
    ['no end gives nothing', {}, '', ''],
  ])('expiry lines: %s', (_name, json, line, foodLine) => {
    const coupon = CommonNewPromoModel.fromJson(json);
    expect([coupon.expirationDate, coupon.expirationDateFoodPromo]).toEqual([line, foodLine]);
  });

  it('the expiry lines of an end date are in local time, in the app language', () => {
    const coupon = CommonNewPromoModel.fromJson({ end_on: '2026-12-31T16:59:59Z' });
    const end = new Date('2026-12-31T16:59:59Z');
    // The expected text is formatted from the same instant on the same machine, so the check does
    // not depend on the time zone it runs in.
    expect(coupon.expirationDate).toBe(`Sử dụng đến: ${Utils.formatDateTime(end, { format: 'HH:mm, dd/MM/yyyy' })}`);
    expect(coupon.expirationDateFoodPromo).toBe(`HSD: ${Utils.formatDateTime(end)}`);
    LanguageManager.ins.setLang('en');
    // The coupon is not parsed again after the switch, so the line must be worked out when it is
    // asked for; a text stored while parsing would still be Vietnamese.
    expect(coupon.expirationDate.startsWith('Valid until: ')).toBe(true);
    expect(coupon.expirationDateFoodPromo.startsWith('EXP: ')).toBe(true);
  });

  it('an empty food part combines by default, with nothing stacked', () => {
    const food = FoodPromotion.fromJson({});
    expect([food.isCombinable, food.stackType, food.stackCombine, food.canUseWithSelectedPromo, food.paymentMethods, food.paymentMethodNames]).toEqual([true, '', [], true, undefined, []]);
    // A value that is not a boolean leaves the default of true, so the text 'no' does not switch
    // combining off, while a real `false` does.
    expect(FoodPromotion.fromJson({ is_combinable: 'no' }).isCombinable).toBe(true);
    expect(FoodPromotion.fromJson({ is_combinable: false }).isCombinable).toBe(false);
  });

  it('the food part reads its lists element by element', () => {
    // A bad element costs only itself: '2' becomes 2, 'x' and null drop out, and the others keep
    // their order. In a list of texts the number 2 becomes '2' instead.
    const food = FoodPromotion.fromJson({ payment_method: [1, '2', 'x', null], category_ids: [3], stack_combine: ['food', 2] });
    expect([food.paymentMethods, food.categoryIds, food.stackCombine]).toEqual([[1, 2], [3], ['food', '2']]);
  });

  // Five names is the boundary: four are joined as they are, while five or more give the first
  // five followed by ', ...'.
  it.each([
    [[], ''],
    [['A', 'B', 'C', 'D'], 'A, B, C, D'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B, C, D, E, ...'],
    [['A', 'B', 'C', 'D', 'E', 'F', 'G'], 'A, B, C, D, E, ...'],
  ])('stores %j read "%s"', (names, text) => {
    expect(FoodPromotion.fromJson({ store_names: names }).getStoreOfMerchantInString).toBe(text);
  });

  it('payment methods: "all" without names, else each name after a comma with the first comma removed', () => {
    const food = FoodPromotion.fromJson({});
    expect(food.displayedPaymentMethod).toBe('Tất cả hình thức thanh toán');
    food.setPaymentMethodName(['Tiền mặt', 'Ví Zuvo']);
    expect(food.displayedPaymentMethod).toBe(' Tiền mặt, Ví Zuvo');
  });

  it('a section without promotions reads empty and writes null', () => {
    const section = CommonNewPromoSectionModel.fromJson({ name: 'Ưu đãi khác' });
    expect(section.promotions).toEqual([]);
    expect(section.toJson()).toEqual({ name: 'Ưu đãi khác', promotions: null });
  });

  it('a list reply writes its code and sections but not its total', () => {
    // The text 'x' is no section and is passed over, which leaves one. `total` stays 16 because it
    // is the number sent, not a count of what was read.
    const data = CommonNewPromoDataModel.fromJson({ code: 140, total: 16, sections: [{ name: 'A', promotions: [COUPON] }, 'x'] });
    expect([data.total, data.sections.length]).toEqual([16, 1]);
    expect(data.toJson()).toEqual({ code: 140, sections: [{ name: 'A', promotions: [COUPON] }] });
    expect(CommonNewPromoDataModel.fromJson({}).sections).toEqual([]);
  });

  it('a key-in reply writes its keys in order, absent parts as null', () => {
    const reply = { flag: '140', result: true, message: 'OK', code: { id: 77, code_set_id: '5', code: 'ZUVOFOOD', used: false }, applicable_coupon: { coupon_title_en: 'A', coupon_title_vi: 'B', coupon_distribution_id: 9001 } };
    const result = CommonKeyinCodeResultModel.from(reply);
    // Ids and `used` are kept as texts, so 77 comes back as '77' and false as 'false', which is
    // truthy if tested directly. `result` stays a boolean.
    expect(result.toJson()).toEqual({
      flag: '140',
      result: true,
      message: 'OK',
      code: { id: '77', code_set_id: '5', code: 'ZUVOFOOD', used: 'false' },
      applicable_coupon: { coupon_title_en: 'A', coupon_title_vi: 'B', coupon_distribution_id: '9001', food_coupon: null },
    });
    expect(Object.keys(result.toJson())).toEqual(['flag', 'result', 'message', 'code', 'applicable_coupon']);
    expect(CommonKeyinCodeResultModel.from({ flag: 140 }).toJson()).toEqual({ flag: '140', result: false, message: '', code: null, applicable_coupon: null });
  });
});

describe('Utils', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
  ])('twoDigits(%i) is "%s"', (n, text) => expect(Utils.twoDigits(n)).toBe(text));

  // A '<' with a '>' later on is enough, even without a real tag name: 'a < b and c > d' counts,
  // while '1 < 2' has no closing sign.
  it.each([
    ['<b>Giảm</b> 20%', true],
    ['a < b and c > d', true],
    ['Giảm 20%', false],
    ['1 < 2', false],
  ])('"%s" holds an HTML tag: %s', (text, holds) => expect(Utils.isContainHtmlTag(text)).toBe(holds));

  it('the grey-scale matrix', () => {
    // Four rows of five numbers. The first three are equal, so red, green and blue all get the
    // same weighted sum, whose weights add up to 1 and keep white white; the last row passes alpha
    // through unchanged.
    expect(Utils.filterGreyScaleForImage()).toEqual([0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0.2126, 0.7152, 0.0722, 0, 0, 0, 0, 0, 1, 0]);
  });
});

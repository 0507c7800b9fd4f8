/*
 * Checks how coupon information is read from loosely typed JSON and written back. Reading turns
 * each odd value into a usable one instead of throwing, and writing gives all twelve keys whether
 * set or not.
 */
import { describe, expect, it } from 'vitest';
import { PromotionInfo } from './promotion_info';

describe('PromotionInfo', () => {
  it('reads an empty map as no coupon with zero ids, false flags and empty tags and lists', () => {
    const info = PromotionInfo.fromJson({});
    expect(info.isACoupon).toBe(false);
    expect(info.toJson()).toEqual({
      couponId: null,
      title: null,
      foodCouponId: null,
      foodTitle: null,
      foodMerchantId: 0,
      deliveryMerchantId: 0,
      unSelectDeliveryCoupon: false,
      foodMerchantTag: '',
      deliveryMerchantTag: '',
      unSelectFoodCoupon: false,
      foodMerchantCategoryIds: [],
      deliveryMerchantCategoryIds: [],
    });
  });

  // Built directly, the flags and tags stay null, while fromJson turns the same missing fields
  // into false and empty text; ids and lists come out as 0 and empty either way.
  it('writes all twelve keys in order, even when nothing is set', () => {
    expect(JSON.stringify(new PromotionInfo().toJson())).toBe(
      '{"couponId":null,"title":null,"foodCouponId":null,"foodTitle":null,"foodMerchantId":0,"deliveryMerchantId":0,' +
        '"unSelectDeliveryCoupon":null,"foodMerchantTag":null,"deliveryMerchantTag":null,"unSelectFoodCoupon":null,' +
        '"foodMerchantCategoryIds":[],"deliveryMerchantCategoryIds":[]}',
    );
  });

  // An unreadable single id becomes 0, but an unreadable list element is dropped: [1, '2', 3.5,
  // 'x'] gives [1, 2, 3]. Decimals lose their fraction, so 7.9 reads as 7. Of the flag values
  // tried, the text "true" and the number 1 count as true, while "yes" and 2 do not.
  it.each([
    ['numeric text and decimals as integers', { foodMerchantId: '42', deliveryMerchantId: 7.9 }, { foodMerchantId: 42, deliveryMerchantId: 7 }],
    ['unreadable ids as 0', { foodMerchantId: 'x', deliveryMerchantId: true }, { foodMerchantId: 0, deliveryMerchantId: 0 }],
    ['text and number flags', { unSelectDeliveryCoupon: 'true', unSelectFoodCoupon: 1 }, { unSelectDeliveryCoupon: true, unSelectFoodCoupon: true }],
    ['other flags as false', { unSelectDeliveryCoupon: 'yes', unSelectFoodCoupon: 2 }, { unSelectDeliveryCoupon: false, unSelectFoodCoupon: false }],
    ['a numeric coupon id as text', { couponId: 15 }, { couponId: '15' }],
    ['list elements as integers', { foodMerchantCategoryIds: [1, '2', 3.5, 'x'], deliveryMerchantCategoryIds: 'no' }, { foodMerchantCategoryIds: [1, 2, 3], deliveryMerchantCategoryIds: [] }],
  ])('reads %s', (_, json, expected) => {
    // toMatchObject compares just the keys named in the row, so the other fields may hold their
    // defaults.
    expect(PromotionInfo.fromJson(json).toJson()).toMatchObject(expected);
  });

  it.each([
    ['12', true],
    ['', false],
    [null, false],
  ])('counts the coupon id %j as a coupon: %s', (couponId, expected) => {
    expect(new PromotionInfo({ couponId }).isACoupon).toBe(expected);
  });
});

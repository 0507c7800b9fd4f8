/*
 * Checks the data that passes between the host and the promotion models: lenient reading of
 * incoming maps, writing of the chosen food coupons, and the mapping of promotion types to service
 * ids. The readers are given numbers as text, text as numbers, nulls and wrong shapes, and must
 * fall back to defaults instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { FoodPromotionConfig } from './food_promotion_config';
import { PromotionAppConfigModel } from './promotion_app_config_model';
import { PromotionType, PromotionTypeEx } from './promotion_type';
import { SharedFoodPromotionInfo } from './shared_food_promotion_info';
import { SharedPromotionDetail } from './shared_promotion_detail';

describe('the promotion context the host hands in', () => {
  it('reads every key leniently, a number as text included', () => {
    const config = PromotionAppConfigModel.fromMap({
      zuvoPoint: '2500',
      currentPaymentMethod: 3,
      selectedPromoId: 77,
      selectedDeliveryPromotion: { promoId: '5', couponId: 6 },
      isFromZuvoReward: true,
      cardId: 'card-1',
      deliveryCount: 2,
      delivery_charges: '15000',
      google_distance: '4.2',
      total_cod: null,
    });
    // toMatchObject checks just the listed fields. The deliveryCount of 2 becomes "2", the null
    // total_cod reads as empty text, and vehicleType keeps its initial -1.
    expect(config).toMatchObject({ zuvoPoint: 2500, currentPaymentMethod: 3, selectedPromoId: 77, isFromZuvoReward: true, cardId: 'card-1', deliveryCount: '2', deliveryCharges: '15000', googleDistance: '4.2', totalCod: '', vehicleType: -1 });
    // The text "5" becomes a number, and the absent accountId reads as 0.
    expect(config.selectedDeliveryPromotion).toEqual({ promoId: 5, couponId: 6, accountId: 0 });
  });

  // The last map holds text where a nested map belongs, which is treated like a missing key.
  it.each([undefined, {}, { selectedDeliveryPromotion: null }, { selectedDeliveryPromotion: 'x' }])('without a delivery coupon (%j) it has none', (map) => {
    const config = PromotionAppConfigModel.fromMap(map);
    expect(config.selectedDeliveryPromotion).toBeUndefined();
    expect([config.zuvoPoint, config.isFromZuvoReward, config.cardId]).toEqual([0, false, '']);
  });

  it('the food list reads chosen ids as texts, an absent list as none', () => {
    // The 3.5 keeps its fraction as text, and a text in place of a list gives an empty list.
    const config = FoodPromotionConfig.fromJson({ selected_food_promo_ids: [1101, '1102', 3.5], last_selected_ids: 'x' });
    expect(config).toEqual({ selectedDeliveryPromoIds: [], selectedFoodPromoIds: ['1101', '1102', '3.5'], lastSelectedIds: [] });
  });

  it('the chosen food coupons are written in order, and empty lists when none is chosen', () => {
    expect(new SharedFoodPromotionInfo().toMap()).toEqual({ foodPromos: [], deliveryPromos: [] });
    const info = new SharedFoodPromotionInfo([new SharedPromotionDetail('1101', 'Giảm 10% món ăn', '880', 'partner', ['3', '5'])], [new SharedPromotionDetail('1201', 'Giảm phí giao hàng', '0', '', [])]);
    // toEqual ignores key order, so the keys are compared as an array to pin the order in which
    // they are written.
    expect(Object.keys((info.toMap()['foodPromos'] as Record<string, unknown>[])[0])).toEqual(['couponId', 'title', 'merchantId', 'merchantTag', 'categoryIds']);
    expect(JSON.parse(info.toJson())).toEqual(info.toMap());
  });

  // The ids skip 4, so they cannot be derived from the position in the enum; undefined and a value
  // outside the enum give 0.
  it.each([
    [PromotionType.transport, 1],
    [PromotionType.delivery, 2],
    [PromotionType.shopping, 3],
    [PromotionType.zuvoFlight, 5],
    [PromotionType.zuvoFood, 6],
    [PromotionType.zuvoTelco, 7],
    [PromotionType.vehicleInsurance, 8],
    [undefined, 0],
    ['PromotionType.other' as PromotionType, 0],
  ])('%s is service %i', (type, id) => {
    expect(PromotionTypeEx.rawValue(type)).toBe(id);
  });
});

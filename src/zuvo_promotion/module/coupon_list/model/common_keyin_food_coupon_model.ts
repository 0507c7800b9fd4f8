/*
 * Wraps the single "food_coupon_type" text of a coupon's food part, read and written unchanged
 * under that key.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';

export class CommonKeyinFoodCouponModel {
  constructor(readonly foodCouponType: string) {}

  static fromJson(json: Readonly<Record<string, unknown>>): CommonKeyinFoodCouponModel {
    return new CommonKeyinFoodCouponModel(PromotionJson.text(json, 'food_coupon_type'));
  }

  toJson(): Record<string, unknown> {
    return { food_coupon_type: this.foodCouponType };
  }
}

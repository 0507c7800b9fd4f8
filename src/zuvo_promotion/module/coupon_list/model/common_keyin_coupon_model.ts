/*
 * Describes the coupon that belongs to a typed code: a title in two languages, the distribution id
 * and an optional food part parsed by its own model. Both titles are kept side by side, and
 * choosing one is left to the caller.
 */
import { PromotionJson } from '../../../core/utils/promotion_json';
import { CommonKeyinFoodCouponModel } from './common_keyin_food_coupon_model';

/** The coupon a typed code unlocks. */
export class CommonKeyinCouponModel {
  constructor(
    readonly couponTitleEn: string,
    readonly couponTitleVi: string,
    readonly couponDistributionId: string,
    readonly foodCoupon: CommonKeyinFoodCouponModel | undefined,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): CommonKeyinCouponModel {
    const food = PromotionJson.map(json, 'food_coupon');
    return new CommonKeyinCouponModel(
      PromotionJson.text(json, 'coupon_title_en'),
      PromotionJson.text(json, 'coupon_title_vi'),
      PromotionJson.text(json, 'coupon_distribution_id'),
      food ? CommonKeyinFoodCouponModel.fromJson(food) : undefined,
    );
  }

  /**
   * Without a food part, "food_coupon" is written as null, so the key is still there.
   */
  toJson(): Record<string, unknown> {
    return {
      coupon_title_en: this.couponTitleEn,
      coupon_title_vi: this.couponTitleVi,
      coupon_distribution_id: this.couponDistributionId,
      food_coupon: this.foodCoupon?.toJson() ?? null,
    };
  }
}

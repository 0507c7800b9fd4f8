import type { SharedFoodPromotionMap } from '../../../base';
import type { SharedPromotionDetail } from './shared_promotion_detail';

/** The food and delivery coupons chosen in the food list, handed back under "coupon_info". */
export class SharedFoodPromotionInfo implements SharedFoodPromotionMap {
  constructor(
    readonly foodPromos: readonly SharedPromotionDetail[] = [],
    readonly deliveryPromos: readonly SharedPromotionDetail[] = [],
  ) {}

  toMap(): Record<string, unknown> {
    return { foodPromos: this.foodPromos.map((promo) => promo.toMap()), deliveryPromos: this.deliveryPromos.map((promo) => promo.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

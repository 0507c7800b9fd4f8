/*
 * Reads three id lists from a JSON map into one read-only record.
 */
import { PromotionJson } from '../utils/promotion_json';

/** The chosen-coupon arguments of the food coupon list; every id as text. */
export class FoodPromotionConfig {
  constructor(
    readonly selectedDeliveryPromoIds: readonly string[],
    readonly selectedFoodPromoIds: readonly string[],
    readonly lastSelectedIds: readonly string[],
  ) {}

  /**
   * An absent or non-list value becomes an empty list, so callers need no undefined check; a
   * number such as 1101 becomes "1101".
   */
  static fromJson(json: Readonly<Record<string, unknown>> | null | undefined): FoodPromotionConfig {
    return new FoodPromotionConfig(
      PromotionJson.texts(json, 'selected_delivery_promo_ids') ?? [],
      PromotionJson.texts(json, 'selected_food_promo_ids') ?? [],
      PromotionJson.texts(json, 'last_selected_ids') ?? [],
    );
  }
}

/** What the food route needs of the food coupons chosen for a booking. */
export interface SharedFoodPromotionMap {
  toMap(): Record<string, unknown>;
}

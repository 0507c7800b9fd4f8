/** Where the food coupon list was opened from; each prints as "FoodPromotionEntryPoint.<name>". */
export enum FoodPromotionEntryPoint {
  checkout = 'FoodPromotionEntryPoint.checkout',
  home_food_or_profile = 'FoodPromotionEntryPoint.home_food_or_profile',
  resto_detail = 'FoodPromotionEntryPoint.resto_detail',
}

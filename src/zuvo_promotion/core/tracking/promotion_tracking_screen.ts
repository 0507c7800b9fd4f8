/** The promotion screens reported by name; each prints as "PromotionTrackingScreen.<name>". */
export enum PromotionTrackingScreen {
  /** The promotion hub. */
  food_all_promo_resto = 'PromotionTrackingScreen.food_all_promo_resto',
  /** The voucher detail screen. */
  promotion_detail = 'PromotionTrackingScreen.promotion_detail',
  /** The partner voucher list. */
  reward_myreward = 'PromotionTrackingScreen.reward_myreward',
}

/** What the food list may do to its code box; the apply button follows typing only. */
export interface FoodInputCouponCodeWidgetState {
  setKeyinPromoCode(code: string): void;
  clearKeyinPromoCode(): void;
  hideUseEnteredPromoCode(): void;
}

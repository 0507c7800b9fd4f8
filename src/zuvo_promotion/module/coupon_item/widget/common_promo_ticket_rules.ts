import type { CommonNewPromoModel } from '../../coupon_list/model/common_new_promo_model';

const FOOD_SERVICE = 1;

/** Food coupons the list has found not to combine with those already chosen. */
function blockedBySelection(promo: CommonNewPromoModel, serviceId: number): boolean {
  return serviceId === FOOD_SERVICE && promo.foodPromotion?.canUseWithSelectedPromo === false;
}

/** When a sectioned-list coupon is greyed and when it has its button. */
export const CommonPromoTicketRules = {
  /** Greyed: blocked by the selection, or not usable and not highlighted. */
  isNeedToGreyOut(promo: CommonNewPromoModel, serviceId: number): boolean {
    if (blockedBySelection(promo, serviceId)) return true;
    if (promo.canUse === true) return false;
    return promo.isHighlighted !== true;
  },

  /** The button shows for a usable coupon, and for a selected one so that it can be dropped. */
  isShowUseNowButton(promo: CommonNewPromoModel, serviceId: number): boolean {
    if (blockedBySelection(promo, serviceId)) return false;
    if (promo.canUse === true) return true;
    return promo.isItemSelected === true;
  },
};

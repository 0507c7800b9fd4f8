import type { ZuvoButtonStateType } from '../../../zuvo_core_ui';

/** What a coupon list may do to its code box, through the handle it gives the box. */
export interface CouponKeyinWidgetState {
  /** Puts the code in the field and shows or hides the apply button as typing it would. */
  setKeyinPromoCode(code: string): void;
  /** Empties the field; the button is left as it is. */
  clearKeyinPromoCode(): void;
  hideUseEnteredPromoCode(): void;
  changeStatusButton(state: ZuvoButtonStateType): void;
}

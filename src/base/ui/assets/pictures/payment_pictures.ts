import type { PictureGroup } from '../asset_registry';
import { BLUE, DARK_NAVY, GREY_CLOSE_CIRCLE, LIGHT_GREY, packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the payment screens name, by asset key. */
export const PAYMENT_PICTURES: PictureGroup = {
  // The shared payment module: the selected option's badge, the self-payment toggle, the headless close button.
  [packaged('payment', 'images/ic_check.png')]: svg(`<circle cx="12" cy="12" r="11" fill="${BLUE}"/>` + stroke('M7 12.5l3.5 3.5L17 9', 2.5, '#fff')),
  [packaged('payment', 'images/ic_self_payment_toggle_on.png')]: svg(`<rect x="1" y="5" width="34" height="18" rx="9" fill="${BLUE}"/><circle cx="26" cy="14" r="7" fill="#fff"/>`, { width: 36, height: 28 }),
  [packaged('payment', 'images/ic_self_payment_toggle_off.png')]: svg(`<rect x="1" y="5" width="34" height="18" rx="9" fill="${LIGHT_GREY}"/><circle cx="10" cy="14" r="7" fill="#fff"/>`, { width: 36, height: 28 }),
  [packaged('payment', 'assets/images/foundations/ic_solid_closeCircle.png')]: svg(
    `<circle cx="12" cy="12" r="11" fill="#fff"/><circle cx="12" cy="12" r="9" fill="${DARK_NAVY}"/>` + stroke('M9 9l6 6M15 9l-6 6', 2, '#fff'),
  ),
  // The payment PIN screens: the close icon, the set-up padlock.
  [packaged('payment', 'images/ic_close.svg')]: svg(stroke('M6 6l12 12M18 6L6 18', 2, DARK_NAVY)),
  [packaged('payment', 'images/ic_lock.png')]: svg(`<rect x="8" y="20" width="32" height="24" rx="4" fill="${BLUE}"/>` + stroke('M15 20v-6a9 9 0 0 1 18 0v6', 4, BLUE) + `<circle cx="24" cy="31" r="3" fill="#fff"/>`, { width: 48, height: 48 }),
  // The partner-bank link form: a field's clear icon and the guide icon.
  [packaged('payment', 'images/ic_clear.png')]: GREY_CLOSE_CIRCLE,
  [packaged('payment', 'images/ic_tolvi_instruction.png')]: svg(`<circle cx="12" cy="12" r="10" fill="none" stroke="${BLUE}" stroke-width="2"/>` + stroke('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17v.5', 2, BLUE)),
};

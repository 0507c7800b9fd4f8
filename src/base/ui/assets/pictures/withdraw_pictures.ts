import type { PictureGroup } from '../asset_registry';
import { GREEN, packaged, stroke, svg } from '../picture_drawing';

/** A withdrawal recorded: a green disc with a tick, drawn 50 × 50. */
const PAYMENT_SUCCESS = svg(`<circle cx="25" cy="25" r="24" fill="${GREEN}"/>` + stroke('M14 25.5l7.5 7.5L36.5 17', 4, '#fff'), { width: 50 });

/** The pictures only the withdraw screens name, by asset key. */
export const WITHDRAW_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/withdraw/ic_payment_success.png')]: PAYMENT_SUCCESS,
};

import type { PictureGroup } from '../asset_registry';
import { BLUE, ERROR_POPUP, packaged, svg } from '../picture_drawing';

/** The partner-bank link banner: a blue band with soft circles, drawn 328 × 56 and stretched behind the text. */
const LINK_TOLVI_BANNER = svg(
  `<rect width="328" height="56" fill="${BLUE}"/><circle cx="300" cy="10" r="34" fill="#fff" opacity="0.12"/>` +
    '<circle cx="262" cy="58" r="22" fill="#fff" opacity="0.1"/><rect x="0" y="0" width="6" height="56" fill="#FFBB00"/>',
  { width: 328, height: 56 },
);

/** The pictures only the driver package core screens name, by asset key. */
export const DRIVER_PACKAGE_CORE_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/schedule_booking/ic_error_popup.png')]: ERROR_POPUP,
  [packaged('driver_package', 'res/icons/withdraw/ic_link_tolvi.png')]: LINK_TOLVI_BANNER,
};

import type { PictureGroup } from '../asset_registry';
import { BLUE, DARK_NAVY, NAVY, RED, packaged, stroke, svg } from '../picture_drawing';

/** The warning before a withdrawal: a bank card with a link mark, drawn 64 × 64. */
const TOLVI_OVERLAY = svg(
  `<circle cx="32" cy="32" r="30" fill="#E5F1FA"/><rect x="14" y="20" width="36" height="24" rx="4" fill="${BLUE}"/>` +
    '<rect x="14" y="26" width="36" height="5" fill="#fff" opacity="0.8"/>' +
    `<circle cx="46" cy="44" r="9" fill="#FFBB00"/>` +
    stroke('M43 44h6M46 41v6', 2, '#fff'),
  { width: 64 },
);
/** The QR standard's mark above the code: a word-mark box, drawn 100 × 29. */
const QR_STANDARD_LOGO = svg(
  `<rect x="1" y="1" width="98" height="27" rx="5" fill="#fff" stroke="${RED}" stroke-width="2"/>` +
    `<rect x="8" y="7" width="15" height="15" fill="none" stroke="${NAVY}" stroke-width="2.5"/><rect x="12" y="11" width="7" height="7" fill="${NAVY}"/>` +
    `<rect x="30" y="9" width="60" height="4" rx="2" fill="${RED}"/><rect x="30" y="16" width="44" height="4" rx="2" fill="${NAVY}"/>`,
  { width: 100, height: 29 },
);
/** The card network and the partner bank under the code, drawn 172 × 32. */
const NETWORK_AND_BANK_LOGO = svg(
  `<rect x="0" y="4" width="80" height="24" rx="4" fill="${DARK_NAVY}"/><rect x="8" y="12" width="52" height="8" rx="4" fill="#fff" opacity="0.85"/>` +
    `<circle cx="70" cy="16" r="5" fill="#FFBB00"/><rect x="92" y="4" width="80" height="24" rx="4" fill="${BLUE}"/>` +
    '<rect x="100" y="12" width="56" height="8" rx="4" fill="#fff" opacity="0.9"/>',
  { width: 172, height: 32 },
);

/** The pictures only the driver account screens name, by asset key. */
export const DRIVER_ACCOUNT_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/withdraw/ic_payment_tolvi_overlay.png')]: TOLVI_OVERLAY,
  [packaged('driver_package', 'res/icons/logo_viet_qr.png')]: QR_STANDARD_LOGO,
  [packaged('driver_package', 'res/icons/logo_napas_tolvi.png')]: NETWORK_AND_BANK_LOGO,
};

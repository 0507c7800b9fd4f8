import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, GREEN, NAVY, PALE_GREY, packaged, svg } from '../picture_drawing';

/** A parcel handed over with cash: the cash-advance explanation's picture, drawn 160 × 120. */
const DELIVERY_INTRO = svg(
  `<rect width="160" height="120" rx="12" fill="${PALE_GREY}"/><rect x="28" y="38" width="58" height="52" rx="4" fill="${AMBER}"/>` +
    `<path d="M28 54h58M57 38v16" stroke="${NAVY}" stroke-width="3"/><rect x="96" y="52" width="40" height="26" rx="4" fill="${GREEN}"/>` +
    `<circle cx="116" cy="65" r="7" fill="#fff"/>`,
  { width: 160, height: 120 },
);
/** A clock over a parcel: the 2-hour delivery's picture, drawn 160 × 120. */
const TWO_HOUR_DELIVERY = svg(
  `<rect width="160" height="120" rx="12" fill="${PALE_GREY}"/><rect x="30" y="50" width="56" height="46" rx="4" fill="${AMBER}"/>` +
    `<circle cx="106" cy="48" r="26" fill="#fff" stroke="${BLUE}" stroke-width="4"/><path d="M106 34v14l10 8" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round"/>`,
  { width: 160, height: 120 },
);

/** The pictures only the configuration screens name, by asset key. */
export const CONFIGURATION_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/ic_delivery_intro.png')]: DELIVERY_INTRO,
  [packaged('driver_package', 'res/icons/ic_2h.png')]: TWO_HOUR_DELIVERY,
};

import type { PictureGroup } from '../asset_registry';
import { GREEN, LIGHT_GREY, NAVY, PALE_GREY, RED, packaged, pin, stroke, svg } from '../picture_drawing';

/** No trip yet: a dashed road between two pins on a pale card, drawn 90 × 75. */
const NO_TRIP = svg(
  `<rect x="3" y="6" width="84" height="64" rx="10" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="2"/>` +
    `<path d="M22 54c10-18 36 4 46-22" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 7"/>` +
    `<path d="M22 60s-8-8.3-8-14.6a8 8 0 0 1 16 0C30 51.7 22 60 22 60z" fill="${GREEN}"/><circle cx="22" cy="45.4" r="3" fill="#fff"/>` +
    `<path d="M68 38s-8-8.3-8-14.6a8 8 0 0 1 16 0C76 29.7 68 38 68 38z" fill="${RED}"/><circle cx="68" cy="23.4" r="3" fill="#fff"/>` +
    stroke('M34 20h14', 3, LIGHT_GREY),
  { width: 90, height: 75 },
);

/**
 * The pictures the component gallery's driver-kit samples name and no screen does, so no shipped
 * file adds this table: the address rows' two ends and an empty trip list.
 */
export const GALLERY_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/ic_pickup.png')]: pin(GREEN, `<circle cx="12.5" cy="11.7" r="5.6" fill="#fff"/><circle cx="12.5" cy="11.7" r="3" fill="${GREEN}"/>`),
  [packaged('driver_package', 'res/icons/ic_dropoff.png')]: pin(RED, '<circle cx="12.5" cy="11.7" r="3.6" fill="#fff"/>'),
  [packaged('driver_package', 'res/icons/ic_empty_trip.png')]: NO_TRIP,
};

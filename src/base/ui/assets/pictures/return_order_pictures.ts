import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, GREEN, GREY, NAVY, PALE_GREY, RED, YELLOW, packaged, stroke, svg } from '../picture_drawing';

/** No orders to bring back: an empty open box, drawn 60 × 60. */
const EMPTY_BOX = svg(
  `<path d="M10 24l20-9 20 9v22l-20 9-20-9z" fill="${PALE_GREY}" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>` +
    stroke('M10 24l20 9 20-9M30 33v22', 2, GREY) +
    `<path d="M10 24l-5-8 20-8 5 7zM50 24l5-8-20-8-5 7z" fill="#fff" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>`,
  { width: 60 },
);
/** Calls the party a parcel goes back to: a white handset on a green disc, drawn 36 × 36. */
const RETURN_CALL = svg(
  `<circle cx="18" cy="18" r="18" fill="${GREEN}"/>` +
    '<path d="M13.2 10.5h2.6l1.3 3.6-1.7 1.4a9.5 9.5 0 0 0 4.9 4.9l1.4-1.7 3.6 1.3v2.6a1.7 1.7 0 0 1-1.8 1.7A14.3 14.3 0 0 1 11.5 12.3a1.7 1.7 0 0 1 1.7-1.8z" fill="#fff"/>',
  { width: 36 },
);
/** Directions to the return place: a white arrowhead on a blue disc, drawn 36 × 36. */
const RETURN_NAVIGATION = svg(`<circle cx="18" cy="18" r="18" fill="${BLUE}"/><path d="M25.5 10.5l-5 15-2.6-6.4-6.4-2.6z" fill="#fff" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`, {
  width: 36,
});
/** Starting a return: a waybill with a turning-back arrow, drawn 19 × 25. */
const RETURN_FILE = svg(
  `<path d="M2 1.5h10.5l4.5 4.5v17.5H2z" fill="#FFF8D7" stroke="${NAVY}" stroke-width="1.5" stroke-linejoin="round"/>` + stroke('M12.5 1.5V6H17M13 16H7.5M9.5 13.5L7 16l2.5 2.5', 1.5, NAVY),
  { width: 19, height: 25 },
);
/** Removes a proof photo: a white cross on a dark disc, drawn 32 × 32. */
const REMOVE_PHOTO = svg(`<circle cx="16" cy="16" r="12" fill="${NAVY}" fill-opacity="0.72"/>` + stroke('M12 12l8 8M20 12l-8 8', 2.2, '#fff'), { width: 32 });
/** A return completed: a parcel with a green tick among confetti, drawn 160 × 120. */
const RETURN_COMPLETE = svg(
  `<path d="M50 50l30-13 30 13v36l-30 13-30-13z" fill="#F2C48D" stroke="#B9783C" stroke-width="3" stroke-linejoin="round"/>` +
    stroke('M50 50l30 13 30-13M80 63v36', 3, '#B9783C') +
    `<circle cx="112" cy="34" r="18" fill="${GREEN}"/>` +
    stroke('M104 34l6 6 11-12', 4, '#fff') +
    `<rect x="24" y="22" width="8" height="8" rx="2" fill="${YELLOW}" transform="rotate(20 28 26)"/><circle cx="140" cy="80" r="4" fill="${BLUE}"/>` +
    `<circle cx="30" cy="86" r="3.5" fill="${RED}"/><rect x="128" y="100" width="7" height="7" rx="1.5" fill="${AMBER}" transform="rotate(-15 131 103)"/>`,
  { width: 160, height: 120 },
);

/** The pictures only the return order screens name, by asset key. */
export const RETURN_ORDER_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/ic_box.png')]: EMPTY_BOX,
  [packaged('driver_package', 'res/icons/ic_return_order_call.png')]: RETURN_CALL,
  [packaged('driver_package', 'res/icons/ic_return_order_navigation.png')]: RETURN_NAVIGATION,
  [packaged('driver_package', 'res/icons/ic_return_order_file.png')]: RETURN_FILE,
  [packaged('driver_package', 'res/icons/ic-cross-circle-fill.png')]: REMOVE_PHOTO,
  [packaged('driver_package', 'res/icons/ic_congras_complete_order.png')]: RETURN_COMPLETE,
};

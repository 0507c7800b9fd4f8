import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, CASH, GREEN, LIGHT_GREY, NAVY, NOTE, PALE_GREY, YELLOW, packaged, pin, stroke, svg } from '../picture_drawing';

/** No trips yet: a road with a pin and a clock face, drawn 120 × 100. */
const NO_HISTORY = svg(
  `<path d="M30 92l16-62h28l16 62z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    stroke('M60 36v10M60 56v10M60 76v10', 4, LIGHT_GREY) +
    `<circle cx="88" cy="30" r="20" fill="#fff" stroke="${BLUE}" stroke-width="5"/>` +
    stroke('M88 19v11l8 5', 4, NAVY) +
    `<path d="M32 44s-12-11-12-20a12 12 0 0 1 24 0c0 9-12 20-12 20z" fill="${YELLOW}"/><circle cx="32" cy="24" r="4.5" fill="#fff"/>`,
  { width: 120, height: 100 },
);
/** A customer's tip: a gold coin with a heart, drawn 40 × 40. */
const TIP = svg(
  `<circle cx="20" cy="20" r="18" fill="${YELLOW}"/><circle cx="20" cy="20" r="13.5" fill="none" stroke="${AMBER}" stroke-width="2"/>` +
    '<path d="M20 28.5s-8-5-8-10.2a4.3 4.3 0 0 1 8-2.2 4.3 4.3 0 0 1 8 2.2c0 5.2-8 10.2-8 10.2z" fill="#fff"/>',
  { width: 40 },
);
/** Where a food order is collected: a pin with a fork and a spoon. */
const FOOD_PICK_UP = pin('#F57C00', stroke('M9.8 7.5v3.4a1.6 1.6 0 0 0 3.2 0V7.5M11.4 7.5v9M15.6 7.5c-1.5 0-2 1.6-2 3.3s.6 2 2 2v3.7', 1.4, '#fff'));
/** The market-shopping service: a basket. */
const MARKET_BASKET = svg(
  `<path d="M3 9.5h18l-2 10.5H5z" fill="${GREEN}" stroke="${GREEN}" stroke-width="1.5" stroke-linejoin="round"/>` +
    stroke('M7.5 9.5L11 3.5M16.5 9.5L13 3.5', 1.8, NAVY) +
    stroke('M9 13v4M12 13v4M15 13v4', 1.6, '#fff'),
);
/** A parcel delivery: a box with its tape. */
const PARCEL = svg(
  `<path d="M12 2.5l9 4.5v10l-9 4.5-9-4.5V7z" fill="#F2C48D" stroke="#B9783C" stroke-width="1.4" stroke-linejoin="round"/>` +
    stroke('M3 7l9 4.5L21 7M12 11.5v10M7.5 4.7l9 4.5', 1.4, '#B9783C'),
);
/** Paid by scanning a code: a square code in a frame. */
const SCAN_CODE = svg(
  stroke('M3.5 8V3.5H8M16 3.5h4.5V8M20.5 16v4.5H16M8 20.5H3.5V16', 1.8, BLUE) +
    `<rect x="7" y="7" width="4" height="4" fill="${NAVY}"/><rect x="13" y="7" width="4" height="4" fill="${NAVY}"/><rect x="7" y="13" width="4" height="4" fill="${NAVY}"/><path d="M13 13h2v2h-2zM15 15h2v2h-2z" fill="${NAVY}"/>`,
);
/** Paid by card. */
const CARD = svg(
  `<rect x="2" y="5" width="20" height="14" rx="2.5" fill="${BLUE}"/><rect x="2" y="8.5" width="20" height="2.8" fill="${NAVY}"/><rect x="5" y="14.5" width="6" height="2" rx="1" fill="#fff"/>`,
);

/** The pictures only the booking history screens name, by asset key. */
export const BOOKING_HISTORY_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/history/ic_history_empty.png')]: NO_HISTORY,
  [packaged('driver_package', 'res/icons/history/ic_tip_react.png')]: TIP,
  [packaged('driver_package', 'res/icons/history/ic_food_pickup.png')]: FOOD_PICK_UP,
  [packaged('driver_package', 'res/icons/history/ic_food_note.png')]: NOTE,
  [packaged('driver_package', 'res/icons/history/icon_zuvo_di_cho.png')]: MARKET_BASKET,
  [packaged('driver_package', 'res/icons/final_order_detail/ic_delivery.png')]: PARCEL,
  [packaged('driver_package', 'res/icons/final_order_detail/ic_scan.png')]: SCAN_CODE,
  [packaged('driver_package', 'res/icons/ic_by_cash.png')]: CASH,
  [packaged('driver_package', 'res/icons/ic_by_credit_card.png')]: CARD,
};

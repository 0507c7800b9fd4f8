import type { PictureGroup } from '../asset_registry';
import { BLUE, GREEN, GREY, HANDSET, LIGHT_GREY, NAVY, PALE_GREY, RED, STAR_PATH, YELLOW, packaged, stroke, svg } from '../picture_drawing';

/** The review tips block: five stars over a speech bubble, drawn 120 × 80. */
const REVIEW_TIPS_HEADER = svg(
  `<rect x="6" y="30" width="108" height="42" rx="10" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="2"/>` +
    [0, 1, 2, 3, 4].map((i) => `<path d="${STAR_PATH}" transform="translate(${10 + i * 21} 8) scale(0.85)" fill="${YELLOW}"/>`).join('') +
    stroke('M20 46h80M20 58h52', 4, LIGHT_GREY),
  { width: 120, height: 80 },
);
/** The tips page's lead: a light bulb, drawn 56 × 56. */
const REVIEW_HINT = svg(
  `<circle cx="28" cy="28" r="27" fill="#FFF4CC"/><path d="M28 10a13 13 0 0 0-8 23.3V39h16v-5.7A13 13 0 0 0 28 10z" fill="${YELLOW}"/>` +
    `<rect x="21" y="41" width="14" height="4" rx="2" fill="${NAVY}"/><rect x="23" y="47" width="10" height="3" rx="1.5" fill="${NAVY}"/>`,
  { width: 56 },
);
/** One tip's illustration on a pale card, drawn 140 × 100; `scene` is drawn on the card. */
const reviewTip = (scene: string) => svg(`<rect x="4" y="4" width="132" height="92" rx="12" fill="${PALE_GREY}"/>` + scene, { width: 140, height: 100 });
/** Tip 1: a phone call. */
const REVIEW_TIP_CALL = reviewTip(
  `<path d="${HANDSET}" transform="translate(36 22) scale(2.4)" fill="${GREEN}"/>` + stroke('M96 30a16 16 0 0 1 16 16M96 40a6 6 0 0 1 6 6', 4, BLUE),
);
/** Tip 2: a friendly smile. */
const REVIEW_TIP_SMILE = reviewTip(
  `<circle cx="70" cy="50" r="32" fill="${YELLOW}"/><circle cx="58" cy="42" r="4" fill="${NAVY}"/><circle cx="82" cy="42" r="4" fill="${NAVY}"/>` +
    stroke('M54 58a18 14 0 0 0 32 0', 4, NAVY),
);
/** Tip 3: a road to a pin. */
const REVIEW_TIP_ROUTE = reviewTip(
  stroke('M24 80c20-10 20-40 46-40s30 20 46-10', 6, LIGHT_GREY) +
    `<path d="M112 44s-12-11-12-20a12 12 0 0 1 24 0c0 9-12 20-12 20z" fill="${RED}"/><circle cx="112" cy="24" r="4.5" fill="#fff"/>` +
    `<circle cx="24" cy="80" r="7" fill="${BLUE}"/>`,
);
/** Tip 4: a receipt with a tick. */
const REVIEW_TIP_FARE = reviewTip(
  `<path d="M48 14h44v72l-7-5-7 5-8-5-7 5-8-5-7 5z" fill="#fff" stroke="${GREY}" stroke-width="2" stroke-linejoin="round"/>` +
    stroke('M56 30h28M56 42h28M56 54h16', 3, LIGHT_GREY) +
    `<circle cx="96" cy="70" r="14" fill="${GREEN}"/>` +
    stroke('M90 70l4.5 4.5L103 66', 3, '#fff'),
);
/** Tip 5: a thank-you heart. */
const REVIEW_TIP_THANKS = reviewTip(
  '<path d="M70 82s-30-18-30-38a15 15 0 0 1 30-6 15 15 0 0 1 30 6c0 20-30 38-30 38z" fill="#F6A6A6"/>' +
    `<path d="${STAR_PATH}" transform="translate(100 12) scale(1)" fill="${YELLOW}"/>`,
);

/** The pictures only the review screens name, by asset key. */
export const REVIEW_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/review/ic_review_header.png')]: REVIEW_TIPS_HEADER,
  [packaged('driver_package', 'res/icons/review/ic_review_hint.png')]: REVIEW_HINT,
  [packaged('driver_package', 'res/icons/review/ic_review_teach01.png')]: REVIEW_TIP_CALL,
  [packaged('driver_package', 'res/icons/review/ic_review_teach02.png')]: REVIEW_TIP_SMILE,
  [packaged('driver_package', 'res/icons/review/ic_review_teach03.png')]: REVIEW_TIP_ROUTE,
  [packaged('driver_package', 'res/icons/review/ic_review_teach04.png')]: REVIEW_TIP_FARE,
  [packaged('driver_package', 'res/icons/review/ic_review_teach05.png')]: REVIEW_TIP_THANKS,
};

/*
 * Builds the promotion drawings once, when the module loads, and maps them to asset keys from
 * three packages. Reusable glyphs come from picture_drawing, the constants below are local
 * drawings, and the remaining pictures are drawn inside the map itself. A lookup works only when
 * its key matches exactly, so the spelling "infomation" must stay as the path has it. If two
 * entries produce the same key, the later one silently replaces the earlier.
 */
import type { PictureGroup } from '../asset_registry';
import { AMBER, ARROW_DOWN_SMALL, BLUE, CHEVRON_RIGHT, CLOSE_SMALL, DARK_NAVY, GREY, LIGHT_GREY, NAVY, PALE_GREY, RED, YELLOW, cutOut, packaged, stroke, svg } from '../picture_drawing';

/**
 * Every asset picture by its path: "packages/<package>/<path>" for a design package's own
 * assets, the bare path for the app's. Add one line per picture.
 */
// The promotion module's cards and code boxes.
const PROMO_PLACEHOLDER = svg(`<circle cx="12" cy="12" r="12" fill="${PALE_GREY}"/><path d="M6 9.5h12v2a1.5 1.5 0 0 0 0 3v2H6v-2a1.5 1.5 0 0 0 0-3z" fill="${LIGHT_GREY}"/>`);
/**
 * The body is 18 × 10 with a half-circle notch of radius 2 in each side: the right edge stops at y
 * = 10, curves in to x = 19 and resumes at y = 14. The arcs' last flag, 0, bends them inward; 1
 * would turn the notches into bumps.
 */
const SOLID_TICKET = svg(`<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="${YELLOW}"/>` + stroke('M9 9.5v5', 1.4, NAVY));
/**
 * Same outline as the solid ticket, so a change of shape belongs in both. The border names its
 * black, while the tear line takes the default colour of stroke and would follow a change to it.
 */
const OUTLINE_TICKET = svg(`<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round"/>` + stroke('M9 9.5v5', 1.4));
/**
 * Points at (15, 12) from ends at y = 7 and 17, which keeps it centred vertically.
 */
const EXPAND_RIGHT = svg(stroke('M10 7l5 5-5 5', 2, DARK_NAVY));
/**
 * Spans 11 units across, slightly wider than the 10-unit small up arrow drawn inside the map,
 * which also sets its own navy.
 */
const ARROW_UP = svg(stroke('M6.5 14.5L12 9l5.5 5.5'));
/**
 * The letter is a hole in the disc, so a tint colours the disc and leaves the letter readable. Its
 * dot is a stroke just 0.2 long.
 */
const INFORMATION = cutOut('<circle cx="12" cy="12" r="10" fill="#000"/>', 'M12 11v6M12 7.5v.2');
/**
 * Giving only a width makes the drawing square, here 80 × 80. The ticket runs from x = 16 to 64,
 * centred on 40, and its radius 6 notches lie at y = 40 to 52, level with the circle at y = 46.
 */
const NO_PROMOTIONS = svg(
  `<path d="M16 30h48v10a6 6 0 0 0 0 12v10H16V52a6 6 0 0 0 0-12z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="2"/>` + stroke('M34 36v20', 2, LIGHT_GREY) + `<circle cx="50" cy="46" r="5" fill="${LIGHT_GREY}"/>`,
  { width: 80 },
);
/**
 * The three arcs and the dot share the centre line x = 40. The red slash comes last because SVG
 * paints in document order; placed earlier, it would run beneath the arcs.
 */
const NO_NETWORK = svg(stroke('M16 34a34 34 0 0 1 48 0M24 43a22 22 0 0 1 32 0M32 52a10 10 0 0 1 16 0', 4, LIGHT_GREY) + `<circle cx="40" cy="60" r="4" fill="${LIGHT_GREY}"/>` + stroke('M18 20l44 44', 4, RED), { width: 80 });

/** The pictures only the zuvo promotion screens name, by asset key. */
export const ZUVO_PROMOTION_PICTURES: PictureGroup = {
  [packaged('zuvo_promotion', 'images/promotion/new_promotion/ic_zuvo_placeholder.png')]: PROMO_PLACEHOLDER,
  [packaged('zuvo_promotion', 'images/promotion/new_promotion/ic_close_small.png')]: CLOSE_SMALL,
  [packaged('zuvo_promotion', 'images/promotion/new_promotion/ic_expand_right.png')]: EXPAND_RIGHT,
  [packaged('zuvo_promotion', 'images/promotion/ic_solid_ticket.png')]: SOLID_TICKET,
  [packaged('zuvo_promotion', 'images/promotion/ic_no_promo.png')]: NO_PROMOTIONS,
  [packaged('zuvo_promotion', 'images/promotion/ic_no_network.png')]: NO_NETWORK,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_arrowRight.png')]: CHEVRON_RIGHT,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_arrowUp.png')]: ARROW_UP,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_infomation.png')]: INFORMATION,
  [packaged('zuvo_core_ui_3', 'assets/icons/travel/zuvo.ics.picon.travel.ticket24.svg')]: OUTLINE_TICKET,
  [packaged('zuvo_promotion', 'images/promotion/new_promotion/promo_detail_banner_placeholder.png')]: svg(
    `<rect width="360" height="160" fill="${PALE_GREY}"/><rect x="150" y="52" width="60" height="56" rx="8" fill="${LIGHT_GREY}"/><circle cx="168" cy="72" r="6" fill="#fff"/><path d="M154 104l18-18 12 12 8-8 14 14z" fill="#fff"/>`,
    { width: 360, height: 160 },
  ),
  [packaged('zuvo_promotion', 'assets/images/foundations/ic_outline_arrowDownSmall.png')]: ARROW_DOWN_SMALL,
  [packaged('zuvo_promotion', 'assets/images/foundations/ic_outline_arrowUpSmall.png')]: svg(stroke('M7 14l5-5 5 5', 2, DARK_NAVY)),
  [packaged('zuvo_promotion', 'images/promotion/ic_zuvoPoint.png')]: svg(`<circle cx="12" cy="12" r="11" fill="${AMBER}"/><text x="12" y="16.5" font-family="sans-serif" font-size="12" font-weight="700" text-anchor="middle" fill="#fff">P</text>`),
  [packaged('zuvo_promotion', 'images/promotion/ic_loyalty_succeed.png')]: svg(
    `<circle cx="60" cy="60" r="56" fill="#E9F7EE"/><path d="M30 48h60v44H30z" fill="${YELLOW}"/><path d="M26 40h68v12H26z" fill="${AMBER}"/><path d="M56 40h8v52h-8z" fill="${RED}"/>`,
    { width: 120 },
  ),
  [packaged('zuvo_promotion', 'images/promotion/new_promotion/bg_food_advertisement_banner.png')]: svg(
    `<rect width="360" height="160" fill="#FFF4E5"/><circle cx="300" cy="30" r="60" fill="${AMBER}" opacity=".25"/><ellipse cx="180" cy="118" rx="70" ry="14" fill="${LIGHT_GREY}"/><path d="M118 112a62 44 0 0 1 124 0z" fill="${AMBER}"/><path d="M130 112h100" stroke="${RED}" stroke-width="6" stroke-linecap="round"/><circle cx="160" cy="92" r="5" fill="#fff"/><circle cx="186" cy="84" r="5" fill="#fff"/><circle cx="208" cy="96" r="5" fill="#fff"/>`,
    { width: 360, height: 160 },
  ),
  [packaged('zuvo_promotion', 'images/promotion/ic_close.png')]: svg(stroke('M6 6l12 12M18 6L6 18', 2, DARK_NAVY)),
  [packaged('zuvo_promotion', 'images/promotion/ic_filter_check.png')]: svg(stroke('M5 12.5l4.5 4.5L19 7.5', 2.5, BLUE)),
  [packaged('zuvo_promotion', 'images/promotion/ic_ticket_empty.png')]: svg(
    `<circle cx="60" cy="60" r="56" fill="${PALE_GREY}"/><path d="M26 44h68v10a6 6 0 0 0 0 12v10H26V66a6 6 0 0 0 0-12z" fill="#fff" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/><path d="M52 46v28" stroke="${LIGHT_GREY}" stroke-width="3" stroke-dasharray="4 4"/>`,
    { width: 120 },
  ),
};

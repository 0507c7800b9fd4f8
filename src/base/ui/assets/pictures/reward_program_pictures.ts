import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, CHECK, DARK_NAVY, GREY, NAVY, RED, STAR_PATH, YELLOW, packaged, stroke, svg } from '../picture_drawing';

// The incentive programme screens.
/** Three dots stacked: more options. */
const MORE_VERTICAL = svg(`<circle cx="12" cy="5" r="2.2" fill="${NAVY}"/><circle cx="12" cy="12" r="2.2" fill="${NAVY}"/><circle cx="12" cy="19" r="2.2" fill="${NAVY}"/>`);
/** No programmes yet: a gift box with its ribbon, drawn 56 × 56. */
const GIFT = svg(
  `<rect x="8" y="22" width="40" height="28" rx="3" fill="${YELLOW}"/><rect x="5" y="15" width="46" height="10" rx="2" fill="${AMBER}"/>` +
    `<rect x="25" y="15" width="6" height="35" fill="${RED}"/>` +
    stroke('M28 15c-4-8-14-9-14-3s10 3 14 3zM28 15c4-8 14-9 14-3s-10 3-14 3z', 3, RED),
  { width: 56 },
);
/** A funnel: the month filter. */
const FILTER = svg(`<path d="M3.5 5h17l-6.5 8v6l-4 2v-8z" fill="${NAVY}" stroke="${NAVY}" stroke-width="1.5" stroke-linejoin="round"/>`);
/** The driver's motorbike over the bar, drawn 36 × 16. */
const INCENTIVE_BIKE = svg(
  `<circle cx="7" cy="11.5" r="3.5" fill="none" stroke="${NAVY}" stroke-width="2"/><circle cx="29" cy="11.5" r="3.5" fill="none" stroke="${NAVY}" stroke-width="2"/>` +
    `<path d="M7 11.5l6-6h7l3 6h6M16 5.5l-2-3h-3" fill="none" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round" stroke-linecap="round"/><path d="M14 7h8l-2 4.5h-5z" fill="${YELLOW}"/>`,
  { width: 36, height: 16 },
);
/** The driver's car over the bar, drawn 36 × 16. */
const INCENTIVE_CAR = svg(
  `<path d="M3 11V8.5l4-1.5 4.5-4h11l5 4 5 1V11z" fill="${YELLOW}" stroke="${NAVY}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<circle cx="10" cy="12" r="3" fill="${NAVY}"/><circle cx="27" cy="12" r="3" fill="${NAVY}"/><path d="M13 7l2.5-2.5h6L24 7z" fill="#fff"/>`,
  { width: 36, height: 16 },
);
/** The small arrow under the vehicle, pointing at the target, drawn 6 × 6. */
const ACHIEVED_ARROW = svg(`<path d="M0 0h6L3 6z" fill="${AMBER}"/>`, { width: 6 });
/** The dark disc behind a peak-hour ring, drawn 76 × 76. */
const RING_BACKGROUND = svg(`<circle cx="38" cy="38" r="38" fill="${NAVY}"/><circle cx="38" cy="38" r="30" fill="${DARK_NAVY}"/>`, { width: 76 });
/** A target reached: a gold coin with a tick, drawn 28 × 28. */
const TARGET_REACHED = svg(
  `<circle cx="14" cy="14" r="13" fill="${YELLOW}"/><circle cx="14" cy="14" r="10" fill="none" stroke="${AMBER}" stroke-width="1.5"/>` + stroke('M9 14.5l3.5 3.5 6.5-7', 2.5, '#fff'),
  { width: 28 },
);
/** A target still ahead: a navy coin its points are written over, drawn 28 × 28. */
const TARGET_AHEAD = svg(`<circle cx="14" cy="14" r="13" fill="${GREY}"/><circle cx="14" cy="14" r="10" fill="none" stroke="#fff" stroke-width="1" opacity="0.5"/>`, { width: 28 });
/** The refund amount's banner: a banknote band the amount is written over, drawn 274 × 64. */
const REFUND_BANNER = svg(
  `<rect width="274" height="64" rx="8" fill="${BLUE}"/><rect x="6" y="6" width="262" height="52" rx="5" fill="none" stroke="#fff" stroke-width="1.5" opacity="0.4"/>` +
    `<circle cx="26" cy="32" r="12" fill="#fff" opacity="0.18"/><circle cx="248" cy="32" r="12" fill="#fff" opacity="0.18"/>`,
  { width: 274, height: 64 },
);
/** The reward points' coin, in its own colours. */
const POINT_COIN = svg(
  `<circle cx="12" cy="12" r="11" fill="${YELLOW}"/><circle cx="12" cy="12" r="8.5" fill="${AMBER}"/>` +
    `<path d="${STAR_PATH}" transform="translate(4.8 4.8) scale(0.6)" fill="#fff"/>`,
);

/** The pictures only the reward program screens name, by asset key. */
export const REWARD_PROGRAM_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/ic_more_option.png')]: MORE_VERTICAL,
  [packaged('driver_package', 'res/icons/reward_program/ic_gift.png')]: GIFT,
  [packaged('driver_package', 'res/icons/reward_program/ic_filter.png')]: FILTER,
  [packaged('driver_package', 'res/icons/reward_program/ic_incentive_vehicle_bike.png')]: INCENTIVE_BIKE,
  [packaged('driver_package', 'res/icons/reward_program/ic_incentive_vehicle_car.png')]: INCENTIVE_CAR,
  [packaged('driver_package', 'res/icons/reward_program/ic_arrow_achieved_reward.png')]: ACHIEVED_ARROW,
  [packaged('driver_package', 'res/icons/reward_program/ic_circular_progress_bar.png')]: RING_BACKGROUND,
  [packaged('driver_package', 'res/icons/reward_program/ic_money_incentive_achieve.png')]: TARGET_REACHED,
  [packaged('driver_package', 'res/icons/reward_program/ic_money_incentive_target.png')]: TARGET_AHEAD,
  [packaged('driver_package', 'res/icons/reward_program/ic_money_incentive_type_normal_total_money.png')]: REFUND_BANNER,
  [packaged('driver_package', 'res/icons/withdraw/ic_tick.png')]: CHECK,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_colored_zuvoPoint.png')]: POINT_COIN,
};

import type { PictureGroup } from '../asset_registry';
import { AMBER, ARROW_LEFT, BLUE, CASH, CHECK, CHEVRON_RIGHT, CLOSE, CLOSE_SMALL, DARK_NAVY, ERROR_POPUP, GREEN, GREY, LIGHT_GREY, NAVY, PALE_GREY, RED, STAR_PATH, WARNING, YELLOW, cutOut, packaged, pin, stroke, svg } from '../picture_drawing';

/** What a network picture shows when it cannot be loaded and the caller gave no view for that. */
const BROKEN_PICTURE = svg(
  '<rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="#000" stroke-width="1.5"/>' +
    stroke('M3.5 17l5-5 3.5 3.5M14 13.5l2-2 4.5 4.5', 1.5) +
    '<circle cx="15.5" cy="8.5" r="1.5" fill="#000"/>',
);
/** The start of a trip: a ring with a dot in it. */
const PICK_UP = pin(GREEN, `<circle cx="12.5" cy="11.7" r="5.6" fill="#fff"/><circle cx="12.5" cy="11.7" r="3" fill="${GREEN}"/>`);
/** Where a trip ends. */
const DROP_OFF = pin(RED, '<circle cx="12.5" cy="11.7" r="3.6" fill="#fff"/>');
/** A rental's booked time: a stopwatch, drawn 18 × 20. */
const STOPWATCH = svg(
  `<circle cx="9" cy="11.5" r="7" fill="none" stroke="${NAVY}" stroke-width="1.8"/>` + stroke('M9 7.5v4l2.6 1.6M6.5 1.8h5M9 1.8v2.7M14.8 5.2l1.3-1.3', 1.8, NAVY),
  { width: 18, height: 20 },
);
const PHONE = svg(
  `<path d="M6.6 3.5h3l1.5 4.2-2 1.6a11 11 0 0 0 5.6 5.6l1.6-2 4.2 1.5v3a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1z" fill="${GREEN}"/>`,
);
const STAR = svg(`<path d="${STAR_PATH}" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="1" stroke-linejoin="round"/>`);
const NAVY_CHEVRON_RIGHT = svg(stroke('M9.5 5.5L16 12l-6.5 6.5', 2, NAVY));
/** What the driver screens show for a picture they were not given. */
const AMBER_WARNING = cutOut(
  `<path d="M12 2.5L1.5 21h21z" fill="${AMBER}" stroke="${AMBER}" stroke-width="1.5" stroke-linejoin="round"/>`,
  'M12 9.5v4.5M12 17.5v.2',
);
/** A picture with a plus: room for one more photo. Grey, and the plus is cut out so a tint keeps it. */
const ADD_PICTURE = cutOut(
  `<rect x="2.5" y="4.5" width="15" height="13" rx="2" fill="none" stroke="${GREY}" stroke-width="1.6"/>` +
    stroke('M3.5 15.5l4-4 3 3 2-2 3 3', 1.6, GREY) +
    `<circle cx="12.8" cy="8.6" r="1.4" fill="${GREY}"/><circle cx="18" cy="17.5" r="5.5" fill="${GREY}"/>`,
  'M18 15v5M15.5 17.5h5',
);
/** No reviews: an empty speech bubble with a star, drawn 120 × 100. */
const NO_REVIEWS = svg(
  `<path d="M20 14h80a10 10 0 0 1 10 10v44a10 10 0 0 1-10 10H52L34 92V78H20a10 10 0 0 1-10-10V24a10 10 0 0 1 10-10z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${STAR_PATH}" transform="translate(43.8 29.8) scale(1.35)" fill="${YELLOW}"/>`,
  { width: 120, height: 100 },
);
/** A chat without messages: two empty speech bubbles, drawn 120 × 100. */
const NO_CHAT_MESSAGES = svg(
  `<path d="M14 16h62a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H40L26 74V62H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M106 40H64a7 7 0 0 0-7 7v22a7 7 0 0 0 7 7h26l12 10V76h4a7 7 0 0 0 7-7V47a7 7 0 0 0-7-7z" fill="#fff" stroke="${YELLOW}" stroke-width="3" stroke-linejoin="round"/>` +
    stroke('M22 32h44M22 44h30', 4, LIGHT_GREY),
  { width: 120, height: 100 },
);
const CARET_DOWN = svg(stroke('M6.5 9.5L12 15l5.5-5.5', 2.2, DARK_NAVY));
/** Take the proof photo: a camera, drawn 40 × 31. */
const TAKE_PHOTO = svg(
  `<path d="M13 4l3-3.2h8l3 3.2h8.5a3 3 0 0 1 3 3V27a3 3 0 0 1-3 3h-31a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="20" cy="16.5" r="7" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="32.5" cy="9" r="1.5" fill="${BLUE}"/>`,
  { width: 40, height: 31 },
);
/** The link instruction row: an open book, drawn 24 × 24. */
const TOLVI_INTRO = svg(
  `<path d="M3 5.5c3-1 6-1 9 1 3-2 6-2 9-1v13c-3-1-6-1-9 1-3-2-6-2-9-1z" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linejoin="round"/>` +
    stroke('M12 6.5v13', 1.8, BLUE),
);
/** A choice not taken: a grey ring. */
const RADIO_OFF = svg(`<circle cx="12" cy="12" r="9" fill="#fff" stroke="${GREY}" stroke-width="2"/>`);
/** The choice taken: a yellow ring around a dot. */
const RADIO_ON = svg(`<circle cx="12" cy="12" r="9" fill="#fff" stroke="${YELLOW}" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${YELLOW}"/>`);

/** Pictures that more than one feature names, by asset key. */
export const SHARED_PICTURES: PictureGroup = {
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_back.png')]: ARROW_LEFT,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_close.png')]: CLOSE,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_checkSmall.svg')]: CHECK,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_arrowRightSmall.svg')]: CHEVRON_RIGHT,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_closeSmall.svg')]: CLOSE_SMALL,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg')]: WARNING,
  [packaged('base', 'images/icon_close_dialog.png')]: CLOSE,
  [packaged('driver_core', 'res/icons/icon_back.png')]: ARROW_LEFT,
  [packaged('driver_core', 'res/icons/icon_close_dialog.png')]: CLOSE,
  [packaged('driver_package', 'res/icons/ic_warning.png')]: AMBER_WARNING,
  [packaged('driver_package', 'res/icons/ic_close_black.png')]: CLOSE,
  [packaged('driver_package', 'res/icons/ic_add_more_image.png')]: ADD_PICTURE,
  [packaged('driver_package', 'res/icons/history/ic_ride_history_pick_up.png')]: PICK_UP,
  [packaged('driver_package', 'res/icons/history/ic_ride_history_drop_off.png')]: DROP_OFF,
  [packaged('driver_package', 'res/icons/history/ic_history_cod.png')]: CASH,
  [packaged('driver_package', 'res/icons/history/ic_zuvo_tour_history.png')]: STOPWATCH,
  [packaged('driver_package', 'res/icons/review/ic_review_empty.png')]: NO_REVIEWS,
  [packaged('driver_package', 'res/icons/schedule_booking/ic-chevron-right.png')]: NAVY_CHEVRON_RIGHT,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_phone.png')]: PHONE,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_star_filled.png')]: STAR,
  [packaged('driver_package', 'res/icons/chat/ic_chat_empty.png')]: NO_CHAT_MESSAGES,
  [packaged('driver_package', 'res/icons/reward_program/ic_caret_down.png')]: CARET_DOWN,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_take_photo.svg')]: TAKE_PHOTO,
  [packaged('driver_package', 'res/icons/withdraw/ic_tolvi_intro_link.png')]: TOLVI_INTRO,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_arrowRightSmall.png')]: CHEVRON_RIGHT,
  [packaged('driver_package', 'res/icons/radio/ic_radio_default.png')]: RADIO_OFF,
  [packaged('driver_package', 'res/icons/radio/ic_radio_selected.png')]: RADIO_ON,
  [packaged('base', 'images/icon_dialog_failure.png')]: ERROR_POPUP,
  'res/icons/broken_picture.svg': BROKEN_PICTURE,
};

interface Frame {
  /** The drawn size when the caller gives none; 24 × 24 by default. */
  width?: number;
  height?: number;
  /** The drawing's own coordinates; the drawn size when absent. */
  viewBox?: string;
}

/**
 * An SVG picture as a data URL. Glyphs that callers tint are drawn in black for the tint to
 * replace; pictures that screens show untinted carry their own colours.
 */
function svg(body: string, { width = 24, height = width, viewBox = `0 0 ${width} ${height}` }: Frame = {}): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

const stroke = (d: string, width = 2, colour = '#000') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const CHECK = svg(stroke('M5 12.5l4.5 4.5L19 7.5', 2.5));
const CLOSE = svg(stroke('M6 6l12 12M18 6L6 18'));
const CALENDAR = svg(
  '<rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M3.5 10h17M8 3v4M16 3v4'),
);
const CHEVRON_RIGHT = svg(stroke('M9.5 5.5L16 12l-6.5 6.5'));
const ARROW_LEFT = svg(stroke('M19.5 12h-15M11 5.5L4.5 12l6.5 6.5'));
/** A solid shape with a mark cut out of it, so a tint leaves the mark clear. */
const cutOut = (shape: string, mark: string) =>
  svg(
    `<defs><mask id="cut"><rect width="24" height="24" fill="#fff"/><path d="${mark}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></mask></defs>` +
      `<g mask="url(#cut)">${shape}</g>`,
  );

const CLOSE_SMALL = svg(stroke('M8 8l8 8M16 8l-8 8'));
const CLOSE_CIRCLE = cutOut('<circle cx="12" cy="12" r="10" fill="#000"/>', 'M9 9l6 6M15 9l-6 6');
const SEARCH = svg('<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M15.5 15.5l5 5'));
const CHECK_CIRCLE = cutOut('<circle cx="12" cy="12" r="10" fill="#000"/>', 'M7.5 12.5l3 3 6-6.5');
const WARNING = cutOut('<path d="M12 2.5L1.5 21h21z" fill="#000" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>', 'M12 9.5v4.5M12 17.5v.2');
/** What a network picture shows when it cannot be loaded and the caller gave no view for that. */
const BROKEN_PICTURE = svg(
  '<rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="#000" stroke-width="1.5"/>' +
    stroke('M3.5 17l5-5 3.5 3.5M14 13.5l2-2 4.5 4.5', 1.5) +
    '<circle cx="15.5" cy="8.5" r="1.5" fill="#000"/>',
);

// The driver screens' own colours, for the pictures they draw untinted.
const NAVY = '#102A41';
const DARK_NAVY = '#081F42';
const BLUE = '#006DBA';
const GREEN = '#26AA53';
const RED = '#E0344B';
const YELLOW = '#FFC40C';
const AMBER = '#F7B501';
const GREY = '#909AAA';
const LIGHT_GREY = '#D2D6DA';
const PALE_GREY = '#F6F7F8';

const STAR_PATH = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';

/** A map pin in the address rows' 25 × 30 marker box, its head centred at (12.5, 11.7). */
const pin = (colour: string, head: string) =>
  svg(`<path d="M12.5 29S3 19.2 3 11.7a9.5 9.5 0 0 1 19 0C22 19.2 12.5 29 12.5 29z" fill="${colour}"/>${head}`, { width: 25, height: 30 });
/** The start of a trip: a ring with a dot in it. */
const PICK_UP = pin(GREEN, `<circle cx="12.5" cy="11.7" r="5.6" fill="#fff"/><circle cx="12.5" cy="11.7" r="3" fill="${GREEN}"/>`);
/** Where a trip ends. */
const DROP_OFF = pin(RED, '<circle cx="12.5" cy="11.7" r="3.6" fill="#fff"/>');
/** Cash to collect on delivery: a banknote. */
const CASH = svg(
  `<rect x="1.5" y="5.5" width="21" height="13" rx="2" fill="${GREEN}"/>` +
    '<rect x="3.75" y="7.75" width="16.5" height="8.5" rx="1" fill="none" stroke="#fff" stroke-width="1.2"/>' +
    '<circle cx="12" cy="12" r="2.4" fill="#fff"/>',
);
/** A rental's booked time: a stopwatch, drawn 18 × 20. */
const STOPWATCH = svg(
  `<circle cx="9" cy="11.5" r="7" fill="none" stroke="${NAVY}" stroke-width="1.8"/>` + stroke('M9 7.5v4l2.6 1.6M6.5 1.8h5M9 1.8v2.7M14.8 5.2l1.3-1.3', 1.8, NAVY),
  { width: 18, height: 20 },
);
const NOTE = svg(
  `<path d="M5.5 3h9.5l4 4v14h-13.5z" fill="#FFF8D7" stroke="${NAVY}" stroke-width="1.6" stroke-linejoin="round"/>` +
    stroke('M15 3v4h4M8.5 11h7M8.5 14h7M8.5 17h4.5', 1.6, NAVY),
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
/** A dialog's failure: a red disc with an exclamation mark, drawn 88 × 88. */
const ERROR_POPUP = svg(
  `<circle cx="44" cy="44" r="40" fill="${RED}"/>` + stroke('M44 22v27', 8, '#fff') + '<circle cx="44" cy="63" r="5" fill="#fff"/>',
  { width: 88 },
);
/** A blocked feature: a no-entry sign, drawn 96 × 96. */
const BAN = svg(
  `<circle cx="48" cy="48" r="42" fill="#FBE2E2"/><circle cx="48" cy="48" r="30" fill="none" stroke="${RED}" stroke-width="7"/>` +
    stroke('M27 27l42 42', 7, RED),
  { width: 96 },
);
/** An empty-state calendar, drawn 120 × 100 so the empty view's 90 × 75 box shrinks it whole; `badge` sits on its corner. */
const emptyCalendar = (badge: string) =>
  svg(
    `<rect x="22" y="20" width="64" height="62" rx="6" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3"/>` +
      `<path d="M22 26a6 6 0 0 1 6-6h52a6 6 0 0 1 6 6v10H22z" fill="${BLUE}"/>` +
      stroke('M38 14v12M70 14v12', 4, NAVY) +
      [46, 58, 70].flatMap((y) => [32, 46, 60].map((x) => `<rect x="${x}" y="${y}" width="8" height="6" rx="1" fill="${LIGHT_GREY}"/>`)).join('') +
      badge,
    { width: 120, height: 100 },
  );
/** No bookings to take: the calendar under a magnifier. */
const NO_AVAILABLE_BOOKINGS = emptyCalendar(`<circle cx="84" cy="66" r="14" fill="#fff" stroke="${BLUE}" stroke-width="5"/>` + stroke('M94 76l10 10', 6, BLUE));
/** No bookings taken: the calendar with a clock. */
const NO_SCHEDULED_BOOKINGS = emptyCalendar(`<circle cx="86" cy="68" r="18" fill="#fff" stroke="${YELLOW}" stroke-width="5"/>` + stroke('M86 58v10l7 5', 4, NAVY));
/** No reviews: an empty speech bubble with a star, drawn 120 × 100. */
const NO_REVIEWS = svg(
  `<path d="M20 14h80a10 10 0 0 1 10 10v44a10 10 0 0 1-10 10H52L34 92V78H20a10 10 0 0 1-10-10V24a10 10 0 0 1 10-10z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${STAR_PATH}" transform="translate(43.8 29.8) scale(1.35)" fill="${YELLOW}"/>`,
  { width: 120, height: 100 },
);
const ARROW_DOWN_SMALL = svg(stroke('M7 10l5 5 5-5', 2, DARK_NAVY));
const SOLID_CALENDAR = cutOut(
  `<rect x="3" y="4.5" width="18" height="16.5" rx="2.5" fill="${DARK_NAVY}"/>` + stroke('M8 2.5v4M16 2.5v4', 2, DARK_NAVY),
  'M3 10h18M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01',
);
const MORE_HORIZONTAL = svg(`<circle cx="5" cy="12" r="2.2" fill="${GREY}"/><circle cx="12" cy="12" r="2.2" fill="${GREY}"/><circle cx="19" cy="12" r="2.2" fill="${GREY}"/>`);

const packaged = (pkg: string, path: string) => `packages/${pkg}/${path}`;

/**
 * Every asset picture by its path: "packages/<package>/<path>" for a design package's own
 * assets, the bare path for the app's. Add one line per picture.
 */
const ASSETS: Readonly<Record<string, string>> = {
  [packaged('zuvo_core_ui', 'assets/images/components/ic_solid_check.png')]: CHECK,
  [packaged('zuvo_core_ui', 'assets/images/driver/ic_check.svg')]: CHECK,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_back.png')]: ARROW_LEFT,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_close.png')]: CLOSE,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_solid_checkCircle.svg')]: CHECK_CIRCLE,
  [packaged('zuvo_core_ui', 'assets/images/driver/ic_close.svg')]: CLOSE,
  [packaged('zuvo_core_ui', 'assets/images/driver/ic_calendar.svg')]: CALENDAR,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_checkSmall.svg')]: CHECK,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_arrowRightSmall.svg')]: CHEVRON_RIGHT,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_back.svg')]: ARROW_LEFT,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_closeSmall.svg')]: CLOSE_SMALL,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_checkCircle.svg')]: CHECK_CIRCLE,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg')]: WARNING,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_closeCircle.svg')]: CLOSE_CIRCLE,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_search.svg')]: SEARCH,
  // Drawn in the second generation's navy and grey: their fields show them untinted.
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_arrowDownSmall.svg')]: ARROW_DOWN_SMALL,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_calendar.svg')]: SOLID_CALENDAR,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_moreHorizontal.svg')]: MORE_HORIZONTAL,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.closeCircle.svg')]: CLOSE_CIRCLE,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.search24.svg')]: SEARCH,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg')]: CHECK,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.userinterface.warning24.svg')]: WARNING,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.checkCircle.svg')]: CHECK_CIRCLE,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.close-small24.svg')]: CLOSE_SMALL,
  [packaged('zuvo_core_ui_3', 'assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg')]: CHEVRON_RIGHT,
  [packaged('zuvo_core_ui_3', 'assets/icons/arrow/zuvo.ics.picon.arrows.arrows-left24.svg')]: ARROW_LEFT,
  // Drawn white: it sits on the selectable card's blue corner tab untinted.
  [packaged('base', 'images/ic_check.svg')]: svg(stroke('M5 12.5l4.5 4.5L19 7.5', 3).replace('#000', '#fff')),
  [packaged('base', 'images/icon_close_dialog.png')]: CLOSE,
  [packaged('base', 'images/icon_back.png')]: ARROW_LEFT,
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
  [packaged('driver_package', 'res/icons/schedule_booking/ic-note.png')]: NOTE,
  [packaged('driver_package', 'res/icons/schedule_booking/ic-chevron-right.png')]: NAVY_CHEVRON_RIGHT,
  [packaged('driver_package', 'res/icons/schedule_booking/ic-ban.png')]: BAN,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_phone.png')]: PHONE,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_star_filled.png')]: STAR,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_error_popup.png')]: ERROR_POPUP,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_available_booking_empty_state.png')]: NO_AVAILABLE_BOOKINGS,
  [packaged('driver_package', 'res/icons/schedule_booking/ic_schedule_booking_empty_state.png')]: NO_SCHEDULED_BOOKINGS,
  'res/icons/broken_picture.svg': BROKEN_PICTURE,
};

/** Unknown keys already warned about, so a list of rows warns once and not once per row and render. */
const warned = new Set<string>();

export const AssetRegistry = {
  /**
   * The URL of an asset picture: of `pkg`'s assets when given, else of the app's; none when
   * unknown. Outside production an unknown one is warned about once, since it draws as an
   * empty box that is easy to miss.
   */
  resolve(path: string, pkg?: string | null): string | undefined {
    const key = pkg ? packaged(pkg, path) : path;
    const url = Object.hasOwn(ASSETS, key) ? ASSETS[key] : undefined;
    if (url === undefined && !import.meta.env.PROD && !warned.has(key)) {
      warned.add(key);
      console.warn(`AssetRegistry: no picture for the asset "${key}"; it draws as an empty box.`);
    }
    return url;
  },
};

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
/** A chat without messages: two empty speech bubbles, drawn 120 × 100. */
const NO_CHAT_MESSAGES = svg(
  `<path d="M14 16h62a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H40L26 74V62H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M106 40H64a7 7 0 0 0-7 7v22a7 7 0 0 0 7 7h26l12 10V76h4a7 7 0 0 0 7-7V47a7 7 0 0 0-7-7z" fill="#fff" stroke="${YELLOW}" stroke-width="3" stroke-linejoin="round"/>` +
    stroke('M22 32h44M22 44h30', 4, LIGHT_GREY),
  { width: 120, height: 100 },
);
const HANDSET = 'M6.6 3.5h3l1.5 4.2-2 1.6a11 11 0 0 0 5.6 5.6l1.6-2 4.2 1.5v3a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1z';
/** A call over the app: the handset with signal waves. */
const CALL_IN_APP = svg(`<path d="${HANDSET}" fill="${GREEN}"/>` + stroke('M15 3.5a5.5 5.5 0 0 1 5.5 5.5M15 7a2 2 0 0 1 2 2', 1.8, BLUE));
/** An ordinary phone call: the handset on a disc; drawn in one colour so the grey tint of an international number covers it. */
const CALL_DEFAULT = cutOut(`<circle cx="12" cy="12" r="11" fill="${GREEN}"/>`, 'M8.6 6.5h1.8l.9 2.5-1.2 1a6.6 6.6 0 0 0 3.4 3.4l1-1.2 2.5.9v1.8a1.2 1.2 0 0 1-1.3 1.2A9.9 9.9 0 0 1 7.4 7.8a1.2 1.2 0 0 1 1.2-1.3z');
const CARET_DOWN = svg(stroke('M6.5 9.5L12 15l5.5-5.5', 2.2, DARK_NAVY));
const TRASH = svg(stroke('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10.3 10v6.5M13.7 10v6.5', 1.8, RED));
const GREY_CLOSE_CIRCLE = cutOut(`<circle cx="12" cy="12" r="10" fill="${GREY}"/>`, 'M9 9l6 6M15 9l-6 6');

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

/** A cash-collection job's place on its card: a small blue pin. */
const CASH_PIN = pin(BLUE, '<circle cx="12.5" cy="11.7" r="3.6" fill="#fff"/>');
/** Where to top up: a pin holding a banknote. */
const TOP_UP_PLACE = svg(
  `<path d="M12 22.5S4 14.6 4 9a8 8 0 0 1 16 0c0 5.6-8 13.5-8 13.5z" fill="${GREEN}"/>` +
    '<rect x="7.5" y="6.3" width="9" height="5.4" rx="1" fill="#fff"/>' +
    `<circle cx="12" cy="9" r="1.4" fill="${GREEN}"/>`,
);
/** Open jobs locked: a padlock on a pale disc, drawn 120 × 120. */
const CASH_LOCK = svg(
  `<circle cx="60" cy="60" r="54" fill="${PALE_GREY}"/>` +
    stroke('M44 54V42a16 16 0 0 1 32 0v12', 7, GREY) +
    `<rect x="34" y="52" width="52" height="40" rx="6" fill="${YELLOW}"/><circle cx="60" cy="69" r="5" fill="${NAVY}"/>` +
    stroke('M60 72v8', 4, NAVY),
  { width: 120 },
);
/** No open jobs around: a folded map under a magnifier, drawn 120 × 120. */
const CASH_NO_OPEN_JOBS = svg(
  `<circle cx="60" cy="60" r="54" fill="${PALE_GREY}"/>` +
    `<path d="M22 38l22-8 24 8 22-8v52l-22 8-24-8-22 8z" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    stroke('M44 30v52M68 38v52', 3, LIGHT_GREY) +
    `<circle cx="78" cy="70" r="14" fill="#fff" stroke="${BLUE}" stroke-width="5"/>` +
    stroke('M88 80l12 12', 6, BLUE),
  { width: 120 },
);
/** No jobs taken yet: a clipboard with a banknote, drawn 120 × 120. */
const CASH_NO_TAKEN_JOBS = svg(
  `<circle cx="60" cy="60" r="54" fill="${PALE_GREY}"/>` +
    `<rect x="32" y="24" width="56" height="72" rx="6" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="3"/>` +
    `<rect x="46" y="18" width="28" height="12" rx="4" fill="${GREY}"/>` +
    `<rect x="40" y="44" width="40" height="24" rx="3" fill="${GREEN}"/><circle cx="60" cy="56" r="6" fill="#fff"/>` +
    stroke('M42 80h36', 4, LIGHT_GREY),
  { width: 120 },
);
/** Directions: a navigation arrow in a blue disc. */
const NAVIGATE = cutOut(`<circle cx="12" cy="12" r="11" fill="${BLUE}"/>`, 'M12 5.5l5 12-5-3-5 3z');
/** Take the proof photo: a camera, drawn 40 × 31. */
const TAKE_PHOTO = svg(
  `<path d="M13 4l3-3.2h8l3 3.2h8.5a3 3 0 0 1 3 3V27a3 3 0 0 1-3 3h-31a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linejoin="round"/>` +
    `<circle cx="20" cy="16.5" r="7" fill="none" stroke="${BLUE}" stroke-width="2"/><circle cx="32.5" cy="9" r="1.5" fill="${BLUE}"/>`,
  { width: 40, height: 31 },
);
/** A collection completed: a banknote under a green tick, drawn 200 × 160. */
const CASH_COMPLETE = svg(
  `<ellipse cx="100" cy="146" rx="70" ry="8" fill="${PALE_GREY}"/>` +
    `<rect x="36" y="70" width="110" height="62" rx="8" fill="${GREEN}"/>` +
    '<rect x="46" y="80" width="90" height="42" rx="4" fill="none" stroke="#fff" stroke-width="3"/><circle cx="91" cy="101" r="12" fill="#fff"/>' +
    `<circle cx="140" cy="58" r="30" fill="#fff" stroke="${GREEN}" stroke-width="6"/>` +
    stroke('M126 58l10 10 18-20', 7, GREEN),
  { width: 200, height: 160 },
);

/** The partner-bank link banner: a blue band with soft circles, drawn 328 × 56 and stretched behind the text. */
const LINK_TOLVI_BANNER = svg(
  `<rect width="328" height="56" fill="${BLUE}"/><circle cx="300" cy="10" r="34" fill="#fff" opacity="0.12"/>` +
    '<circle cx="262" cy="58" r="22" fill="#fff" opacity="0.1"/><rect x="0" y="0" width="6" height="56" fill="#FFBB00"/>',
  { width: 328, height: 56 },
);
/** The warning before a withdrawal: a bank card with a link mark, drawn 64 × 64. */
const TOLVI_OVERLAY = svg(
  `<circle cx="32" cy="32" r="30" fill="#E5F1FA"/><rect x="14" y="20" width="36" height="24" rx="4" fill="${BLUE}"/>` +
    '<rect x="14" y="26" width="36" height="5" fill="#fff" opacity="0.8"/>' +
    `<circle cx="46" cy="44" r="9" fill="#FFBB00"/>` +
    stroke('M43 44h6M46 41v6', 2, '#fff'),
  { width: 64 },
);
/** The link instruction row: an open book, drawn 24 × 24. */
const TOLVI_INTRO = svg(
  `<path d="M3 5.5c3-1 6-1 9 1 3-2 6-2 9-1v13c-3-1-6-1-9 1-3-2-6-2-9-1z" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linejoin="round"/>` +
    stroke('M12 6.5v13', 1.8, BLUE),
);
/** A withdrawal recorded: a green disc with a tick, drawn 50 × 50. */
const PAYMENT_SUCCESS = svg(`<circle cx="25" cy="25" r="24" fill="${GREEN}"/>` + stroke('M14 25.5l7.5 7.5L36.5 17', 4, '#fff'), { width: 50 });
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

/** The food-photo guidance button: a question mark in a ring. */
const QUESTION = svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.6M12 16.6v.4'));
/** The shutter, drawn in navy on its white square. */
const SHUTTER = svg(`<path d="M3.5 8h3.5l2-2.5h6L17 8h3.5v11.5h-17z" fill="none" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="13.5" r="3.5" fill="none" stroke="${NAVY}" stroke-width="2"/>`);
const BOLT = 'M13 2.5L5.5 13.5H11l-1 8 8-11.5h-5.5z';
const FLASH_ON = svg(`<path d="${BOLT}" fill="#000"/>`);
const FLASH_OFF = svg(stroke(BOLT, 1.8) + stroke('M4 4l16 16'));
/** The guidance's example photos, drawn 120 × 120: a restaurant bill, a dish, a shop front, a bill in an app. */
const frame120 = (body: string) => svg(`<rect width="120" height="120" fill="${PALE_GREY}"/>${body}`, { width: 120 });
const GUIDE_BILL = frame120(`<path d="M36 16h48v88l-8-6-8 6-8-6-8 6-8-6-8 6z" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="2"/>` + stroke('M46 36h28M46 50h28M46 64h16', 4, GREY) + stroke('M46 82h28', 5, NAVY));
const GUIDE_FOOD = frame120(`<path d="M20 62h80a40 30 0 0 1-80 0z" fill="${AMBER}"/><ellipse cx="60" cy="62" rx="40" ry="7" fill="${RED}"/>` + stroke('M48 30c-4 6 4 10 0 16M60 26c-4 6 4 10 0 16M72 30c-4 6 4 10 0 16', 3, GREY));
const GUIDE_STORE = frame120(`<rect x="22" y="50" width="76" height="50" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="2"/><path d="M18 34h84l-4 18H22z" fill="${RED}"/><rect x="50" y="68" width="20" height="32" fill="${BLUE}"/><rect x="30" y="62" width="14" height="14" fill="${LIGHT_GREY}"/>`);
const GUIDE_IN_APP = frame120(`<rect x="38" y="12" width="44" height="96" rx="6" fill="${DARK_NAVY}"/><rect x="42" y="22" width="36" height="74" fill="#fff"/>` + stroke('M48 36h24M48 48h24M48 60h14', 3, GREY) + stroke('M48 80h24', 4, GREEN));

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
/** A choice not taken: a grey ring. */
const RADIO_OFF = svg(`<circle cx="12" cy="12" r="9" fill="#fff" stroke="${GREY}" stroke-width="2"/>`);
/** The choice taken: a yellow ring around a dot. */
const RADIO_ON = svg(`<circle cx="12" cy="12" r="9" fill="#fff" stroke="${YELLOW}" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${YELLOW}"/>`);
/** A camera on a rounded 52 × 52 button, in the button's colours. */
const cameraButton = (fill: string, ink: string, mark = '') =>
  svg(
    `<rect width="52" height="48" y="2" rx="8" fill="${fill}"/>` +
      `<path d="M15 19h5l2.5-3.5h7L32 19h5a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V21a2 2 0 0 1 2-2z" fill="none" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="26" cy="27.5" r="4.5" fill="none" stroke="${ink}" stroke-width="2"/>` +
      mark,
    { width: 52 },
  );
/** A face of the rating control, drawn 48 × 48: its mouth (a path on the 48 grid) in the face's colours. */
const ratingFace = (mouth: string, fill: string, ink: string) =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${fill}"/><circle cx="17" cy="20" r="2.6" fill="${ink}"/><circle cx="31" cy="20" r="2.6" fill="${ink}"/>` + stroke(mouth, 2.6, ink),
    { width: 48 },
  );
const MOUTH_TOO_BAD = 'M15 34c3-5 15-5 18 0';
const MOUTH_BAD = 'M16 33c3-3 13-3 16 0';
const MOUTH_NORMAL = 'M16 31h16';
const MOUTH_GOOD = 'M16 29c3 4 13 4 16 0';
const MOUTH_EXCELLENT = 'M14 28c2 8 18 8 20 0z';
const RATING_PLAIN_FILL = '#EEF0F2';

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
/** An empty tray: the inbox without messages, drawn 90 × 75. */
const EMPTY_INBOX = svg(
  `<path d="M12 40l12-28h42l12 28v24a5 5 0 0 1-5 5H17a5 5 0 0 1-5-5z" fill="${PALE_GREY}" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M12 40h20l5 9h16l5-9h20" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>`,
  { width: 90, height: 75 },
);
/** An envelope: one inbox message, drawn 30 × 30. */
const MAIL = svg(
  `<rect x="3" y="7" width="24" height="17" rx="3" fill="${YELLOW}"/><path d="M4.5 9l10.5 8 10.5-8" fill="none" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/>`,
  { width: 30 },
);

/** The achievements page's stand-in photo: a person's head and shoulders on a grey disc, drawn 92 × 92. */
const DEFAULT_DRIVER_AVATAR = svg(
  `<circle cx="46" cy="46" r="46" fill="${LIGHT_GREY}"/><circle cx="46" cy="36" r="16" fill="#fff"/>` +
    '<path d="M16 80a30 24 0 0 1 60 0z" fill="#fff"/>',
  { width: 92 },
);
/** The achievements header's decoration: a trophy among stars, drawn 288 × 120. */
const ACHIEVEMENT_BACKGROUND = svg(
  `<path d="M190 20h44v18a22 22 0 0 1-44 0z" fill="${YELLOW}"/><path d="M190 26h-10a10 10 0 0 0 10 14M234 26h10a10 10 0 0 1-10 14" fill="none" stroke="${AMBER}" stroke-width="4"/>` +
    `<rect x="206" y="60" width="12" height="16" fill="${AMBER}"/><rect x="194" y="76" width="36" height="8" rx="2" fill="${AMBER}"/>` +
    `<path d="${STAR_PATH}" transform="translate(140 30) scale(1.2)" fill="#FFE08A"/>` +
    `<path d="${STAR_PATH}" transform="translate(252 64) scale(0.9)" fill="#FFE08A"/>` +
    `<path d="${STAR_PATH}" transform="translate(256 6) scale(0.7)" fill="#FFE08A"/>`,
  { width: 288, height: 120 },
);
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
/** The loyalty page's small outlined "i" in a circle. */
const INFO_OUTLINE = svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="1.8"/>' + stroke('M12 11v5.5M12 7.6v.2', 2));
/** A loyalty benefit's tick on a green disc. */
const BENEFIT_CHECK = cutOut(`<circle cx="12" cy="12" r="10" fill="${GREEN}"/>`, 'M7.5 12.5l3 3 6-6.5');

const packaged = (pkg: string, path: string) => `packages/${pkg}/${path}`;

/**
 * Every asset picture by its path: "packages/<package>/<path>" for a design package's own
 * assets, the bare path for the app's. Add one line per picture.
 */
// The promotion module's cards and code boxes.
const PROMO_PLACEHOLDER = svg(`<circle cx="12" cy="12" r="12" fill="${PALE_GREY}"/><path d="M6 9.5h12v2a1.5 1.5 0 0 0 0 3v2H6v-2a1.5 1.5 0 0 0 0-3z" fill="${LIGHT_GREY}"/>`);
const SOLID_TICKET = svg(`<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="${YELLOW}"/>` + stroke('M9 9.5v5', 1.4, NAVY));
const OUTLINE_TICKET = svg(`<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round"/>` + stroke('M9 9.5v5', 1.4));
const EXPAND_RIGHT = svg(stroke('M10 7l5 5-5 5', 2, DARK_NAVY));
const ARROW_UP = svg(stroke('M6.5 14.5L12 9l5.5 5.5'));
const INFORMATION = cutOut('<circle cx="12" cy="12" r="10" fill="#000"/>', 'M12 11v6M12 7.5v.2');
const NO_PROMOTIONS = svg(
  `<path d="M16 30h48v10a6 6 0 0 0 0 12v10H16V52a6 6 0 0 0 0-12z" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="2"/>` + stroke('M34 36v20', 2, LIGHT_GREY) + `<circle cx="50" cy="46" r="5" fill="${LIGHT_GREY}"/>`,
  { width: 80 },
);
const NO_NETWORK = svg(stroke('M16 34a34 34 0 0 1 48 0M24 43a22 22 0 0 1 32 0M32 52a10 10 0 0 1 16 0', 4, LIGHT_GREY) + `<circle cx="40" cy="60" r="4" fill="${LIGHT_GREY}"/>` + stroke('M18 20l44 44', 4, RED), { width: 80 });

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
  // The telecom coupon row's pictures. A glyph for tinting: a ticket with its tear line cut out.
  [packaged('zuvo_telco', 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg')]: WARNING,
  [packaged('zuvo_telco', 'assets/images/foundations/(zuvo)ic_solid_ticket.svg')]: cutOut('<path d="M2.5 6.5h19v3.5a2 2 0 0 0 0 4v3.5h-19V14a2 2 0 0 0 0-4z" fill="#000"/>', 'M9 9v1M9 11.5v1M9 14v1'),
  // Drawn in its own colours: a green disc with a white tick.
  [packaged('zuvo_telco', 'assets/images/foundations/(zuvo)ic_colored_additionalCheck.svg')]: svg(`<circle cx="12" cy="12" r="10.5" fill="${GREEN}"/>` + stroke('M7.5 12.5l3 3 6-6.5', 2.2, '#fff')),
  // The telecom history: every order's phone-and-signal tile, and the empty history's phone with a coin.
  [packaged('zuvo_telco', 'images/ic_telco.png')]: svg(
    `<rect width="36" height="36" rx="10" fill="#E0F1FF"/><rect x="11" y="7" width="14" height="22" rx="3" fill="${BLUE}"/><rect x="13" y="10" width="10" height="14" rx="1" fill="#fff"/><circle cx="18" cy="26.5" r="1.2" fill="#fff"/>` +
      stroke('M27.5 10.5a6 6 0 0 1 0 7M30 8a9.5 9.5 0 0 1 0 12', 1.6, BLUE),
    { width: 36 },
  ),
  [packaged('zuvo_telco', 'images/ic_empty_topup.png')]: svg(
    `<circle cx="60" cy="60" r="56" fill="${PALE_GREY}"/><rect x="38" y="22" width="36" height="66" rx="7" fill="#fff" stroke="${GREY}" stroke-width="3"/><rect x="44" y="31" width="24" height="42" rx="2" fill="#E0F1FF"/><circle cx="56" cy="81" r="2.5" fill="${GREY}"/>` +
      `<circle cx="80" cy="78" r="16" fill="${AMBER}" stroke="#fff" stroke-width="3"/>` +
      stroke('M80 70v16M74 78h12', 3.5, '#fff'),
    { width: 120 },
  ),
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
  // The call log's gear and refresh glyphs.
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.settings-gear24.svg')]: svg(
    '<circle cx="12" cy="12" r="3" fill="none" stroke="#000" stroke-width="2"/>' +
      stroke('M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1') +
      '<circle cx="12" cy="12" r="6.5" fill="none" stroke="#000" stroke-width="2"/>',
  ),
  [packaged('zuvo_core_ui_3', 'assets/icons/development/zuvo.ics.picon.develop.refresh24.svg')]: svg(stroke('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4')),
  // Drawn white: it sits on the selectable card's blue corner tab untinted.
  [packaged('base', 'images/ic_check.svg')]: svg(stroke('M5 12.5l4.5 4.5L19 7.5', 3).replace('#000', '#fff')),
  [packaged('base', 'images/icon_close_dialog.png')]: CLOSE,
  [packaged('base', 'images/icon_back.png')]: ARROW_LEFT,
  [packaged('driver_core', 'res/icons/icon_back.png')]: ARROW_LEFT,
  [packaged('driver_core', 'res/icons/icon_close_dialog.png')]: CLOSE,
  [packaged('driver_package', 'res/icons/ic_warning.png')]: AMBER_WARNING,
  [packaged('driver_package', 'res/icons/ic_close_black.png')]: CLOSE,
  [packaged('driver_package', 'res/icons/ic_add_more_image.png')]: ADD_PICTURE,
  [packaged('driver_package', 'res/icons/taking_photo/ic_question.png')]: QUESTION,
  [packaged('driver_package', 'res/icons/taking_photo/ic_camera.png')]: SHUTTER,
  [packaged('driver_package', 'res/icons/taking_photo/ic_flash_on.png')]: FLASH_ON,
  [packaged('driver_package', 'res/icons/taking_photo/ic_flash_off.png')]: FLASH_OFF,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_order_bill.png')]: GUIDE_BILL,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_food.png')]: GUIDE_FOOD,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_store.png')]: GUIDE_STORE,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_in_app_order.png')]: GUIDE_IN_APP,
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
  [packaged('driver_package', 'res/icons/chat/ic_chat_empty.png')]: NO_CHAT_MESSAGES,
  [packaged('driver_package', 'res/icons/chat/ic_call_in_app.png')]: CALL_IN_APP,
  [packaged('driver_package', 'res/icons/chat/ic_call_default.png')]: CALL_DEFAULT,
  [packaged('driver_package', 'res/icons/reward_program/ic_caret_down.png')]: CARET_DOWN,
  [packaged('driver_package', 'res/icons/preset_message/ic_trash.png')]: TRASH,
  [packaged('driver_package', 'res/icons/preset_message/ic_close.png')]: GREY_CLOSE_CIRCLE,
  [packaged('driver_package', 'res/icons/history/ic_history_empty.png')]: NO_HISTORY,
  [packaged('driver_package', 'res/icons/history/ic_tip_react.png')]: TIP,
  [packaged('driver_package', 'res/icons/history/ic_food_pickup.png')]: FOOD_PICK_UP,
  [packaged('driver_package', 'res/icons/history/ic_food_note.png')]: NOTE,
  [packaged('driver_package', 'res/icons/history/icon_zuvo_di_cho.png')]: MARKET_BASKET,
  [packaged('driver_package', 'res/icons/final_order_detail/ic_delivery.png')]: PARCEL,
  [packaged('driver_package', 'res/icons/final_order_detail/ic_scan.png')]: SCAN_CODE,
  [packaged('driver_package', 'res/icons/ic_by_cash.png')]: CASH,
  [packaged('driver_package', 'res/icons/ic_by_credit_card.png')]: CARD,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_pin.svg')]: CASH_PIN,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_location.svg')]: TOP_UP_PLACE,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_lock.svg')]: CASH_LOCK,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_current_empty.svg')]: CASH_NO_OPEN_JOBS,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_cash_received_empty.svg')]: CASH_NO_TAKEN_JOBS,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_navigate.png')]: NAVIGATE,
  [packaged('driver_package', 'res/icons/cash_collecting/ic_take_photo.svg')]: TAKE_PHOTO,
  [packaged('driver_package', 'res/icons/cash_collecting/complete_illustration.png')]: CASH_COMPLETE,
  [packaged('driver_package', 'res/icons/withdraw/ic_link_tolvi.png')]: LINK_TOLVI_BANNER,
  [packaged('driver_package', 'res/icons/withdraw/ic_payment_tolvi_overlay.png')]: TOLVI_OVERLAY,
  [packaged('driver_package', 'res/icons/withdraw/ic_tolvi_intro_link.png')]: TOLVI_INTRO,
  [packaged('driver_package', 'res/icons/withdraw/ic_payment_success.png')]: PAYMENT_SUCCESS,
  [packaged('driver_package', 'res/icons/logo_viet_qr.png')]: QR_STANDARD_LOGO,
  [packaged('driver_package', 'res/icons/logo_napas_tolvi.png')]: NETWORK_AND_BANK_LOGO,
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
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_outline_arrowRightSmall.png')]: CHEVRON_RIGHT,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_colored_zuvoPoint.png')]: POINT_COIN,
  [packaged('driver_package', 'res/icons/ic_box.png')]: EMPTY_BOX,
  [packaged('driver_package', 'res/icons/ic_return_order_call.png')]: RETURN_CALL,
  [packaged('driver_package', 'res/icons/ic_return_order_navigation.png')]: RETURN_NAVIGATION,
  [packaged('driver_package', 'res/icons/ic_return_order_file.png')]: RETURN_FILE,
  [packaged('driver_package', 'res/icons/ic-cross-circle-fill.png')]: REMOVE_PHOTO,
  [packaged('driver_package', 'res/icons/ic_congras_complete_order.png')]: RETURN_COMPLETE,
  [packaged('driver_package', 'res/icons/radio/ic_radio_default.png')]: RADIO_OFF,
  [packaged('driver_package', 'res/icons/radio/ic_radio_selected.png')]: RADIO_ON,
  [packaged('driver_package', 'res/icons/ic_take_photo_un_selected.png')]: cameraButton(LIGHT_GREY, GREY),
  [packaged('driver_package', 'res/icons/ic_take_photo_selected.png')]: cameraButton(YELLOW, NAVY),
  [packaged('driver_package', 'res/icons/ic_take_photo_check.png')]: cameraButton(YELLOW, NAVY, `<circle cx="40" cy="13" r="8" fill="${GREEN}"/>` + stroke('M36.5 13l2.5 2.5 4.5-5', 2, '#fff')),
  [packaged('driver_package', 'res/icons/rating/ic_rating_toobad.png')]: ratingFace(MOUTH_TOO_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_toobad_selected.png')]: ratingFace(MOUTH_TOO_BAD, '#F6A6A6', RED),
  [packaged('driver_package', 'res/icons/rating/ic_rating_bad.png')]: ratingFace(MOUTH_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_bad_selected.png')]: ratingFace(MOUTH_BAD, '#FFC9A3', '#D76A1F'),
  [packaged('driver_package', 'res/icons/rating/ic_rating_normal.png')]: ratingFace(MOUTH_NORMAL, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_normal_selected.png')]: ratingFace(MOUTH_NORMAL, '#FFE08A', AMBER),
  [packaged('driver_package', 'res/icons/rating/ic_rating_good.png')]: ratingFace(MOUTH_GOOD, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_good_selected.png')]: ratingFace(MOUTH_GOOD, '#FFD43B', NAVY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_excellent_selected.png')]: ratingFace(MOUTH_EXCELLENT, YELLOW, NAVY),
  [packaged('driver_package', 'res/icons/ic_delivery_intro.png')]: DELIVERY_INTRO,
  [packaged('driver_package', 'res/icons/ic_2h.png')]: TWO_HOUR_DELIVERY,
  [packaged('driver_package', 'res/icons/inbox/ic_inbox.png')]: EMPTY_INBOX,
  [packaged('driver_package', 'res/icons/inbox/ic_mail.png')]: MAIL,
  [packaged('driver_package', 'res/icons/achievement/ic_achie_avt_driver.png')]: DEFAULT_DRIVER_AVATAR,
  [packaged('driver_package', 'res/icons/achievement/ic_achie_bg.png')]: ACHIEVEMENT_BACKGROUND,
  [packaged('driver_package', 'res/icons/review/ic_review_header.png')]: REVIEW_TIPS_HEADER,
  [packaged('driver_package', 'res/icons/review/ic_review_hint.png')]: REVIEW_HINT,
  [packaged('driver_package', 'res/icons/review/ic_review_teach01.png')]: REVIEW_TIP_CALL,
  [packaged('driver_package', 'res/icons/review/ic_review_teach02.png')]: REVIEW_TIP_SMILE,
  [packaged('driver_package', 'res/icons/review/ic_review_teach03.png')]: REVIEW_TIP_ROUTE,
  [packaged('driver_package', 'res/icons/review/ic_review_teach04.png')]: REVIEW_TIP_FARE,
  [packaged('driver_package', 'res/icons/review/ic_review_teach05.png')]: REVIEW_TIP_THANKS,
  [packaged('loyaltydriver', 'assets/ic_arrow_left.png')]: ARROW_LEFT,
  [packaged('loyaltydriver', 'assets/ic_info_outline.png')]: INFO_OUTLINE,
  [packaged('loyaltydriver', 'assets/ic_check.png')]: BENEFIT_CHECK,
  // The shared payment module: the selected option's badge, the self-payment toggle, the headless close button.
  [packaged('payment', 'images/ic_check.png')]: svg(`<circle cx="12" cy="12" r="11" fill="${BLUE}"/>` + stroke('M7 12.5l3.5 3.5L17 9', 2.5, '#fff')),
  [packaged('payment', 'images/ic_self_payment_toggle_on.png')]: svg(`<rect x="1" y="5" width="34" height="18" rx="9" fill="${BLUE}"/><circle cx="26" cy="14" r="7" fill="#fff"/>`, { width: 36, height: 28 }),
  [packaged('payment', 'images/ic_self_payment_toggle_off.png')]: svg(`<rect x="1" y="5" width="34" height="18" rx="9" fill="${LIGHT_GREY}"/><circle cx="10" cy="14" r="7" fill="#fff"/>`, { width: 36, height: 28 }),
  [packaged('payment', 'assets/images/foundations/ic_solid_closeCircle.png')]: svg(
    `<circle cx="12" cy="12" r="11" fill="#fff"/><circle cx="12" cy="12" r="9" fill="${DARK_NAVY}"/>` + stroke('M9 9l6 6M15 9l-6 6', 2, '#fff'),
  ),
  // The payment PIN screens: the close icon, the set-up padlock.
  [packaged('payment', 'images/ic_close.svg')]: svg(stroke('M6 6l12 12M18 6L6 18', 2, DARK_NAVY)),
  [packaged('payment', 'images/ic_lock.png')]: svg(`<rect x="8" y="20" width="32" height="24" rx="4" fill="${BLUE}"/>` + stroke('M15 20v-6a9 9 0 0 1 18 0v6', 4, BLUE) + `<circle cx="24" cy="31" r="3" fill="#fff"/>`, { width: 48, height: 48 }),
  // The partner-bank link form: a field's clear icon and the guide icon.
  [packaged('payment', 'images/ic_clear.png')]: GREY_CLOSE_CIRCLE,
  [packaged('payment', 'images/ic_tolvi_instruction.png')]: svg(`<circle cx="12" cy="12" r="10" fill="none" stroke="${BLUE}" stroke-width="2"/>` + stroke('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17v.5', 2, BLUE)),
  [packaged('base', 'images/icon_dialog_failure.png')]: ERROR_POPUP,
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
  // The help centre: the support headset, the all-services grid, the network error and the empty page.
  [packaged('zuvo_core_ui_3', 'assets/icons/technology/zuvo.ics.picon.technology.headset24.svg')]: svg(stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14h3v5h-3zM16.5 14h3v5h-3zM19.5 19a3 3 0 0 1-3 2h-3')),
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.apps24.svg')]: svg(stroke('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z')),
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.network-connection24.svg')]: svg(stroke('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01')),
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.empty24.svg')]: svg(stroke('M3.5 13.5 6 5h12l2.5 8.5v5h-17zM3.5 13.5h5l1 2h5l1-2h5')),
  // The lending module: the not-eligible mascot, the offer's coin pile and the step header's badge.
  [packaged('lending', 'res/mascot.png')]: svg(
    `<circle cx="50" cy="50" r="46" fill="${PALE_GREY}"/><circle cx="50" cy="44" r="22" fill="${YELLOW}"/>` +
      `<circle cx="42" cy="40" r="3" fill="${NAVY}"/><circle cx="58" cy="40" r="3" fill="${NAVY}"/>` +
      stroke('M41 53q9-6 18 0', 3, NAVY) +
      `<path d="M24 88q26-26 52 0" fill="${AMBER}"/>`,
    { width: 100, height: 100 },
  ),
  [packaged('lending', 'res/ic_coin_pile.png')]: svg(
    [34, 26, 18, 10]
      .map((y) => `<ellipse cx="34" cy="${y + 44}" rx="26" ry="9" fill="${AMBER}" stroke="${YELLOW}" stroke-width="3"/>`)
      .join('') + `<circle cx="52" cy="24" r="16" fill="${YELLOW}" stroke="${AMBER}" stroke-width="3"/>` + stroke('M52 16v16M47 20h8M47 28h8', 2.5, '#fff'),
    { width: 71, height: 94, viewBox: '0 0 71 94' },
  ),
  [packaged('lending', 'res/ic_badge.svg')]: svg(
    `<circle cx="20" cy="20" r="19" fill="${YELLOW}"/><path d="M13 20l5 5 9-10" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    { width: 40, height: 40 },
  ),
  // The support chat: history and end-chat buttons, option arrow, empty history, survey faces.
  [packaged('chat_box', 'assets/ic_history_chat.svg')]: svg('<circle cx="12" cy="12" r="8.5" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M12 7.5V12l3 2')),
  [packaged('chat_box', 'assets/ic_end_chat.svg')]: svg(stroke('M10 4.5H5.5v15H10') + stroke('M14 8l4 4-4 4M18 12H9')),
  [packaged('chat_box', 'assets/arrow.svg')]: CHEVRON_RIGHT,
  [packaged('chat_box', 'assets/ic_empty_chat_history.png')]: svg(
    `<rect x="8" y="12" width="40" height="30" rx="8" fill="${PALE_GREY}"/><path d="M16 42l-4 10 12-10z" fill="${PALE_GREY}"/>` +
      `<circle cx="20" cy="27" r="3" fill="${GREY}"/><circle cx="28" cy="27" r="3" fill="${GREY}"/><circle cx="36" cy="27" r="3" fill="${GREY}"/>`,
    { width: 64, height: 64 },
  ),
  [packaged('chat_box', 'assets/ic_rating_toobad.png')]: ratingFace(MOUTH_TOO_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_toobad_selected.png')]: ratingFace(MOUTH_TOO_BAD, '#F6A6A6', RED),
  [packaged('chat_box', 'assets/ic_rating_bad.png')]: ratingFace(MOUTH_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_bad_selected.png')]: ratingFace(MOUTH_BAD, '#FFC9A3', '#D76A1F'),
  [packaged('chat_box', 'assets/ic_rating_normal.png')]: ratingFace(MOUTH_NORMAL, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_normal_selected.png')]: ratingFace(MOUTH_NORMAL, '#FFE08A', AMBER),
  [packaged('chat_box', 'assets/ic_rating_good.png')]: ratingFace(MOUTH_GOOD, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_good_selected.png')]: ratingFace(MOUTH_GOOD, '#FFD43B', NAVY),
  [packaged('chat_box', 'assets/ic_rating_excellent.png')]: ratingFace(MOUTH_EXCELLENT, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_excellent_selected.png')]: ratingFace(MOUTH_EXCELLENT, YELLOW, NAVY),
  // The lending loan detail's status pictures and its contract and guide rows.
  [packaged('lending', 'res/ic_clock.svg')]: svg(
    `<circle cx="31" cy="26" r="23" fill="${PALE_GREY}" stroke="${AMBER}" stroke-width="3"/>` + stroke('M31 13v13l9 6', 3, AMBER),
    { width: 62, height: 52 },
  ),
  [packaged('lending', 'res/ic_success.svg')]: svg(`<circle cx="32" cy="32" r="30" fill="${GREEN}"/>` + stroke('M19 33l9 9 18-19', 5, '#fff'), { width: 64, height: 64 }),
  [packaged('lending', 'res/ic_hourglass.svg')]: svg(
    `<circle cx="32" cy="32" r="30" fill="${YELLOW}"/><path d="M22 16h20M22 48h20M24 16q0 12 8 16q-8 4-8 16M40 16q0 12-8 16q8 4 8 16" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>`,
    { width: 64, height: 64 },
  ),
  [packaged('lending', 'res/ic_badge_check.svg')]: svg(
    `<path d="M32 3l7 6 9-1 3 9 8 5-4 8 4 8-8 5-3 9-9-1-7 6-7-6-9 1-3-9-8-5 4-8-4-8 8-5 3-9 9 1z" fill="${GREEN}"/>` + stroke('M21 33l8 8 14-16', 4, '#fff'),
    { width: 64, height: 64 },
  ),
  [packaged('lending', 'res/ic_pdf.svg')]: svg(
    `<path d="M6 2h9l5 5v15H6z" fill="${RED}"/><path d="M15 2v5h5" fill="#fff" opacity=".5"/><rect x="8" y="12" width="10" height="2" fill="#fff"/><rect x="8" y="16" width="7" height="2" fill="#fff"/>`,
  ),
  [packaged('lending', 'res/ic_file.svg')]: svg(
    `<path d="M6 2h9l5 5v15H6z" fill="${BLUE}"/><path d="M15 2v5h5" fill="#fff" opacity=".5"/>` + stroke('M9 13h8M9 17h5', 2, '#fff'),
  ),
  // The lending application: the registration's failure dialog, the spouse's birth-date picker and the form's drop-downs.
  [packaged('lending', 'res/ic_error.svg')]: ERROR_POPUP,
  [packaged('lending', 'res/ic_calendar.svg')]: CALENDAR,
  [packaged('lending', 'assets/images/driver/ic_dropdown_big.svg')]: svg(stroke('M6 9l6 6 6-6', 2, NAVY)),
  // The vehicle-insurance module: vehicle options, policy rows, the detail card, the empty list and the error dialog.
  [packaged('driver_insurance', 'images/new_insurance_home/ic_center_background.png')]: svg(
    `<rect x="8" y="20" width="144" height="60" rx="8" fill="${PALE_GREY}"/><path d="M80 28l28 10v14c0 14-12 22-28 26-16-4-28-12-28-26V38z" fill="${YELLOW}"/>` + stroke('M68 52l8 8 16-16', 4, NAVY),
    { width: 160, height: 100 },
  ),
  [packaged('driver_insurance', 'images/new_insurance_home/ic_bike_option.png')]: svg(
    `<circle cx="10" cy="22" r="6" fill="none" stroke="${NAVY}" stroke-width="2.5"/><circle cx="36" cy="22" r="6" fill="none" stroke="${NAVY}" stroke-width="2.5"/>` + stroke('M10 22l8-12h10l8 12M24 10l-4-6h-6', 2.5, NAVY),
    { width: 46, height: 30 },
  ),
  [packaged('driver_insurance', 'images/new_insurance_home/ic_car_option.png')]: svg(
    `<path d="M6 22V14l10-9h30l14 9h8v8z" fill="${YELLOW}"/><circle cx="18" cy="24" r="6" fill="${NAVY}"/><circle cx="54" cy="24" r="6" fill="${NAVY}"/>`,
    { width: 72, height: 33 },
  ),
  [packaged('driver_insurance', 'images/my_insurance/ic_info_type_bike.png')]: svg(`<circle cx="12" cy="12" r="12" fill="${PALE_GREY}"/>` + stroke('M6 15a2.5 2.5 0 1 0 .1 0M18 15a2.5 2.5 0 1 0 .1 0M6 15l3.5-5h4l4.5 5M12 10l-1.5-2.5', 1.6, NAVY)),
  [packaged('driver_insurance', 'images/my_insurance/ic_info_type_car.png')]: svg(`<circle cx="12" cy="12" r="12" fill="${PALE_GREY}"/><path d="M5 15v-3l3-3h8l3 3v3z" fill="${NAVY}"/><circle cx="8.5" cy="15.5" r="1.8" fill="${YELLOW}"/><circle cx="15.5" cy="15.5" r="1.8" fill="${YELLOW}"/>`),
  [packaged('driver_insurance', 'images/my_insurance/ic_client_name.png')]: svg(`<circle cx="12" cy="8" r="4" fill="${GREY}"/><path d="M4 21a8 8 0 0 1 16 0z" fill="${GREY}"/>`),
  [packaged('driver_insurance', 'images/my_insurance/ic_license_plate.png')]: svg(`<rect x="2" y="6" width="20" height="12" rx="2" fill="none" stroke="${GREY}" stroke-width="2"/>` + stroke('M6 12h12', 2, GREY)),
  [packaged('driver_insurance', 'images/my_insurance/ic_insurance_name.png')]: svg(`<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" fill="${GREY}"/>`),
  [packaged('driver_insurance', 'images/my_insurance/ic_date.png')]: CALENDAR,
  [packaged('driver_insurance', 'images/my_insurance/ic_insurance_contract_link.png')]: svg(stroke('M10 14a4 4 0 0 0 6 0l3-3a4 4 0 0 0-6-6l-1 1M14 10a4 4 0 0 0-6 0l-3 3a4 4 0 0 0 6 6l1-1', 2, GREY)),
  [packaged('driver_insurance', 'images/my_insurance/ic_empty_my_insurances.png')]: svg(
    `<rect x="22" y="14" width="64" height="80" rx="6" fill="${PALE_GREY}" stroke="${LIGHT_GREY}" stroke-width="2"/>` + stroke('M34 36h40M34 50h40M34 64h24', 3, LIGHT_GREY),
    { width: 108 },
  ),
  [packaged('driver_insurance', 'images/my_insurance/ic_right_arrow.png')]: svg(stroke('M9.5 5.5L16 12l-6.5 6.5', 2, BLUE)),
  [packaged('driver_insurance', 'images/my_insurance/ic_my_insurance_card_detail_background.png')]: svg(
    `<circle cx="150" cy="90" r="70" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="170" cy="40" r="40" fill="#FFFFFF" fill-opacity="0.06"/>`,
    { width: 182, height: 108 },
  ),
  [packaged('driver_insurance', 'images/core_ui/ic_alert_warning.png')]: svg(`<circle cx="35" cy="35" r="33" fill="#FFF8D7"/><path d="M35 14L58 54H12z" fill="${AMBER}"/>` + stroke('M35 28v12M35 47v.5', 4, '#fff'), { width: 70 }),
  [packaged('driver_insurance', 'images/core_ui/ic_solid_check.png')]: cutOut(`<circle cx="12" cy="12" r="10" fill="${GREEN}"/>`, 'M7.5 12.5l3 3 6-6.5'),
  [packaged('driver_insurance', 'images/core_ui/ic_attention.png')]: cutOut(`<circle cx="12" cy="12" r="10" fill="${AMBER}"/>`, 'M12 7v6M12 16.5v.2'),
  [packaged('driver_insurance', 'images/core_ui/ic_check_box.png')]: svg(`<rect x="2" y="2" width="20" height="20" rx="4" fill="${BLUE}"/>` + stroke('M7 12.5l3.2 3.2L17 9', 2.2, '#fff')),
  [packaged('driver_insurance', 'images/core_ui/ic_dropdown.png')]: svg(stroke('M7 10l5 5 5-5', 2, NAVY)),
  [packaged('driver_insurance', 'res/icons/icon_back.png')]: svg(stroke('M19.5 12h-15M11 5.5L4.5 12l6.5 6.5', 2, NAVY)),
  [packaged('driver_insurance', 'res/icons/icon_close_dialog.png')]: svg(stroke('M6 6l12 12M18 6L6 18', 2, NAVY)),
  [packaged('driver_insurance', 'images/payment/ic_payment_success.png')]: svg(
    `<circle cx="40" cy="40" r="38" fill="#E9F7EE"/><circle cx="40" cy="40" r="26" fill="${GREEN}"/>` + stroke('M28 41l8 8 16-17', 5, '#fff'),
    { width: 80 },
  ),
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

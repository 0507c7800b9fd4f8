/** An SVG picture as a data URL; every glyph is drawn in black so a tint can replace it. */
function svg(body: string): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

const stroke = (d: string, width = 2) =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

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
  'res/icons/broken_picture.svg': BROKEN_PICTURE,
};

export const AssetRegistry = {
  /** The URL of an asset picture: of `pkg`'s assets when given, else of the app's; none when unknown. */
  resolve(path: string, pkg?: string | null): string | undefined {
    return ASSETS[pkg ? packaged(pkg, path) : path];
  },
};

/*
 * Ties asset keys to drawings, most of them glyphs shared through picture_drawing and two drawn
 * here because they need fixed colours.
 */
import type { PictureGroup } from '../asset_registry';
import { ARROW_DOWN_SMALL, ARROW_LEFT, CHECK_CIRCLE, CLOSE_CIRCLE, DARK_NAVY, GREY, SEARCH, WARNING, cutOut, packaged, stroke, svg } from '../picture_drawing';

/**
 * The second path is cut out of the navy shape: a header line at y = 10 across the page's full
 * width, then six days at x = 8, 12 and 16 in two rows. Each h.01 segment is almost without
 * length, so it shows as a dot only under round line caps.
 */
const SOLID_CALENDAR = cutOut(
  `<rect x="3" y="4.5" width="18" height="16.5" rx="2.5" fill="${DARK_NAVY}"/>` + stroke('M8 2.5v4M16 2.5v4', 2, DARK_NAVY),
  'M3 10h18M8 14h.01M12 14h.01M16 14h.01M8 17.5h.01M12 17.5h.01',
);
/**
 * The centres 5, 12 and 19 keep the row symmetrical about the middle.
 */
const MORE_HORIZONTAL = svg(`<circle cx="5" cy="12" r="2.2" fill="${GREY}"/><circle cx="12" cy="12" r="2.2" fill="${GREY}"/><circle cx="19" cy="12" r="2.2" fill="${GREY}"/>`);

/** The pictures only the zuvo core ui 2 screens name, by asset key. */
export const ZUVO_CORE_UI_2_PICTURES: PictureGroup = {
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_back.svg')]: ARROW_LEFT,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_checkCircle.svg')]: CHECK_CIRCLE,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_warningTriangle.svg')]: WARNING,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_closeCircle.svg')]: CLOSE_CIRCLE,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_search.svg')]: SEARCH,
  // Drawn in the second generation's navy and grey: their fields show them untinted.
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_outline_arrowDownSmall.svg')]: ARROW_DOWN_SMALL,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_calendar.svg')]: SOLID_CALENDAR,
  [packaged('zuvo_core_ui_2', 'assets/images/foundations/(zuvo)ic_solid_moreHorizontal.svg')]: MORE_HORIZONTAL,
};

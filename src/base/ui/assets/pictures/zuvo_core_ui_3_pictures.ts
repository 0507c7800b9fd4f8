import type { PictureGroup } from '../asset_registry';
import { ARROW_LEFT, CHECK, CHECK_CIRCLE, CHEVRON_RIGHT, CLOSE_CIRCLE, CLOSE_SMALL, SEARCH, packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the zuvo core ui 3 screens name, by asset key. */
export const ZUVO_CORE_UI_3_PICTURES: PictureGroup = {
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.closeCircle.svg')]: CLOSE_CIRCLE,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.search24.svg')]: SEARCH,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.userinterface.check-single24.svg')]: CHECK,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.checkCircle.svg')]: CHECK_CIRCLE,
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.close-small24.svg')]: CLOSE_SMALL,
  [packaged('zuvo_core_ui_3', 'assets/icons/arrow/zuvo.ics.picon.arrows.chevron-right24.svg')]: CHEVRON_RIGHT,
  [packaged('zuvo_core_ui_3', 'assets/icons/arrow/zuvo.ics.picon.arrows.arrows-left24.svg')]: ARROW_LEFT,
  // The help centre: the support headset, the all-services grid, the network error and the empty page.
  [packaged('zuvo_core_ui_3', 'assets/icons/technology/zuvo.ics.picon.technology.headset24.svg')]: svg(stroke('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2M4.5 14h3v5h-3zM16.5 14h3v5h-3zM19.5 19a3 3 0 0 1-3 2h-3')),
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.apps24.svg')]: svg(stroke('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z')),
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.network-connection24.svg')]: svg(stroke('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0M12 19.5h.01')),
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.empty24.svg')]: svg(stroke('M3.5 13.5 6 5h12l2.5 8.5v5h-17zM3.5 13.5h5l1 2h5l1-2h5')),
};

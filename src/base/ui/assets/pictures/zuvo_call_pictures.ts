import type { PictureGroup } from '../asset_registry';
import { packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the zuvo call screens name, by asset key. */
export const ZUVO_CALL_PICTURES: PictureGroup = {
  // The call log's gear and refresh glyphs.
  [packaged('zuvo_core_ui_3', 'assets/icons/user_interface/zuvo.ics.picon.user interface.settings-gear24.svg')]: svg(
    '<circle cx="12" cy="12" r="3" fill="none" stroke="#000" stroke-width="2"/>' +
      stroke('M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1') +
      '<circle cx="12" cy="12" r="6.5" fill="none" stroke="#000" stroke-width="2"/>',
  ),
  [packaged('zuvo_core_ui_3', 'assets/icons/development/zuvo.ics.picon.develop.refresh24.svg')]: svg(stroke('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4')),
};

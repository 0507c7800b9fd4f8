import type { PictureGroup } from '../asset_registry';
import { CALENDAR, CHECK, CHECK_CIRCLE, CLOSE, packaged } from '../picture_drawing';

/** The pictures only the zuvo core ui screens name, by asset key. */
export const ZUVO_CORE_UI_PICTURES: PictureGroup = {
  [packaged('zuvo_core_ui', 'assets/images/components/ic_solid_check.png')]: CHECK,
  [packaged('zuvo_core_ui', 'assets/images/driver/ic_check.svg')]: CHECK,
  [packaged('zuvo_core_ui', 'assets/images/foundations/ic_solid_checkCircle.svg')]: CHECK_CIRCLE,
  [packaged('zuvo_core_ui', 'assets/images/driver/ic_close.svg')]: CLOSE,
  [packaged('zuvo_core_ui', 'assets/images/driver/ic_calendar.svg')]: CALENDAR,
};

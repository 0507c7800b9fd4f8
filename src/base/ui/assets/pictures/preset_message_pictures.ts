import type { PictureGroup } from '../asset_registry';
import { GREY_CLOSE_CIRCLE, RED, packaged, stroke, svg } from '../picture_drawing';

const TRASH = svg(stroke('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10.3 10v6.5M13.7 10v6.5', 1.8, RED));

/** The pictures only the preset message screens name, by asset key. */
export const PRESET_MESSAGE_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/preset_message/ic_trash.png')]: TRASH,
  [packaged('driver_package', 'res/icons/preset_message/ic_close.png')]: GREY_CLOSE_CIRCLE,
};

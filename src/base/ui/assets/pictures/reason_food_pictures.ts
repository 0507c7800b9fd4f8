import type { PictureGroup } from '../asset_registry';
import { GREEN, GREY, LIGHT_GREY, NAVY, YELLOW, packaged, stroke, svg } from '../picture_drawing';

/** A camera on a rounded 52 × 52 button, in the button's colours. */
const cameraButton = (fill: string, ink: string, mark = '') =>
  svg(
    `<rect width="52" height="48" y="2" rx="8" fill="${fill}"/>` +
      `<path d="M15 19h5l2.5-3.5h7L32 19h5a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H15a2 2 0 0 1-2-2V21a2 2 0 0 1 2-2z" fill="none" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="26" cy="27.5" r="4.5" fill="none" stroke="${ink}" stroke-width="2"/>` +
      mark,
    { width: 52 },
  );

/** The pictures only the reason food screens name, by asset key. */
export const REASON_FOOD_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/ic_take_photo_un_selected.png')]: cameraButton(LIGHT_GREY, GREY),
  [packaged('driver_package', 'res/icons/ic_take_photo_selected.png')]: cameraButton(YELLOW, NAVY),
  [packaged('driver_package', 'res/icons/ic_take_photo_check.png')]: cameraButton(YELLOW, NAVY, `<circle cx="40" cy="13" r="8" fill="${GREEN}"/>` + stroke('M36.5 13l2.5 2.5 4.5-5', 2, '#fff')),
};

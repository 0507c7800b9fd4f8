import type { PictureGroup } from '../asset_registry';
import { ARROW_LEFT, packaged, stroke, svg } from '../picture_drawing';

/** The pictures only the base screens name, by asset key. */
export const BASE_PICTURES: PictureGroup = {
  // Drawn white: it sits on the selectable card's blue corner tab untinted.
  [packaged('base', 'images/ic_check.svg')]: svg(stroke('M5 12.5l4.5 4.5L19 7.5', 3).replace('#000', '#fff')),
  [packaged('base', 'images/icon_back.png')]: ARROW_LEFT,
};

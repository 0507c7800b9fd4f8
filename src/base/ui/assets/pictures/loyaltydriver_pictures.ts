import type { PictureGroup } from '../asset_registry';
import { ARROW_LEFT, GREEN, cutOut, packaged, stroke, svg } from '../picture_drawing';

/** The loyalty page's small outlined "i" in a circle. */
const INFO_OUTLINE = svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="1.8"/>' + stroke('M12 11v5.5M12 7.6v.2', 2));
/** A loyalty benefit's tick on a green disc. */
const BENEFIT_CHECK = cutOut(`<circle cx="12" cy="12" r="10" fill="${GREEN}"/>`, 'M7.5 12.5l3 3 6-6.5');

/** The pictures only the loyaltydriver screens name, by asset key. */
export const LOYALTYDRIVER_PICTURES: PictureGroup = {
  [packaged('loyaltydriver', 'assets/ic_arrow_left.png')]: ARROW_LEFT,
  [packaged('loyaltydriver', 'assets/ic_info_outline.png')]: INFO_OUTLINE,
  [packaged('loyaltydriver', 'assets/ic_check.png')]: BENEFIT_CHECK,
};

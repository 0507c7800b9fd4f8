/*
 * Builds the drawings for the food-photo screens as constants when the module loads, then maps
 * each to its asset key in one exported table. Most come straight from `svg`, while the four
 * guidance examples go through `frame120`, which paints the pale square first and the given body
 * over it. Shapes later in a string cover earlier ones, so their order matters.
 */
import type { PictureGroup } from '../asset_registry';
import { AMBER, BLUE, DARK_NAVY, GREEN, GREY, LIGHT_GREY, NAVY, PALE_GREY, RED, packaged, stroke, svg } from '../picture_drawing';

/** The food-photo guidance button: a question mark in a ring. */
const QUESTION = svg('<circle cx="12" cy="12" r="9.5" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.6M12 16.6v.4'));
/** The shutter, drawn in navy on its white square. */
const SHUTTER = svg(`<path d="M3.5 8h3.5l2-2.5h6L17 8h3.5v11.5h-17z" fill="none" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/><circle cx="12" cy="13.5" r="3.5" fill="none" stroke="${NAVY}" stroke-width="2"/>`);
/**
 * Closed outline shared by both flash icons, so it has to work filled as well as stroked.
 */
const BOLT = 'M13 2.5L5.5 13.5H11l-1 8 8-11.5h-5.5z';
const FLASH_ON = svg(`<path d="${BOLT}" fill="#000"/>`);
/**
 * The slash comes second so that it runs over the bolt, corner to corner from 4,4 to 20,20.
 */
const FLASH_OFF = svg(stroke(BOLT, 1.8) + stroke('M4 4l16 16'));
/** The guidance's example photos, drawn 120 × 120: a restaurant bill, a dish, a shop front, a bill in an app. */
const frame120 = (body: string) => svg(`<rect width="120" height="120" fill="${PALE_GREY}"/>${body}`, { width: 120 });
/**
 * The torn lower edge is six 8-unit steps, which together span the bill's 48-unit width and end
 * back at x 36.
 */
const GUIDE_BILL = frame120(`<path d="M36 16h48v88l-8-6-8 6-8-6-8 6-8-6-8 6z" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="2"/>` + stroke('M46 36h28M46 50h28M46 64h16', 4, GREY) + stroke('M46 82h28', 5, NAVY));
/**
 * The ellipse shares the bowl's centre line (y 62) and 40-unit half-width, so it covers the flat
 * top exactly.
 */
const GUIDE_FOOD = frame120(`<path d="M20 62h80a40 30 0 0 1-80 0z" fill="${AMBER}"/><ellipse cx="60" cy="62" rx="40" ry="7" fill="${RED}"/>` + stroke('M48 30c-4 6 4 10 0 16M60 26c-4 6 4 10 0 16M72 30c-4 6 4 10 0 16', 3, GREY));
/**
 * The awning ends at y 52, two units below the wall's top, and hides that border; the door's foot
 * meets the wall's at y 100.
 */
const GUIDE_STORE = frame120(`<rect x="22" y="50" width="76" height="50" fill="#fff" stroke="${LIGHT_GREY}" stroke-width="2"/><path d="M18 34h84l-4 18H22z" fill="${RED}"/><rect x="50" y="68" width="20" height="32" fill="${BLUE}"/><rect x="30" y="62" width="14" height="14" fill="${LIGHT_GREY}"/>`);
const GUIDE_IN_APP = frame120(`<rect x="38" y="12" width="44" height="96" rx="6" fill="${DARK_NAVY}"/><rect x="42" y="22" width="36" height="74" fill="#fff"/>` + stroke('M48 36h24M48 48h24M48 60h14', 3, GREY) + stroke('M48 80h24', 4, GREEN));

/** The pictures only the food photo take screens name, by asset key. */
export const FOOD_PHOTO_TAKE_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/taking_photo/ic_question.png')]: QUESTION,
  [packaged('driver_package', 'res/icons/taking_photo/ic_camera.png')]: SHUTTER,
  [packaged('driver_package', 'res/icons/taking_photo/ic_flash_on.png')]: FLASH_ON,
  [packaged('driver_package', 'res/icons/taking_photo/ic_flash_off.png')]: FLASH_OFF,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_order_bill.png')]: GUIDE_BILL,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_food.png')]: GUIDE_FOOD,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_store.png')]: GUIDE_STORE,
  [packaged('driver_package', 'res/icons/taking_photo/illustrator_in_app_order.png')]: GUIDE_IN_APP,
};

import type { PictureGroup } from '../asset_registry';
import { AMBER, LIGHT_GREY, STAR_PATH, YELLOW, packaged, svg } from '../picture_drawing';

/** The achievements page's stand-in photo: a person's head and shoulders on a grey disc, drawn 92 × 92. */
const DEFAULT_DRIVER_AVATAR = svg(
  `<circle cx="46" cy="46" r="46" fill="${LIGHT_GREY}"/><circle cx="46" cy="36" r="16" fill="#fff"/>` +
    '<path d="M16 80a30 24 0 0 1 60 0z" fill="#fff"/>',
  { width: 92 },
);
/** The achievements header's decoration: a trophy among stars, drawn 288 × 120. */
const ACHIEVEMENT_BACKGROUND = svg(
  `<path d="M190 20h44v18a22 22 0 0 1-44 0z" fill="${YELLOW}"/><path d="M190 26h-10a10 10 0 0 0 10 14M234 26h10a10 10 0 0 1-10 14" fill="none" stroke="${AMBER}" stroke-width="4"/>` +
    `<rect x="206" y="60" width="12" height="16" fill="${AMBER}"/><rect x="194" y="76" width="36" height="8" rx="2" fill="${AMBER}"/>` +
    `<path d="${STAR_PATH}" transform="translate(140 30) scale(1.2)" fill="#FFE08A"/>` +
    `<path d="${STAR_PATH}" transform="translate(252 64) scale(0.9)" fill="#FFE08A"/>` +
    `<path d="${STAR_PATH}" transform="translate(256 6) scale(0.7)" fill="#FFE08A"/>`,
  { width: 288, height: 120 },
);

/** The pictures only the achievement screens name, by asset key. */
export const ACHIEVEMENT_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/achievement/ic_achie_avt_driver.png')]: DEFAULT_DRIVER_AVATAR,
  [packaged('driver_package', 'res/icons/achievement/ic_achie_bg.png')]: ACHIEVEMENT_BACKGROUND,
};

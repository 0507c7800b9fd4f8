import type { PictureGroup } from '../asset_registry';
import { AMBER, GREY, MOUTH_BAD, MOUTH_EXCELLENT, MOUTH_GOOD, MOUTH_NORMAL, MOUTH_TOO_BAD, NAVY, RATING_PLAIN_FILL, RED, YELLOW, packaged, ratingFace } from '../picture_drawing';

/** The pictures only the rating screens name, by asset key. */
export const RATING_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/rating/ic_rating_toobad.png')]: ratingFace(MOUTH_TOO_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_toobad_selected.png')]: ratingFace(MOUTH_TOO_BAD, '#F6A6A6', RED),
  [packaged('driver_package', 'res/icons/rating/ic_rating_bad.png')]: ratingFace(MOUTH_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_bad_selected.png')]: ratingFace(MOUTH_BAD, '#FFC9A3', '#D76A1F'),
  [packaged('driver_package', 'res/icons/rating/ic_rating_normal.png')]: ratingFace(MOUTH_NORMAL, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_normal_selected.png')]: ratingFace(MOUTH_NORMAL, '#FFE08A', AMBER),
  [packaged('driver_package', 'res/icons/rating/ic_rating_good.png')]: ratingFace(MOUTH_GOOD, RATING_PLAIN_FILL, GREY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_good_selected.png')]: ratingFace(MOUTH_GOOD, '#FFD43B', NAVY),
  [packaged('driver_package', 'res/icons/rating/ic_rating_excellent_selected.png')]: ratingFace(MOUTH_EXCELLENT, YELLOW, NAVY),
};

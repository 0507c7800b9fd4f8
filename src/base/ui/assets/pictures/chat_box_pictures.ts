import type { PictureGroup } from '../asset_registry';
import { AMBER, CHEVRON_RIGHT, GREY, MOUTH_BAD, MOUTH_EXCELLENT, MOUTH_GOOD, MOUTH_NORMAL, MOUTH_TOO_BAD, NAVY, PALE_GREY, RATING_PLAIN_FILL, RED, YELLOW, packaged, ratingFace, stroke, svg } from '../picture_drawing';

/** The pictures only the chat box screens name, by asset key. */
export const CHAT_BOX_PICTURES: PictureGroup = {
  // The support chat: history and end-chat buttons, option arrow, empty history, survey faces.
  [packaged('chat_box', 'assets/ic_history_chat.svg')]: svg('<circle cx="12" cy="12" r="8.5" fill="none" stroke="#000" stroke-width="2"/>' + stroke('M12 7.5V12l3 2')),
  [packaged('chat_box', 'assets/ic_end_chat.svg')]: svg(stroke('M10 4.5H5.5v15H10') + stroke('M14 8l4 4-4 4M18 12H9')),
  [packaged('chat_box', 'assets/arrow.svg')]: CHEVRON_RIGHT,
  [packaged('chat_box', 'assets/ic_empty_chat_history.png')]: svg(
    `<rect x="8" y="12" width="40" height="30" rx="8" fill="${PALE_GREY}"/><path d="M16 42l-4 10 12-10z" fill="${PALE_GREY}"/>` +
      `<circle cx="20" cy="27" r="3" fill="${GREY}"/><circle cx="28" cy="27" r="3" fill="${GREY}"/><circle cx="36" cy="27" r="3" fill="${GREY}"/>`,
    { width: 64, height: 64 },
  ),
  [packaged('chat_box', 'assets/ic_rating_toobad.png')]: ratingFace(MOUTH_TOO_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_toobad_selected.png')]: ratingFace(MOUTH_TOO_BAD, '#F6A6A6', RED),
  [packaged('chat_box', 'assets/ic_rating_bad.png')]: ratingFace(MOUTH_BAD, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_bad_selected.png')]: ratingFace(MOUTH_BAD, '#FFC9A3', '#D76A1F'),
  [packaged('chat_box', 'assets/ic_rating_normal.png')]: ratingFace(MOUTH_NORMAL, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_normal_selected.png')]: ratingFace(MOUTH_NORMAL, '#FFE08A', AMBER),
  [packaged('chat_box', 'assets/ic_rating_good.png')]: ratingFace(MOUTH_GOOD, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_good_selected.png')]: ratingFace(MOUTH_GOOD, '#FFD43B', NAVY),
  [packaged('chat_box', 'assets/ic_rating_excellent.png')]: ratingFace(MOUTH_EXCELLENT, RATING_PLAIN_FILL, GREY),
  [packaged('chat_box', 'assets/ic_rating_excellent_selected.png')]: ratingFace(MOUTH_EXCELLENT, YELLOW, NAVY),
};

import type { PictureGroup } from '../asset_registry';
import { BLUE, GREEN, HANDSET, cutOut, packaged, stroke, svg } from '../picture_drawing';

/** A call over the app: the handset with signal waves. */
const CALL_IN_APP = svg(`<path d="${HANDSET}" fill="${GREEN}"/>` + stroke('M15 3.5a5.5 5.5 0 0 1 5.5 5.5M15 7a2 2 0 0 1 2 2', 1.8, BLUE));
/** An ordinary phone call: the handset on a disc; drawn in one colour so the grey tint of an international number covers it. */
const CALL_DEFAULT = cutOut(`<circle cx="12" cy="12" r="11" fill="${GREEN}"/>`, 'M8.6 6.5h1.8l.9 2.5-1.2 1a6.6 6.6 0 0 0 3.4 3.4l1-1.2 2.5.9v1.8a1.2 1.2 0 0 1-1.3 1.2A9.9 9.9 0 0 1 7.4 7.8a1.2 1.2 0 0 1 1.2-1.3z');

/** The pictures only the chat screens name, by asset key. */
export const CHAT_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/chat/ic_call_in_app.png')]: CALL_IN_APP,
  [packaged('driver_package', 'res/icons/chat/ic_call_default.png')]: CALL_DEFAULT,
};

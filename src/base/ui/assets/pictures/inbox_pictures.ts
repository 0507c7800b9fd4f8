import type { PictureGroup } from '../asset_registry';
import { GREY, NAVY, PALE_GREY, YELLOW, packaged, svg } from '../picture_drawing';

/** An empty tray: the inbox without messages, drawn 90 × 75. */
const EMPTY_INBOX = svg(
  `<path d="M12 40l12-28h42l12 28v24a5 5 0 0 1-5 5H17a5 5 0 0 1-5-5z" fill="${PALE_GREY}" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M12 40h20l5 9h16l5-9h20" fill="none" stroke="${GREY}" stroke-width="3" stroke-linejoin="round"/>`,
  { width: 90, height: 75 },
);
/** An envelope: one inbox message, drawn 30 × 30. */
const MAIL = svg(
  `<rect x="3" y="7" width="24" height="17" rx="3" fill="${YELLOW}"/><path d="M4.5 9l10.5 8 10.5-8" fill="none" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/>`,
  { width: 30 },
);

/** The pictures only the inbox screens name, by asset key. */
export const INBOX_PICTURES: PictureGroup = {
  [packaged('driver_package', 'res/icons/inbox/ic_inbox.png')]: EMPTY_INBOX,
  [packaged('driver_package', 'res/icons/inbox/ic_mail.png')]: MAIL,
};

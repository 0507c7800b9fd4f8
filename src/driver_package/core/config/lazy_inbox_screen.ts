import { lazyView } from '../../../base';
import { driverScreenLook } from './driver_screen_look';

export interface InboxScreenParams {
  /** The route's arguments: "id", "is_hide", "is_hide_app_bar". */
  args?: unknown;
  /** Called when the driver opens a message. */
  onItemClick?: () => void;
}

/** `InboxScreen.newInstance`, for a road that shows the inbox inside its own page. */
export const lazyInboxScreen = lazyView(
  () => import('../../features/inbox/inbox_screen'),
  (module) => ({ args, onItemClick }: InboxScreenParams) => module.InboxScreen.newInstance(args, { onItemClick }),
  driverScreenLook,
);

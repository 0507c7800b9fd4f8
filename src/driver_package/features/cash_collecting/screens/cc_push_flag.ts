import { MapParser, NotificationType, type NotificationPayload } from '../../../../base';

/** The host's push flags of cash collection. */
export const CCPushFlag = {
  /** The open jobs changed. */
  jobsChanged: '5013',
  /** The server cancelled the driver's job. */
  jobCancelled: '5014',
} as const;

/** The push flag of a payload; nothing for other kinds of notification. */
export function pushFlagOf(payload: NotificationPayload): string | undefined {
  if (payload.type !== NotificationType.pushNotification) return undefined;
  return MapParser.parseString(payload.data, 'flag');
}

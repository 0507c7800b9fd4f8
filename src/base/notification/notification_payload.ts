import type { NotificationType } from './notification_type';

/** One host notification as screens receive it. */
export class NotificationPayload {
  constructor(
    readonly type: NotificationType,
    readonly data: Record<string, unknown>,
  ) {}
}

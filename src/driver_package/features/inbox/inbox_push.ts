import { JsonFieldReader } from '../../generated/json/base/json_field_reader';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

const { integer, text, raw } = JsonFieldReader;

/** One pushed message; a missing key leaves its field empty. */
export class InboxPush {
  /** 1 = read; anything else, or none, = unread. */
  isRead?: number;
  pushType?: number;
  subTitle?: string;
  /** The driver's own copy of the message, sent when marking it read. */
  notificationId?: number;
  /** The message's campaign, as the server's JSON has it (a number or a text). */
  campaignId?: unknown;
  title?: string;
  /** The body, Markdown. */
  message?: string;
  /** UTC, "yyyy-MM-ddTHH:mm:ss.SSS". */
  timePushArrived?: string;

  static fromJson(json: unknown): InboxPush {
    const map = JsonTypeCheck.requireMap(json, 'A message');
    const push = new InboxPush();
    push.isRead = integer(map, 'is_read');
    push.pushType = integer(map, 'push_type');
    push.subTitle = text(map, 'sub_title');
    push.notificationId = integer(map, 'notification_id');
    push.campaignId = raw(map, 'campaign_id');
    push.title = text(map, 'title');
    push.message = text(map, 'message');
    push.timePushArrived = text(map, 'timePushArrived');
    return push;
  }

  toJson(): Record<string, unknown> {
    return {
      is_read: this.isRead ?? null,
      push_type: this.pushType ?? null,
      sub_title: this.subTitle ?? null,
      notification_id: this.notificationId ?? null,
      campaign_id: this.campaignId ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
      timePushArrived: this.timePushArrived ?? null,
    };
  }

  /** Campaign ids compare as text: the host's notification id always comes as text, the server's may be a number. */
  hasCampaign(id: unknown): boolean {
    return this.campaignId !== undefined && this.campaignId !== null && id !== undefined && id !== null && String(this.campaignId) === String(id);
  }
}

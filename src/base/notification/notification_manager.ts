import { maskedTextOf } from '../utils/log_mask';
import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';
import { MapParser } from '../extension_utils/map_parser';
import { LanguageManager } from '../router/language_manager';
import { log } from '../utils/logging_utils';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { NotificationPayload } from './notification_payload';
import { NotificationType, notificationTypeValues } from './notification_type';
import { registerTestReset } from '../../platform';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Relays the host's notifications ("actionReceiveNotification") to screens and state
 * holders. Nothing is replayed: a listener hears only what arrives after it subscribed.
 */
export class NotificationManager {
  private static _instance: NotificationManager | undefined;

  static get instance(): NotificationManager {
    return (NotificationManager._instance ??= new NotificationManager());
  }

  static resetForTesting(): void {
    NotificationManager._instance = undefined;
  }

  private readonly subject = new Subject<NotificationPayload>();
  // Each listener hears the payload after receiveNotification returned, the ones that
  // were listening when it was published and no others.
  private readonly payloads = this.subject.pipe(observeOn(asapScheduler));

  private constructor() {}

  get stream(): Observable<NotificationPayload> {
    return this.payloads;
  }

  /**
   * Publishes a notification of a known type. Data that is neither a map nor the JSON
   * text of one fails the call (nothing is published), so the host hears of it.
   */
  receiveNotification(map: Readonly<Record<string, unknown>>): void {
    log(`Nhận <actionReceiveNotification> từ native, data => \n${maskedTextOf(map) ?? 'null'}`);
    const notification: Record<string, unknown> = { ...map };
    const type = notificationTypeValues.valueOf(MapParser.parseString(notification, 'type'));
    if (type === undefined) return;

    let data = notification['data'];
    if (type === NotificationType.languageChanged) {
      if (!isMap(data)) throw new TypeError('language_changed: "data" must be a map');
      const language = data['language'];
      if (language !== null && language !== undefined && typeof language !== 'string') {
        throw new TypeError('language_changed: "language" must be a text');
      }
      LanguageManager.ins.setLang(language);
    } else if (type === NotificationType.reloadUserInfo) {
      void ZuvoUserManager.instance
        .actionGetUserInfo({ isForce: true })
        .catch((error: unknown) => log(`NotificationManager: user info reload failed: ${String(error)}`));
    }

    if (typeof data === 'string') data = JSON.parse(data);
    if (!isMap(data)) throw new TypeError(`${String(notification['type'])}: "data" must be a map or the JSON text of one`);
    this.subject.next(new NotificationPayload(type, { ...data }));
  }
}

registerTestReset(() => NotificationManager.resetForTesting());

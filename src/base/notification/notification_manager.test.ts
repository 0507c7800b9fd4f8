import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../router/language_manager';
import { ZuvoRouter } from '../router/zuvo_router';
import { ZuvoUserManager } from '../zuvo_user_info/zuvo_user_manager';
import { NotificationManager } from './notification_manager';
import type { NotificationPayload } from './notification_payload';
import { NotificationType } from './notification_type';

/** Lets the deliveries through: they are queued as microtasks when the notification is published. */
const delivered = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('NotificationManager', () => {
  let manager: NotificationManager;
  let received: NotificationPayload[];
  let stop: () => void;
  let reload: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    manager = NotificationManager.instance;
    received = [];
    const subscription = manager.stream.subscribe((payload) => received.push(payload));
    stop = () => subscription.unsubscribe();
    reload = vi.spyOn(ZuvoUserManager.instance, 'actionGetUserInfo').mockResolvedValue(undefined);
  });

  afterEach(() => {
    stop();
    LanguageManager.ins.setLang('vi');
    ZuvoRouter.instance.isDev = false;
  });

  it.each<[string, NotificationType]>([
    ['push_notification', NotificationType.pushNotification],
    ['language_changed', NotificationType.languageChanged],
    ['reload_activity', NotificationType.reloadActivityList],
    ['referral', NotificationType.referral],
    ['reload_user_info', NotificationType.reloadUserInfo],
    ['take_photo_result', NotificationType.takePhotoResult],
    ['update_rating_data', NotificationType.updateRatingData],
    ['deleted_food_order', NotificationType.deletedFoodOrder],
    ['tab_change', NotificationType.tabChange],
    ['refresh_pad_detail', NotificationType.refreshPadDetail],
  ])('relays "%s" to listeners as %s with a copy of its data', async (type, member) => {
    const data = { language: 'vi', code: 'R1' };
    manager.receiveNotification({ type, data });
    expect(received).toEqual([]);
    await delivered();
    expect(received).toHaveLength(1);
    expect(received[0].type).toBe(member);
    expect(received[0].data).toEqual(data);
    expect(received[0].data).not.toBe(data);
  });

  it('decodes data sent as JSON text', async () => {
    manager.receiveNotification({ type: 'tab_change', data: '{"tab":1}' });
    await delivered();
    expect(received.map(({ type, data }) => [type, data])).toEqual([[NotificationType.tabChange, { tab: 1 }]]);
  });

  it.each([
    ['an unknown type', { type: 'promo', data: {} }],
    ['no type', { data: {} }],
    ['an inherited property name', { type: 'constructor', data: {} }],
  ])('publishes nothing for %s', async (_, notification) => {
    expect(() => manager.receiveNotification(notification)).not.toThrow();
    await delivered();
    expect(received).toEqual([]);
  });

  it.each([
    ['absent', undefined, TypeError],
    ['a list', [1], TypeError],
    ['text that is not JSON', 'tab=1', SyntaxError],
    ['JSON text of a list', '[1]', TypeError],
  ])('fails and publishes nothing when the data is %s', async (_, data, error) => {
    expect(() => manager.receiveNotification({ type: 'tab_change', data })).toThrow(error);
    await delivered();
    expect(received).toEqual([]);
  });

  it('switches the language before publishing the change', async () => {
    const changes: string[] = [];
    const subscription = LanguageManager.ins.stream.subscribe(() => changes.push(`${LanguageManager.ins.lang}, ${received.length} published`));
    manager.receiveNotification({ type: 'language_changed', data: { language: 'en' } });
    subscription.unsubscribe();
    expect(changes).toEqual(['en, 0 published']);
    await delivered();
    expect(received.map((payload) => payload.type)).toEqual([NotificationType.languageChanged]);
  });

  it.each([
    ['absent', undefined],
    ['JSON text', '{"language":"en"}'],
  ])('changes no language and fails when the language change carries data that is %s', (_, data) => {
    expect(() => manager.receiveNotification({ type: 'language_changed', data })).toThrow(TypeError);
    expect(LanguageManager.ins.lang).toBe('vi');
  });

  it('reloads the user information from the host, forced, and publishes', async () => {
    manager.receiveNotification({ type: 'reload_user_info', data: {} });
    expect(reload).toHaveBeenCalledWith({ isForce: true });
    await delivered();
    expect(received.map((payload) => payload.type)).toEqual([NotificationType.reloadUserInfo]);
  });

  it('starts the user reload even when its data then fails the call', () => {
    expect(() => manager.receiveNotification({ type: 'reload_user_info' })).toThrow(TypeError);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not replay to a listener that subscribes after the publication', async () => {
    manager.receiveNotification({ type: 'push_notification', data: { id: '1' } });
    const late: NotificationPayload[] = [];
    const subscription = manager.stream.subscribe((payload) => late.push(payload));
    await delivered();
    subscription.unsubscribe();
    expect(received).toHaveLength(1);
    expect(late).toEqual([]);
  });

  it('logs what the host sent', () => {
    ZuvoRouter.instance.isDev = true;
    manager.receiveNotification({ type: 'tab_change', data: { tab: 1 } });
    expect(console.log).toHaveBeenCalledWith('Nhận <actionReceiveNotification> từ native, data => \n{"type":"tab_change","data":{"tab":1}}');
  });
});

import { describe, expect, it, vi } from 'vitest';
import { FileLogger, NotificationManager, OverlayState, SystemLifecycleListener, ZuvoRouter } from '../base';
import { ZuvoUserManager as LendingUserManager } from '../lending';
import { ZuvoUserManager as PaymentUserManager } from '../payment_driver';
import { DocumentsFolder, MemoryBackend, PreferencesStore } from '../platform';
import { NativeClient, ClientManager } from '../zuvo_client';
import { ZuvoScale as ZuvoScale1 } from '../zuvo_core_ui';
import { ZuvoScale as ZuvoScale2 } from '../zuvo_core_ui_2';
import { ZuvoScale as ZuvoScale3 } from '../zuvo_core_ui_3';

// What the first test leaves behind, for the second to compare with.
const left: Record<string, unknown> = {};

// The two tests run in order: the first changes every singleton that has a reset and resets none
// of them by hand; the second must find each one as its module made it.
describe('the singletons after a test that did not reset them', () => {
  it('a test changes every one of them', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const scale of [ZuvoScale1, ZuvoScale2, ZuvoScale3]) scale.instance.init({ width: 432, height: 768 });
    left.router = ZuvoRouter.instance;
    left.overlay = OverlayState.instance;
    left.notifications = NotificationManager.instance;
    left.lifecycle = SystemLifecycleListener.ensureInitialized();
    left.logger = FileLogger.instance;
    left.folder = DocumentsFolder.instance;
    await DocumentsFolder.instance.append('left.txt', 'x');
    PreferencesStore.resetForTesting(new MemoryBackend());
    left.preferences = await PreferencesStore.getInstance();
    await (left.preferences as PreferencesStore).setString('left', 'x');
    ClientManager.instance.client = NativeClient.Driver;
    PaymentUserManager.update('token-left');
    LendingUserManager.update('token-left');
    expect(ZuvoScale3.instance.sizeScaleFactor).toBe(1.2);
  });

  it('the next test finds each as new', async () => {
    expect([ZuvoScale1, ZuvoScale2, ZuvoScale3].map((scale) => scale.instance.sizeScaleFactor)).toEqual([1, 1, 1]);
    expect(ZuvoRouter.instance).not.toBe(left.router);
    expect(OverlayState.instance).not.toBe(left.overlay);
    expect(NotificationManager.instance).not.toBe(left.notifications);
    expect(SystemLifecycleListener.ensureInitialized()).not.toBe(left.lifecycle);
    expect(FileLogger.instance).not.toBe(left.logger);
    expect(DocumentsFolder.instance).not.toBe(left.folder);
    await expect(DocumentsFolder.instance.read('left.txt')).rejects.toThrow();
    // Back on the platform's own store, which the set-up empties after each test.
    const preferences = await PreferencesStore.getInstance();
    expect(preferences).not.toBe(left.preferences);
    expect(preferences.getString('left')).toBeNull();
    expect(ClientManager.instance.client).toBe(NativeClient.Customer);
    expect([PaymentUserManager.get().accessToken, LendingUserManager.get().accessToken]).toEqual([undefined, undefined]);
  });
});

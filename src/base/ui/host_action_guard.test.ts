/*
 * Checks which host calls invokeHost sends and which it drops, using fake channels and fake time.
 * Guards are kept per method and arguments in one map for the whole module, so the cases vary the
 * channel, the arguments and the clock to show what shares a guard. A guard opens again when the
 * window after an answer ends or when the module comes back into view.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MethodChannel } from '../../platform';
import { setUpQuietFakeTimers } from '../../platform/testing/set_up_quiet_fake_timers';
import { moduleBackInView } from '../testing/module_back_in_view';
import { HOST_ACTION_METHODS, HOST_ACTION_WINDOW_MS, invokeHost } from './host_action_guard';
import { HostTapGuard } from './host_tap_guard';

setUpQuietFakeTimers();

/** A channel whose host answers at once (or never), recording what was sent. */
function channel(answer: () => Promise<unknown> = () => Promise.resolve(null)) {
  // The answer is made anew for each call, so a rejecting or never-settling host behaves the same
  // way every time.
  const invokeMethod = vi.fn((_method: string, _args?: unknown) => answer());
  return { channel: { invokeMethod } as unknown as MethodChannel, sent: () => invokeMethod.mock.calls.map(([method]) => method) };
}

describe('invokeHost', () => {
  it.each(['onCloseFlutterScreen', 'actionCloseScreen', 'openWebView', 'openPackage', 'actionOnTolviClick', 'onShareReferral', 'openPhoneDial', 'openMail', 'actionShowChatBox', 'onAccessTokenExpired', 'actionAccessTokenExpired'])(
    'sends the first %s of a quick run and drops the rest, whichever channel sends them',
    async (method) => {
      expect(HOST_ACTION_METHODS.has(method)).toBe(true);
      const first = channel();
      const second = channel();
      await invokeHost(first.channel, method, { n: 1 });
      // A dropped call resolves with undefined and does not reject, so callers need no handling
      // for it.
      await expect(invokeHost(first.channel, method, { n: 1 })).resolves.toBeUndefined();
      // The channel is not part of the key, so another client's identical call meets the same
      // guard.
      await invokeHost(second.channel, method, { n: 1 });
      expect([...first.sent(), ...second.sent()]).toEqual([method]);
      // Once the window after the answer is over, the next one goes.
      await vi.advanceTimersByTimeAsync(HOST_ACTION_WINDOW_MS - 1);
      // At 499 ms the guard still holds. This dropped call does not restart the window, so 1 ms
      // more is enough.
      await invokeHost(first.channel, method, { n: 1 });
      expect(first.sent()).toEqual([method]);
      await vi.advanceTimersByTimeAsync(1);
      await invokeHost(first.channel, method, { n: 1 });
      expect(first.sent()).toEqual([method, method]);
    },
  );

  it('holds each host action by its method and arguments, and sends every other call as it comes', async () => {
    const host = channel();
    // No time passes between these nine calls. The second plain close and the second open of the
    // first address are dropped, while the close with a result code has a key of its own; seven
    // are sent.
    const calls: Array<[string, unknown?]> = [
      ['onCloseFlutterScreen'],
      ['openWebView', { url: 'https://a' }],
      ['openWebView', { url: 'https://b' }],
      ['actionTracking', { event_name: 'x' }],
      ['actionTracking', { event_name: 'x' }],
      ['actionGetRemoteConfig'],
      ['onCloseFlutterScreen'],
      ['openWebView', { url: 'https://a' }],
      ['onCloseFlutterScreen', { resultCode: 'schedule_booking' }],
    ];
    for (const [method, args] of calls) await invokeHost(host.channel, method, args);
    expect(host.sent()).toEqual(['onCloseFlutterScreen', 'openWebView', 'openWebView', 'actionTracking', 'actionTracking', 'actionGetRemoteConfig', 'onCloseFlutterScreen']);
  });

  it('lets the next one through as soon as the module is back in view, also while the last is unanswered', async () => {
    const host = channel(() => new Promise(() => undefined));
    void invokeHost(host.channel, 'openWebView');
    void invokeHost(host.channel, 'openWebView');
    // Three settle windows are 3000 ms, well below the longest pending wait of 10,000 ms, so only
    // the missing answer holds the guard here.
    await vi.advanceTimersByTimeAsync(HostTapGuard.settleWindowMs * 3);
    void invokeHost(host.channel, 'openWebView');
    expect(host.sent()).toHaveLength(1);
    // The resume event releases every guard, although the first promise is still pending.
    moduleBackInView();
    void invokeHost(host.channel, 'openWebView');
    expect(host.sent()).toHaveLength(2);
  });

  it('hands a failed send to its caller and holds the next one for the window alone', async () => {
    const host = channel(() => Promise.reject(new Error('no host')));
    await expect(invokeHost(host.channel, 'openMail')).rejects.toThrow('no host');
    // The repeat is dropped even though the first send failed, and it does not see that failure.
    await expect(invokeHost(host.channel, 'openMail')).resolves.toBeUndefined();
    // A rejection replaces the long pending hold with the 500 ms window, so the caller can try
    // again after that.
    await vi.advanceTimersByTimeAsync(HOST_ACTION_WINDOW_MS);
    await expect(invokeHost(host.channel, 'openMail')).rejects.toThrow('no host');
    expect(host.sent()).toHaveLength(2);
  });
});

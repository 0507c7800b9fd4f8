/*
 * Checks how the native bridge is found on a window and how text passes through it in both
 * directions, using plain objects as the window so that no global is changed.
 */
import { describe, expect, it, vi } from 'vitest';
import { findInjectedBridge, WebViewMessenger } from './web_view_messenger';

describe('WebViewMessenger', () => {
  // The object's name must equal `hostBridgeSettings.bridgeObject`, or the lookup finds nothing.
  it.each([
    ['android', () => ({ ZuvoHostBridge: { postMessage: vi.fn() } })],
    ['ios', () => ({ webkit: { messageHandlers: { ZuvoHostBridge: { postMessage: vi.fn() } } } })],
  ])('finds the %s bridge', (platform, make) => {
    expect(findInjectedBridge(make() as unknown as Window)?.platform).toBe(platform);
  });

  it('finds nothing in a plain browser', () => {
    expect(findInjectedBridge({} as unknown as Window)).toBeUndefined();
  });

  it('sends through the bridge and receives through the receive function', () => {
    const postMessage = vi.fn();
    const win = { ZuvoHostBridge: { postMessage } } as unknown as Window & Record<string, unknown>;
    const messenger = new WebViewMessenger(findInjectedBridge(win)!, win);
    const received: string[] = [];
    messenger.listen((text) => received.push(text));
    messenger.send('out');
    (win.zuvoHostReceive as (text: unknown) => void)('in');
    // A message that is not text is dropped, neither delivered nor queued, so `received` holds
    // just the first one.
    (win.zuvoHostReceive as (text: unknown) => void)({ not: 'text' });
    expect(postMessage).toHaveBeenCalledWith('out');
    expect(received).toEqual(['in']);
  });
});

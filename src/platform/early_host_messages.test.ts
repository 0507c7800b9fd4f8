/*
 * Follows host messages from the page's inline script to the channel hub. The script keeps texts
 * and window messages until they are taken, and connecting to the host then feeds them to the hub
 * ahead of live ones. The hub is put on hold before connecting, because handlers are set only
 * afterwards and the kept calls would otherwise be answered as unhandled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub } from './channel_hub';
import { takeEarlyHostMessages } from './early_host_messages';
import { earlyHostScript } from './early_host_script';
import { hostBridgeSettings } from './host_bridge_settings';
import { connectToHost } from './host_connection';

type TestWindow = Window & Record<string, unknown>;

/** Runs the page's first script against `win`, as the inline script does at parse time. */
function runEarlyScript(win: Window): void {
  // The script's text refers to `window`, which here is the function's parameter, so it installs
  // itself on the `win` passed in.
  new Function('window', earlyHostScript(hostBridgeSettings.receiveFunction))(win);
}

const testWindow = window as unknown as TestWindow;
/**
 * Looks the function up on each call, so a text goes to whichever receiver is installed at that
 * moment.
 */
const receive = (win: TestWindow, text: unknown) => (win.zuvoHostReceive as (text: unknown) => void)(text);

afterEach(() => {
  // The tests share one window; a receiver left behind would break the test that expects a page
  // without the script.
  delete (testWindow).zuvoHostReceive;
  delete (testWindow).ZuvoHostBridge;
  vi.restoreAllMocks();
});

describe('the host speaking before the module has loaded', () => {
  it('keeps the texts in order and hands them over once, then keeps nothing more', () => {
    const win = testWindow;
    runEarlyScript(win);
    receive(win, 'one');
    receive(win, 'two');
    const taken = takeEarlyHostMessages(win);
    expect(taken.texts).toEqual(['one', 'two']);
    // Taking sets the script's text list to null, so this text is dropped and the second take
    // returns empty lists.
    receive(win, 'three');
    expect(takeEarlyHostMessages(win)).toEqual({ texts: [], events: [] });
  });

  it('gives nothing on a page without the script', () => {
    expect(takeEarlyHostMessages(window)).toEqual({ texts: [], events: [] });
  });

  it('handles the kept texts through the web-view bridge, in order, before later ones', async () => {
    const win = testWindow;
    runEarlyScript(win);
    const replies: string[] = [];
    const message = (id: number, method: string) => JSON.stringify({ id, channel: 'c', method });
    receive(win, message(1, 'first'));
    receive(win, 'not a message');
    receive(win, message(2, 'second'));
    win.ZuvoHostBridge = { postMessage: (text: string) => replies.push(text) };
    const hub = new ChannelHub();
    hub.holdCalls();
    expect(connectToHost(win, hub)).toBe('web_view');
    receive(win, message(3, 'third'));
    const handled: string[] = [];
    hub.setHandler('c', (call) => void handled.push(call.method));
    hub.releaseCalls();
    expect(handled).toEqual(['first', 'second', 'third']);
    // Replies go out after `dispatch` has awaited the handler's result, so they are not yet sent
    // when `releaseCalls` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replies.map((text) => (JSON.parse(text) as { id: number }).id)).toEqual([1, 2, 3]);
  });

  it('checks kept frame messages as it checks live ones: only the parent, only an allowed origin', () => {
    const parent = { postMessage: vi.fn() } as unknown as Window;
    // A parent other than the window itself makes the page look framed.
    vi.spyOn(window, 'parent', 'get').mockReturnValue(parent);
    runEarlyScript(window);
    // Building the event by hand lets the test choose its origin and source.
    const post = (data: unknown, origin: string, source: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as MessageEventSource }));
    const call = (method: string) => JSON.stringify({ channel: 'c', method });
    // The script keeps all three messages unchecked; the two unwanted ones must be dropped when
    // the frame transport takes them over.
    post(call('kept'), window.location.origin, parent);
    post(call('other origin'), 'http://evil.test', parent);
    post(call('other source'), window.location.origin, null);
    const hub = new ChannelHub();
    hub.holdCalls();
    expect(connectToHost(window, hub)).toBe('frame');
    post(call('live'), window.location.origin, parent);
    const handled: string[] = [];
    hub.setHandler('c', (message) => void handled.push(message.method));
    hub.releaseCalls();
    expect(handled).toEqual(['kept', 'live']);
    // Detaching stops the hub listening on the shared window.
    hub.detach();
  });
});

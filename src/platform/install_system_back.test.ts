/*
 * Checks that a back action, from the host's channel or from the browser, ends in `maybePop` on
 * the navigator. The channel tests attach an in-memory pipe to `defaultChannelHub`, because
 * `installSystemBack` builds its channel on that hub. The browser tests send `popstate` events by
 * hand and wait a timer turn before they read the stack. Each installation is disposed, since
 * handlers and listeners left on the shared hub or window would act in later tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChannelHub, defaultChannelHub } from './channel_hub';
import { createInMemoryMessengerPair } from './in_memory_messenger';
import { installSystemBack } from './install_system_back';
import { MethodChannel } from './method_channel';
import { Navigator } from './navigator';
import { PageRoute } from './page_route';
import { MissingPluginException } from './platform_exception';
import { PopupRoute } from './popup_route';
import type { Route } from './route';

const page = (name: string, willPop?: () => boolean) => new PageRoute({ settings: { name }, builder: () => null, willPop });
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

function stackOf(...routes: Route[]): Navigator {
  const navigator = new Navigator();
  for (const route of routes) void navigator.push(route);
  return navigator;
}

/**
 * `popstate` gives no promise to await; one timer turn lets the promise steps of `maybePop` finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('installSystemBack over the "system" channel', () => {
  let host: MethodChannel;
  // Does nothing until a test installs its own, so `afterEach` can call it in any case.
  let dispose = () => {};

  beforeEach(() => {
    const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
    defaultChannelHub.attach(moduleEnd);
    const hostHub = new ChannelHub();
    hostHub.attach(hostEnd);
    host = new MethodChannel('system', hostHub);
  });

  afterEach(() => {
    dispose();
    defaultChannelHub.detach();
  });

  it('pops the top route when the host sends popRoute', async () => {
    const navigator = stackOf(page('home'), page('screen'));
    const dialog = new PopupRoute({ builder: () => null });
    const closed = navigator.push(dialog);
    dispose = installSystemBack(navigator, { browserHistory: false });
    // The handler answers null only after `maybePop` has ended, so the stack can be read as soon
    // as the call resolves.
    await expect(host.invokeMethod('popRoute')).resolves.toBeNull();
    await expect(closed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['home', 'screen']);
    await host.invokeMethod('popRoute');
    expect(names(navigator)).toEqual(['home']);
  });

  it.each([
    ['a refusing back guard', [page('home'), page('guarded', () => false)], ['home', 'guarded']],
    ['the last route', [page('home')], ['home']],
  ])('does not pop past %s', async (_label, routes, expected) => {
    const navigator = stackOf(...routes);
    dispose = installSystemBack(navigator, { browserHistory: false });
    await host.invokeMethod('popRoute');
    expect(names(navigator)).toEqual(expected);
  });

  it('answers other methods as not implemented, and stops handling once disposed', async () => {
    const navigator = stackOf(page('home'), page('screen'));
    dispose = installSystemBack(navigator, { browserHistory: false });
    await expect(host.invokeMethod('pushRoute', '/x')).rejects.toBeInstanceOf(MissingPluginException);
    dispose();
    // With the handler taken off, even the known method is answered as not implemented;
    // `afterEach` then disposes a second time, which does no harm.
    await expect(host.invokeMethod('popRoute')).rejects.toBeInstanceOf(MissingPluginException);
    expect(names(navigator)).toEqual(['home', 'screen']);
  });
});

describe('installSystemBack in a plain browser', () => {
  it('pops on the browser back and keeps a history entry for the next back', async () => {
    const navigator = stackOf(page('home'), page('a'), page('b'));
    const before = window.history.length;
    // No option is given: without an injected bridge on the window, browser history is used by
    // default.
    const dispose = installSystemBack(navigator);
    expect(window.history.length).toBe(before + 1);

    // A dispatched event does not move the history itself; it only runs the listener, which pushes
    // the marker again and pops one route.
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flush();
    expect(names(navigator)).toEqual(['home', 'a']);
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flush();
    expect(names(navigator)).toEqual(['home']);
    // The marker is the current entry again after two backs, so a further back would still land
    // inside the page.
    expect(window.history.state).toEqual({ systemBack: true });

    dispose();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await flush();
    expect(names(navigator)).toEqual(['home']);
  });

  it('leaves the browser history alone inside the host web view', async () => {
    const win = window as unknown as Record<string, unknown>;
    // An object with `postMessage` under the bridge's name is enough for the window to count as a
    // host web view.
    win.ZuvoHostBridge = { postMessage: () => {} };
    try {
      const navigator = stackOf(page('home'), page('a'));
      const before = window.history.length;
      const dispose = installSystemBack(navigator);
      window.dispatchEvent(new PopStateEvent('popstate'));
      await flush();
      dispose();
      expect(window.history.length).toBe(before);
      expect(names(navigator)).toEqual(['home', 'a']);
    } finally {
      // Removed even when an assertion fails, or later tests on this window would no longer see a
      // plain browser.
      delete win.ZuvoHostBridge;
    }
  });
});

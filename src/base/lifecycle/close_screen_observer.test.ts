/*
 * Pushes and pops routes on a real Navigator with a CloseScreenObserver attached, and checks which
 * route the observer holds and how often it asks to close. The first group hands the observer a
 * fake close function and counts its calls. The second leaves that argument out and connects an
 * in-memory host, so the request travels over the channel and is seen from the host's side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, PageRoute, PopupRoute, PlatformException, type Route } from '../../platform';
import { LOYALTY_CHANNEL } from '../native_methods/channel_manager';
import { CloseScreenObserver } from './close_screen_observer';

const page = () => new PageRoute({ builder: () => null });
const dialog = () => new PopupRoute({ builder: () => null });

describe('CloseScreenObserver', () => {
  let close: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let observer: CloseScreenObserver;
  let navigator: Navigator;

  beforeEach(() => {
    close = vi.fn(() => Promise.resolve());
    observer = new CloseScreenObserver(close);
    navigator = new Navigator({ observers: [observer] });
  });

  // Popping the only page meets both conditions at once, so a single pop calls close twice.
  it('closes the module when its first page starts to pop and again when the last route is gone', () => {
    const first = page();
    void navigator.push(first);
    expect(observer.route).toBe(first);
    navigator.pop();
    expect(close).toHaveBeenCalledTimes(2);
    expect(observer.route).toBeNull();
  });

  // The routes are built by a function so that each case pushes new ones. After the pop the first
  // page is still on the stack, so neither condition for closing is met.
  it.each<[string, () => Route[], number]>([
    ['a page over the first one', () => [page(), page()], 0],
    ['a dialog over the first page', () => [page(), dialog()], 0],
  ])('does not close when popping %s', (_, routes, expected) => {
    for (const route of routes()) void navigator.push(route);
    navigator.pop();
    expect(close).toHaveBeenCalledTimes(expected);
  });

  // A dialog is not remembered as the first page, so only the emptied stack asks to close: one
  // call instead of two.
  it('closes once on the pop of a last route that is not a page', () => {
    void navigator.push(dialog());
    expect(observer.route).toBeNull();
    navigator.pop();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes twice when the stack is popped down to nothing from deeper', () => {
    for (const route of [page(), page(), dialog()]) void navigator.push(route);
    // A predicate that is never true pops every route. Of the three, the dialog and the upper page
    // add no call; both come from the first page, which is also the last route.
    navigator.popUntil(() => false);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('remembers only the first page', () => {
    const first = page();
    void navigator.push(first);
    void navigator.push(page());
    expect(observer.route).toBe(first);
  });

  describe('with the host', () => {
    let hostHub: ChannelHub;
    let hostCalls: unknown[];

    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
      // The module's end goes on the shared default hub, and the host's end on a hub of its own,
      // so a handler set there plays the host.
      defaultChannelHub.attach(moduleEnd);
      hostHub = new ChannelHub();
      hostHub.attach(hostEnd);
      hostCalls = [];
    });

    afterEach(() => {
      // The default hub is shared between tests, so it must be detached before the next one
      // attaches a new pair.
      defaultChannelHub.detach();
      hostHub.detach();
    });

    // Without a close function of its own the observer goes through the bridge. The two requests
    // counted in the first group reach the host as one call.
    it('asks the host once to close the module through the bridge, though the page\'s pop and the last pop both ask', async () => {
      hostHub.setHandler(LOYALTY_CHANNEL, (call) => {
        hostCalls.push([call.method, call.arguments]);
        return null;
      });
      const navigator = new Navigator({ observers: [new CloseScreenObserver()] });
      void navigator.push(page());
      navigator.pop();
      await vi.waitFor(() => expect(hostCalls).toHaveLength(1));
      // waitFor returns as soon as one call is there; this extra timer turn gives a second one
      // time to arrive before the exact list is compared.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(hostCalls).toEqual([['actionCloseScreen', [{ animation: true }]]]);
    });

    it('forgets the route even when the host refuses', async () => {
      hostHub.setHandler(LOYALTY_CHANNEL, () => {
        hostCalls.push('refused');
        throw new PlatformException({ code: 'busy', message: 'not now' });
      });
      const observer = new CloseScreenObserver();
      const navigator = new Navigator({ observers: [observer] });
      void navigator.push(page());
      navigator.pop();
      // Checked right after the pop, before waiting for the host, so forgetting the route does not
      // depend on the host's answer.
      expect(observer.route).toBeNull();
      // Waits for the refused call to arrive, so the test doesn't end and detach the hubs while it
      // is still under way.
      await vi.waitFor(() => expect(hostCalls).toHaveLength(1));
    });
  });
});

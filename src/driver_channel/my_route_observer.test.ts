/*
 * Drives a real Navigator with a MyRouteObserver attached and checks what the observer tells the
 * host about its bottom bar. The bridge's actionHideBottomBar is replaced by a recorder, so each
 * report becomes one entry in hideCalls, in order. The pushes, pops and replacements run
 * synchronously, while the held-screen case needs fake timers because its change runs later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, PopupRoute, RESULT_SHOWN_MS } from '../platform';
import { installChannelToNative } from './channel_to_native';
import { MyRouteObserver } from './my_route_observer';

let hideCalls: Array<boolean | undefined>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  hideCalls = [];
  // The observer calls whatever channel is installed at the time of a report, so the channel is
  // installed here before any push.
  vi.spyOn(installChannelToNative(), 'actionHideBottomBar').mockImplementation((options) => hideCalls.push(options?.isHide));
});

const page = (name?: string) => new PageRoute({ settings: { name }, builder: () => null });
const popup = () => new PopupRoute({ builder: () => null });

describe('MyRouteObserver', () => {
  it.each([
    ['/', false],
    ['inbox', false],
    ['services', false],
    ['driver_account', false],
    ['history', true],
    ['Inbox', true],
    [undefined, true],
  ])('on the push of the page %o tells the host to hide its bar: %s', (name, hide) => {
    const navigator = new Navigator({ observers: [new MyRouteObserver()] });
    void navigator.push(page(name));
    expect(hideCalls).toEqual([hide]);
    expect(console.log).toHaveBeenCalledWith(`screenName ${name ?? 'null'}`);
  });

  it('reports the page that comes back on top, and no dialog', () => {
    const navigator = new Navigator({ observers: [new MyRouteObserver()] });
    void navigator.push(page('inbox'));
    void navigator.push(page());
    void navigator.push(popup());
    navigator.pop();
    navigator.pop();
    // Inbox gives false and the unnamed page true. The dialog's push and pop add nothing, since
    // the route that moved is no page; the second pop uncovers inbox and gives the last false.
    expect(hideCalls).toEqual([false, true, false]);
  });

  it('reports a page that replaces another', () => {
    const navigator = new Navigator({ observers: [new MyRouteObserver()] });
    void navigator.push(page('history'));
    void navigator.pushReplacement(page('services'));
    expect(hideCalls).toEqual([true, false]);
  });

  describe('with a change waiting for a held screen', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('reports nothing of what the change brings beneath a page the host opened on top since: the bar stays that page\'s', () => {
      const navigator = new Navigator({ observers: [new MyRouteObserver()] });
      void navigator.push(page('history'));
      const held = page('step');
      void navigator.push(held);
      const release = held.holdPop();
      navigator.whenUnheld(() => void navigator.pushAndRemoveUntil(page('inbox'), () => false));
      navigator.openOnTop(() => void navigator.push(page()));
      // The three pushes above have already reported, so the list is emptied to leave only what
      // the release causes.
      hideCalls.length = 0;
      release();
      vi.advanceTimersByTime(RESULT_SHOWN_MS);
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['inbox', undefined]);
      expect(hideCalls).toEqual([]);
      // Once the page on top goes, the page below comes on top and is reported.
      navigator.pop();
      // Inbox is now the current route, so its report passes the isCurrent check that silenced it
      // while it was covered.
      expect(hideCalls).toEqual([false]);
    });
  });
});

/*
 * Checks the shared navigation helpers against a fake host that records which links it is asked
 * about and which it is told to open. Each map test sets the platform, the driver's position and a
 * predicate for what can be opened, runs `openMap`, then compares both records with the expected
 * links. The failure case mounts a real navigator to see the dialog, and the order-detail case
 * counts routes. Host, platform and position are module-wide state, so they are set up and cleared
 * around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, OverlayLayer } from '../../../base';
import { Navigator, NavigatorView, PageRoute, setHostPlatform } from '../../../platform';
import { HistoryTrip } from '../model/history_trip';
import { setDriverPackageEvent, type DriverPackageEvent } from '../driver_package_event';
import { Location } from '../location';
import { UINav } from './ui_nav';

/**
 * Fixed screen values for the mounted tree, given through `MediaQuery` because no device supplies
 * them here.
 */
const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };

/**
 * Decides the host's answer for a link; tests replace it to make the application link, the web
 * link or both unavailable.
 */
let openable: (url: string) => boolean;
const asked: string[] = [];
const deepLinks: string[] = [];
const webViews: string[] = [];
let browser: ReturnType<typeof vi.spyOn>;

/**
 * Gives the dialog somewhere to appear. One page is pushed first, so a route count of 1 later
 * means that the dialog has gone and the page remains.
 */
function mountNavigator(): Navigator {
  const navigator = new Navigator();
  navigator.push(new PageRoute({ builder: () => <p>Tiền mặt</p> }));
  render(<MediaQuery data={media} child={<><NavigatorView navigator={navigator} /><OverlayLayer /></>} />);
  return navigator;
}

beforeEach(() => {
  // The arrays are constants captured by the fake host, so they are emptied in place rather than
  // replaced.
  asked.length = 0;
  deepLinks.length = 0;
  webViews.length = 0;
  openable = () => true;
  // Watched so that the tests can show links go through the host and not through the browser's own
  // window.
  browser = vi.spyOn(window, 'open');
  setDriverPackageEvent({
    canLaunchUrl: async (url: string) => {
      asked.push(url);
      return openable(url);
    },
    openDeepLink: (url: string) => void deepLinks.push(url),
    openWebView: (_title: string, url: string) => void webViews.push(url),
  } as unknown as DriverPackageEvent);
});

afterEach(() => {
  // The host, the platform and the position outlive a test. A position left behind, for instance,
  // would give the "iOS before any position" rows an application link instead of an empty one.
  setDriverPackageEvent(undefined);
  setHostPlatform('android');
  Location.update(undefined, undefined);
});

/**
 * The comma stays literal because each coordinate is encoded by itself and the two are joined
 * afterwards.
 */
const WEB = 'https://www.google.com/maps/search/?api=1&query=10.7626,106.6602';
/**
 * Joins both ways of opening, so an expectation names the link without depending on which host
 * call carried it.
 */
const opened = () => [...deepLinks, ...webViews];

describe('UINav.openMap', () => {
  // Each row gives the conditions, then the links asked about, then the links opened. A refused
  // application link leads to two questions and one opening; with `forceShow` the check is
  // short-circuited, so nothing is asked. On iOS without a position the application link is empty,
  // and even `forceShow` falls through to the web check.
  it.each<[string, { ios: boolean; position?: [number, number]; can: (url: string) => boolean; forceShow?: boolean }, string[], string[]]>([
    ['Android: the navigation intent when it can be opened', { ios: false, can: () => true }, ['google.navigation:q=10.7626,106.6602'], ['google.navigation:q=10.7626,106.6602']],
    ['Android, the intent forced without asking', { ios: false, can: () => false, forceShow: true }, [], ['google.navigation:q=10.7626,106.6602']],
    ['Android, no map application: the web site', { ios: false, can: (url) => url.startsWith('https') }, ['google.navigation:q=10.7626,106.6602', WEB], [WEB]],
    [
      'iOS with the driver position: directions from it',
      { ios: true, position: [10.7769, 106.7009], can: () => true },
      ['comgooglemaps://?saddr=10.7769,106.7009&daddr=10.7626,106.6602&directionsmode=driving'],
      ['comgooglemaps://?saddr=10.7769,106.7009&daddr=10.7626,106.6602&directionsmode=driving'],
    ],
    ['iOS before any position: straight to the web site', { ios: true, can: () => true }, [WEB], [WEB]],
    ['iOS before any position, forced: the empty application link is never opened', { ios: true, can: () => true, forceShow: true }, [WEB], [WEB]],
  ])('%s', async (_label, { ios, position, can, forceShow }, askedUrls, openedUrls) => {
    setHostPlatform(ios ? 'ios' : 'android');
    if (position) Location.update(...position);
    openable = can;
    // The navigator can be empty because it is used just for the failure dialog. One coordinate is
    // a number and the other a text, which must yield the same link form.
    await UINav.openMap(new Navigator(), 10.7626, '106.6602', { forceShow });
    expect(asked).toEqual(askedUrls);
    expect(opened()).toEqual(openedUrls);
    expect(browser).not.toHaveBeenCalled();
  });

  it('writes text coordinates into the links encoded, so they cannot add query keys', async () => {
    // Refusing the application link makes `openMap` ask about the web link too, so one call shows
    // the encoding in both.
    openable = (url) => url.startsWith('https');
    await UINav.openMap(new Navigator(), '10.7&api=2', '106 6');
    // Within a value "&" becomes %26, "=" becomes %3D and a space becomes %20, so "10.7&api=2"
    // stays one coordinate.
    expect(asked).toEqual(['google.navigation:q=10.7%26api%3D2,106%206', 'https://www.google.com/maps/search/?api=1&query=10.7%26api%3D2,106%206']);
  });

  it('shows the driver a dialog when no link can be opened, which only "OK" closes', async () => {
    openable = () => false;
    const navigator = mountNavigator();
    let done = false;
    act(() => {
      // Not awaited: the promise settles after the dialog closes, so waiting here would block the
      // click that closes it.
      void UINav.openMap(navigator, 10.7626, 106.6602).then(() => (done = true));
    });
    // Found asynchronously, since the dialog comes after two awaited refusals, one for each link.
    expect(await screen.findByText('Không thể mở bản đồ. Vui lòng thử lại sau')).toBeVisible();
    // A tap on the barrier must leave the dialog standing, as it is shown with
    // `barrierDismissible` false.
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    expect(screen.getByText('Không thể mở bản đồ. Vui lòng thử lại sau')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // The caller's promise settles some turns after the click, so the flag is polled rather than
    // read at once.
    await vi.waitFor(() => expect(done).toBe(true));
    expect(navigator.routes).toHaveLength(1);
    expect(opened()).toEqual([]);
  });
});

describe('UINav.openOrderDetail', () => {
  it('pushes one page for a trip with extras and ignores one without', () => {
    const navigator = new Navigator();
    // A base page makes the counts readable: 1 after the ignored trip, 2 after the one with
    // extras.
    navigator.push(new PageRoute({ builder: () => null }));
    UINav.openOrderDetail(navigator, new HistoryTrip().fromJson({ date: '12-16-2026' }));
    expect(navigator.routes).toHaveLength(1);
    UINav.openOrderDetail(navigator, new HistoryTrip().fromJson({ extras: { engagement_id: 1 } }));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[1]).toBeInstanceOf(PageRoute);
    // The detail page is pushed without a route name, so code that looks routes up by name cannot
    // find it.
    expect(navigator.routes[1].settings.name).toBeUndefined();
  });
});

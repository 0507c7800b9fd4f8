/*
 * Drives the hook through navigator pushes and pops under a fake clock and checks when views are
 * reported. Each `Screen` builds a `RecordedView`, which appends its name and the elapsed
 * milliseconds to `reports`, so one array shows both order and timing. The route observer brings
 * about the first report; the screen observer, told by `isScreen` which routes count, starts or
 * drops the delayed one. The fake clock must be on before `start` is read, or the recorded times
 * would mix two clocks.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute, RouteObserver, type Route } from '../../platform';
import { ScreenObserver } from '../../screen_observer';
import { ZuvoRouter } from '../router/zuvo_router';
import { FirebaseViewConfig } from './firebase_view_config';
import type { FirebaseViewTrackerMixin } from './firebase_view_tracker_mixin';
import { useFirebaseViewTracker } from './use_firebase_view_tracker';

let reports: string[];
let start: number;

class RecordedView extends FirebaseViewConfig {
  override get props(): readonly unknown[] {
    return [this.screenName];
  }

  override trackView(): void {
    // With `start` at 5000 and the clock at 6000, a view named B is recorded as "B@1000".
    reports.push(`${this.screenName}@${Date.now() - start}`);
  }
}

/** Full pages count as screens; popups and pages marked "isPopup" do not. */
function isScreen(route: Route): boolean {
  const args = route.settings.arguments as { isPopup?: unknown } | undefined;
  return route instanceof PageRoute && args?.isPopup !== true;
}

let routeObserver: RouteObserver;
let screenObserver: ScreenObserver;
let trackers: Map<string, FirebaseViewTrackerMixin>;

function Screen({ name }: { name: string }) {
  const tracker = useFirebaseViewTracker(() => new RecordedView(name), { routeObserver, screenObserver });
  // `void` keeps the effect from returning the Map that `set` gives back, which React would take
  // for a cleanup. The map lets a test reach a screen's tracker from outside the component.
  useEffect(() => void trackers.set(name, tracker), [name, tracker]);
  return <p>{name}</p>;
}

const page = (name: string, args?: unknown) => new PageRoute({ settings: { name, arguments: args }, builder: () => <Screen name={name} /> });
const dialog = (name: string) => new PopupRoute({ settings: { name }, builder: () => <Screen name={name} /> });

function mount(first: Route, strict = false) {
  const navigator = new Navigator({ observers: [routeObserver, screenObserver] });
  // The first route is on the stack before the view renders, so its screen mounts with that render
  // and reports at 0 ms.
  void navigator.push(first);
  const view = <NavigatorView navigator={navigator} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  return {
    push: (route: Route) => act(() => void navigator.push(route)),
    pop: () => act(() => navigator.pop()),
    wait: (ms: number) => act(() => void vi.advanceTimersByTime(ms)),
  };
}

describe('useFirebaseViewTracker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    start = Date.now();
    reports = [];
    trackers = new Map();
    routeObserver = new RouteObserver();
    screenObserver = new ScreenObserver(isScreen);
  });

  afterEach(() => vi.useRealTimers());

  it('reports a screen at once and again 2.5 s after coming back from a screen above', () => {
    const nav = mount(page('A'));
    expect(reports).toEqual(['A@0']);
    nav.wait(1000);
    nav.push(page('B'));
    expect(reports).toEqual(['A@0', 'B@1000']);
    // A's 2.5 s start here, at 1000 ms, so its report is due at 3500: after 2499 ms it is still
    // missing, and one more millisecond brings it.
    nav.pop();
    nav.wait(2499);
    expect(reports).toEqual(['A@0', 'B@1000']);
    nav.wait(1);
    expect(reports).toEqual(['A@0', 'B@1000', 'A@3500']);
  });

  it('reports the first show once under strict mode', () => {
    // In development, strict mode runs effects, cleans them up and runs them again, so the screen
    // subscribes twice; `shownRef` keeps its value across that and lets one report through.
    mount(page('A'), true);
    expect(reports).toEqual(['A@0']);
  });

  it('drops the pending report of a screen that closes, while the one below starts its own', () => {
    const nav = mount(page('A'));
    nav.push(page('B'));
    nav.push(page('C'));
    nav.pop(); // B pending
    nav.wait(1000);
    // B would have reported at 2500 ms but closes at 1000; A's own wait starts at that moment and
    // ends at 3500.
    nav.pop(); // B closes; A pending
    nav.wait(10000);
    expect(reports).toEqual(['A@0', 'B@0', 'C@0', 'A@3500']);
  });

  it('drops the pending report when another screen is pushed above', () => {
    const nav = mount(page('A'));
    nav.push(page('B'));
    nav.pop();
    nav.wait(1000);
    nav.push(page('C'));
    nav.wait(10000);
    expect(reports).toEqual(['A@0', 'B@0', 'C@1000']);
  });

  it('neither repeats nor drops a report for a dialog or a page marked "isPopup" over the screen', () => {
    const nav = mount(page('A'));
    nav.push(page('B'));
    nav.pop(); // A pending
    nav.wait(500);
    nav.push(dialog('D'));
    nav.pop();
    nav.push(page('S', { isPopup: true }));
    nav.pop();
    nav.wait(10000);
    // The dialog and the sheet report themselves; A is reported once, 2.5 s after B closed.
    expect(reports).toEqual(['A@0', 'B@0', 'D@500', 'S@500', 'A@2500']);
  });

  it('reports a configuration assigned later at once and drops the pending report', () => {
    const nav = mount(page('A'));
    nav.push(page('B'));
    nav.pop();
    nav.wait(1000);
    act(() => {
      trackers.get('A')!.viewConfig = new RecordedView('A loaded');
    });
    nav.wait(10000);
    expect(reports).toEqual(['A@0', 'B@0', 'A loaded@1000']);
  });

  it("follows the router's own observers by default", () => {
    function RouterScreen({ name }: { name: string }) {
      useFirebaseViewTracker(() => new RecordedView(name));
      return <p>{name}</p>;
    }
    const routerPage = (name: string) => new PageRoute({ settings: { name }, builder: () => <RouterScreen name={name} /> });
    // The hook falls back to the shared router's observers when it gets no options, so this
    // navigator has to notify those same two for the screens to hear of pushes and pops.
    const { routeObserver: routes, screenObserver: screens } = ZuvoRouter.instance;
    const navigator = new Navigator({ observers: [routes, screens] });
    void navigator.push(routerPage('A'));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(routerPage('B')));
    act(() => navigator.pop());
    act(() => void vi.advanceTimersByTime(2500));
    expect(reports).toEqual(['A@0', 'B@0', 'A@2500']);
  });

  it('reports nothing outside a navigator', () => {
    // Without a navigator there is no route, so the effect returns before subscribing and no
    // `didPush` arrives.
    render(<Screen name="A" />);
    expect(reports).toEqual([]);
  });
});

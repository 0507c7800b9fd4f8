import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, PageRoute, PopupRoute, RouteObserver, setHostPlatform, type Route } from '../../platform';
import { ScreenObserver } from '../../screen_observer';
import { ZuvoRouter } from '../router/zuvo_router';
import { AppLifecycleState } from './app_lifecycle_state';
import { LifeCycleState } from './life_cycle_state';
import { SystemLifecycleListener } from './system_lifecycle_listener';

const { resumed, inactive, paused } = AppLifecycleState;
/**
 * The arguments travel in the route's settings; the table of covering routes below uses them to
 * tell a page presented from the bottom from a full page.
 */
const page = (args?: unknown) => new PageRoute({ settings: { arguments: args }, builder: () => null });
const dialog = () => new PopupRoute({ builder: () => null });

describe('LifeCycleState', () => {
  let journal: string[];
  let listener: SystemLifecycleListener;
  let navigator: Navigator;
  let routeObserver: RouteObserver;
  let screenObserver: ScreenObserver;
  let frames: (() => void)[];
  let hideKeyboard: () => void;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    listener = SystemLifecycleListener.ensureInitialized();
    routeObserver = new RouteObserver();
    screenObserver = new ScreenObserver(ZuvoRouter._routeIsAScreen);
    navigator = new Navigator({ observers: [routeObserver, screenObserver] });
    journal = [];
    frames = [];
    hideKeyboard = vi.fn(() => journal.push('keyboard hidden'));
  });

  afterEach(() => {
    setHostPlatform('android');
  });

  /** A screen shown in `route`, started as a mounted screen state starts. */
  function screenIn(name: string, route: Route): LifeCycleState {
    // Looks up `journal` when the hook runs, not when it is made, so a test can replace the array
    // and still catch later calls.
    const record = (hook: string) => () => journal.push(`${name}.${hook}`);
    const state = new LifeCycleState(
      {
        routeObserver,
        screenObserver,
        listener,
        hideKeyboard,
        // The returned canceller takes the callback out of the list again. The state forgets it
        // just before running onFirstFrame, so it is called only for a frame that has not run yet.
        addPostFrameCallback: (callback) => {
          frames.push(callback);
          return () => frames.splice(frames.indexOf(callback), 1);
        },
      },
      {
        onResume: record('onResume'),
        onPause: record('onPause'),
        onFirstFrame: record('onFirstFrame'),
        didPushNextScreen: record('didPushNextScreen'),
        didPopNextScreen: record('didPopNextScreen'),
      },
    );
    // The order matters: initState registers for app events, and didChangeDependencies takes that
    // registration back if the route is already covered. The other way round, a covered screen
    // would stay registered.
    state.initState();
    state.didChangeDependencies(route);
    return state;
  }

  // Starts the bottom screen while its route is still on top, so the second push reaches it as
  // didPushNext and unregisters it from app events. The pause that push causes is dropped with the
  // old journal.
  function twoScreens() {
    const bottomRoute = page();
    void navigator.push(bottomRoute);
    const bottom = screenIn('bottom', bottomRoute);
    const topRoute = page();
    void navigator.push(topRoute);
    const top = screenIn('top', topRoute);
    journal = [];
    return { bottom, top };
  }

  // Off iOS each inactive is a pause of its own, so the four states give three pauses and one
  // resume. The keyboard is hidden before each pause and left alone on resume.
  it('lets only the top screen hear the app go to the background and back', () => {
    twoScreens();
    for (const state of [inactive, paused, inactive, resumed]) listener.didChangeAppLifecycleState(state);
    expect(journal).toEqual(['keyboard hidden', 'top.onPause', 'keyboard hidden', 'top.onPause', 'keyboard hidden', 'top.onPause', 'top.onResume']);
  });

  // Both routes are pushed before either screen starts, so the bottom screen never gets a
  // didPushNext. It is didChangeDependencies that finds its route active but not current and
  // removes its callback; the pop then adds it back through didPopNext.
  it('lets a screen started under an already pushed route hear app events only once uncovered', () => {
    const bottomRoute = page();
    const topRoute = page();
    void navigator.push(bottomRoute);
    void navigator.push(topRoute);
    screenIn('bottom', bottomRoute);
    const top = screenIn('top', topRoute);
    listener.didChangeAppLifecycleState(paused);
    expect(journal).toEqual(['keyboard hidden', 'top.onPause']);
    navigator.pop();
    // Popping the route does not dispose a state made by hand. Without this call the top screen
    // would still be registered and would add its own onResume below.
    top.dispose();
    journal = [];
    listener.didChangeAppLifecycleState(resumed);
    expect(journal).toEqual(['bottom.onResume']);
  });

  it('lets the uncovered screen hear app events again', () => {
    const { top } = twoScreens();
    navigator.pop();
    top.dispose();
    journal = [];
    listener.didChangeAppLifecycleState(paused);
    expect(journal).toEqual(['keyboard hidden', 'bottom.onPause']);
  });

  // The route observer reports each of these covers, so all three pause the screen. The screen
  // observer speaks only for routes that count as screens, so only the full page adds the two
  // NextScreen hooks.
  it.each<[string, () => Route, string[], string[]]>([
    ['a dialog', dialog, ['keyboard hidden', 'bottom.onPause'], ['bottom.onResume']],
    ['a page presented from the bottom', () => page({ isPopup: true }), ['keyboard hidden', 'bottom.onPause'], ['bottom.onResume']],
    // The route observer is installed before the screen observer, so it speaks first.
    ['a full page', () => page({ isPopup: false }), ['keyboard hidden', 'bottom.onPause', 'bottom.didPushNextScreen'], ['bottom.onResume', 'bottom.didPopNextScreen']],
  ])('maps %s pushed over and popped off the screen', (_, cover, onPush, onPop) => {
    const route = page();
    void navigator.push(route);
    screenIn('bottom', route);
    journal = [];
    void navigator.push(cover());
    expect(journal).toEqual(onPush);
    journal = [];
    navigator.pop();
    expect(journal).toEqual(onPop);
  });

  it('runs onFirstFrame once, after the frame and not while starting', () => {
    const route = page();
    void navigator.push(route);
    screenIn('screen', route);
    expect(journal).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(journal).toEqual(['screen.onFirstFrame']);
  });

  // Disposing must undo all three registrations and cancel the waiting frame. The empty map at the
  // end shows that the screen observer keeps no entry for a screen that is gone.
  it('hears nothing once disposed, not even its first frame', () => {
    const route = page();
    void navigator.push(route);
    const state = screenIn('screen', route);
    state.dispose();
    expect(frames).toEqual([]);
    listener.didChangeAppLifecycleState(paused);
    void navigator.push(page());
    navigator.pop();
    expect(journal).toEqual([]);
    expect(screenObserver.awareByRoute.size).toBe(0);
  });

  // The screen observer is optional both when subscribing and when disposing; pausing still works
  // because it comes from the route observer alone.
  it('works without a screen observer', () => {
    const route = page();
    void navigator.push(route);
    const state = new LifeCycleState({ routeObserver, listener, hideKeyboard, addPostFrameCallback: () => () => {} }, { onPause: () => journal.push('paused') });
    state.initState();
    state.didChangeDependencies(route);
    void navigator.push(page());
    expect(journal).toEqual(['keyboard hidden', 'paused']);
    state.dispose();
  });
});

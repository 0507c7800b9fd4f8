/*
 * Mounts screens that call useLifeCycle inside a real NavigatorView and checks what their hooks
 * hear from the app and from the navigator. The navigator gets the router's own observers, which
 * the hook falls back to when it is given no options. Fake timers hold back the first frame until
 * a test runs the pending timers. Most tests render in strict mode, where React starts, cleans up
 * and restarts effects on mount, so starting and disposing must cancel out.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute, PopupRoute } from '../../platform';
import { ZuvoRouter } from '../router/zuvo_router';
import { AppLifecycleState } from './app_lifecycle_state';
import { SystemLifecycleListener } from './system_lifecycle_listener';
import { useLifeCycle } from './use_life_cycle';

let journal: string[];

/**
 * The name is what appears on the page and the label is what goes into the journal; they are the
 * same unless a test passes both.
 */
function Screen({ name, label = name }: { name: string; label?: string }) {
  useLifeCycle({
    onResume: () => journal.push(`${label}.onResume`),
    onPause: () => journal.push(`${label}.onPause`),
    onFirstFrame: () => journal.push(`${label}.onFirstFrame`),
    didPushNextScreen: () => journal.push(`${label}.didPushNextScreen`),
    didPopNextScreen: () => journal.push(`${label}.didPopNextScreen`),
  });
  return <p>{name}</p>;
}

const pageOf = (name: string) => new PageRoute({ builder: () => <Screen name={name} /> });

describe('useLifeCycle', () => {
  let navigator: Navigator;
  let listener: SystemLifecycleListener;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    listener = SystemLifecycleListener.ensureInitialized();
    const router = ZuvoRouter.instance;
    // Screens subscribe to these same two observers. With others here, a push or pop would never
    // reach them.
    navigator = new Navigator({ observers: [router.routeObserver, router.screenObserver] });
    journal = [];
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Pushes all routes before rendering, so the screens miss those pushes and must work out from
  // their route whether they are covered. The timers then run the waiting first frames, which is
  // why tests clear the journal afterwards.
  function mount(...names: string[]) {
    for (const name of names) void navigator.push(pageOf(name));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    act(() => vi.runOnlyPendingTimers());
  }

  // Strict mode calls initState twice with a dispose in between. The dispose cancels the first
  // scheduled frame, so the hook still runs once.
  it('runs the first-frame hook once per screen, after the frame', () => {
    for (const name of ['home']) void navigator.push(pageOf(name));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    expect(journal).toEqual([]);
    act(() => vi.runOnlyPendingTimers());
    expect(journal).toEqual(['home.onFirstFrame']);
  });

  it('lets a covered screen hear no app events', () => {
    mount('home', 'detail');
    journal = [];
    act(() => listener.didChangeAppLifecycleState(AppLifecycleState.paused));
    act(() => listener.didChangeAppLifecycleState(AppLifecycleState.resumed));
    expect(journal).toEqual(['detail.onPause', 'detail.onResume']);
  });

  it('pauses and resumes the screen under a pushed and popped page and tells it of the screen change', () => {
    mount('home');
    journal = [];
    // `void` keeps the result of push from act, which would turn asynchronous if handed a promise.
    // The new page's first frame does not show up in the journal because the timers are not run
    // again.
    act(() => void navigator.push(pageOf('detail')));
    expect(journal).toEqual(['home.onPause', 'home.didPushNextScreen']);
    journal = [];
    act(() => navigator.pop());
    expect(journal).toEqual(['home.onResume', 'home.didPopNextScreen']);
    journal = [];
    // Shows that the pop registered the uncovered screen for app events again, not just that it
    // resumed once.
    act(() => listener.didChangeAppLifecycleState(AppLifecycleState.paused));
    expect(journal).toEqual(['home.onPause']);
  });

  // A dialog does not count as a screen for the screen observer, so only the route observer's
  // pause and resume arrive.
  it('pauses the screen under a dialog without a screen change', () => {
    mount('home');
    journal = [];
    act(() => void navigator.push(new PopupRoute({ builder: () => <p>dialog</p> })));
    act(() => navigator.pop());
    expect(journal).toEqual(['home.onPause', 'home.onResume']);
  });

  // A screen makes new hook closures on each render. The state object stays the same and has its
  // hooks replaced in a layout effect, so an event calls the set from the last render.
  it('calls the latest hooks', () => {
    const route = new PageRoute({ builder: () => <Screen name="home" label="first" /> });
    void navigator.push(route);
    const { rerender } = render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('home')).toBeInTheDocument();
    rerender(<NavigatorView navigator={navigator} />);
    act(() => vi.runOnlyPendingTimers());
    journal = [];
    act(() => listener.didChangeAppLifecycleState(AppLifecycleState.paused));
    expect(journal).toEqual(['first.onPause']);
  });

  it('stops hearing anything once unmounted', () => {
    mount('home', 'detail');
    act(() => navigator.pop());
    journal = [];
    act(() => listener.didChangeAppLifecycleState(AppLifecycleState.paused));
    expect(journal).toEqual(['home.onPause']);
    // Only the remaining route may be left as a key; an entry for the popped page would mean that
    // its screen never unsubscribed.
    expect([...ZuvoRouter.instance.screenObserver.awareByRoute.keys()]).toEqual([navigator.routes[0]]);
  });
});

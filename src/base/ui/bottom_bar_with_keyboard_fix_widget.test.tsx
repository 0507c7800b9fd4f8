/*
 * Mounts screens wrapped in the bottom bar widget, plays a keyboard opening and closing through a
 * fake visual viewport, and counts the requests to the host to hide its bar. Screens go through a
 * real Navigator, so the back action and the results of closed routes are tested with the
 * subscriptions they end. The host call is replaced by a spy that resolves at once. Some tests
 * also read KeyboardWatcher directly to see whether it is still watching.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Navigator, NavigatorView, PageRoute, setHostPlatform } from '../../platform';
import { ChannelManager } from '../native_methods/channel_manager';
import { BottomBarWithKeyboardFixWidget } from './bottom_bar_with_keyboard_fix_widget';
import { KeyboardWatcher } from './keyboard_watcher';

/** Plays the browser's visual viewport, which shrinks by the keyboard's height. */
class FakeViewport extends EventTarget {
  width = 1024;
  /**
   * Starts at the full window height, which means no keyboard.
   */
  height = window.innerHeight;
  offsetTop = 0;
  offsetLeft = 0;
  pageTop = 0;
  pageLeft = 0;
  scale = 1;
}

let viewport: FakeViewport;
let hideBottomBar: Mock<(hide: boolean) => Promise<void>>;

/**
 * Takes the keyboard's height off the viewport and then fires resize, in that order, so a listener
 * reads the new height. A height of 0 closes the keyboard.
 */
function keyboard(height: number) {
  act(() => {
    viewport.height = window.innerHeight - height;
    viewport.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  viewport = new FakeViewport();
  // Redefined before each test, which needs configurable to be true; without it the second
  // definition would throw.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  hideBottomBar = vi.spyOn(ChannelManager.instance, 'actionHideBottomBar').mockResolvedValue(undefined);
});

afterEach(() => {
  // The platform is set globally, so the iOS test would otherwise leak into the ones after it.
  setHostPlatform('android');
});

function mountScreens(...screens: { name: string; closeOnBack?: boolean }[]) {
  const navigator = new Navigator();
  const routes = screens.map(
    ({ name, closeOnBack }) =>
      new PageRoute({
        settings: { name },
        builder: () => <BottomBarWithKeyboardFixWidget closeOnBack={closeOnBack} child={<p>{name}</p>} />,
      }),
  );
  // The promise from push is not awaited here; the routes are returned instead, so a test can wait
  // for the result of one through popped.
  for (const route of routes) void navigator.push(route);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, routes };
}

describe('BottomBarWithKeyboardFixWidget', () => {
  it('on Android asks the host to hide its bar each time the keyboard closes, and never on opening', () => {
    mountScreens({ name: 'rating' });
    keyboard(300);
    expect(hideBottomBar).not.toHaveBeenCalled();
    keyboard(0);
    keyboard(280);
    keyboard(0);
    // Two closings give two requests, and the openings at 300 and 280 add none.
    expect(hideBottomBar.mock.calls).toEqual([[true], [true]]);
  });

  it('on iOS sends nothing and leaves the back action alone', async () => {
    setHostPlatform('ios');
    const { navigator } = mountScreens({ name: 'home' }, { name: 'chat' });
    keyboard(300);
    keyboard(0);
    expect(hideBottomBar).not.toHaveBeenCalled();
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('with closeOnBack false, the back key ends the subscription and keeps the screen', async () => {
    const { navigator } = mountScreens({ name: 'home' }, { name: 'chat', closeOnBack: false });
    // A result of false means the back action was not carried out by closing the route, and the
    // screen is still there.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(screen.getByText('chat')).toBeInTheDocument();
    keyboard(300);
    keyboard(0);
    // Chat stays mounted but no longer listens; the single request fits the subscription of the
    // home screen below, which back did not touch.
    expect(hideBottomBar.mock.calls).toEqual([[true]]);
  });

  it('with closeOnBack true, the back key closes the screen with the result false', async () => {
    const { navigator, routes } = mountScreens({ name: 'home' }, { name: 'rating', closeOnBack: true });
    await act(() => navigator.maybePop());
    // The route closes with an explicit false, which a caller waiting on it receives instead of
    // undefined.
    await expect(routes[1].popped).resolves.toBe(false);
    expect(navigator.routes).toEqual([routes[0]]);
  });

  it('closing the upper of two screens ends only its own subscription', () => {
    const { navigator } = mountScreens({ name: 'lower' }, { name: 'upper' });
    act(() => navigator.pop());
    // A newly constructed watcher reports the state the mounted screens left, so instances share
    // it. While the lower screen listens it must not be disposable.
    expect(new KeyboardWatcher().canCallDispose).toBe(false);
    expect(new KeyboardWatcher().isWatching).toBe(true);
    keyboard(300);
    keyboard(0);
    expect(hideBottomBar).toHaveBeenCalledTimes(1);
  });

  it('hands the builder the stop action, and shuts the watcher down when no listener is left', () => {
    let stop: (() => void) | undefined;
    render(
      <BottomBarWithKeyboardFixWidget
        builder={(cancel) => {
          stop = cancel;
          return <p>form</p>;
        }}
      />,
    );
    expect(screen.getByText('form')).toBeInTheDocument();
    act(() => stop!());
    // The second call checks that stopping twice does no harm, as can happen when a screen stops
    // by itself and is then removed.
    act(() => stop!());
    expect(new KeyboardWatcher().isWatching).toBe(false);
    keyboard(300);
    keyboard(0);
    expect(hideBottomBar).not.toHaveBeenCalled();
  });
});

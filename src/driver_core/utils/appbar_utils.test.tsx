/*
 * Exercises the driver's back action and app bar against a real `Navigator` and a mocked host. An
 * outcome shows in three places: the routes left, the values the pushed routes completed with, and
 * the calls to `onCloseFlutterScreen`. The host is module-wide state, so it is set anew before
 * each test and cleared afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { setDriverCoreEvent, type DriverCoreEvent } from '../native/driver_core_event';
import { backOrExit, buildZuvoAppBar } from './appbar_utils';

let host: DriverCoreEvent & { onCloseFlutterScreen: ReturnType<typeof vi.fn<DriverCoreEvent['onCloseFlutterScreen']>> };
let navigator: Navigator;

beforeEach(() => {
  host = { onAccessTokenExpired: vi.fn(), onCloseFlutterScreen: vi.fn<DriverCoreEvent['onCloseFlutterScreen']>(), openWebView: vi.fn() };
  setDriverCoreEvent(host);
});

afterEach(() => setDriverCoreEvent(undefined));

/**
 * Pushes the names in order, so the last one is on top, and returns an array that gains a value
 * when one of those routes completes.
 */
function mount(...names: string[]) {
  navigator = new Navigator();
  const popped: unknown[] = [];
  for (const name of names) {
    void navigator.push(new PageRoute({ settings: { name }, builder: () => <p>{name}</p> })).then((value) => popped.push(value));
  }
  render(<NavigatorView navigator={navigator} />);
  return popped;
}

/**
 * Route results arrive through promises, so an empty async `act` lets their callbacks run before
 * `popped` is read.
 */
const flush = () => act(async () => {});

// A driver screen's closing result as the features build it: a result code and optional data.
const closing = (resultCode: string, data?: Record<string, unknown>) => ({ resultCode, data });

describe('driver-core backOrExit', () => {
  it('with onExit only calls it: it never pops and never closes the module', async () => {
    // Tried with and without a screen below, since those two cases differ when `onExit` is absent.
    for (const names of [['home'], ['home', 'detail']]) {
      mount(...names);
      const onExit = vi.fn();
      act(() => backOrExit(navigator, { onExit, result: closing('rating') }));
      await flush();
      expect(onExit).toHaveBeenCalledTimes(1);
      expect(navigator.routes).toHaveLength(names.length);
      expect(host.onCloseFlutterScreen).not.toHaveBeenCalled();
    }
  });

  it('pops with the result when there is a screen below', async () => {
    const popped = mount('home', 'detail');
    const result = closing('rating', { stars: 5 });
    act(() => backOrExit(navigator, { result }));
    await flush();
    // One entry, the very result passed in: `detail` completed and `home` is still open.
    expect(popped).toEqual([result]);
    expect(host.onCloseFlutterScreen).not.toHaveBeenCalled();
  });

  // The host is called in all three cases; what varies is its argument. The bare string `'tut'`
  // has no `resultCode`, so it is replaced by `undefined`.
  it.each<[string, unknown, unknown]>([
    ['a closing result goes to the host', closing('tut'), closing('tut')],
    ['any other result is not handed over', 'tut', undefined],
    ['no result', undefined, undefined],
  ])("on the module's last route: %s", (_case, result, handed) => {
    mount('home');
    act(() => backOrExit(navigator, { result }));
    // The last route is not popped; closing the module is left to the host.
    expect(navigator.routes).toHaveLength(1);
    expect(host.onCloseFlutterScreen).toHaveBeenCalledTimes(1);
    expect(host.onCloseFlutterScreen).toHaveBeenCalledWith(handed);
  });
});

describe('driver-core backOrExit on a held screen', () => {
  // Covers both ways out: with `home` below, back would pop, and with `paying` alone it would call
  // the host. The hold is checked before either.
  it.each([[['home', 'paying']], [['paying']]])('on %j neither pops nor closes the module', async (names) => {
    const popped = mount(...names);
    // Holds the top route, the one `backOrExit` looks at.
    navigator.currentRoute!.holdPop();
    act(() => backOrExit(navigator, { result: closing('tut') }));
    await flush();
    expect(navigator.routes).toHaveLength(names.length);
    expect(popped).toEqual([]);
    expect(host.onCloseFlutterScreen).not.toHaveBeenCalled();
  });
});

describe('driver-core buildZuvoAppBar', () => {
  it("its back button leaves the module with the bar's result", async () => {
    navigator = new Navigator();
    const result = closing('service_config');
    // This is the sole route, so the default back button takes the path to the host and hands over
    // the bar's `result`.
    void navigator.push(new PageRoute({ builder: () => <div>{buildZuvoAppBar(navigator, <h1>Cài đặt</h1>, { result })}</div> }));
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    expect(host.onCloseFlutterScreen).toHaveBeenCalledWith(result);
  });
});

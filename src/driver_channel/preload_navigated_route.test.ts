/*
 * Checks that a host call naming a screen starts loading that screen's code at once, and that
 * calls of another shape start nothing. RouterManager.preload is mocked, so the tests decide when
 * the code arrives. The main test also captures the idle callbacks and fires them by hand, which
 * shows how the first screen's promise delays the end of the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_CHANNEL, holdExchangeWatchersUntilIdle, releaseExchangeWatchers, whenStartSettled } from '../base';
import { RouterManager } from '../driver_package';
import { navigatedRouteCode, preloadNavigatedRoute } from './preload_navigated_route';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  releaseExchangeWatchers();
});

describe('preloadNavigatedRoute', () => {
  it('starts loading the screen a "navigateChannel" names on the driver channel, keeps the first one\'s code for the root view, and holds the start while it comes', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    holdExchangeWatchersUntilIdle();
    const settled = vi.fn();
    whenStartSettled(settled);
    // The promise executor runs synchronously, so arrive is the real resolver by the next line;
    // calling it later stands for the code having loaded.
    let arrive = () => {};
    const first = new Promise<void>((resolve) => (arrive = resolve));
    const preload = vi.spyOn(RouterManager, 'preload').mockImplementation(() => first);
    // This holds only before any screen has been named: the promise lives in a module variable
    // that is set once and that the clean-up above does not reset, so this test has to come first.
    expect(navigatedRouteCode()).toBeUndefined();
    preloadNavigatedRoute({ channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 'schedule_booking' } });
    expect(preload).toHaveBeenCalledWith('schedule_booking');
    expect(navigatedRouteCode()).toBe(first);

    preload.mockImplementation(() => Promise.resolve());
    preloadNavigatedRoute({ channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 'history' } });
    expect(preload).toHaveBeenLastCalledWith('history');
    // The second call does start its own load, but the kept promise stays that of
    // schedule_booking.
    expect(navigatedRouteCode()).toBe(first);

    // An idle moment while the first screen's code is on its way does not end the start.
    idle[0]();
    expect(settled).not.toHaveBeenCalled();
    arrive();
    await first;
    // The first idle moment found the start still held, so a second callback was queued; with the
    // code arrived, that one settles the start.
    idle[1]();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another method', { channel: DRIVER_CHANNEL, method: 'flavorChannel', arguments: { action: 'schedule_booking' } }],
    ['another channel', { channel: 'xyz.other', method: 'navigateChannel', arguments: { action: 'schedule_booking' } }],
    ['no map', { channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: ['schedule_booking'] }],
    ['no text action', { channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 5 } }],
  ])('looks no further on %s', (_label, call) => {
    const preload = vi.spyOn(RouterManager, 'preload').mockImplementation(() => Promise.resolve());
    preloadNavigatedRoute(call);
    expect(preload).not.toHaveBeenCalled();
  });
});

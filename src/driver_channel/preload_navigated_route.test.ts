import { afterEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_CHANNEL } from '../base';
import { RouterManager } from '../driver_package';
import { navigatedRouteCode, preloadNavigatedRoute } from './preload_navigated_route';

afterEach(() => vi.restoreAllMocks());

describe('preloadNavigatedRoute', () => {
  it('starts loading the screen a "navigateChannel" names on the driver channel, and keeps the first one\'s code for the root view', () => {
    const first = Promise.resolve();
    const preload = vi.spyOn(RouterManager, 'preload').mockImplementation(() => first);
    expect(navigatedRouteCode()).toBeUndefined();
    preloadNavigatedRoute({ channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 'schedule_booking' } });
    expect(preload).toHaveBeenCalledWith('schedule_booking');
    expect(navigatedRouteCode()).toBe(first);

    preload.mockImplementation(() => Promise.resolve());
    preloadNavigatedRoute({ channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 'history' } });
    expect(preload).toHaveBeenLastCalledWith('history');
    expect(navigatedRouteCode()).toBe(first);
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

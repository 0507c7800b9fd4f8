import { afterEach, describe, expect, it, vi } from 'vitest';
import { DRIVER_CHANNEL } from '../base';
import { RouterManager } from '../driver_package';
import { preloadNavigatedRoute } from './preload_navigated_route';

afterEach(() => vi.restoreAllMocks());

describe('preloadNavigatedRoute', () => {
  it('starts loading the screen a "navigateChannel" names on the driver channel', () => {
    const preload = vi.spyOn(RouterManager, 'preload').mockImplementation(() => undefined);
    preloadNavigatedRoute({ channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 'schedule_booking' } });
    expect(preload).toHaveBeenCalledWith('schedule_booking');
  });

  it.each([
    ['another method', { channel: DRIVER_CHANNEL, method: 'flavorChannel', arguments: { action: 'schedule_booking' } }],
    ['another channel', { channel: 'xyz.other', method: 'navigateChannel', arguments: { action: 'schedule_booking' } }],
    ['no map', { channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: ['schedule_booking'] }],
    ['no text action', { channel: DRIVER_CHANNEL, method: 'navigateChannel', arguments: { action: 5 } }],
  ])('looks no further on %s', (_label, call) => {
    const preload = vi.spyOn(RouterManager, 'preload').mockImplementation(() => undefined);
    preloadNavigatedRoute(call);
    expect(preload).not.toHaveBeenCalled();
  });
});

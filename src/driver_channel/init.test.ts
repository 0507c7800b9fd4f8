/*
 * Runs the channel set-up twice and compares what each run leaves in the module-level bindings.
 * Handlers are replaced by the second run, while the outbound object of the first is still the one
 * published in all three places.
 */
import { describe, expect, it, vi } from 'vitest';
import { driverCoreEvent } from '../driver_core';
import { driverPackageEvent } from '../driver_package';
import { channelToNative } from './channel_to_native';
import * as init from './init';

describe('Init.initChannel', () => {
  it('creates fresh handler objects and publishes one outbound interface three times', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const outbound = init.Init.initChannel();
    // Keeps the first object itself, since `init.chatChannel` is a live binding that shows the
    // replacement after the second run.
    const first = init.chatChannel;
    init.Init.initChannel();
    expect(init.chatChannel).not.toBe(first);
    expect(init.chatChannel.callback).toBeUndefined();
    expect(channelToNative).toBe(outbound);
    expect(driverPackageEvent).toBe(outbound);
    expect(driverCoreEvent).toBe(outbound);
    expect(log.mock.calls.slice(0, 3)).toEqual([['DeepLinkChannel'], ['CommonApiChannel'], ['FlavorChannel']]);
    for (const handler of [init.deepLinkChannel, init.flutterViewVisibleChannel, init.driverProfileChannel, init.commonApiChannel, init.flavorChannel, init.accessTokenChannel, init.locationChannel, init.powerChannel, init.eventBusChannel, init.popToXChannel]) {
      expect(typeof handler.handler).toBe('function');
    }
  });
});

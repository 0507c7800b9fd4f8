/*
 * Runs the back guard against a real Navigator and an in-memory messenger pair, so what the host
 * would receive can be read from an array. The outbound object sends through `defaultChannelHub`,
 * and the hub at the other end records each call in `calls`. The cases check the return value
 * together with the messages and the route's closed state, because `false` alone does not tell an
 * ignored back from a completed close.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DRIVER_CHANNEL } from '../base';
import { setDriverCoreEvent } from '../driver_core';
import { setDriverPackageEvent } from '../driver_package';
import { ChannelHub, createInMemoryMessengerPair, defaultChannelHub, Navigator, PageRoute, type MethodCall } from '../platform';
import { installChannelToNative } from './channel_to_native';
import { homeWillPop } from './home_will_pop';

/**
 * A zero timer fires after the pending promise jobs, so a message still on its way can reach
 * `calls` before the test reads it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let hostHub: ChannelHub;
let calls: MethodCall[];

beforeEach(() => {
  const [moduleEnd, hostEnd] = createInMemoryMessengerPair();
  defaultChannelHub.attach(moduleEnd);
  hostHub = new ChannelHub();
  hostHub.attach(hostEnd);
  calls = [];
  hostHub.setHandler(DRIVER_CHANNEL, (call) => {
    calls.push(call);
    return null;
  });
  // The guard reaches the host through `channelToNative?.`, so with nothing installed it would
  // skip the message without an error.
  installChannelToNative();
});

afterEach(() => {
  defaultChannelHub.detach();
  hostHub.detach();
  setDriverPackageEvent(undefined);
  setDriverCoreEvent(undefined);
});

const page = (name: string) => new PageRoute({ settings: { name }, builder: () => name });

/** The home route's back, as the system back or the frame's close asks it, on the module's only route. */
describe('the home route\u2019s back on the module\u2019s only route', () => {
  it.each(['lending', 'vehicle_insurance', 'zuvo_telco', 'history'])('%s: the host is told once to close with the route name, and the route is closed where it stands', async (action) => {
    const home = page(action);
    const navigator = new Navigator();
    // The promise of `push` carries the route's result, so awaiting it here would block before the
    // guard is asked.
    void navigator.push(home);
    expect(homeWillPop(action, navigator)).toBe(false);
    await flush();
    // Comparing the whole list also catches a second close message, not just a missing one.
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([['onCloseFlutterScreen', { resultCode: action }]]);
    // Closing the last route leaves it in the navigator's list; only `isClosed` tells that it is
    // done.
    expect(navigator.routes).toEqual([home]);
    expect(home.isClosed).toBe(true);
  });

  // Both actions return before `closeHomeRoute`, with opposite answers: `call_trip` refuses the
  // pop, while `onboard_step1` leaves it to the navigator.
  it.each([
    ['a screen whose back the host handles', 'call_trip', false],
    ['a sign-up step, popped as usual', 'onboard_step1', true],
  ])('%s is not closed by the guard, nor is the host told', async (_case, action, allowed) => {
    const home = page(action);
    const navigator = new Navigator();
    void navigator.push(home);
    expect(homeWillPop(action, navigator)).toBe(allowed);
    await flush();
    expect(calls).toEqual([]);
    expect(home.isClosed).toBe(false);
  });

  it('above another route, hands its route name to the route below and leaves the host alone', async () => {
    const home = page('loyalty');
    const navigator = new Navigator();
    void navigator.push(page('/'));
    const result = navigator.push(home);
    expect(homeWillPop('loyalty', navigator)).toBe(false);
    await flush();
    await expect(result).resolves.toMatchObject({ resultCode: 'loyalty' });
    expect(calls).toEqual([]);
    expect(home.isClosed).toBe(true);
  });
});

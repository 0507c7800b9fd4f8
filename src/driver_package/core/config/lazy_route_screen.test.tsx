/*
 * Checks screens whose route table and own code both arrive late, using hand-controlled loads in
 * place of real imports. Each fake load stays pending until the test lets it arrive or fail, so
 * the moments between the two arrivals can be observed. The table has to arrive before the
 * screen's code is even requested, and the cases release them in that order. Load counts then show
 * what was fetched again and what was reused. The last group runs against the real driver route
 * table, comparing its names with the late screens and opening one route.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lateCode, lazyView } from '../../../base';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { driverRouteScreens } from './driver_route_screens';
import { driverRouteTable } from './driver_route_table';
import { driverScreenLook } from './driver_screen_look';
import { screensOfLateTable } from './lazy_route_screen';

const NO_CONNECTION = 'Không thể kết nối đến máy chủ. Vui lòng thử lại sau.';

/** Code that arrives, or fails, when the test says so; each load asks anew. */
function deferred<M>(module: M) {
  const waiting: Array<{ resolve: (module: M) => void; reject: (error: Error) => void }> = [];
  // Each call queues its own resolver pair, so a retry after a failure waits on a fresh promise,
  // and the call count equals the number of fetches.
  const load = vi.fn(() => new Promise<M>((resolve, reject) => waiting.push({ resolve, reject })));
  return {
    load,
    // Settles the oldest pending load. Nothing pending means `shift()` gives undefined and this
    // throws, so a test must have triggered the load before it calls `arrive` or `fail`.
    arrive: () => waiting.shift()!.resolve(module),
    fail: () => waiting.shift()!.reject(new Error('offline')),
  };
}

/** A table of one late screen, the table and the screen's code each arriving when told. */
function lateTable() {
  const trip = deferred({ TripScreen: { builder: ({ id }: { id: number }) => <p>trip {id}</p> } });
  // The table holds a real `lazyView` over the fake screen load, so fetching the table does not by
  // itself fetch the screen.
  const table = deferred({ screens: { trip: lazyView(trip.load, (module) => module.TripScreen.builder, driverScreenLook) } });
  const tripScreen = screensOfLateTable(lateCode(table.load, (module) => module.screens))('trip');
  return { table, trip, tripScreen };
}

function pushed(view: React.ReactElement) {
  const navigator = new Navigator();
  // A page lies beneath the trip route, so the trip has something to go back to. The push promises
  // settle only when the routes close, so they are not awaited.
  void navigator.push(new PageRoute({ settings: { name: 'wallet' }, builder: () => <p>wallet</p> }));
  void navigator.push(new PageRoute({ settings: { name: 'trip' }, builder: () => view }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('a screen of the route table loaded late', () => {
  it('keeps one frame, its back in it, while the table and then the screen\u2019s code come, then shows the screen with its values', async () => {
    const { table, trip, tripScreen } = lateTable();
    // Building the screen function requests nothing; the first load happens once the view is
    // rendered or preloaded.
    expect(table.load).not.toHaveBeenCalled();
    pushed(tripScreen({ id: 4 }));
    const frame = document.querySelector('[data-late-frame]');
    expect(frame).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Quay lại' })).toBeInTheDocument();
    await act(async () => table.arrive());
    // The same frame, not a second one drawn in its place while the screen's code comes.
    expect(document.querySelector('[data-late-frame]')).toBe(frame);
    expect(trip.load).toHaveBeenCalledTimes(1);
    await act(async () => trip.arrive());
    expect(screen.getByText('trip 4')).toBeInTheDocument();
    expect(document.querySelector('[data-late-frame]')).toBeNull();
    expect([table.load.mock.calls.length, trip.load.mock.calls.length]).toEqual([1, 1]);
  });

  it('after a preload of both opens the screen at once, with no frame and no further fetch', async () => {
    const { table, trip, tripScreen } = lateTable();
    const preloaded = tripScreen.preload();
    // `preload` awaits the table and then the screen's code, so awaiting it before both have
    // arrived would hang. The order matters too: until the table is in, no screen load is queued
    // for `trip.arrive()` to settle.
    await act(async () => table.arrive());
    await act(async () => trip.arrive());
    await preloaded;
    render(tripScreen({ id: 6 }));
    expect(screen.getByText('trip 6')).toBeInTheDocument();
    expect(document.querySelector('[data-late-frame]')).toBeNull();
    expect([table.load.mock.calls.length, trip.load.mock.calls.length]).toEqual([1, 1]);
  });

  type Late = ReturnType<typeof lateTable>;
  // The last entry of each case is the expected fetch count for table and screen. A failed table
  // is asked for twice and the screen once, [2, 1]. When only the screen's code fails, the retry
  // runs the whole load again but the table is already held, giving [1, 2].
  it.each([
    ['the table', async (late: Late) => act(async () => late.table.fail()), async (late: Late) => act(async () => late.table.arrive()), [2, 1]],
    [
      'the screen\u2019s code',
      async (late: Late) => {
        await act(async () => late.table.arrive());
        await act(async () => late.trip.fail());
      },
      async () => undefined,
      [1, 2],
    ],
  ] as const)('when %s cannot come: the failure view with its close, and its retry asks again for that alone and opens the screen', async (_what, failOnce, tableAgain, fetches) => {
    const late = lateTable();
    pushed(late.tripScreen({ id: 2 }));
    await failOnce(late);
    expect(screen.getByText(NO_CONNECTION)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Thử lại' }).click());
    // Only the table case has a second table request pending here; in the other case the retry has
    // already gone on to the screen's code, so this step does nothing.
    await tableAgain(late);
    await act(async () => late.trip.arrive());
    expect(screen.getByText('trip 2')).toBeInTheDocument();
    expect([late.table.load.mock.calls.length, late.trip.load.mock.calls.length]).toEqual(fetches);
  });
});

describe('the route table\u2019s screens', () => {
  it('name a screen for every route but the first one, whose screen the table names itself, and the food one of "delivery_fail"', () => {
    const named = driverRouteTable.map((route) => route.name).filter((name) => name !== 'schedule_booking');
    // Both sides are sorted, so order is ignored, but a route added to one table and not the other
    // fails here.
    expect(Object.keys(driverRouteScreens).sort()).toEqual([...named, 'food_delivery_fail'].sort());
  });

  it('open a route\u2019s own screen once the table and its code have come, the route reading its arguments first', async () => {
    const route = driverRouteTable.find((entry) => entry.name === 'withdraw_success')!;
    // Preloading first lets the synchronous checks after `render` find the screen itself instead
    // of the waiting frame.
    await route.preload();
    render(route.widget({ any: 'thing' })!);
    expect(document.querySelector('[data-withdraw-success]')).not.toBeNull();
    expect(document.querySelector('[data-late-frame]')).toBeNull();
  });
});

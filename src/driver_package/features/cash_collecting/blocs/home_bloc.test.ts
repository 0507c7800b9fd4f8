/*
 * Checks how the home's holder reads its route arguments, who owns the static shared slot, and how
 * a reset is announced after a delay. The constructor writes to static fields, so cases would leak
 * into each other without the reset after each one. The delay cases run on fake timers and step
 * the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cashCollectingSettings } from '../cash_collecting_settings';
import { HomeBloc } from './home_bloc';

afterEach(() => {
  HomeBloc.resetForTesting();
  // Runs for every case, including those that never switched to fake timers, where it changes
  // nothing.
  vi.useRealTimers();
});

describe('HomeBloc from the route arguments', () => {
  // Each row pairs an argument with the fields it must give. The online flag falls back to true
  // and the other flag to false, so the text 'false' for is_online still reads as online.
  it.each([
    ['none', undefined, { currentTripId: '', isIntrip: false, isOnline: true }],
    ['a list', [1, 2], { currentTripId: '', isIntrip: false, isOnline: true }],
    ['a text', 'cash', { currentTripId: '', isIntrip: false, isOnline: true }],
    ['every key', { current_trip_id: 'CC-1', intrip: true, is_online: false }, { currentTripId: 'CC-1', isIntrip: true, isOnline: false }],
    ['a numeric trip id', { current_trip_id: 42 }, { currentTripId: '42', isIntrip: false, isOnline: true }],
    ['texts for the flags', { intrip: 'true', is_online: 'false' }, { currentTripId: '', isIntrip: false, isOnline: true }],
    ['nulls', { current_trip_id: null, intrip: null, is_online: null }, { currentTripId: '', isIntrip: false, isOnline: true }],
  ])('reads %s leniently', (_name, args, expected) => {
    expect(new HomeBloc(args)).toMatchObject({ ...expected, tabIndex: 0 });
  });

  it('takes a support number from the route only when it is not blank', () => {
    // The blank number comes first, while the static field still holds the setting; after the
    // second home it would hold the route's number.
    new HomeBloc({ driver_support_number: '  ' });
    expect(HomeBloc.supportPhoneNumber).toBe(cashCollectingSettings.supportPhoneNumber);
    new HomeBloc({ driver_support_number: '02873001234' });
    expect(HomeBloc.supportPhoneNumber).toBe('02873001234');
  });

  it('is the shared holder until a newer home replaces it; only its own dispose clears it', () => {
    const first = new HomeBloc();
    expect(HomeBloc.shared).toBe(first);
    const second = new HomeBloc();
    // The first holder is no longer the shared one, so its dispose must leave the slot to the
    // second.
    first.dispose();
    expect(HomeBloc.shared).toBe(second);
    second.dispose();
    expect(HomeBloc.shared).toBeUndefined();
  });
});

describe('HomeBloc.resetData', () => {
  beforeEach(() => vi.useFakeTimers());

  it('clears the job and the tab at once and tells the home 500 ms later', () => {
    const bloc = new HomeBloc({ current_trip_id: 'CC-1', intrip: true });
    bloc.tabIndex = 1;
    const heard = vi.fn();
    bloc.resetNotifier.subscribe(heard);
    bloc.resetData();
    expect(bloc).toMatchObject({ currentTripId: '', isIntrip: false, tabIndex: 0 });
    // Stops one millisecond short of the 500 ms delay, so the next single step proves the exact
    // moment.
    vi.advanceTimersByTime(499);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tells nobody once the holder is disposed', () => {
    const bloc = new HomeBloc();
    const heard = vi.fn();
    bloc.resetNotifier.subscribe(heard);
    bloc.resetData();
    // Dispose comes while the timer is still waiting; advancing 1000 ms passes the time at which
    // it would have fired.
    bloc.dispose();
    vi.advanceTimersByTime(1000);
    expect(heard).not.toHaveBeenCalled();
  });
});

/*
 * Pins down which raw `extras` values make a trip count as isZuvoDiCho or isZuvoCityTour. The
 * trips are read from JSON, not built by hand, so the conversion of text and number fields is
 * tested together with the checks.
 */
import { describe, expect, it } from 'vitest';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { HistoryTripExt } from './histoy_trip_ext';

/**
 * Without an argument the trip has no `extras` key at all, which differs from an empty `extras`.
 */
const trip = (extras?: Record<string, unknown>) => new HistoryTrip().fromJson(extras === undefined ? {} : { extras });

describe('HistoryTripExt', () => {
  it.each([
    [{ is_delivery_trip: 1, category: 1 }, true],
    [{ is_delivery_trip: '1', category: 1 }, true],
    [{ is_delivery_trip: 1, category: '1' }, false],
    [{ is_delivery_trip: 0, category: 1 }, false],
    [{ is_delivery_trip: 1, category: 2 }, false],
    [{ is_delivery_trip: 1 }, false],
    [undefined, false],
  ])('isZuvoDiCho of extras %o is %s', (extras, expected) => {
    // The text '1' passes for is_delivery_trip because reading turns it into a number, while
    // category keeps its text and fails the strict comparison.
    expect(HistoryTripExt.isZuvoDiCho(trip(extras))).toBe(expected);
  });

  it.each([
    [{ rental_duration: 120 }, true],
    [{ rental_duration: 0.5 }, true],
    [{ rental_duration: 0 }, false],
    [{ rental_duration: -30 }, false],
    [{ rental_duration: null }, false],
    [{}, false],
    [{ rental_duration: '120' }, false],
    [undefined, false],
  ])('isZuvoCityTour of extras %o is %s', (extras, expected) => {
    expect(HistoryTripExt.isZuvoCityTour(trip(extras))).toBe(expected);
  });
});

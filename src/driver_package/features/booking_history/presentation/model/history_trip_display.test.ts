/*
 * Follows a history page from its JSON to the texts a driver reads: day labels and dong amounts.
 * The time zone is fixed for the whole file and the page is read once into `trips`; the day cases
 * then move a fake clock, because the same trip day reads differently as today, yesterday or a
 * plain date.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bookingHistoryPageFixture } from '../../../../../../dev/gateway/fixtures/history_fixtures_data';
import { parseDateTime } from '../../../../../driver_core';
import { currencyFormat } from '../../../../core/utils/currency_format';
import { date } from '../../../../core/utils/date';
import { HistoryEntity } from './history_entity';
import type { HistoryTrip } from '../../../../core/model/history_trip';

// The days of the history are read as UTC and shown in the driver's local time.
let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Ho_Chi_Minh';
});
afterAll(() => {
  process.env.TZ = zone;
});
// Puts the real clock back, so a faked date does not reach the next case.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Read from a copy, so reading cannot change the fixture object that other tests share.
 */
const trips = new HistoryEntity().fromJson(structuredClone(bookingHistoryPageFixture)).trips as HistoryTrip[];
const dayOf = (trip: HistoryTrip) => date.getTime(parseDateTime('MM-dd-yyyy', trip.date));

describe('how a history trip is shown', () => {
  it.each([
    ['late on the trip day', [2025, 2, 15, 23, 30], ['Hôm nay, 15-03-2025', 'Hôm qua, 14-03-2025', '13-03-2025']],
    ['just after midnight', [2025, 2, 16, 0, 5], ['Hôm qua, 15-03-2025', '14-03-2025', '13-03-2025']],
    ['a week later', [2025, 2, 22, 9, 0], ['15-03-2025', '14-03-2025', '13-03-2025']],
  ])('writes the "MM-dd-yyyy" days as "dd-MM-yyyy" %s', (_when, [year, month, day, hour, minute], expected) => {
    // Local time only once the zone is set.
    vi.useFakeTimers({ now: new Date(year, month, day, hour, minute) });
    // Trips 0, 2 and 4 fall on 15, 14 and 13 March (month index 2). At 00:05 on the 16th the 15th
    // is already yesterday, though only minutes have passed.
    expect([dayOf(trips[0]), dayOf(trips[2]), dayOf(trips[4])]).toEqual(expected);
  });

  // An empty text, a month 15, and a month 13 with day 45.
  it.each([[''], ['15-03-2025'], ['13-45-2025']])('shows the empty text for the unreadable day %o', (text) => {
    expect(date.getTime(parseDateTime('MM-dd-yyyy', text))).toBe('');
  });

  it('writes the amounts of the page as whole dong', () => {
    expect(trips.map((trip) => currencyFormat(trip.toPay))).toEqual([
      '65.000₫', '95.000₫', '50.000₫', '600.000₫', '1.400.000₫', '186.000₫', '190.000₫', '110.000₫',
    ]);
    const transport = trips[0].extras;
    // The money transacted less the toll gives 65.000₫, the same as the first trip's toPay above.
    expect(currencyFormat((transport?.moneyTransacted ?? 0) - (transport?.tollCharge ?? 0))).toBe('65.000₫');
  });
});

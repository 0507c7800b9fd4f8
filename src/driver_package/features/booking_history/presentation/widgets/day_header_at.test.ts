/*
 * Checks which trips get a day header and what it says, once in a zone east of UTC and once in a
 * zone west of it. Each run sets the zone and fakes the date to an evening there, so a day wrongly
 * taken as a UTC instant would show up as a shifted label.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HistoryTrip } from '../../../../core/model/history_trip';
import { historyDay } from '../model/history_day';
import { dayHeaderAt } from './day_header_at';

/**
 * An undefined date gives a trip without the `date` key.
 */
const trips = (...dates: (string | undefined)[]) => dates.map((date) => new HistoryTrip().fromJson(date === undefined ? {} : { date }));
const headers = (list: HistoryTrip[]) => list.map((_, index) => dayHeaderAt(list, index));

let zone: string | undefined;
// This outer hook runs before the one inside describe.each, so it saves the zone before it is
// replaced.
beforeAll(() => {
  zone = process.env.TZ;
});
afterAll(() => {
  process.env.TZ = zone;
});
afterEach(() => {
  vi.useRealTimers();
});

// Evening in each zone, when west of UTC the instant already lies in the next UTC day.
describe.each([
  ['Asia/Ho_Chi_Minh', '2026-12-16T20:30:00+07:00'],
  ['America/Los_Angeles', '2026-12-16T20:30:00-08:00'],
])('the day headers in %s', (timezone, evening) => {
  beforeAll(() => {
    process.env.TZ = timezone;
  });

  it('stand above the first trip of each day, naming today and yesterday', () => {
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ now: new Date(evening), toFake: ['Date'] });
    expect(headers(trips('12-16-2026', '12-16-2026', '12-15-2026', '12-13-2026', '12-13-2026'))).toEqual([
      'Hôm nay, 16-12-2026',
      null,
      'Hôm qua, 15-12-2026',
      '13-12-2026',
      null,
    ]);
  });

  it('give an unreadable day an empty header, and never count it as the previous day', () => {
    vi.useFakeTimers({ now: new Date(evening), toFake: ['Date'] });
    // Month 16 and 30 February are rejected, not rolled over. The fourth trip repeats its day
    // header because the trip before it has no readable day, and two unreadable days in a row each
    // get an empty one.
    expect(headers(trips('12-16-2026', '16-12-2026', undefined, '12-16-2026', '02-30-2026'))).toEqual(['Hôm nay, 16-12-2026', '', '', 'Hôm nay, 16-12-2026', '']);
  });

  it('read a day as that calendar day at local midnight', () => {
    // The surrounding spaces are trimmed; month index 11 is December, and hour 0 shows local
    // midnight.
    const day = historyDay(' 12-16-2026 ');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2026, 11, 16, 0]);
  });
});

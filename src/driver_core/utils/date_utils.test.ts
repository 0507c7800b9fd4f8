/*
 * Checks the formatter, the today check and the text reader in a zone with summer time. Formatting
 * and `isToday` work on local dates, while `parseDateTime` is held against `Date.UTC` values, so a
 * reader passing through local time would fail here.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dateFormat, parseDateTime } from './date_utils';
import { isToday } from './plain_date_text';

// A zone with summer time shows that texts are read as UTC, not as local time.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('dateFormat and isToday', () => {
  it.each([
    [undefined, '05-03-2024'],
    ['dd/MM/yyyy HH:mm:ss', '05/03/2024 07:08:09'],
    ['HH:mm', '07:08'],
  ])('formats with the pattern %s', (formatInput, expected) => {
    expect(dateFormat(new Date(2024, 2, 5, 7, 8, 9), { formatInput })).toBe(expected);
  });

  it('takes any time of the local day as today', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    expect(isToday(new Date(2024, 2, 5, 0, 0))).toBe(true);
    expect(isToday(new Date(2024, 2, 5, 23, 59, 59))).toBe(true);
    expect(isToday(new Date(2024, 2, 4, 23, 59, 59))).toBe(false);
    expect(isToday(new Date(2023, 2, 5, 12, 0))).toBe(false);
  });
});

describe('parseDateTime', () => {
  // Clocks in New York jump from 02:00 to 03:00 on 10 March 2024, so 02:30 has no local time there
  // and only a true UTC reading keeps it. A pattern without a date takes 1 January 1970 from the
  // reference date.
  it.each([
    ['dd-MM-yyyy', '05-03-2024', Date.UTC(2024, 2, 5)],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-10 02:30:00', Date.UTC(2024, 2, 10, 2, 30)],
    ['HH:mm', '10:30', Date.UTC(1970, 0, 1, 10, 30)],
  ])('reads %s %j as UTC', (pattern, text, expected) => {
    expect(parseDateTime(pattern, text)?.getTime()).toBe(expected);
  });

  it.each([
    ['dd-MM-yyyy', null],
    ['dd-MM-yyyy', '  '],
    ['dd-MM-yyyy', '32-01-2024'],
    ['dd-MM-yyyy', '2024-01-05'],
    ['dd-MM-yyyy', '05-03-2024 10:00'],
  ])('gives nothing for %s %j', (pattern, text) => {
    expect(parseDateTime(pattern, text)).toBeUndefined();
  });

  // `kk` and `hh` both give the hour, which date-fns refuses with a RangeError; it must not turn
  // into undefined like an unfit text.
  it('passes a faulty pattern to the caller', () => {
    expect(() => parseDateTime('dd-MM-yyyy kk hh', '05-03-2024 10 10')).toThrow(RangeError);
  });
});

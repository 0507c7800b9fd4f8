/*
 * Checks the conversions between instants, dates and pattern texts, with the fallbacks for input
 * that cannot be converted: an empty text when writing, 0 when reading. The class is imported as
 * `DriverDate` so that `new Date(...)` here still means the built-in one.
 */
import { describe, expect, it } from 'vitest';
import { Date as DriverDate } from './date_util';

describe('Date', () => {
  it('writes an instant in a pattern, in local time', () => {
    const instant = new Date(2025, 2, 15, 8, 5).getTime();
    expect(DriverDate.dateFormatFromMilliSecond(instant, 'dd/MM/yyyy HH:mm')).toBe('15/03/2025 08:05');
    // date-fns throws a RangeError for an invalid date; the method catches it and gives the empty
    // text.
    expect(DriverDate.dateFormatFromMilliSecond(Number.NaN, 'dd/MM/yyyy')).toBe('');
  });

  it('writes a date as "dd-MM-yyyy", or an empty text for an invalid one', () => {
    expect(DriverDate.dateFormat(new Date(2025, 0, 2))).toBe('02-01-2025');
    expect(DriverDate.dateFormat(new Date(Number.NaN))).toBe('');
  });

  // Dashes do not fit a pattern with slashes, so the third row parses to an invalid date and gives
  // 0; null returns 0 before any parsing.
  it.each([
    ['15/03/2025', 'dd/MM/yyyy', new Date(2025, 2, 15).getTime()],
    ['2025-03-15 08:05', 'yyyy-MM-dd HH:mm', new Date(2025, 2, 15, 8, 5).getTime()],
    ['15-03-2025', 'dd/MM/yyyy', 0],
    ['', 'dd/MM/yyyy', 0],
    [null, 'dd/MM/yyyy', 0],
  ])('reads %o with %o as %o', (text, pattern, expected) => {
    expect(DriverDate.parseDateToMillis(text, pattern)).toBe(expected);
  });
});

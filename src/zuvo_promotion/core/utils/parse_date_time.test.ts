/*
 * Checks parseDateTime by comparing moments in milliseconds: texts without a zone against local
 * time, zoned ones against UTC. For example, 23:59:59 at -0130 is 01:29:59 UTC the next day.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './parse_date_time';

describe('parseDateTime', () => {
  it.each<[string, Date]>([
    ['2026-12-31', new Date(2026, 11, 31)],
    ['2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59)],
    ['2026-12-31T08:30', new Date(2026, 11, 31, 8, 30)],
    ['2026-12-31T16:59:59Z', new Date(Date.UTC(2026, 11, 31, 16, 59, 59))],
    ['2026-12-31T23:59:59.5+07:00', new Date(Date.UTC(2026, 11, 31, 16, 59, 59, 500))],
    ['2026-12-31T23:59:59-0130', new Date(Date.UTC(2027, 0, 1, 1, 29, 59))],
  ])('"%s" is read', (text, date) => {
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Covers both a wrong shape and a well-formed text naming no real day or hour, such as
  // 2026-02-31.
  it.each(['', '31/12/2026', '2026-02-31', '2026-13-01', '2026-12-31 24:00:00', 'sắp hết', '2026-12-31Tx'])('"%s" is not a date', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});

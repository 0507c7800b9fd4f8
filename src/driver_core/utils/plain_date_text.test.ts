/*
 * Holds the hand-written date texts and the UTC reader against date-fns, which serves as the
 * reference for both. Fixed rows cover the known edges, and seeded random samples cover the rest,
 * collecting the cases that differ so that a failure lists them. The process time zone is shared
 * state: the writers' tests change it for each zone and put it back.
 */
import { format } from 'date-fns';
import { vi as viLocale } from 'date-fns/locale';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseDateTime } from './date_utils';
import { dayMonthTimeText, dayMonthYearText, isToday, utcDateTimeFromText } from './plain_date_text';

const startZone = process.env.TZ;
// A zone with summer time; the texts are also checked in others below.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = startZone;
});
afterEach(() => {
  vi.useRealTimers();
});

/** A fixed stream of numbers in [0, 1), so every run checks the same dates. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so
    // dividing by 2 ** 32 stays below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

describe('the list texts against the date library', () => {
  // The app's own zone, one with summer time, and one whose summer time moves by half an hour.
  const zones = ['Asia/Ho_Chi_Minh', 'America/New_York', 'Australia/Lord_Howe'];
  const locales = [undefined, viLocale];
  // Each writer stands beside the library pattern it must match.
  const writers: Array<[string, (date: Date) => string]> = [
    ['dd/MM, HH:mm', dayMonthTimeText],
    ['dd/MM/yyyy', dayMonthYearText],
  ];

  function sampleDates(): Date[] {
    const next = numbers(56);
    const span = Date.UTC(9999, 11, 31) - Date.UTC(1, 0, 1);
    // `Date.UTC` takes the years 0 to 99 as 1900 to 1999, so these dates start in 1901; earlier
    // years are added below.
    const dates = Array.from({ length: 1500 }, () => new Date(Date.UTC(1, 0, 1) + Math.floor(next() * span)));
    // Around today, minute by minute over a few days, where the list's own dates lie.
    for (let minute = 0; minute < 3 * 24 * 60; minute += 7) dates.push(new Date(Date.UTC(2026, 2, 27) + minute * 60_000));
    // The hours around summer-time changes, years below 100 and 1000, the era's start.
    dates.push(
      new Date(Date.UTC(2024, 2, 10, 6, 59)),
      new Date(Date.UTC(2024, 2, 10, 7, 0)),
      new Date(Date.UTC(2024, 10, 3, 5, 30)),
      new Date(Date.UTC(2024, 3, 6, 14, 45)),
      new Date(Date.UTC(2024, 9, 5, 15, 15)),
      new Date(Date.UTC(2024, 1, 29, 23, 59)),
      new Date(Date.UTC(1999, 11, 31, 23, 59, 59)),
    );
    const early = new Date(0);
    for (const year of [-44, 0, 1, 5, 99, 100, 999, 10000]) {
      // The setter takes the year as it is, unlike `Date.UTC`. Year -44 must be written by era, as
      // 1 - (-44) = 45, so "0045".
      early.setUTCFullYear(year, 5, 15);
      // `early` is changed on each turn, so a copy goes into the list.
      dates.push(new Date(early.getTime()));
    }
    return dates;
  }

  it.each(zones)('writes every date as the library does, in %s and both locales', (zone) => {
    // Set before either side reads local fields; the samples are fixed instants, so each zone gets
    // the same ones.
    process.env.TZ = zone;
    try {
      const dates = sampleDates();
      for (const [pattern, write] of writers) {
        for (const locale of locales) {
          const differing = dates.filter((date) => write(date) !== format(date, pattern, { locale }));
          // Compared as a list, so a failure shows the instant and both texts.
          expect(differing.map((date) => [date.toISOString(), write(date), format(date, pattern, { locale })])).toEqual([]);
        }
      }
    } finally {
      // Put back even when a comparison fails, or later tests would run in the wrong zone.
      process.env.TZ = 'America/New_York';
    }
  });

  it('refuses a date that is not one, as the library does', () => {
    for (const [, write] of writers) expect(() => write(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => isToday(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('isToday', () => {
  it('takes any time of the local day as today and nothing else', () => {
    // Noon leaves room on both sides: the rows step just over each midnight, then change only the
    // year or only the month.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
    expect(isToday(new Date(2024, 2, 5, 0, 0))).toBe(true);
    expect(isToday(new Date(2024, 2, 5, 23, 59, 59))).toBe(true);
    expect(isToday(new Date(2024, 2, 4, 23, 59, 59))).toBe(false);
    expect(isToday(new Date(2024, 2, 6, 0, 0))).toBe(false);
    expect(isToday(new Date(2023, 2, 5, 12, 0))).toBe(false);
    expect(isToday(new Date(2024, 3, 5, 12, 0))).toBe(false);
  });
});

describe('utcDateTimeFromText', () => {
  const PATTERN = "yyyy-MM-dd'T'HH:mm:ss";
  // The library's answer as a number or undefined, so that results compare by value.
  const byLibrary = (text: string | null | undefined) => parseDateTime(PATTERN, text)?.getTime();

  it.each([
    ['2024-03-05T07:30:00', Date.UTC(2024, 2, 5, 7, 30)],
    ['2024-3-5T7:3:0', Date.UTC(2024, 2, 5, 7, 3)],
    ['2024-02-29T23:59:59 ', Date.UTC(2024, 1, 29, 23, 59, 59)],
    // Not taken as 1924, as Date.UTC would.
    ['24-01-01T00:00:00', new Date('0024-01-01T00:00:00Z').getTime()],
  ])('reads %j as UTC', (text, expected) => {
    expect(utcDateTimeFromText(text)?.getTime()).toBe(expected);
    expect(byLibrary(text)).toBe(expected);
  });

  // Among the less obvious rows, 2100 is no leap year, being divisible by 100 but not by 400, and
  // full-width digits are not matched by `\d`.
  it.each([
    null,
    undefined,
    '',
    '   ',
    ' 2024-03-05T07:30:00',
    '2024-03-05 07:30:00',
    '2024-03-05T07:30',
    '2024-03-05T07:30:00Z',
    '20245-03-05T07:30:00',
    '2024-003-05T07:30:00',
    '0000-01-01T00:00:00',
    '2023-02-29T12:00:00',
    '2100-02-29T12:00:00',
    '2024-04-31T12:00:00',
    '2024-13-01T12:00:00',
    '2024-00-10T12:00:00',
    '2024-01-00T12:00:00',
    '2024-01-01T24:00:00',
    '2024-01-01T12:60:00',
    '2024-01-01T12:00:60',
    '-2024-01-01T12:00:00',
    '２０２４-01-01T12:00:00',
  ])('gives nothing for %j, as the library does', (text) => {
    expect(utcDateTimeFromText(text)).toBeUndefined();
    expect(byLibrary(text)).toBeUndefined();
  });

  it('reads every generated text as the library does', () => {
    const next = numbers(2026);
    // Gives 0 to `max` inclusive, padded to a random width of 1 to `widest`. Padding never
    // shortens, so 10000 keeps five digits, while a month such as "007" is too wide and must be
    // refused.
    const field = (max: number, widest: number) => {
      const value = Math.floor(next() * (max + 1));
      const width = 1 + Math.floor(next() * widest);
      return String(value).padStart(width, '0');
    };
    const texts = Array.from({ length: 4000 }, () => {
      const blank = next() < 0.1 ? ' \t' : '';
      // Slightly past each field's range, so both answers are checked.
      return `${field(10000, 5)}-${field(13, 3)}-${field(32, 3)}T${field(24, 3)}:${field(60, 3)}:${field(60, 3)}${blank}`;
    });
    // Two refusals are equal too, as both sides are then undefined.
    const differing = texts.filter((text) => utcDateTimeFromText(text)?.getTime() !== byLibrary(text));
    expect(differing).toEqual([]);
    // Both outcomes are well represented, or the comparison shows little.
    const read = texts.filter((text) => utcDateTimeFromText(text) !== undefined).length;
    expect(read).toBeGreaterThan(200);
    expect(texts.length - read).toBeGreaterThan(200);
  });
});

/*
 * Checks the Vietnamese day texts, the calendar-day comparisons and the neighbour lookups of
 * `date`. The text cases freeze the clock, because `getTime` compares its argument with the
 * current moment; the other groups pass both dates or the index in and need no fake clock. Dates
 * are built from local calendar fields, the same local time that the code reads back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { date } from './date';

// Without this, the clock frozen by one case would stay in force for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('date.getTime', () => {
  it.each([
    [new Date(2025, 2, 15, 0, 0), 'Hôm nay, 15-03-2025'],
    [new Date(2025, 2, 15, 23, 59), 'Hôm nay, 15-03-2025'],
    [new Date(2025, 2, 14, 23, 59), 'Hôm qua, 14-03-2025'],
    [new Date(2025, 2, 14, 0, 0), 'Hôm qua, 14-03-2025'],
    [new Date(2025, 2, 13, 23, 59), '13-03-2025'],
    [new Date(2025, 2, 16, 8, 0), '16-03-2025'],
    [new Date(2024, 2, 15, 12, 0), '15-03-2024'],
    [undefined, ''],
    [null, ''],
    [new Date(NaN), ''],
  ])('shows %o as %o on 15-03-2025', (value, expected) => {
    // Months count from 0, so this is noon on 15 March. 14 March 23:59 lies only some twelve hours
    // back and 14 March 0:00 a full 36, yet both read as yesterday: the calendar day decides, not
    // the hours passed.
    vi.useFakeTimers({ now: new Date(2025, 2, 15, 12, 0) });
    expect(date.getTime(value)).toBe(expected);
  });

  it('counts the last day of the previous month and year as yesterday', () => {
    // Day 1 minus 1 asks for day 0 of January, which the Date constructor rolls back to 31
    // December 2024.
    vi.useFakeTimers({ now: new Date(2025, 0, 1, 6, 0) });
    expect(date.getTime(new Date(2024, 11, 31, 22, 0))).toBe('Hôm qua, 31-12-2024');
  });
});

describe('date.isSameDay and date.isYesterdayDay', () => {
  it.each([
    [new Date(2025, 2, 15, 0, 0), new Date(2025, 2, 15, 23, 59), true],
    [new Date(2025, 2, 15), new Date(2025, 3, 15), false],
    [new Date(2025, 2, 15), new Date(2024, 2, 15), false],
    [undefined, new Date(2025, 2, 15), false],
    [new Date(2025, 2, 15), null, false],
  ])('isSameDay(%o, %o) is %s', (a, b, expected) => {
    expect(date.isSameDay(a, b)).toBe(expected);
  });

  // 1 March steps back to 28 February because 2025 is no leap year. The first row is two minutes
  // apart, and still yesterday.
  it.each([
    [new Date(2025, 2, 14, 23, 59), new Date(2025, 2, 15, 0, 1), true],
    [new Date(2025, 1, 28), new Date(2025, 2, 1), true],
    [new Date(2025, 2, 13), new Date(2025, 2, 15), false],
    [new Date(2025, 2, 15), new Date(2025, 2, 15), false],
  ])('isYesterdayDay(%o, %o) is %s', (value, reference, expected) => {
    expect(date.isYesterdayDay(value, reference)).toBe(expected);
  });
});

describe('date.getNext and date.getPrevious', () => {
  const list = ['a', 'b', 'c'];
  // The index itself may lie outside the list: -1 has the first item as its next, and 3, one past
  // the end, has the last as its previous. 7 looks at 8 and 6, both outside, so both sides are
  // undefined.
  it.each([
    [0, 'b', undefined],
    [1, 'c', 'a'],
    [2, undefined, 'b'],
    [-1, 'a', undefined],
    [3, undefined, 'c'],
    [7, undefined, undefined],
  ])('around index %i give %o and %o', (index, next, previous) => {
    expect(date.getNext(list, index)).toBe(next);
    expect(date.getPrevious(list, index)).toBe(previous);
  });
});

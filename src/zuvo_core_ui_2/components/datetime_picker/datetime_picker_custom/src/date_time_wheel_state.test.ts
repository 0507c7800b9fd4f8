/*
 * Checks the wheel state by building it from a minimum, a maximum and a start, turning columns,
 * and comparing the fields, ranges, rows and resulting date. A turn returns a state and leaves its
 * input alone, so the cases chain turns by passing each result on. Much of the weight lies on
 * order: a turned column settles the columns after it, from left to right, so a day is measured
 * against the month already corrected.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  initDateTimeWheelState,
  selectedIndexes,
  selectWheelRow,
  wheelLetterOf,
  wheelRowCount,
  wheelRowIndex,
  wheelValue,
  type DateTimeWheelState,
  type WheelLetter,
} from './date_time_wheel_state';

/**
 * Takes months from 1 to 12, as the state holds them, and subtracts 1 for the zero-based Date
 * constructor.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) => new Date(year, month - 1, day, hour, minute, second);

/** Turns a column to the row that stands for `value`. */
function turn(state: DateTimeWheelState, letter: Exclude<WheelLetter, 'x'>, value: number): DateTimeWheelState {
  // The row is the distance from the first value now on offer, so with months 3 to 12, September
  // is row 6. This matches a minute step of 1, which the initial state sets.
  return selectWheelRow(state, letter, value - state.ranges[letter].first);
}

const ymd = (state: DateTimeWheelState) => [state.year, state.month, state.day];

describe('daysInMonth', () => {
  // The century years matter here: 1900 divides by 100 but not by 400 and has 28 days, while 2000
  // divides by 400 and has 29.
  it.each([
    [2023, 1, 31],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('day follows month and year', () => {
  const wide = (init: Date) => initDateTimeWheelState(at(2000, 1, 1), at(2030, 12, 31), init);

  it.each([
    [2023, 28],
    [2024, 29],
  ])('31 January turned to February %i gives day %i', (year, day) => {
    const state = turn(wide(at(year, 1, 31)), 'M', 2);
    // The day range is computed from the month just chosen, and only then is 31 clamped to its
    // last day.
    expect(state.ranges.d).toEqual({ first: 1, last: day });
    expect(ymd(state)).toEqual([year, 2, day]);
    expect(wheelValue(state)).toEqual(at(year, 2, day));
  });

  it('29 February 2024 turned to 2023 gives 28 February', () => {
    const state = turn(wide(at(2024, 2, 29)), 'y', 2023);
    expect(ymd(state)).toEqual([2023, 2, 28]);
    // Date months count from 0, so 1 is February. A day left at 29 would roll over to 1 March and
    // give 2.
    expect(wheelValue(state).getMonth()).toBe(1);
  });

  it('31 March turned to April gives 30 April, never 1 May', () => {
    const state = turn(wide(at(2023, 3, 31)), 'M', 4);
    expect(wheelValue(state)).toEqual(at(2023, 4, 30));
  });

  it('quick turns in a row each keep a real date', () => {
    // Year then month before any wheel settles: every step must already be valid.
    let state = wide(at(2024, 1, 31));
    for (const [letter, value] of [['y', 2023], ['M', 2], ['M', 3], ['M', 2], ['y', 2024]] as const) {
      state = turn(state, letter, value);
      const value2 = wheelValue(state);
      // Date silently rolls an impossible day into the next month, so equal parts show that the
      // fields formed a real date.
      expect([value2.getFullYear(), value2.getMonth() + 1, value2.getDate()]).toEqual(ymd(state));
    }
    // The original 31 is not remembered: February 2023 cuts it to 28, and neither March nor the
    // leap year raises it again.
    expect(ymd(state)).toEqual([2024, 2, 28]);
  });
});

describe('minimum and maximum', () => {
  const min = at(2020, 3, 15);
  const max = at(2024, 6, 10);

  it('a start before the minimum becomes the minimum', () => {
    const state = initDateTimeWheelState(min, max, at(2019, 1, 1));
    expect(wheelValue(state)).toEqual(min);
    expect(state.ranges.y).toEqual({ first: 2020, last: 2024 });
    // Months start at 3 because the year sits on the minimum, but run to 12 because it is not the
    // maximum year.
    expect(state.ranges.M).toEqual({ first: 3, last: 12 });
    expect(state.ranges.d).toEqual({ first: 15, last: 31 });
    expect(wheelRowIndex(state, 'y')).toBe(0);
  });

  it('a start after the maximum becomes the maximum', () => {
    expect(wheelValue(initDateTimeWheelState(min, max, at(2030, 1, 1)))).toEqual(max);
  });

  it('a later year widens months and days and keeps the chosen ones', () => {
    const state = turn(initDateTimeWheelState(min, max, at(2020, 3, 20)), 'y', 2021);
    expect(state.ranges.M).toEqual({ first: 1, last: 12 });
    expect(state.ranges.d).toEqual({ first: 1, last: 31 });
    expect(ymd(state)).toEqual([2021, 3, 20]);
    // March was row 0 while 2020 began at March. With months from January it is row 2, though the
    // month itself did not change.
    expect(wheelRowIndex(state, 'M')).toBe(2);
  });

  it('the maximum year narrows months and pulls September back to June', () => {
    const september = turn(turn(initDateTimeWheelState(min, max, at(2021, 1, 5)), 'M', 9), 'd', 30);
    const state = turn(september, 'y', 2024);
    expect(state.ranges.M).toEqual({ first: 1, last: 6 });
    // September is clamped to June first. That puts year and month on the maximum, so the day
    // range ends at 10 and 30 becomes 10.
    expect(ymd(state)).toEqual([2024, 6, 10]);
    expect(state.ranges.d).toEqual({ first: 1, last: 10 });
    // Rows count from each range's first value: 2024 - 2020, 6 - 1, 10 - 1, then hour and minute
    // from 0.
    expect(selectedIndexes(state)).toEqual([4, 5, 9, 0, 0]);
  });

  it('a turn back onto the minimum year clamps month and day upwards', () => {
    const state = turn(initDateTimeWheelState(min, max, at(2022, 1, 2)), 'y', 2020);
    // January rises to March, which then makes the days start at 15, so day 2 rises as well.
    expect(ymd(state)).toEqual([2020, 3, 15]);
  });

  it('rows beyond the ends are held at the ends', () => {
    const state = initDateTimeWheelState(min, max, at(2022, 5, 5));
    // The years 2020 to 2024 make five rows, so row 99 is held at 4 and row -3 at 0.
    expect(selectWheelRow(state, 'y', 99).year).toBe(2024);
    expect(selectWheelRow(state, 'y', -3).year).toBe(2020);
  });

  it('equal minimum and maximum offer one row in every column', () => {
    const now = at(2025, 7, 8, 9, 10, 11);
    const state = initDateTimeWheelState(now, now);
    for (const letter of ['y', 'M', 'd', 'H', 'm', 's', 'x'] as const) expect(wheelRowCount(state, letter)).toBe(1);
    // Equality holds to the millisecond because `at` leaves milliseconds at 0, as the wheel value
    // does.
    expect(wheelValue(state)).toEqual(now);
  });

  it('hours and minutes between 10:20 and 18:40 of one day', () => {
    let state = initDateTimeWheelState(at(2024, 5, 1, 10, 20), at(2024, 5, 1, 18, 40), at(2024, 5, 1, 12, 0));
    expect(state.ranges.H).toEqual({ first: 10, last: 18 });
    // At 12 o'clock the hour touches neither limit, so all sixty minutes are open.
    expect(state.ranges.m).toEqual({ first: 0, last: 59 });
    state = turn(state, 'H', 10);
    expect(state.ranges.m).toEqual({ first: 20, last: 59 });
    expect(state.minute).toBe(20);
    state = turn(turn(state, 'm', 55), 'H', 18);
    expect(state.ranges.m).toEqual({ first: 0, last: 40 });
    // Hour 10 allows minute 55, but hour 18 ends at 40 and pulls it down.
    expect(state.minute).toBe(40);
  });
});

describe('changes', () => {
  const base = initDateTimeWheelState(at(2020, 1, 1), at(2030, 1, 1), at(2024, 5, 5));

  it.each(['y', 'M', 'd', 'H', 'm', 's'] as const)('landing on the same %s row gives the same state', (letter) => {
    // Identity is checked, not equality, because callers detect a real change by comparing state
    // objects.
    expect(selectWheelRow(base, letter, wheelRowIndex(base, letter))).toBe(base);
  });

  it('the date column offers the maximum date and moves year, month and day', () => {
    const state = initDateTimeWheelState(at(2024, 1, 30, 8), at(2024, 2, 2, 8), at(2024, 1, 30, 9));
    expect(wheelRowCount(state, 'x')).toBe(4);
    const moved = selectWheelRow(state, 'x', 3);
    // Row 3 is 2 February, where the maximum allows nothing after 8:00, so the hour drops from 9
    // to 8.
    expect(wheelValue(moved)).toEqual(at(2024, 2, 2, 8));
    expect(wheelRowIndex(moved, 'x')).toBe(3);
  });
});

describe('wheelLetterOf', () => {
  // Case decides between M for months and m for minutes.
  it.each([
    ['dd', 'd'],
    ['MMMM', 'M'],
    ['yyyy', 'y'],
    ['HH', 'H'],
    ['mm', 'm'],
    ['ss', 's'],
  ])('%s draws column %s', (token, letter) => {
    expect(wheelLetterOf(token)).toBe(letter);
  });

  it.each(['Q', '', 'EEE'])('token "%s" is an illegal format', (token) => {
    expect(() => wheelLetterOf(token)).toThrow(`Illegal format ${token}`);
  });
});

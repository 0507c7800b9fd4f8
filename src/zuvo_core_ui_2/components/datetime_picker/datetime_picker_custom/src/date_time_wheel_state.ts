/** The column letters, in the order in which tokens are matched to columns. */
export const WHEEL_LETTERS = ['y', 'M', 'd', 'H', 'm', 's', 'x'] as const;
export type WheelLetter = (typeof WHEEL_LETTERS)[number];
type FieldLetter = Exclude<WheelLetter, 'x'>;

export interface WheelRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The wheel picker's value and the rows each column offers. Every change goes through
 * `selectWheelRow`, which recomputes the later columns' ranges and pulls their fields back
 * inside at once, so the six fields always form a real date-time between minimum and maximum.
 */
export interface DateTimeWheelState {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly minuteStep: number;
  readonly ranges: Readonly<Record<FieldLetter, WheelRange>>;
}

type Fields = { -readonly [K in 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second']: number };
const FIELD_ORDER: readonly FieldLetter[] = ['y', 'M', 'd', 'H', 'm', 's'];
const FIELD_NAME: Record<FieldLetter, keyof Fields> = { y: 'year', M: 'month', d: 'day', H: 'hour', m: 'minute', s: 'second' };
const MS_PER_DAY = 86_400_000;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function fieldsOf(date: Date): Fields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/** A local date-time; setFullYear keeps years below 100 as they are. */
function localDateTime({ year, month, day, hour, minute, second }: Fields): Date {
  const date = new Date(2000, month - 1, day, hour, minute, second, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

function rangeOf(letter: FieldLetter, fields: Fields, min: Fields, max: Fields): WheelRange {
  // A column starts at the minimum's value only while every earlier column sits on the minimum.
  const index = FIELD_ORDER.indexOf(letter);
  const earlier = FIELD_ORDER.slice(0, index).map((each) => FIELD_NAME[each]);
  const atMin = earlier.every((name) => fields[name] === min[name]);
  const atMax = earlier.every((name) => fields[name] === max[name]);
  const name = FIELD_NAME[letter];
  const defaults: Record<FieldLetter, WheelRange> = {
    y: { first: min.year, last: max.year },
    M: { first: 1, last: 12 },
    d: { first: 1, last: daysInMonth(fields.year, fields.month) },
    H: { first: 0, last: 23 },
    m: { first: 0, last: 59 },
    s: { first: 0, last: 59 },
  };
  return { first: atMin ? min[name] : defaults[letter].first, last: atMax ? max[name] : defaults[letter].last };
}

const clamp = (value: number, { first, last }: WheelRange) => Math.max(first, Math.min(value, last));

/** Recomputes the ranges of the columns after `from`, in order, clamping each field as it goes. */
function settle(state: DateTimeWheelState, fields: Fields, from: number): DateTimeWheelState {
  const min = fieldsOf(state.minDateTime);
  const max = fieldsOf(state.maxDateTime);
  const next: Fields = { ...fields };
  const ranges = { ...state.ranges };
  for (const letter of FIELD_ORDER.slice(from)) {
    const range = rangeOf(letter, next, min, max);
    ranges[letter] = range;
    next[FIELD_NAME[letter]] = clamp(next[FIELD_NAME[letter]], range);
  }
  return { ...state, ...next, ranges };
}

export function initDateTimeWheelState(minDateTime: Date, maxDateTime: Date, initDateTime?: Date | null): DateTimeWheelState {
  let start = initDateTime ?? new Date();
  if (start.getTime() < minDateTime.getTime()) start = minDateTime;
  else if (start.getTime() > maxDateTime.getTime()) start = maxDateTime;
  const empty = { first: 0, last: 0 };
  const seed: DateTimeWheelState = {
    minDateTime,
    maxDateTime,
    ...fieldsOf(start),
    minuteStep: 1,
    ranges: { y: empty, M: empty, d: empty, H: empty, m: empty, s: empty },
  };
  return settle(seed, seed, 0);
}

export function wheelValue(state: DateTimeWheelState): Date {
  return localDateTime(state);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole calendar days from a to b; rounding absorbs a daylight-saving hour. */
function calendarDaysBetween(a: Date, b: Date): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / MS_PER_DAY);
}

/** The moment that row `index` of the date column stands for. */
export function wheelDateOfRow(state: DateTimeWheelState, index: number): Date {
  const date = new Date(state.minDateTime.getTime());
  date.setDate(date.getDate() + index);
  return date;
}

export function wheelRowCount(state: DateTimeWheelState, letter: WheelLetter): number {
  // The date column offers the maximum's own date too.
  if (letter === 'x') return calendarDaysBetween(state.minDateTime, state.maxDateTime) + 1;
  const { first, last } = state.ranges[letter];
  return last - first + 1;
}

/** The row under the selection band. */
export function wheelRowIndex(state: DateTimeWheelState, letter: WheelLetter): number {
  if (letter === 'x') return calendarDaysBetween(state.minDateTime, wheelValue(state));
  const { first } = state.ranges[letter];
  const field = state[FIELD_NAME[letter]];
  return letter === 'm' ? Math.trunc((field - first) / state.minuteStep) : field - first;
}

/** The value that row `index` of a column stands for. */
export function wheelRowValue(state: DateTimeWheelState, letter: FieldLetter, index: number): number {
  const { first } = state.ranges[letter];
  return letter === 'm' ? first + index * state.minuteStep : first + index;
}

/**
 * The state after the row under a column's band became `index`. Returns `state` itself
 * when the value did not change, so callers can tell a real change by identity.
 */
export function selectWheelRow(state: DateTimeWheelState, letter: WheelLetter, index: number): DateTimeWheelState {
  const count = wheelRowCount(state, letter);
  const row = Math.max(0, Math.min(index, count - 1));
  if (letter === 'x') {
    const date = wheelDateOfRow(state, row);
    const year = date.getFullYear();
    const month = date.getMonth() + 1;
    const day = date.getDate();
    if (year === state.year && month === state.month && day === state.day) return state;
    // The date's own hours may not all be allowed, so the time columns settle too.
    return settle(state, { ...state, year, month, day }, 0);
  }
  const value = wheelRowValue(state, letter, row);
  const name = FIELD_NAME[letter];
  if (value === state[name]) return state;
  return settle(state, { ...state, [name]: value }, FIELD_ORDER.indexOf(letter) + 1);
}

/** Year, month, day, hour and minute rows, each against its range in force. */
export function selectedIndexes(state: DateTimeWheelState): number[] {
  const { ranges } = state;
  return [
    state.year - ranges.y.first,
    state.month - ranges.M.first,
    state.day - ranges.d.first,
    state.hour - ranges.H.first,
    state.minute - ranges.m.first,
  ];
}

/** The column a pattern token draws: the last letter of y, M, d, H, m, s, x that it contains. */
export function wheelLetterOf(token: string): WheelLetter {
  let found: WheelLetter | undefined;
  for (const letter of WHEEL_LETTERS) if (token.includes(letter)) found = letter;
  if (!found) throw new Error(`Illegal format ${token}`);
  return found;
}

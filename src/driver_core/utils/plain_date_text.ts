// Date texts of the scheduled-booking list, written and read without the date library: the list
// is the module's first screen and its code must stay small. Each gives exactly the text the
// library gives for the same pattern. The day of its first request is `calendarDayText`, kept
// apart because it is part of the entry.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function checkedDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** The year as "yyyy" writes it: years before 1 by era (0 is 1 BC). */
function yearText(date: Date): string {
  const year = date.getFullYear();
  return pad(year > 0 ? year : 1 - year, 4);
}

/** The local day as "dd/MM/yyyy". */
export function dayMonthYearText(date: Date): string {
  return `${pad(checkedDate(date).getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${yearText(date)}`;
}

/** The local time as "dd/MM, HH:mm". */
export function dayMonthTimeText(date: Date): string {
  checkedDate(date);
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}, ${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
}

/** Same day, month and year as now, in local time. */
export function isToday(date: Date): boolean {
  checkedDate(date);
  const now = new Date();
  return date.getDate() === now.getDate() && date.getMonth() === now.getMonth() && date.getFullYear() === now.getFullYear();
}

// Fields of "yyyy-MM-dd'T'HH:mm:ss" with as few digits as the pattern allows, then only blanks.
const UTC_DATE_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * A "yyyy-MM-dd'T'HH:mm:ss" text read as UTC; nothing for a blank text, one that does not fit
 * the pattern or a field out of its range (year 0, 31 April, hour 24…).
 */
export function utcDateTimeFromText(text: string | null | undefined): Date | undefined {
  const match = text == null ? null : UTC_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(0);
  // Through the setters, so years below 100 stay as they are.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return date;
}

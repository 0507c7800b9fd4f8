import { dateFormat, isToday } from '../../../driver_core';

function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function elementAt<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/** Day texts and neighbours of the driver lists, in local time. */
export const date = {
  isSameDay,

  getNext<T>(list: readonly T[], index: number): T | undefined {
    return elementAt(list, index + 1);
  },

  getPrevious<T>(list: readonly T[], index: number): T | undefined {
    return elementAt(list, index - 1);
  },

  /** True when the date falls on the calendar day before the reference date. */
  isYesterdayDay(value: Date, reference: Date): boolean {
    // Built from the calendar fields, so a day of 23 or 25 hours still counts as one day.
    const dayBefore = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate() - 1);
    return isSameDay(value, dayBefore);
  },

  /** "dd-MM-yyyy", after "Hôm nay, " for today and "Hôm qua, " for yesterday; empty for no date or an invalid one. */
  getTime(value: Date | null | undefined): string {
    if (value === null || value === undefined || Number.isNaN(value.getTime())) return '';
    if (isToday(value)) return `Hôm nay, ${dateFormat(value)}`;
    if (date.isYesterdayDay(value, new Date())) return `Hôm qua, ${dateFormat(value)}`;
    return dateFormat(value);
  },
};

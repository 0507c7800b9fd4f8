/*
 * Writes a date in local time by a date-fns pattern.
 */
import { format } from 'date-fns';

export const DateTimeParser = {
  toStringWithFormat(date: Date, pattern: string): string {
    return format(date, pattern);
  },
};

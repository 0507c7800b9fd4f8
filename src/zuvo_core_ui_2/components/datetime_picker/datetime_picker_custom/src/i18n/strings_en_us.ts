/*
 * Supplies the English texts of the wheel picker from lists built once and handed out without
 * copying, so callers must not change them.
 */
import type { DatePickerStrings } from './date_picker_strings';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const MONTHS_SHORT = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.'];
/**
 * Index 0 is Monday, unlike Date.getDay(), where 0 is Sunday; an index from there must be shifted
 * first.
 */
const WEEKS_FULL = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKS_SHORT = ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'];

export class StringsEnUs implements DatePickerStrings {
  getMonths(): readonly string[] {
    return MONTHS;
  }
  getMonthsShort(): readonly string[] {
    return MONTHS_SHORT;
  }
  getWeeksFull(): readonly string[] {
    return WEEKS_FULL;
  }
  getWeeksShort(): readonly string[] {
    return WEEKS_SHORT;
  }
  getTodayText(): string {
    return 'Today';
  }
}

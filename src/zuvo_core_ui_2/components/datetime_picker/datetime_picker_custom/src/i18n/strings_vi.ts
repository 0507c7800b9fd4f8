/*
 * Supplies the Vietnamese texts of the wheel picker from shared lists that callers must not
 * change.
 */
import type { DatePickerStrings } from './date_picker_strings';

/**
 * Adding 1 turns index 0 into "Tháng 1", January.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`);
const MONTHS_SHORT = Array.from({ length: 12 }, (_, index) => `Thg ${index + 1}`);
/**
 * Monday is numbered 2, so the number is the index plus 2; Sunday has a name instead.
 */
const WEEKS_FULL = ['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật'];
const WEEKS_SHORT = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];

export class StringsVn implements DatePickerStrings {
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
    return 'Hôm nay';
  }
}

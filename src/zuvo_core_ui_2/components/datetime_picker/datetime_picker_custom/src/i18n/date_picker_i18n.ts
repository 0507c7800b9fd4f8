/*
 * Looks up the wheel picker's month, weekday and "today" texts by locale. Each static method first
 * finds the language's table, then picks the full or short list from it.
 */
import type { DatePickerStrings } from './date_picker_strings';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { StringsEnUs } from './strings_en_us';
import { StringsVn } from './strings_vi';

/**
 * One instance per locale is built at module load and shared by all lookups.
 */
const TABLES: ReadonlyMap<DateTimePickerLocale, DatePickerStrings> = new Map<DateTimePickerLocale, DatePickerStrings>([
  [DateTimePickerLocale.en_us, new StringsEnUs()],
  [DateTimePickerLocale.vi, new StringsVn()],
]);

function tableOf(locale: DateTimePickerLocale): DatePickerStrings {
  // The assertion holds because the map above always contains en_us.
  return TABLES.get(locale) ?? TABLES.get(DateTimePickerLocale.en_us)!;
}

/** Month, weekday and "today" texts of the wheel picker, per locale; English when a locale has none. */
export class DatePickerI18n {
  static getLocaleMonths(locale: DateTimePickerLocale, isFull = true): readonly string[] {
    const table = tableOf(locale);
    return isFull ? table.getMonths() : table.getMonthsShort();
  }

  static getLocaleWeeks(locale: DateTimePickerLocale, isFull = true): readonly string[] {
    const table = tableOf(locale);
    if (isFull) return table.getWeeksFull();
    const short = table.getWeeksShort();
    // An empty short list falls back to the first three letters of each full name, as "Monday" to
    // "Mon".
    if (short.length > 0) return short;
    return table.getWeeksFull().map((name) => name.slice(0, 3));
  }

  static getLocaleToday(locale: DateTimePickerLocale): string {
    return tableOf(locale).getTodayText();
  }
}

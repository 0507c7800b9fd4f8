/*
 * Turns a wheel pattern into column tokens and a number into the label of one row.
 * `formatDateTime` hands the text from one letter's step to the next, and each step replaces its
 * own letters with the same value, so a token is expected to stand for one unit. Month and weekday
 * names come from the locale tables, while the other letters share one numeric helper. Nothing is
 * stored between calls.
 */
import { DatePickerI18n } from './i18n/date_picker_i18n';
import type { DateTimePickerLocale } from './i18n/date_time_picker_locale';

// "," to "/" is a range, so "-" and "." are separators too.
const SEPARATORS = /[|,-/._: ]+/;

/**
 * Pads but never cuts: 7 becomes "07", and 2024 stays "2024".
 */
const pad2 = (value: number) => String(value).padStart(2, '0');

/** Column tokens of a wheel pattern and the labels of their rows. */
export class DateTimeFormatter {
  /**
   * Keeps the empty tokens made by a separator at the edge: "-dd" gives "" and "dd".
   */
  static splitDateFormat(format: string | null | undefined): string[] {
    if (!format) return [];
    return format.split(SEPARATORS);
  }

  static formatDateTime(value: number, format: string | null | undefined, locale: DateTimePickerLocale): string {
    if (!format) return String(value);
    // Each test below looks at `format`, not at `text`, so letters of an inserted name start no
    // further step. "EEEE" with 4 becomes "Thursday", and its "s" is not taken for seconds.
    let text = format;
    if (format.includes('y')) text = DateTimeFormatter._formatYear(value, text);
    if (format.includes('M')) text = DateTimeFormatter._formatMonth(value, text, locale);
    if (format.includes('d')) text = DateTimeFormatter._formatDay(value, text);
    if (format.includes('E')) text = DateTimeFormatter._formatWeek(value, text, locale);
    if (format.includes('H')) text = DateTimeFormatter._formatHour(value, text);
    if (format.includes('m')) text = DateTimeFormatter._formatMinute(value, text);
    if (format.includes('s')) text = DateTimeFormatter._formatSecond(value, text);
    // Unchanged text means no known letter was replaced, so "Q" with 7 gives "7".
    return text === format ? String(value) : text;
  }

  /** "Today" in the locale for the device's current date, else e.g. "05, Tháng 3". */
  static formatDate(date: Date, locale: DateTimePickerLocale): string {
    const now = new Date();
    // Compares local calendar fields, so the time of day plays no part.
    if (date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate()) {
      return DatePickerI18n.getLocaleToday(locale);
    }
    const month = DatePickerI18n.getLocaleMonths(locale)[date.getMonth()] ?? '';
    return 'dd, MMMM'.replaceAll('MMMM', month).replaceAll('dd', pad2(date.getDate()));
  }

  static _formatYear(value: number, text: string): string {
    const year = String(value);
    if (text.includes('yyyy')) return text.replaceAll('yyyy', year);
    // The year 2024 gives "24", but a year of one or two digits stays as it is: 5 gives "5",
    // without padding.
    if (text.includes('yy')) return text.replaceAll('yy', year.length > 2 ? year.slice(-2) : year);
    return year;
  }

  static _formatMonth(value: number, text: string, locale: DateTimePickerLocale): string {
    // Values count from 1 and the table from 0. A value outside the table, such as 13, falls back
    // to its number.
    if (text.includes('MMMM')) return text.replaceAll('MMMM', DatePickerI18n.getLocaleMonths(locale, true)[value - 1] ?? String(value));
    if (text.includes('MMM')) return text.replaceAll('MMM', DatePickerI18n.getLocaleMonths(locale, false)[value - 1] ?? String(value));
    return DateTimeFormatter._formatNumber(value, text, 'M');
  }

  static _formatDay(value: number, text: string): string {
    return DateTimeFormatter._formatNumber(value, text, 'd');
  }

  static _formatWeek(value: number, text: string, locale: DateTimePickerLocale): string {
    if (text.includes('EEEE')) return text.replaceAll('EEEE', DatePickerI18n.getLocaleWeeks(locale, true)[value - 1] ?? String(value));
    const short = DatePickerI18n.getLocaleWeeks(locale, false)[value - 1] ?? String(value);
    // A whole run of E becomes one short name, so "EE" does not print it twice. The callback
    // inserts the name literally, whereas a replacement string would interpret `$`.
    return text.replace(/E+/g, () => short);
  }

  static _formatHour(value: number, text: string): string {
    return DateTimeFormatter._formatNumber(value, text, 'H');
  }

  static _formatMinute(value: number, text: string): string {
    return DateTimeFormatter._formatNumber(value, text, 'm');
  }

  static _formatSecond(value: number, text: string): string {
    return DateTimeFormatter._formatNumber(value, text, 's');
  }

  static _formatNumber(value: number, text: string, letter: string): string {
    const doubled = letter + letter;
    // The doubled letter must be tried first; otherwise "HH" with 9 would become "99" instead of
    // "09".
    if (text.includes(doubled)) return text.replaceAll(doubled, pad2(value));
    if (text.includes(letter)) return text.replaceAll(letter, String(value));
    return String(value);
  }
}

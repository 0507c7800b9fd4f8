/*
 * Pins down how wheel patterns are split and how row values become labels, in Vietnamese and
 * English. The first tables cover numbers, names and fallbacks; the later tests cover the today
 * text and the name tables behind the labels. Tests that depend on the current date freeze the
 * clock, and the shared cleanup undoes that together with any spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeFormatter } from './date_time_formatter';
import { DatePickerI18n } from './i18n/date_picker_i18n';
import { DateTimePickerLocale } from './i18n/date_time_picker_locale';
import { StringsVn } from './i18n/strings_vi';

const { en_us, vi: vn } = DateTimePickerLocale;

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('formatDateTime', () => {
  // Months and weekdays count from 1, with Monday first, so 4 is Thursday and 7 is Sunday ("CN").
  // The last three rows show the fallback: an empty, null or unknown pattern gives the bare
  // number.
  it.each([
    [7, 'dd', vn, '07'],
    [7, 'd', vn, '7'],
    [2024, 'yyyy', vn, '2024'],
    [2024, 'yy', vn, '24'],
    [5, 'yy', vn, '5'],
    [2024, 'y', vn, '2024'],
    [3, 'MMMM', vn, 'Tháng 3'],
    [3, 'MMMM', en_us, 'March'],
    [3, 'MMM', en_us, 'Mar.'],
    [5, 'MMM', en_us, 'May'],
    [5, 'MM', vn, '05'],
    [12, 'M', vn, '12'],
    [4, 'EEEE', en_us, 'Thursday'],
    [4, 'EE', en_us, 'Thur'],
    [7, 'E', vn, 'CN'],
    [9, 'HH', vn, '09'],
    [9, 'HH giờ', vn, '09 giờ'],
    [3, 'mm', vn, '03'],
    [59, 's', vn, '59'],
    [7, '', vn, '7'],
    [7, null, vn, '7'],
    [7, 'Q', vn, '7'],
  ])('%s under "%s" (%s) gives %s', (value, format, locale, expected) => {
    expect(DateTimeFormatter.formatDateTime(value, format, locale)).toBe(expected);
  });
});

describe('splitDateFormat', () => {
  // A run of separators splits once, so "- " ends in a single empty token. An empty token at
  // either edge is kept, while an empty or null pattern gives no tokens.
  it.each([
    ['dd-MMMM-yyyy', ['dd', 'MMMM', 'yyyy']],
    ['yyyy/MM/dd HH:mm', ['yyyy', 'MM', 'dd', 'HH', 'mm']],
    ['dd.MM,yy|HH_mm', ['dd', 'MM', 'yy', 'HH', 'mm']],
    ['-dd', ['', 'dd']],
    ['dd- ', ['dd', '']],
    ['', []],
    [null, []],
  ])('%s gives %j', (format, tokens) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(tokens);
  });
});

describe('formatDate', () => {
  it.each([
    [vn, 'Hôm nay'],
    [en_us, 'Today'],
  ])('today at any hour gives the today text (%s)', (locale, text) => {
    // The two times lie almost 24 hours apart on the same local day, which shows that only the
    // calendar date counts. `Date` months count from 0, so 2 is March.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 0, 1) });
    expect(DateTimeFormatter.formatDate(new Date(2024, 2, 5, 23, 59), locale)).toBe(text);
  });

  it.each([
    [vn, '05, Tháng 3'],
    [en_us, '05, March'],
  ])('another date gives day and month name (%s)', (locale, text) => {
    vi.useFakeTimers({ now: new Date(2024, 2, 6, 12) });
    expect(DateTimeFormatter.formatDate(new Date(2024, 2, 5, 12), locale)).toBe(text);
  });
});

describe('DatePickerI18n', () => {
  it('tables hold the full and short names', () => {
    expect(DatePickerI18n.getLocaleMonths(vn)).toEqual(Array.from({ length: 12 }, (_, index) => `Tháng ${index + 1}`));
    expect(DatePickerI18n.getLocaleMonths(en_us, false)).toEqual(['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'Jun', 'Jul.', 'Aug.', 'Sep.', 'Oct.', 'Nov.', 'Dec.']);
    expect(DatePickerI18n.getLocaleMonths(vn, false)).toHaveLength(12);
    expect(DatePickerI18n.getLocaleWeeks(vn)).toEqual(['Thứ 2', 'Thứ 3', 'Thứ 4', 'Thứ 5', 'Thứ 6', 'Thứ 7', 'Chủ nhật']);
    expect(DatePickerI18n.getLocaleWeeks(vn, false)).toEqual(['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']);
    expect(DatePickerI18n.getLocaleWeeks(en_us, false)).toEqual(['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun']);
    expect(DatePickerI18n.getLocaleToday(vn)).toBe('Hôm nay');
  });

  it('an empty short weekday list falls back to the first three characters', () => {
    // The spy sits on the prototype, so it also reaches an instance the tables already hold.
    vi.spyOn(StringsVn.prototype, 'getWeeksShort').mockReturnValue([]);
    expect(DatePickerI18n.getLocaleWeeks(vn, false)).toEqual(['Thứ', 'Thứ', 'Thứ', 'Thứ', 'Thứ', 'Thứ', 'Chủ']);
  });

  it('a locale without a table reads the English one', () => {
    // The cast gets a value past the type check that the enum does not contain.
    expect(DatePickerI18n.getLocaleToday('fr' as DateTimePickerLocale)).toBe('Today');
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { calendarDayText } from './calendar_day_text';
import { dateFormat } from './date_utils';

// A zone with summer time and a day that is already the next one in UTC late in the evening.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});

describe('calendarDayText', () => {
  it.each([
    ['late evening, already tomorrow in UTC', [2024, 2, 5, 23, 30], '2024-03-05'],
    ['just after midnight', [2024, 0, 1, 0, 0, 1], '2024-01-01'],
    ['the day summer time starts', [2024, 2, 10, 3, 30], '2024-03-10'],
    ['the last day of a leap February', [2024, 1, 29, 12], '2024-02-29'],
    ['a year of fewer than four digits', [987, 10, 9, 8], '0987-11-09'],
  ])('%s: the local day, as the date formatter writes it', (_, fields, expected) => {
    // Made here, in the zone set above.
    const [year, month, ...rest] = fields as [number, number, ...number[]];
    const date = new Date(year, month, ...rest);
    expect(calendarDayText(date)).toBe(expected);
    expect(calendarDayText(date)).toBe(dateFormat(date, { formatInput: 'yyyy-MM-dd' }));
  });
});

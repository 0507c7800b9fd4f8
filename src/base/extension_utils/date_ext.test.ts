/*
 * Checks date formatting by pattern on one local time; month index 2 is March, written as 03.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeParser } from './date_ext';

describe('DateTimeParser.toStringWithFormat', () => {
  it.each([
    ['dd-MM-yyyy', '05-03-2024'],
    ['yyyy/MM/dd HH:mm', '2024/03/05 17:08'],
  ])('writes the date with %s', (pattern, expected) => {
    expect(DateTimeParser.toStringWithFormat(new Date(2024, 2, 5, 17, 8), pattern)).toBe(expected);
  });
});

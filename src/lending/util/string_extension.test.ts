/*
 * Covers the phone and date texts, blank input included.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

describe('StringExtension', () => {
  // Either prefix becomes "0", and blank text comes back unchanged, spaces included.
  it.each([
    ['+84901234567', '0901234567'],
    ['84908484123', '0908484123'],
    ['0908412345', '0908412345'],
    ['', ''],
    ['   ', '   '],
  ])('formatNoPhonePrefix(%j) is %j', (text, expected) => {
    expect(StringExtension.formatNoPhonePrefix(text)).toBe(expected);
  });

  // Text that doesn't start as yyyy-MM-dd passes through, so an already formatted date stays.
  it.each([
    ['2023-07-05', '05/07/2023'],
    ['', ''],
    [undefined, ''],
    ['05/07/2023', '05/07/2023'],
  ])('formatDateTimeString(%j) is %j', (text, expected) => {
    expect(StringExtension.formatDateTimeString(text)).toBe(expected);
  });

  // Without an option the prefix is "+84".
  it('isHasPhonePrefix is false for blanks and follows the given prefix', () => {
    expect(StringExtension.isHasPhonePrefix(' ')).toBe(false);
    expect(StringExtension.isHasPhonePrefix('+84123')).toBe(true);
    expect(StringExtension.isHasPhonePrefix('84123', { prefixPattern: '84' })).toBe(true);
  });
});

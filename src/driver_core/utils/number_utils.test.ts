/*
 * Checks the money texts and the lenient number readers. `formatCurrency` builds its text by hand,
 * so it is compared with `Intl.NumberFormat` for chosen amounts, edges and random ones; the other
 * functions are held to fixed tables.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  formatCurrency,
  formatCurrencyD,
  formatCurrencyK,
  parseDouble,
  parseInt,
  removeNumberFormat,
} from './number_utils';

// What the locale writes: the amounts must read exactly as it would print them.
const VI_WHOLE = new Intl.NumberFormat('vi-VN', { maximumFractionDigits: 0, roundingMode: 'halfExpand', signDisplay: 'negative' });

describe('money formats', () => {
  // Halves go away from zero: -1234.5 gives -1.235, where `Math.round` on the signed amount would
  // give -1234. -0.4 rounds to 0 and loses its minus.
  it.each([
    [1500000, '1.500.000'],
    [0, '0'],
    [999, '999'],
    [1234.5, '1.235'],
    [-1234.5, '-1.235'],
    [1234.4, '1.234'],
    [0.5, '1'],
    [-0.4, '0'],
    [-1500000, '-1.500.000'],
  ])('formatCurrency(%s) gives %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
    expect(formatCurrencyD(amount)).toBe(`${expected}đ`);
    expect(VI_WHOLE.format(amount)).toBe(expected);
  });

  // 0.49999999999999994 catches rounding done by adding 0.5 and flooring, which gives 1. From 1e21
  // on, the text form of a number has an exponent, so its digits must be filled up with zeros.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [0.49999999999999994, '0'],
    [-0, '0'],
    [999999.5, '1.000.000'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [1.5e300, VI_WHOLE.format(1.5e300)],
    [-123456789012345680000, '-123.456.789.012.345.680.000'],
    [Number.NaN, VI_WHOLE.format(Number.NaN)],
    [Number.POSITIVE_INFINITY, VI_WHOLE.format(Number.POSITIVE_INFINITY)],
    [Number.NEGATIVE_INFINITY, VI_WHOLE.format(Number.NEGATIVE_INFINITY)],
  ])('formatCurrency(%s) at the edges gives %s, as the locale does', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
    expect(formatCurrency(amount)).toBe(VI_WHOLE.format(amount));
  });

  it('writes every amount as the locale does', () => {
    // The doubles include the infinities, and the integers plus 0.5 hit the rounding halves that
    // random doubles would seldom meet.
    fc.assert(
      fc.property(fc.oneof(fc.double({ noNaN: true }), fc.integer({ min: -1e12, max: 1e12 }), fc.integer().map((n) => n + 0.5)), (amount) => {
        expect(formatCurrency(amount)).toBe(VI_WHOLE.format(amount));
      }),
      { numRuns: 2000 },
    );
  });

  // The rest is dropped, not rounded: -1500 has a remainder of -500, which leaves -1000 and so
  // -1K.
  it.each([
    [1500000, '1.500K'],
    [999, '0K'],
    [1000, '1K'],
    [1999.9, '1K'],
    [-1500, '-1K'],
    [-999, '0K'],
    [123456789, '123.456K'],
    [0, '0K'],
  ])('formatCurrencyK(%s) gives %s', (amount, expected) => {
    expect(formatCurrencyK(amount)).toBe(expected);
  });
});

describe('parseDouble and parseInt', () => {
  // The two readers differ: "12.5" and "12.0" are no whole numbers and give 0 rather than 12,
  // while "0x1F" is read only as a whole number.
  it.each([
    [null, 0, 0],
    [undefined, 0, 0],
    ['', 0, 0],
    ['   ', 0, 0],
    ['12', 12, 12],
    [' 12 ', 12, 12],
    ['12.5', 12.5, 0],
    ['12.0', 12, 0],
    [12.5, 12.5, 0],
    [12, 12, 12],
    ['0x1F', 0, 31],
    ['abc', 0, 0],
    ['1.500.000', 0, 0],
    [true, 0, 0],
  ])('%j reads as the real %s and the whole number %s', (value, real, whole) => {
    expect(parseDouble(value)).toBe(real);
    expect(parseInt(value)).toBe(whole);
  });
});

describe('removeNumberFormat', () => {
  // Only commas and the sign go, so dot-grouped text keeps its dots.
  it.each([
    ['1,500,000đ', '1500000'],
    ['1.500.000đ', '1.500.000'],
    ['1 500đ', '1 500'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(removeNumberFormat(text)).toBe(expected);
  });

  it('keeps an absent text absent', () => {
    expect(removeNumberFormat(null)).toBeNull();
    expect(removeNumberFormat(undefined)).toBeUndefined();
  });
});

/*
 * Checks rounding to one decimal with halves going away from zero, so 0.05 reads 0,1, while -0.04
 * rounds to a zero without a minus sign.
 */
import { describe, expect, it } from 'vitest';
import { DoubleParser } from './double_ext';

describe('DoubleParser', () => {
  it.each([
    [1234.56, '1.234,6'],
    [1500, '1.500'],
    [12.04, '12'],
    [12.96, '13'],
    [0.05, '0,1'],
    [-1234.56, '-1.234,6'],
    [-0.04, '0'],
    [1000000.5, '1.000.000,5'],
  ])('%s reads %s', (value, expected) => {
    expect(DoubleParser.toZuvoNumberFormat(value)).toBe(expected);
    expect(DoubleParser.toZuvoCurrencyFormat(value)).toBe(`${expected}đ`);
  });
});

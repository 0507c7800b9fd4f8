/*
 * Pins the two money texts at their rounding and unit limits.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormat } from './currency_format';
import { formatCurrencyWithUnit } from './format_currency_with_unit';

describe('money texts', () => {
  // Halves round up here: 2500.5 gives 2501, while a missing amount reads as 0.
  it.each([
    [5_000_000, '5.000.000₫'],
    [0, '0₫'],
    [undefined, '0₫'],
    [999.6, '1.000₫'],
    [2_500.5, '2.501₫'],
  ])('currencyFormat(%j) is %j', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });

  // One dong below a million stays in dong; 12.345678 million rounds to three decimals.
  it.each([
    [undefined, '0TR'],
    [0, '0TR'],
    [999_999, '999.999₫'],
    [1_000_000, '1TR'],
    [3_000_000, '3TR'],
    [3_500_000, '3,5TR'],
    [12_345_678, '12,346TR'],
    [30_000_000, '30TR'],
  ])('formatCurrencyWithUnit(%j) is %j', (amount, expected) => {
    expect(formatCurrencyWithUnit(amount)).toBe(expected);
  });
});

/*
 * Checks the two short number texts of the driver lists: amounts that switch to thousands with
 * "k", and distances with a unit. Both use the Vietnamese style, with "." between groups and ","
 * before decimals.
 */
import { describe, expect, it } from 'vitest';
import { distanceFormat } from './distance_format';
import { formatCurrencyValueWithK } from './format_currency_value_with_k';

describe('formatCurrencyValueWithK', () => {
  // The switch compares the signed value with 1000, so -5000 stays in dong. 1234567 is divided to
  // 1234.567 and written "1.234,567k".
  it.each([
    [999, '999₫'],
    [0, '0₫'],
    [null, '0₫'],
    [-5000, '-5.000₫'],
    [1000, '1k'],
    [1500, '1,5k'],
    [25000, '25k'],
    [1234567, '1.234,567k'],
    [1234, '1,234k'],
  ])('writes %o as %s', (value, expected) => {
    expect(formatCurrencyValueWithK(value)).toBe(expected);
  });
});

describe('distanceFormat', () => {
  it.each([
    [2.5, undefined, '2,5 Km'],
    [1234.5678, undefined, '1.234,568 Km'],
    [undefined, undefined, '0 Km'],
    [3, 'm', '3 m'],
  ])('writes %o with the unit %o as %s', (distance, unit, expected) => {
    // Passing undefined for the options lets the default unit "Km" apply.
    expect(distanceFormat(distance, unit === undefined ? undefined : { unit })).toBe(expected);
  });
});

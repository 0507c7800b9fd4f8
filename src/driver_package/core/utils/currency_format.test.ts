/*
 * Pins the money format through a table: dots between thousands, rounding to whole units, and zero
 * for a missing amount.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormat } from './currency_format';

describe('currencyFormat', () => {
  it.each([
    [70000, undefined, '70.000₫'],
    [1234567, undefined, '1.234.567₫'],
    [0, undefined, '0₫'],
    [999, undefined, '999₫'],
    [1234.5, undefined, '1.235₫'],
    [-25000, undefined, '-25.000₫'],
    [undefined, undefined, '0₫'],
    [null, undefined, '0₫'],
    [250, 'K', '250K'],
    [1500000, ' VND', '1.500.000 VND'],
  ])('writes %o with the unit %o as %s', (amount, unit, expected) => {
    // Without a unit no options are passed, so the default ₫ applies.
    expect(currencyFormat(amount, unit === undefined ? undefined : { unit })).toBe(expected);
  });
});

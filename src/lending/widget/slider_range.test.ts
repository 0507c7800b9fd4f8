/*
 * Checks the slider's range against a table of offers above, at and below the 3,000,000 minimum,
 * and offers that give none.
 */
import { describe, expect, it } from 'vitest';
import { sliderRangeOf } from './slider_range';

describe('sliderRangeOf', () => {
  // For 10,200,000 the steps are 7,200,000 / 500,000 = 14.4, cut to 14; for 3,200,000 they are
  // 0.4, cut to 0 and raised to 1.
  it.each([
    [10_000_000, { min: 3_000_000, max: 10_000_000, divisions: 14 }],
    [10_200_000, { min: 3_000_000, max: 10_200_000, divisions: 14 }],
    [30_000_000, { min: 3_000_000, max: 30_000_000, divisions: 54 }],
    [3_000_000, { min: 0, max: 3_000_000, divisions: 1 }],
    [2_000_000, { min: 0, max: 2_000_000, divisions: 5 }],
    [3_200_000, { min: 3_000_000, max: 3_200_000, divisions: 1 }],
    [0, undefined],
    [undefined, undefined],
    [-5, undefined],
  ])('an offer of %j gives %j', (maximum, expected) => {
    expect(sliderRangeOf(maximum)).toEqual(expected);
  });
});

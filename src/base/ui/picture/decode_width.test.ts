/*
 * Checks the decode width rule case by case: scaling by pixel ratio, rounding, the 1080 ceiling
 * and the fallback for unusable widths.
 */
import { describe, expect, it } from 'vitest';
import { decodeWidth } from './decode_width';

describe('decodeWidth', () => {
  it.each([
    [100, 3, 300],
    [500, 3, 1080],
    [undefined, 2, 1080],
    [Infinity, 1, 1080],
    [Number.NaN, 1, 1080],
    [24, 3, 72],
    [33.4, 1.5, 50],
  ])('width %s at ratio %s decodes at %i', (width, ratio, expected) => {
    expect(decodeWidth(width, ratio)).toBe(expected);
  });
});

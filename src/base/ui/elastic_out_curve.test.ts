/*
 * Pins the curve's ends, one computed point and the range it moves in between.
 */
import { describe, expect, it } from 'vitest';
import { elasticOut } from './elastic_out_curve';

describe('elasticOut', () => {
  it('runs from 0 to 1 and overshoots 1 on the way with the 0.9 swing', () => {
    expect(elasticOut(0, 0.9)).toBe(0);
    expect(elasticOut(1, 0.9)).toBe(1);
    expect(elasticOut(0.3, 0.9)).toBeCloseTo(Math.pow(2, -3) * Math.sin(((0.3 - 0.225) * 2 * Math.PI) / 0.9) + 1, 12);
    // Samples 0.01 to 0.99, leaving out the pinned ends, whose exact 0 would break the minimum
    // check.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100, 0.9));
    expect(Math.max(...samples)).toBeGreaterThan(1.05);
    expect(Math.min(...samples)).toBeGreaterThan(0);
  });
});

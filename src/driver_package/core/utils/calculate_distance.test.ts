/*
 * Checks the distance formula against cases that can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { calculateDistance } from './calculate_distance';

describe('calculateDistance', () => {
  it('is 0 from a point to itself', () => {
    expect(calculateDistance(10.77, 106.7, 10.77, 106.7)).toBe(0);
  });

  it('gives about 111.19 km for one degree of latitude, either way', () => {
    // One degree is 6371 km × π / 180, about 111.19 km.
    expect(calculateDistance(10, 106, 11, 106)).toBeCloseTo(111.19, 2);
    expect(calculateDistance(11, 106, 10, 106)).toBeCloseTo(111.19, 2);
  });

  it('shrinks a degree of longitude away from the equator', () => {
    // At latitude 60 the cosine is 0.5, which halves the degree.
    expect(calculateDistance(60, 10, 60, 11)).toBeCloseTo(111.19 / 2, 1);
  });
});

/*
 * Pins the duration text for whole, fractional, textual and unreadable minutes, zero parts being
 * left out.
 */
import { describe, expect, it } from 'vitest';
import { getDisplayTimeByMinute } from './display_time_by_minute';

describe('getDisplayTimeByMinute', () => {
  // For -90 the hours truncate to -1, which wraps to 23, and the minutes wrap from -30 to 30.
  it.each([
    [90, '1 giờ 30 phút'],
    [1500, '1 ngày 1 giờ'],
    [1440, '1 ngày'],
    [1441, '1 ngày 1 phút'],
    [2 * 1440 + 3 * 60 + 4, '2 ngày 3 giờ 4 phút'],
    [45, '45 phút'],
    ['90', '1 giờ 30 phút'],
    [90.9, '1 giờ 30 phút'],
    [0, '0 phút'],
    [0.5, '0 phút'],
    [null, '0 phút'],
    ['abc', '0 phút'],
    ['Infinity', '0 phút'],
    [-90, '23 giờ 30 phút'],
  ])('%j minutes read %j', (value, expected) => {
    expect(getDisplayTimeByMinute(value)).toBe(expected);
  });
});

/*
 * Checks that `lerpArgb` returns both ends exactly and truncates between them: alpha halfway from
 * 0 to 255 is 127 (0x7f).
 */
import { describe, expect, it } from 'vitest';
import { lerpArgb } from './lerp_argb';

describe('lerpArgb', () => {
  it.each([
    [0xffe1e3e8, 0xff1a6cea, 0, 0xffe1e3e8],
    [0xffe1e3e8, 0xff1a6cea, 1, 0xff1a6cea],
    [0x00000000, 0xff1a6cea, 0.5, 0x7f0d3675],
  ])('%i to %i at %f', (from, to, t, expected) => {
    expect(lerpArgb(from, to, t)).toBe(expected);
  });
});

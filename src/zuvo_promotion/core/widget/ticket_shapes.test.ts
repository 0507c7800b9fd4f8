/*
 * Checks a ticket's pure drawing helpers, its outline, tear lines and colours, by exact results,
 * so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { DashedLineVerticalPainter } from '../../module/coupon_item/widget/dashed_line_vertical_painter';
import { lerpColor } from '../utils/lerp_color';
import { remainingTimeColorOf } from '../utils/remaining_time_color';
import { dashCount } from './dash_count';
import { TicketClipper } from './ticket_clipper';

describe('ticket shapes', () => {
  it('the outline runs round the corners and cuts a half-round notch into each side at the offset', () => {
    // The path runs clockwise, so the right notch goes from 82 down to 94 and the left one from 94
    // up to 82: 88 minus and plus the radius of 6.
    expect(new TicketClipper(6, 88, 2).getClip({ width: 336, height: 134 })).toBe(
      'M2 0 H334 A2 2 0 0 1 336 2 V82 A6 6 0 0 0 336 94 V132 A2 2 0 0 1 334 134 H2 A2 2 0 0 1 0 132 V94 A6 6 0 0 0 0 82 V2 A2 2 0 0 1 2 0 Z',
    );
    // A notch that would cut into a corner is left out rather than drawn wrong.
    expect(new TicketClipper(6, 3, 2).getClip({ width: 10, height: 10 })).not.toContain('A6');
  });

  // The counts fit a gap as wide as the dash, with whole pairs counted: 336 / 10 gives 33. A dash
  // of 0 gives 0, not Infinity.
  it.each([
    [9, 5, 0],
    [10, 5, 1],
    [19.9, 5, 1],
    [25, 5, 2],
    [336, 5, 33],
    [0, 5, 0],
    [100, 0, 0],
  ])('a tear line %d wide with dashes of %d holds %d', (width, dash, count) => {
    expect(dashCount(width, dash)).toBe(count);
  });

  it('the vertical tear line: dashes of 5 every 8, the last may run past the end', () => {
    // The third dash starts at 16, still inside 17, so it is kept whole up to 21.
    expect(new DashedLineVerticalPainter().segments({ width: 1, height: 17 })).toEqual([
      [0, 5],
      [8, 13],
      [16, 21],
    ]);
    expect(new DashedLineVerticalPainter().segments({ width: 1, height: 0 })).toEqual([]);
  });

  // 4292280320 is 0xffd70000 in decimal. A value that needs more than 32 bits gets the fallback
  // colour instead of being cut down.
  it.each([
    ['0xFFD70000', 0xffd70000],
    ['0xffd70000', 0xffd70000],
    ['4292280320', 0xffd70000],
    ['', 0xff5e6d84],
    ['#D70000', 0xff5e6d84],
    ['đỏ', 0xff5e6d84],
    ['0x1FFFFFFFF', 0xff5e6d84],
    ['99999999999', 0xff5e6d84],
  ])('the remaining-time colour %j is %i', (text, colour) => {
    expect(remainingTimeColorOf(text)).toBe(colour);
  });

  it('the selected look blends all four channels straight', () => {
    expect(lerpColor(0xffffffff, 0xf2fffbdc, 0)).toBe(0xffffffff);
    expect(lerpColor(0xffffffff, 0xf2fffbdc, 1)).toBe(0xf2fffbdc);
    // Halves round up in each channel: 0xff gives 127.5, so 0x80, and 0x3f gives 31.5, so 0x20.
    expect(lerpColor(0x00000000, 0xccffe03f, 0.5)).toBe(0x66807020);
  });
});

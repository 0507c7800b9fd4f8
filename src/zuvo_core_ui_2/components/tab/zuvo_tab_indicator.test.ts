/*
 * Checks the geometry of the selected-tab line in plain numbers, without rendering, and then its
 * interpolation. Both geometry tests use one tab box spanning 100 to 220 across and 0 to 40 down.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoTabIndicator } from './zuvo_tab_indicator';

const tab = { left: 100, top: 0, width: 120, height: 40 };

describe('second-generation ZuvoTabIndicator', () => {
  // The visible line runs from 124 to 196. Its round ends add half the stroke, 1, on each side, so
  // the stroked segment is 125 to 195, centred at 40 - 1 = 39.
  it('draws the line along the bottom, 24 short of each end, with round ends', () => {
    const indicator = new ZuvoTabIndicator({ borderSide: { color: 0xff1a6cea, width: 2 } });
    expect(indicator.getClipPath(tab)).toEqual({ left: 100, top: 38, width: 120, height: 2 });
    expect(indicator.paintLine(tab)).toEqual({ x1: 125, x2: 195, y: 39, strokeWidth: 2 });
    expect(indicator.paintedRect(tab)).toEqual({ left: 124, top: 38, width: 72, height: 2 });
  });

  // The box becomes 110 to 214 with its bottom at 37. A width of 4 puts the top at 33 and the
  // centre at 35; the ends are 110 + 24 + 2 = 136 and 214 - 24 - 2 = 188.
  it('the insets shrink the tab box first', () => {
    const indicator = new ZuvoTabIndicator({ borderSide: { color: 0xff1a6cea, width: 4 }, insets: { left: 10, top: 0, right: 6, bottom: 3 } });
    expect(indicator.getClipPath(tab)).toEqual({ left: 110, top: 33, width: 104, height: 4 });
    expect(indicator.paintLine(tab)).toEqual({ x1: 136, x2: 188, y: 35, strokeWidth: 4 });
  });

  it('interpolates colour, width and insets only with its own kind', () => {
    const a = new ZuvoTabIndicator({ borderSide: { color: 0xff000000, width: 2 } });
    const b = new ZuvoTabIndicator({ borderSide: { color: 0x00ffffff, width: 4 }, insets: { left: 10, top: 0, right: 20, bottom: 0 } });
    const half = a.lerpTo(b, 0.5)!;
    expect(half.borderSide.width).toBe(3);
    // Each channel is mixed separately: alpha falls from ff to 80 while red, green and blue rise
    // from 00 to 80.
    expect(half.borderSide.color).toBe(0x80808080);
    expect(half.insets).toEqual({ left: 5, top: 0, right: 10, bottom: 0 });
    expect(b.lerpFrom(a, 0.5)).toEqual(half);
    expect(a.lerpTo({ kind: 'other' }, 0.5)).toBeNull();
    expect(a.lerpFrom(null, 0.5)).toBeNull();
  });
});

/*
 * Checks the tooltip geometry as pure numbers, without a DOM. The later cases chain the functions
 * as the component does: the position gives a box, the box less its arrow margin gives the
 * outline's rectangle, and that rectangle gives the arrow and corner radii.
 */
import { describe, expect, it } from 'vitest';
import { TooltipDirection } from './tooltip_direction';
import { bubbleConstraints, bubbleOutline, bubblePosition, outlineRect, type TooltipFrame } from './tooltip_geometry';

/**
 * Without overrides the target is at 180, 300 in a 360 by 640 overlay, the bubble goes above it
 * and no distance is fixed.
 */
const frame = (over: Partial<TooltipFrame>): TooltipFrame => ({ width: 360, height: 640, target: { x: 180, y: 300 }, direction: TooltipDirection.up, ...over });

describe('bubble limits', () => {
  // A fixed distance replaces the 20 px padding on its own side only: left 40 leaves 360 − 20 − 40
  // = 300. On the side away from the target it also sets an exact length, as in 300 − 100 = 200
  // for top. Rows without an exact length also check that none is returned.
  it.each([
    ['up', frame({}), { maxWidth: 320, maxHeight: 280 }],
    ['down', frame({ direction: TooltipDirection.down }), { maxWidth: 320, maxHeight: 320 }],
    ['left', frame({ direction: TooltipDirection.left }), { maxWidth: 160, maxHeight: 600 }],
    ['right', frame({ direction: TooltipDirection.right, target: { x: 100, y: 300 } }), { maxWidth: 240, maxHeight: 600 }],
    ['up, both sides fixed', frame({ left: 10, right: 30 }), { maxWidth: 320, maxHeight: 280 }],
    ['up, one side fixed', frame({ left: 40 }), { maxWidth: 300, maxHeight: 280 }],
    ['up, top fixed', frame({ top: 100 }), { maxWidth: 320, maxHeight: 200, exactHeight: 200 }],
    ['down, bottom fixed', frame({ direction: TooltipDirection.down, bottom: 40 }), { maxWidth: 320, maxHeight: 300, exactHeight: 300 }],
    ['left, left fixed', frame({ direction: TooltipDirection.left, left: 30 }), { maxWidth: 150, exactWidth: 150, maxHeight: 600 }],
  ])('%s', (_label, at, limits) => {
    expect(bubbleConstraints(at)).toEqual(limits);
  });
});

describe('bubble position', () => {
  // Near the right edge, centring asks for 350 − 50 = 300 but the limit is 360 − 20 − 100 = 240. A
  // fixed right distance is taken off on top of the padding: 360 − 20 − 100 − 10 = 230.
  it.each([
    ['up, centred on the target', frame({}), { width: 100, height: 60 }, { x: 130, y: 240 }],
    ['up, near the right edge', frame({ target: { x: 350, y: 300 } }), { width: 100, height: 60 }, { x: 240, y: 240 }],
    ['up, wider than the room: the left edge wins', frame({}), { width: 400, height: 60 }, { x: 20, y: 240 }],
    ['down', frame({ direction: TooltipDirection.down }), { width: 100, height: 60 }, { x: 130, y: 300 }],
    ['left', frame({ direction: TooltipDirection.left }), { width: 100, height: 60 }, { x: 80, y: 270 }],
    ['right', frame({ direction: TooltipDirection.right }), { width: 100, height: 60 }, { x: 180, y: 270 }],
    ['up, right fixed', frame({ right: 10 }), { width: 100, height: 60 }, { x: 230, y: 240 }],
  ])('%s', (_label, at, size, corner) => {
    expect(bubblePosition(at, size)).toEqual(corner);
  });
});

describe('arrow', () => {
  it('next to a target 5 px from the left edge: bubble at 20, base from 30 to 50, tip at the target', () => {
    const at = frame({ target: { x: 5, y: 300 } });
    const size = { width: 150, height: 80 };
    const corner = bubblePosition(at, size);
    expect(corner.x).toBe(20);
    const { arrow } = bubbleOutline(at, outlineRect(at.direction, { ...corner, ...size }));
    // The base stays clear of the 10 px corner, so it starts at 20 + 10 = 30 and runs 20 px, while
    // the tip keeps the target's x. Sorting is needed because the points come as right base end,
    // tip, left base end.
    expect(arrow.map((point) => point.x).sort((a, b) => a - b)).toEqual([5, 30, 50]);
    expect(arrow[1]).toEqual({ x: 5, y: 298 });
    // The base lies on the bottom edge of the outline, 22 px above the box's bottom.
    expect(arrow[0].y).toBe(300 - 22);
  });

  it('content taller than the room above: the box is limited to ty − 20 and its top is at 20', () => {
    const at = frame({ target: { x: 180, y: 200 } });
    const limits = bubbleConstraints(at);
    expect(limits.maxHeight).toBe(180);
    // At the full permitted height the top is 200 − 180 = 20, exactly the outside padding.
    expect(bubblePosition(at, { width: 200, height: limits.maxHeight }).y).toBe(20);
  });

  it.each([
    ['down', TooltipDirection.down, { x: 180, y: 302 }],
    ['left', TooltipDirection.left, { x: 178, y: 300 }],
    ['right', TooltipDirection.right, { x: 182, y: 300 }],
  ])('%s: the tip stops 2 px short of the target, towards the bubble', (_label, direction, tip) => {
    const at = frame({ direction });
    const size = { width: 120, height: 80 };
    const rect = outlineRect(direction, { ...bubblePosition(at, size), ...size });
    // Index 1 is the tip in each direction. It depends on the target alone, not on the rectangle.
    expect(bubbleOutline(at, rect).arrow[1]).toEqual(tip);
  });

  it('squares the corners on an edge whose fixed distance is 0', () => {
    const at = frame({ left: 0 });
    // Either adjoining edge at 0 squares a corner, so a left distance of 0 takes both left ones.
    expect(bubbleOutline(at, { l: 0, t: 100, r: 200, b: 200 }).radii).toEqual({ tl: 0, tr: 10, bl: 0, br: 10 });
  });
});

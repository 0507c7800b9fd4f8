/*
 * Checks the dashed outline at three levels: the distances chosen along the contour, the path data
 * built from them, and the SVG drawn over a real child. The expected numbers follow from the
 * default dash and gap of 5.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DashedContainer } from './dashed_container';
import { DashPathPainter, dashRanges } from './dash_path_painter';

/**
 * A dash has a single M even when it turns a corner, so the non-empty parts count the dashes.
 */
const dashesOf = (path: string) => path.split('M').filter((part) => part.trim().length > 0);

describe('dashed outline', () => {
  it('cuts a 40 × 40 outline of 160 into 16 dashes of 5 with gaps of 5', () => {
    // A dash and its gap take 10, so 160 gives 16 dashes, the last starting at 150.
    const { ranges } = dashRanges(160, [5, 5]);
    expect(ranges).toHaveLength(16);
    expect(ranges[0]).toEqual([0, 5]);
    expect(ranges[15]).toEqual([150, 155]);
    const painter = new DashPathPainter({ color: 0xff000000, strokeWidth: 1 });
    expect(dashesOf(painter.dashedPath(40, 40))).toHaveLength(16);
  });

  it('cuts the last dash at the contour\'s end and carries the interval position on', () => {
    // The third interval would reach 15 and is cut to 12; three intervals read from a list of two
    // leave index 1.
    expect(dashRanges(12, [5, 5])).toEqual({ ranges: [[0, 5], [10, 12]], nextIndex: 1 });
    expect(dashRanges(8, [5, 5, 2])).toEqual({ ranges: [[0, 5]], nextIndex: 2 });
  });

  it('follows rounded corners with arcs, and keeps square corners as lines', () => {
    const rounded = new DashPathPainter({ color: 0xff000000, strokeWidth: 1 }, 5, 5, 8).dashedPath(100, 60);
    const square = new DashPathPainter({ color: 0xff000000, strokeWidth: 1 }).dashedPath(102, 60);
    expect(rounded).toContain('A 8 8 0 0 1');
    expect(square).not.toContain('A ');
    // The dash from 100 to 105 turns the square top-right corner.
    expect(square).toContain('M 100 0 L 102 0 L 102 3');
  });

  it('is always repainted', () => {
    expect(new DashPathPainter({ color: 0xff000000, strokeWidth: 1 }).shouldRepaint()).toBe(true);
  });

  it('draws the dashes at its child\'s size in the given colour and width', () => {
    // jsdom does no layout, so without this the box would measure 0 and the path would be empty.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ width: 40, height: 40 }));
    const { container } = render(<DashedContainer dashColor={0xff909aaa} strokeWidth={2} child={<div style={{ width: 40, height: 40 }} />} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '40');
    const path = svg.querySelector('path')!;
    expect(path).toHaveAttribute('stroke', '#909aaa');
    expect(path).toHaveAttribute('stroke-width', '2');
    expect(dashesOf(path.getAttribute('d')!)).toHaveLength(16);
  });
});

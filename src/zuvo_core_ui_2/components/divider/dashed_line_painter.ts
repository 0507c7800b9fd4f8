import type { ArgbColor, LineSegment, Size } from '../../../base';

/** Dashes four times as long as the line is thick, with equal gaps; the last one is drawn whole. */
export class DashedLinePainter {
  constructor(readonly color: ArgbColor) {}

  thickness(size: Size): number {
    return size.height;
  }

  paint(size: Size): LineSegment[] {
    const h = size.height;
    if (!(h > 0)) return [];
    const dashes: LineSegment[] = [];
    for (let x = 0; x < size.width; x += 8 * h) dashes.push({ x1: x, y1: h / 2, x2: x + 4 * h, y2: h / 2 });
    return dashes;
  }
}

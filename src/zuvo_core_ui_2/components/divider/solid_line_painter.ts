import type { ArgbColor, LineSegment, Size } from '../../../base';

/** One line across the box at half its height, as thick as the box is high: the whole box filled. */
export class SolidLinePainter {
  constructor(readonly color: ArgbColor) {}

  thickness(size: Size): number {
    return size.height;
  }

  paint(size: Size): LineSegment[] {
    return [{ x1: 0, y1: size.height / 2, x2: size.width, y2: size.height / 2 }];
  }
}

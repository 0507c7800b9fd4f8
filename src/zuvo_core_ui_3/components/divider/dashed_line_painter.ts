/*
 * Turns a box size into dash segments along the chosen axis, centred across the other one. The
 * box's short side serves as the thickness and sets both dash length and spacing.
 */
import { Axis, type ArgbColor, type LineSegment, type Size } from '../../../base';

/** Dashes four times as long as the line is thick, with equal gaps, along either axis. */
export class DashedLinePainter {
  constructor(
    readonly color: ArgbColor,
    readonly axis: Axis = Axis.horizontal,
  ) {}

  thickness(size: Size): number {
    return this.axis === Axis.vertical ? size.width : size.height;
  }

  paint(size: Size): LineSegment[] {
    const t = this.thickness(size);
    // A zero thickness would make the loop step 0 and never end; the negated test also stops NaN.
    if (!(t > 0)) return [];
    const dashes: LineSegment[] = [];
    if (this.axis === Axis.vertical) {
      // Only a dash's start is checked against the box, so the last one may run past its end.
      for (let y = 0; y < size.height; y += 8 * t) dashes.push({ x1: size.width / 2, y1: y, x2: size.width / 2, y2: y + 4 * t });
    } else {
      for (let x = 0; x < size.width; x += 8 * t) dashes.push({ x1: x, y1: size.height / 2, x2: x + 4 * t, y2: size.height / 2 });
    }
    return dashes;
  }
}

import type { Size } from '../../../../base';

const DASH = 5;
const STEP = 8;
const COLOR = '#e6e8ea';

/** The sideways ticket's vertical tear line: dashes of 5 with gaps of 3, the last one may run past the end. */
export class DashedLineVerticalPainter {
  /** The dashes as [from y, to y]. */
  segments({ height }: Size): [number, number][] {
    const dashes: [number, number][] = [];
    for (let y = 0; y < height; y += STEP) dashes.push([y, y + DASH]);
    return dashes;
  }

  paint(canvas: CanvasRenderingContext2D, size: Size): void {
    canvas.strokeStyle = COLOR;
    canvas.lineWidth = size.width;
    canvas.beginPath();
    for (const [from, to] of this.segments(size)) {
      canvas.moveTo(0, from);
      canvas.lineTo(0, to);
    }
    canvas.stroke();
  }
}

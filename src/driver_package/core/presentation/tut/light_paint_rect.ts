/*
 * Paints the shade with a rounded-rectangle hole that shrinks onto the target as progress nears 1.
 */
import { largerSide, paintShadow } from './light_paint';
import type { TargetPosition } from './target_position';

const CORNER_RADIUS = 15;

/** A rounded-rectangle hole: the target grown by M × (1 − progress) / 2 on every side. */
export class LightPaintRect {
  constructor(
    readonly progress: number,
    readonly target: TargetPosition,
  ) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    // On a 360 × 640 overlay, progress 0.5 gives 320, so the hole reaches 160 beyond each side; at
    // 1 it matches the target.
    const grow = largerSide(width, height) * (1 - this.progress);
    const { left, top } = this.target;
    paintShadow(context, width, height, () =>
      context.roundRect(left - grow / 2, top - grow / 2, this.target.width + grow, this.target.height + grow, CORNER_RADIUS),
    );
  }

  shouldRepaint(old: { progress: number } | undefined): boolean {
    return old?.progress !== this.progress;
  }
}

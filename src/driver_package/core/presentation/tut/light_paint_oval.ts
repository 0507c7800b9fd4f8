import { largerSide, paintShadow } from './light_paint';

/** An oval hole: with a = M × (1 − progress) + the hole size, 2.2 a wide and 1.2 a high. */
export class LightPaintOval {
  constructor(
    readonly progress: number,
    readonly centre: { x: number; y: number },
    readonly sizeCircle: number,
  ) {}

  /** The cleared ellipse's width and height on an overlay of this size. */
  holeSize(width: number, height: number): { width: number; height: number } {
    const a = largerSide(width, height) * (1 - this.progress) + this.sizeCircle;
    return { width: 2.2 * a, height: 1.2 * a };
  }

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const hole = this.holeSize(width, height);
    paintShadow(context, width, height, () => context.ellipse(this.centre.x, this.centre.y, Math.max(0, hole.width / 2), Math.max(0, hole.height / 2), 0, 0, Math.PI * 2));
  }

  shouldRepaint(old: { progress: number } | undefined): boolean {
    return old?.progress !== this.progress;
  }
}

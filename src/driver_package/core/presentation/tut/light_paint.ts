/** The shadow's colour: black at opacity 0.8 (alpha 0xCC). */
export const SHADOW_COLOR = 'rgba(0, 0, 0, 0.8)';

/** The larger side of the overlay (its height when they are equal). */
export function largerSide(width: number, height: number): number {
  return width > height ? width : height;
}

/** Fills the whole overlay with the shadow, then clears the hole that `clear` draws. */
export function paintShadow(context: CanvasRenderingContext2D, width: number, height: number, clear: () => void): void {
  context.save();
  context.clearRect(0, 0, width, height);
  context.fillStyle = SHADOW_COLOR;
  context.fillRect(0, 0, width, height);
  context.globalCompositeOperation = 'destination-out';
  context.fillStyle = '#000';
  context.beginPath();
  clear();
  context.fill();
  context.restore();
}

/** A round hole, radius M × (1 − progress) + the hole size. */
export class LightPaint {
  constructor(
    readonly progress: number,
    readonly centre: { x: number; y: number },
    readonly sizeCircle: number,
  ) {}

  paint(context: CanvasRenderingContext2D, width: number, height: number): void {
    const radius = largerSide(width, height) * (1 - this.progress) + this.sizeCircle;
    paintShadow(context, width, height, () => context.arc(this.centre.x, this.centre.y, Math.max(0, radius), 0, Math.PI * 2));
  }

  shouldRepaint(old: { progress: number } | undefined): boolean {
    return old?.progress !== this.progress;
  }
}

import type { ArgbColor, Offset, ShapeCanvas, Size, SliderComponentShape } from '../../../base';

/** A slider thumb: a filled disc with a ring on its edge, unscaled, the same in every slider state. */
export class ZuvoCircleThumbShape implements SliderComponentShape {
  constructor(
    readonly radius: number,
    readonly fillColor: ArgbColor,
    readonly ringColor: ArgbColor,
    readonly ringWidth: number,
  ) {}

  getPreferredSize(_isEnabled: boolean, _isDiscrete: boolean): Size {
    return { width: this.radius * 2, height: this.radius * 2 };
  }

  paint(canvas: ShapeCanvas, center: Offset): void {
    canvas.drawCircle(center, this.radius, { color: this.fillColor, style: 'fill' });
    canvas.drawCircle(center, this.radius, { color: this.ringColor, style: 'stroke', strokeWidth: this.ringWidth });
  }
}

/** The loan-amount slider's thumb: a yellow disc with a thin black ring. */
export const zuvoCircleThumbShape = new ZuvoCircleThumbShape(8, 0xffffc40c, 0xff000000, 2);

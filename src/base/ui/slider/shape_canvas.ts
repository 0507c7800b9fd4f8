import type { ArgbColor } from '../../utils/argb_color';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** How a shape is drawn: filled, or outlined with a pen of `strokeWidth` centred on the edge. */
export interface ShapePaint {
  readonly color: ArgbColor;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth?: number;
}

/** What a component shape may draw on. */
export interface ShapeCanvas {
  drawCircle(center: Offset, radius: number, paint: ShapePaint): void;
}

export interface RecordedCircle {
  readonly center: Offset;
  readonly radius: number;
  readonly paint: ShapePaint;
}

/** Keeps what is drawn, in order, for the view to show as vector shapes. */
export class RecordingShapeCanvas implements ShapeCanvas {
  readonly circles: RecordedCircle[] = [];

  drawCircle(center: Offset, radius: number, paint: ShapePaint): void {
    this.circles.push({ center, radius, paint });
  }
}

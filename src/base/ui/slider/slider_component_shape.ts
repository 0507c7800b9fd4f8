import type { Size } from '../geometry';
import type { Offset, ShapeCanvas } from './shape_canvas';

export interface SliderShapeState {
  readonly isEnabled: boolean;
  readonly isDiscrete: boolean;
  /** 0 to 1 along the track. */
  readonly value: number;
}

/** A slider part drawn by the application: the slider lays it out by its preferred size and asks it to paint at its centre. */
export interface SliderComponentShape {
  getPreferredSize(isEnabled: boolean, isDiscrete: boolean): Size;
  paint(canvas: ShapeCanvas, center: Offset, state: SliderShapeState): void;
}

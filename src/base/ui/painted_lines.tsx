import { argbToCss, type ArgbColor } from '../utils/argb_color';
import type { Size } from './geometry';

/** A straight stroke from (x1, y1) to (x2, y2), in the box's own coordinates. */
export interface LineSegment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface PaintedLinesProps {
  size: Size;
  segments: readonly LineSegment[];
  /** Pen thickness; the ends are flat. */
  thickness: number;
  color: ArgbColor;
}

/** Strokes laid over a box of the given size; strokes may run past its edges. */
export function PaintedLines({ size, segments, thickness, color }: PaintedLinesProps) {
  return (
    <svg aria-hidden="true" width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}>
      {segments.map((s) => (
        <line key={`${s.x1},${s.y1}`} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} stroke={argbToCss(color)} strokeWidth={thickness} strokeLinecap="butt" />
      ))}
    </svg>
  );
}

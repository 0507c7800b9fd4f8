/*
 * Lays an SVG over a child and strokes it with a dashed path computed for the measured size of the
 * box around both. The box fits its content and the SVG is positioned absolutely, so the child
 * alone sets the size, and taps pass through to it.
 */
import { useRef, type ReactNode } from 'react';
import { argbToCss, useElementSize, type ArgbColor } from '../../../../base';
import { DashPathPainter } from './dash_path_painter';

export interface DashedContainerProps {
  child: ReactNode;
  /** Black when absent. */
  dashColor?: ArgbColor;
  strokeWidth?: number;
  /**
   * The painter limits this to half the shorter side; 0 keeps square corners.
   */
  borderRadius?: number;
}

/** A dashed outline of exactly its child's size, drawn over the child. */
export function DashedContainer({ child, dashColor = 0xff000000, strokeWidth = 1, borderRadius = 0 }: DashedContainerProps) {
  const box = useRef<HTMLDivElement>(null);
  // A width or height of 0 gives an empty path, so nothing is drawn.
  const size = useElementSize(box);
  const painter = new DashPathPainter({ color: dashColor, strokeWidth }, 5, 5, borderRadius);
  return (
    <div ref={box} data-dashed-container="" style={{ position: 'relative', width: 'fit-content', height: 'fit-content' }}>
      {child}
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        <path d={painter.dashedPath(size.width, size.height)} fill="none" stroke={argbToCss(painter.paint.color)} strokeWidth={painter.paint.strokeWidth} />
      </svg>
    </div>
  );
}

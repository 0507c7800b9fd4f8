/*
 * Draws a horizontal separator by measuring its own box and painting line segments into it. The
 * box takes its height and width from the props, the measured size goes to a solid or a dashed
 * painter, and the painter's segments, thickness and colour go on to the drawing component. The
 * line therefore follows the box when its width is set by the parent.
 */
import { useRef } from 'react';
import { edgeInsetsToCss, PaintedLines, useElementSize, type ArgbColor, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { DashedLinePainter } from './dashed_line_painter';
import { SolidLinePainter } from './solid_line_painter';
import { ZuvoDividerType } from './zuvo_divider_type';

export interface ZuvoDividerProps {
  /** The line's thickness; 1 (scaled) when absent. */
  height?: number | null;
  /** Full width when absent. */
  width?: number | null;
  color: ArgbColor;
  margin?: EdgeInsets | null;
  type?: ZuvoDividerType;
}

/** The second generation's horizontal separator, solid or dashed. */
export function ZuvoDivider({ height, width, color, margin, type = ZuvoDividerType.solid }: ZuvoDividerProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  // Both painters take the thickness from the box height. At height 1 and width 20 the dashed one
  // gives dashes at 0 to 4, 8 to 12 and 16 to 20.
  const painter = type === ZuvoDividerType.dash ? new DashedLinePainter(color) : new SolidLinePainter(color);
  return (
    <div
      ref={box}
      role="separator"
      data-divider-type={type}
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        height: height ?? scaled(1),
        width: width ?? undefined,
        alignSelf: width === null || width === undefined ? 'stretch' : undefined,
        margin: edgeInsetsToCss(margin),
      }}
    >
      <PaintedLines size={size} segments={painter.paint(size)} thickness={painter.thickness(size)} color={painter.color} />
    </div>
  );
}

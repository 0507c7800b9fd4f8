import { useRef } from 'react';
import { Axis, edgeInsetsToCss, PaintedLines, useElementSize, type ArgbColor, type EdgeInsets } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { DashedLinePainter } from './dashed_line_painter';
import { SolidLinePainter } from './solid_line_painter';
import { ZuvoDividerType } from './zuvo_divider_type';

export interface ZuvoDividerProps {
  /** The box height; by default the thickness when horizontal and as high as the parent allows when vertical. */
  height?: number | null;
  /** 0xFFE6E8EA for dashes and 0xFFF2F3F4 otherwise when absent. */
  color?: ArgbColor | null;
  margin?: EdgeInsets | null;
  type?: ZuvoDividerType;
  axis?: Axis;
}

/** The third generation's separator: a line, dashes or a thick band, horizontal or vertical. */
export function ZuvoDivider({ height, color, margin, type = ZuvoDividerType.line, axis = Axis.horizontal }: ZuvoDividerProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const thickness = scaled(type === ZuvoDividerType.fill ? 8 : 1);
  const paint = color ?? (type === ZuvoDividerType.dash ? 0xffe6e8ea : 0xfff2f3f4);
  const painter = type === ZuvoDividerType.dash ? new DashedLinePainter(paint, axis) : new SolidLinePainter(paint);
  const vertical = axis === Axis.vertical;
  const boxHeight = height ?? (vertical ? undefined : thickness);
  return (
    <div
      ref={box}
      role="separator"
      aria-orientation={vertical ? 'vertical' : undefined}
      data-divider-type={type}
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        width: vertical ? thickness : undefined,
        height: boxHeight,
        minHeight: boxHeight === undefined ? '100%' : undefined,
        alignSelf: 'stretch',
        margin: edgeInsetsToCss(margin),
      }}
    >
      <PaintedLines size={size} segments={painter.paint(size)} thickness={painter.thickness(size)} color={painter.color} />
    </div>
  );
}

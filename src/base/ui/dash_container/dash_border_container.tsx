import { useRef, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../utils/argb_color';
import { useElementSize } from '../use_element_size';

export interface DashBorderContainerProps {
  color: ArgbColor;
  child: ReactNode;
  /** Length of each dash and each gap on the top edge. */
  dashLength: number;
  strokeWidth?: number;
  /** Length of each dash and gap on the bottom edge; 0 draws no bottom line. */
  bottomLenght?: number;
}

/** Where the dashes of one edge run: whole segments of `length` from the left, every other one drawn. */
export function dashedEdgeSegments(width: number, length: number): Array<[number, number]> {
  if (!(length > 0) || !(width > 0)) return [];
  const count = Math.floor(width / length);
  const dashes: Array<[number, number]> = [];
  for (let i = 0; i < count; i += 2) dashes.push([i * length, i * length + length]);
  return dashes;
}

/** Draws dashed lines along the top and, optionally, the bottom edge of its child. */
export function DashBorderContainer({ color, child, dashLength, strokeWidth = 1.0, bottomLenght = 0 }: DashBorderContainerProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);

  const stroke = argbToCss(color);
  const line = (y: number, [from, to]: [number, number]) => (
    <line key={`${y}-${from}`} x1={from} y1={y} x2={to} y2={y} stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="square" />
  );
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <svg
        aria-hidden="true"
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {dashedEdgeSegments(size.width, dashLength).map((segment) => line(0, segment))}
        {dashedEdgeSegments(size.width, bottomLenght).map((segment) => line(size.height, segment))}
      </svg>
      <div style={{ position: 'relative' }}>{child}</div>
    </div>
  );
}

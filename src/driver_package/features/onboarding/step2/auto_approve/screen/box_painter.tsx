import type { ReactElement } from 'react';

/**
 * The four white corner brackets inside the camera window: a rounded rectangle 3 in from the
 * edges, radius 20, stroke 3, seen only through 40 by 40 squares at the corners.
 */
export function BorderPainter({ width, height }: { width: number; height: number }): ReactElement {
  const corners = [
    [0, 0],
    [width - 40, 0],
    [0, height - 40],
    [width - 40, height - 40],
  ];
  const id = `corners-${Math.round(width)}-${Math.round(height)}`;
  return (
    <svg width={width} height={height} aria-hidden="true" data-border-painter="" style={{ display: 'block' }}>
      <defs>
        <clipPath id={id}>
          {corners.map(([x, y]) => (
            <rect key={`${x}-${y}`} x={x} y={y} width={40} height={40} />
          ))}
        </clipPath>
      </defs>
      <rect x={3} y={3} width={Math.max(0, width - 6)} height={Math.max(0, height - 6)} rx={20} ry={20} fill="none" stroke="#ffffff" strokeWidth={3} clipPath={`url(#${id})`} />
    </svg>
  );
}

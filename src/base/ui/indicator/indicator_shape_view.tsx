import { memo, type CSSProperties, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../utils/argb_color';
import { Shape } from './shape';

export interface IndicatorShapeViewProps {
  shape: Shape;
  color: ArgbColor;
}

// A parent that sizes the shape exactly (a ball of the chase) sets this variable to 0.
const boxStyle: CSSProperties = {
  minWidth: 'var(--indicator-shape-min, 36px)',
  minHeight: 'var(--indicator-shape-min, 36px)',
  width: '100%',
  height: '100%',
};

/** One shape of an indicator in the given colour; each package's `IndicatorShapeWidget` gives it the colour of its own `DecorateContext`. */
export function IndicatorShapeView({ shape, color }: IndicatorShapeViewProps) {
  return (
    <div style={boxStyle}>
      <ShapePainter color={color} shape={shape} />
    </div>
  );
}

// The drawing area is 2 × 2 units, fitted and centred in the box, so a circle's radius is
// half the shorter side.
function shapeOf(shape: Shape, fill: string): ReactNode {
  const stroke = { fill: 'none', stroke: fill, strokeWidth: 0.2 };
  switch (shape) {
    case Shape.circle:
      return <circle cx={1} cy={1} r={1} fill={fill} />;
    case Shape.ring:
      return <circle cx={1} cy={1} r={0.9} {...stroke} />;
    case Shape.ringThirdFour:
      return <path d="M1 0.1 A0.9 0.9 0 1 1 0.1 1" {...stroke} />;
    case Shape.ringTwoHalfVertical:
      return (
        <>
          <path d="M0.36 0.36 A0.9 0.9 0 0 1 1.64 0.36" {...stroke} />
          <path d="M1.64 1.64 A0.9 0.9 0 0 1 0.36 1.64" {...stroke} />
        </>
      );
    case Shape.rectangle:
      return <rect x={0} y={0} width={2} height={2} fill={fill} />;
    case Shape.line:
      return <rect x={0} y={0.8} width={2} height={0.4} rx={0.2} fill={fill} />;
    case Shape.triangle:
      return <polygon points="1,0 2,2 0,2" fill={fill} />;
    case Shape.arc:
      return <path d="M1 1 L1 0 A1 1 0 1 1 0 1 Z" fill={fill} />;
    case Shape.circleSemi:
      return <path d="M0 1 A1 1 0 0 1 2 1 Z" fill={fill} />;
  }
}

// Redrawn only when the colour or the shape changes; motion comes from the parent's transforms.
const ShapePainter = memo(function ShapePainter({ color, shape }: { color: ArgbColor; shape: Shape }) {
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 2 2" preserveAspectRatio="xMidYMid meet" width="100%" height="100%" style={{ display: 'block' }}>
      {shapeOf(shape, argbToCss(color))}
    </svg>
  );
});

/*
 * Draws a box with a background, rounded corners and one CSS shadow around its child. Lengths go
 * into the style as given, with no scaling here.
 */
import type { ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../utils/argb_color';
import { boxShadowToCss } from './box_shadow';

const SHADOW_COLOR = 0xffe5e5e5;
/**
 * Fixed sideways shift; callers can change only the vertical one, through `verticalOffset`.
 */
const SHADOW_OFFSET_X = 0.5;

export interface ShadowWidgetProps {
  child: ReactNode;
  backgroundColor?: ArgbColor;
  blurRadius?: number;
  cornerRadius?: number;
  spreadRadius?: number;
  verticalOffset?: number;
}

/** A rounded card with a soft grey shadow around its child; all lengths unscaled. */
export function ShadowWidget({ child, backgroundColor = 0xffffffff, blurRadius = 4.0, cornerRadius = 2.0, spreadRadius = 2.0, verticalOffset = 0.5 }: ShadowWidgetProps) {
  // No overflow is set, so a child with square corners is not clipped to the radius.
  return (
    <div
      style={{
        backgroundColor: argbToCss(backgroundColor),
        borderRadius: cornerRadius,
        boxShadow: boxShadowToCss({ color: SHADOW_COLOR, offsetX: SHADOW_OFFSET_X, offsetY: verticalOffset, blurRadius, spreadRadius }),
      }}
    >
      {child}
    </div>
  );
}

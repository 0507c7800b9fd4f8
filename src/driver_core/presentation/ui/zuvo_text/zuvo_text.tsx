import type { CSSProperties } from 'react';
import {
  mergeTextStyle,
  textLayoutCss,
  textStyleToCss,
  useMediaQuery,
  type ArgbColor,
  type FontWeight,
  type TextAlign,
  type TextOverflow,
  type TextStyle,
} from '../../../../base';
import { scaleW } from './scale_w';

export interface ZuvoTextProps {
  text: string;
  /** Design units, scaled by `scaleW`; 14 when absent. */
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: ArgbColor;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  /** Merged over the built style: whatever it sets wins. */
  style?: TextStyle;
  letterSpacing?: number;
  /** Line height as a multiple of the size. */
  height?: number;
}

/** Body text of the driver screens. */
export function ZuvoText({ text, fontSize, fontWeight, color, textAlign, overflow, maxLines, style, letterSpacing, height }: ZuvoTextProps) {
  const media = useMediaQuery();
  const built: TextStyle = {
    fontFamily: 'zuvoVietNam',
    package: 'driver_core',
    fontSize: scaleW(media, fontSize ?? 14),
    fontWeight,
    color: color ?? 0xff203048,
    letterSpacing,
    height,
  };
  const merged = mergeTextStyle(built, style);
  const css: CSSProperties = {
    display: 'block',
    ...textStyleToCss({ ...merged, fontSize: (merged.fontSize ?? 14) * media.textScaleFactor }),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return <span style={css}>{text}</span>;
}

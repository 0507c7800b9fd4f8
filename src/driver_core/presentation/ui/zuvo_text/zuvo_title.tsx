import type { CSSProperties } from 'react';
import { textLayoutCss, textStyleToCss, useMediaQuery, type ArgbColor, type TextAlign, type TextOverflow } from '../../../../base';
import { scaleW } from './scale_w';

/** Weight, spacing, line height and style are the font's own: this title sets none of them. */
export interface ZuvoTitleProps {
  text: string;
  /** Design units, scaled by `scaleW`; 16 when absent. */
  fontSize?: number;
  color?: ArgbColor;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
}

/** Title text of the driver screens. */
export function ZuvoTitle({ text, fontSize, color, textAlign, overflow, maxLines }: ZuvoTitleProps) {
  const media = useMediaQuery();
  const css: CSSProperties = {
    display: 'block',
    ...textStyleToCss({
      fontFamily: 'zuvoVietNamDisplay',
      package: 'driver_core',
      fontSize: scaleW(media, fontSize ?? 16) * media.textScaleFactor,
      color: color ?? 0xff081f42,
    }),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return <span style={css}>{text}</span>;
}

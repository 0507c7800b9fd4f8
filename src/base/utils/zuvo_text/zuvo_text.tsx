import type { CSSProperties } from 'react';
import { isIOS } from '../../../platform';
import type { ArgbColor } from '../argb_color';
import { useMediaQuery } from '../../ui/media_query';
import { textLayoutCss, type TextAlign, type TextOverflow } from '../../ui/text_layout';
import { mergeTextStyle, textStyleToCss, type FontWeight, type TextStyle } from '../../ui/text_style';
import { scaleW } from './scale_w';

export interface ZuvoTextProps {
  text?: string | null;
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

/** Body text of the shared packages. */
export function ZuvoText({ text, fontSize, fontWeight, color, textAlign, overflow, maxLines, style, letterSpacing, height }: ZuvoTextProps) {
  const media = useMediaQuery();
  const built: TextStyle = {
    fontFamily: 'zuvoVietNam',
    package: 'base',
    fontSize: scaleW(media, fontSize ?? 14),
    fontWeight,
    color: color ?? 0xff2d415e,
    letterSpacing: letterSpacing ?? 0,
    height,
    decoration: 'none',
  };
  const merged = mergeTextStyle(built, style);
  // iOS hosts keep their text unscaled; elsewhere the screen's text scale applies.
  const textScale = isIOS() ? 1 : media.textScaleFactor;
  const css: CSSProperties = {
    display: 'block',
    minHeight: '1lh',
    ...textStyleToCss({ ...merged, fontSize: (merged.fontSize ?? 14) * textScale }),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return <span style={css}>{text ?? ''}</span>;
}

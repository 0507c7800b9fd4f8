/*
 * Renders text in one span, its font size multiplied by the media query's text scale factor.
 */
import type { CSSProperties } from 'react';
import { textLayoutCss, textStyleToCss, useMediaQuery, type TextOverflow, type TextStyle } from '../../../base';

export interface StyledTextProps {
  text: string;
  style: TextStyle;
  maxLines?: number;
  overflow?: TextOverflow;
}

/** Plain text in a given style, following the screen's text scale. */
export function StyledText({ text, style, maxLines, overflow }: StyledTextProps) {
  const media = useMediaQuery();
  // A style without a size counts as 14, so a factor of 1.5 gives 21. Layout properties are spread
  // last and win over equal keys.
  const css: CSSProperties = {
    display: 'block',
    ...textStyleToCss({ ...style, fontSize: (style.fontSize ?? 14) * media.textScaleFactor }),
    ...textLayoutCss(maxLines, overflow),
  };
  return <span style={css}>{text}</span>;
}

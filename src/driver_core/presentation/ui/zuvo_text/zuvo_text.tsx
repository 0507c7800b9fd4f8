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
import styles from './zuvo_text.module.css';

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
  /** The caller's style-sheet class for a look it always has (colour, weight); a prop given here still wins. */
  className?: string;
}

/** Body text of the driver screens. */
export function ZuvoText({ text, fontSize, fontWeight, color, textAlign, overflow, maxLines, style, letterSpacing, height, className }: ZuvoTextProps) {
  const media = useMediaQuery();
  // Only what this call sets is written on the element; the family and colour otherwise come from the style sheet.
  const built: TextStyle = { fontSize: scaleW(media, fontSize ?? 14), fontWeight, color, letterSpacing, height };
  const merged = mergeTextStyle(built, style);
  const css: CSSProperties = {
    ...textStyleToCss({ ...merged, fontSize: (merged.fontSize ?? 14) * media.textScaleFactor }),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return (
    <span className={className ? `${styles.text} ${className}` : styles.text} style={css}>
      {text}
    </span>
  );
}

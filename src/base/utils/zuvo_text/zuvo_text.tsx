import type { CSSProperties } from 'react';
import { isIOS } from '../../../platform';
import type { ArgbColor } from '../argb_color';
import { useMediaQuery } from '../../ui/media_query';
import { textLayoutCss, type TextAlign, type TextOverflow } from '../../ui/text_layout';
import { mergeTextStyle, textStyleToCss, type FontWeight, type TextStyle } from '../../ui/text_style';
import { scaleW } from './scale_w';
import styles from './zuvo_text.module.css';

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
  // Only what this call sets is written on the element; the family, colour, spacing and
  // decoration otherwise come from the style sheet.
  const built: TextStyle = { fontSize: scaleW(media, fontSize ?? 14), fontWeight, color, letterSpacing, height };
  const merged = mergeTextStyle(built, style);
  // iOS hosts keep their text unscaled; elsewhere the screen's text scale applies.
  const textScale = isIOS() ? 1 : media.textScaleFactor;
  const css: CSSProperties = {
    ...textStyleToCss({ ...merged, fontSize: (merged.fontSize ?? 14) * textScale }),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return (
    <span className={styles.text} style={css}>
      {text ?? ''}
    </span>
  );
}

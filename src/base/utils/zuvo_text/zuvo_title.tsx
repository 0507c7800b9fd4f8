import type { CSSProperties } from 'react';
import { isIOS } from '../../../platform';
import type { ArgbColor } from '../argb_color';
import { useMediaQuery } from '../../ui/media_query';
import { textLayoutCss, type TextAlign, type TextOverflow } from '../../ui/text_layout';
import { mergeTextStyle, textStyleToCss, type TextStyle } from '../../ui/text_style';
import { scaleW } from './scale_w';
import styles from './zuvo_text.module.css';

export interface ZuvoTitleProps {
  text?: string | null;
  /** Design units, scaled by `scaleW`; 18 when absent. */
  fontSize?: number;
  color?: ArgbColor;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  maxLines?: number;
  /** Merged over the built style: whatever it sets wins. */
  style?: TextStyle;
  letterSpacing?: number;
  /** Line height as a multiple of the size. */
  height?: number;
  isLineThrough?: boolean;
}

/** Title text of the shared packages, always bold. */
export function ZuvoTitle({ text, fontSize, color, textAlign, overflow, maxLines, style, letterSpacing, height, isLineThrough = false }: ZuvoTitleProps) {
  const media = useMediaQuery();
  // The family, weight, colour, spacing and decoration otherwise come from the style sheet.
  const built: TextStyle = {
    fontSize: scaleW(media, fontSize ?? 18),
    color,
    letterSpacing,
    height,
    decoration: isLineThrough ? 'lineThrough' : undefined,
  };
  const merged = mergeTextStyle(built, style);
  const textScale = isIOS() ? 1 : media.textScaleFactor;
  const css: CSSProperties = {
    ...textStyleToCss({ ...merged, fontSize: (merged.fontSize ?? 18) * textScale }),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return (
    <span className={styles.title} style={css}>
      {text ?? ''}
    </span>
  );
}

/*
 * Draws text in a span whose inline styles are worked out from the props and the current screen.
 * The size follows both the screen width and the text scale.
 */
import type { CSSProperties } from 'react';
import { argbToCss, textLayoutCss, useMediaQuery, type ArgbColor, type TextAlign, type TextOverflow } from '../../../../base';
import { fontWeightOf, ZuvoTextFontWeightType } from './zuvo_text_font_weight_type';
import styles from './zuvo_text_widget.module.css';

export interface ZuvoTextWidgetProps {
  text: string;
  /** Design units; the size follows the screen width (width / 360). 14 when absent. */
  fontSize?: number;
  fontWeight?: ZuvoTextFontWeightType;
  color?: ArgbColor;
  textAlign?: TextAlign;
  overflow?: TextOverflow;
  letterSpacing?: number;
  maxLines?: number;
}

/** The module's driver-style body text. */
export function ZuvoTextWidget({ text, fontSize = 14, fontWeight = ZuvoTextFontWeightType.w400, color, textAlign, overflow, letterSpacing, maxLines }: ZuvoTextWidgetProps) {
  const media = useMediaQuery();
  // At size 14 on a screen 720 wide with a text scale of 1, the font size is 720 * 14 / 360 = 28.
  // The layout styles are spread last, so they win over an equal key above.
  const css: CSSProperties = {
    fontSize: ((media.size.width * fontSize) / 360) * media.textScaleFactor,
    fontWeight: fontWeightOf(fontWeight),
    color: color === undefined ? undefined : argbToCss(color),
    letterSpacing,
    textAlign,
    ...textLayoutCss(maxLines, overflow),
  };
  return (
    <span className={styles.text} style={css}>
      {text}
    </span>
  );
}

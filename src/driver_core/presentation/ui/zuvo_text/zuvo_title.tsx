import type { CSSProperties } from 'react';
import { argbToCss, textLayoutCss, useMediaQuery, type ArgbColor, type TextAlign, type TextOverflow } from '../../../../base';
import { scaleW } from './scale_w';
import styles from './zuvo_text.module.css';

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
    fontSize: `${scaleW(media, fontSize ?? 16) * media.textScaleFactor}px`,
    color: color === undefined ? undefined : argbToCss(color),
    ...textLayoutCss(maxLines, overflow),
    textAlign,
  };
  return (
    <span className={styles.title} style={css}>
      {text}
    </span>
  );
}

/*
 * Renders a paragraph whose size follows the page's width scale and whose weight comes from a
 * small fixed set. The title variant is the same paragraph with its weight pinned to w600.
 */
import type { CSSProperties } from 'react';
import styles from './form_kit.module.css';

export enum ZuvoTextFontWeightType {
  w400 = 'w400',
  w500 = 'w500',
  w600 = 'w600',
}

const WEIGHTS: Record<ZuvoTextFontWeightType, number> = { w400: 400, w500: 500, w600: 600 };

export interface ZuvoTextWidgetProps {
  text: string;
  fontSize: number;
  fontWeight?: ZuvoTextFontWeightType;
  /** A CSS colour; the kit's ink when absent. */
  color?: string;
  textAlign?: CSSProperties['textAlign'];
  /**
   * In em, so the spacing grows with the font size.
   */
  letterSpacing?: number;
  maxLines?: number;
  className?: string;
}

/** Body text sized by the screen width, as the driver text component is. */
export function ZuvoTextWidget({ text, fontSize, fontWeight = ZuvoTextFontWeightType.w600, color, textAlign, letterSpacing, maxLines, className }: ZuvoTextWidgetProps) {
  // Entries left undefined set no inline style, so the stylesheet decides them. Size 16 at width
  // scale 1.25 becomes 20px.
  const style: CSSProperties = {
    fontSize: `calc(${fontSize}px * var(--zuvo-width-scale, 1))`,
    fontWeight: WEIGHTS[fontWeight] ?? 600,
    color,
    textAlign,
    letterSpacing: letterSpacing === undefined ? undefined : `${letterSpacing}em`,
  };
  // The ellipsis needs all three properties: wrapping off, overflow hidden and the marker itself.
  if (maxLines === 1) Object.assign(style, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
  return (
    <p className={[styles.text, className].filter(Boolean).join(' ')} style={style}>
      {text}
    </p>
  );
}

/**
 * The weight follows the spread, so it wins even if a caller slips one past the type.
 */
export function ZuvoTitleWidget(props: Omit<ZuvoTextWidgetProps, 'fontWeight'>) {
  return <ZuvoTextWidget {...props} fontWeight={ZuvoTextFontWeightType.w600} />;
}

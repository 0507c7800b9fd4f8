import type { CSSProperties } from 'react';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** What happens to text that does not fit. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

const FADE_MASK = 'linear-gradient(to right, #000 calc(100% - 2em), transparent)';

/** The React style for a line limit and an overflow rule; neither set leaves the text as it flows. */
export function textLayoutCss(maxLines?: number | null, overflow?: TextOverflow | null): CSSProperties {
  const css: CSSProperties = {};
  if (overflow === 'visible') css.overflow = 'visible';
  else if (overflow) css.overflow = 'hidden';
  if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
  if (overflow === 'fade') css.maskImage = FADE_MASK;
  if (maxLines !== undefined && maxLines !== null && maxLines > 0) {
    if (overflow === 'ellipsis') {
      css.display = '-webkit-box';
      css.WebkitBoxOrient = 'vertical';
      css.WebkitLineClamp = maxLines;
    } else {
      css.maxHeight = `${maxLines}lh`;
      if (overflow !== 'visible') css.overflow = 'hidden';
    }
  }
  return css;
}

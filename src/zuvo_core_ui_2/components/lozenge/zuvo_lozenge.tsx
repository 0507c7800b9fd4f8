/*
 * Draws a status word as an inline box, taking fill and text colour from the type's entry in the
 * colour table and the remaining text style from a shared heading.
 */
import type { CSSProperties } from 'react';
import { argbToCss, textStyleToCss, withColor } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoTypography } from '../../foundation/typography/zuvo_typography_foundation';
import { ZUVO_LOZENGE_COLORS, type ZuvoLozengeType } from './zuvo_lozenge_type';

export interface ZuvoLozengeProps {
  type?: ZuvoLozengeType | null;
  text: string;
}

/** An upper-case status word on a box tinted by its type; without a type, no box and the heading's own colour. */
export function ZuvoLozenge({ type, text }: ZuvoLozengeProps) {
  // One lookup decides both colours, so a missing type drops the fill and the text tint together.
  const colors = type ? ZUVO_LOZENGE_COLORS[type] : undefined;
  const heading = ZuvoTypography.headingH8;
  // The text style is spread last, so it would win over a box property of the same name.
  const style: CSSProperties = {
    display: 'inline-block',
    boxSizing: 'border-box',
    borderRadius: scaled(4),
    padding: `${scaled(2)}px ${scaled(4)}px`,
    background: colors ? argbToCss(colors.background) : undefined,
    whiteSpace: 'nowrap',
    ...textStyleToCss(colors ? withColor(heading, colors.text) : heading),
  };
  return (
    <span data-lozenge-type={type ?? undefined} style={style}>
      {text.toUpperCase()}
    </span>
  );
}

import type { CSSProperties } from 'react';
import { argbToCss, textStyleToCss, withColor, type ArgbColor } from '../../../base';
import { scaled } from '../../common/zuvo_scale';
import { ZuvoRadius } from '../../foundation/radius/zuvo_radius';
import { ZuvoTypLabel } from '../../foundation/typography/zuvo_typography_foundation';
import { ZuvoBadgeSize } from './zuvo_badge_size';
import { ZuvoBadgeType, ZuvoBadgeTypeX } from './zuvo_badge_type';

export interface ZuvoBadgeProps {
  type: ZuvoBadgeType;
  text: string;
  size: ZuvoBadgeSize;
}

/** Horizontal and vertical padding by size, in design units; an unknown size has none. */
function getPadding(size: ZuvoBadgeSize): [horizontal: number, vertical: number] {
  switch (size) {
    case ZuvoBadgeSize.tiny:
      return [4, 1];
    case ZuvoBadgeSize.small:
      return [4, 2];
    case ZuvoBadgeSize.medium:
      return [8, 4];
    case ZuvoBadgeSize.big:
      return [8, 8];
    default:
      return [0, 0];
  }
}

/** White round the red special badge, grey round the unfilled invert badge, else transparent. */
function borderColor(type: ZuvoBadgeType): ArgbColor {
  if (type === ZuvoBadgeType.extraSpecial) return 0xffffffff;
  if (type === ZuvoBadgeType.extraInvert) return 0xffe6e8ea;
  return 0x00000000;
}

/** A status label in one of twelve colour types and four sizes; the text keeps its case. */
export function ZuvoBadge({ type, text, size }: ZuvoBadgeProps) {
  const [horizontal, vertical] = getPadding(size);
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    background: argbToCss(ZuvoBadgeTypeX.backgroundColor(type)),
    border: `${scaled(1)}px solid ${argbToCss(borderColor(type))}`,
    borderRadius: ZuvoRadius.xxs,
    padding: `${scaled(vertical)}px ${scaled(horizontal)}px`,
    whiteSpace: 'nowrap',
  };
  return (
    <span data-badge-type={type} data-badge-size={size} style={style}>
      <span style={textStyleToCss(withColor(new ZuvoTypLabel().small, ZuvoBadgeTypeX.textColor(type)))}>{text}</span>
    </span>
  );
}

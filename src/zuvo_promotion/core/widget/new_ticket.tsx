import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../../base';
import { scaled } from '../../../zuvo_core_ui';
import { Dash } from './dash';
import { TicketClipper } from './ticket_clipper';

export interface NewTicketProps {
  width: number;
  height: number;
  /** From the top edge to the notch centres, where the bottom part begins. */
  topHeight: number;
  /** The bottom part; the tear line lies this far above the bottom edge. */
  bottomHeight: number;
  notchRadius: number;
  cornerRadius: number;
  topChild: ReactNode;
  bottomChild: ReactNode;
  color?: ArgbColor;
  isNeedShadow?: boolean;
  /** Fill behind the ticket when it casts no shadow: the page colour showing through the notches. */
  shadowColor?: ArgbColor | null;
  marginTop?: number;
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
}

/** The upright paper ticket: a top part, a dashed tear line between two side notches, a bottom part. */
export function NewTicket({
  width,
  height,
  topHeight,
  bottomHeight,
  notchRadius,
  cornerRadius,
  topChild,
  bottomChild,
  color = 0xffffffff,
  isNeedShadow = true,
  shadowColor,
  marginTop = 0,
  marginLeft = 0,
  marginRight = 0,
  marginBottom = 0,
}: NewTicketProps) {
  const outline = new TicketClipper(notchRadius, topHeight, cornerRadius).getClip({ width, height });
  const frame: CSSProperties = {
    width,
    height,
    margin: `${marginTop}px ${marginRight}px ${marginBottom}px ${marginLeft}px`,
    flex: 'none',
    boxShadow: isNeedShadow ? '0 0 2px 1px #e0e0e0' : 'none',
    backgroundColor: !isNeedShadow && shadowColor !== null && shadowColor !== undefined ? argbToCss(shadowColor) : 'transparent',
  };
  const inset = scaled(notchRadius + 5);
  return (
    <div style={frame} data-ticket="">
      <div style={{ position: 'relative', width, height, backgroundColor: argbToCss(color), borderRadius: cornerRadius, clipPath: `path('${outline}')` }}>
        <div style={{ position: 'absolute', left: inset, right: inset, bottom: bottomHeight }}>
          <Dash dashHeight={scaled(1)} dashWidth={scaled(5)} color={0xffc1c7d0} />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: bottomHeight, display: 'flex', flexDirection: 'column' }}>{topChild}</div>
        <div style={{ position: 'absolute', left: 0, right: 0, top: topHeight, bottom: 0, display: 'flex', flexDirection: 'column' }}>{bottomChild}</div>
      </div>
    </div>
  );
}

import type { PointerEvent, ReactNode } from 'react';

export interface ZuvoHoverEffectProps {
  child: ReactNode;
  onEnter?: (event: PointerEvent<HTMLDivElement>) => void;
  onExit?: (event: PointerEvent<HTMLDivElement>) => void;
}

/** Shows the click cursor over a tap area and reports the pointer coming and going. */
export function ZuvoHoverEffect({ child, onEnter, onExit }: ZuvoHoverEffectProps) {
  return (
    <div style={{ cursor: 'pointer' }} onPointerEnter={onEnter} onPointerLeave={onExit}>
      {child}
    </div>
  );
}

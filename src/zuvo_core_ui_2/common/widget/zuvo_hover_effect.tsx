import type { ReactNode } from 'react';

export interface ZuvoHoverEffectProps {
  child: ReactNode;
}

/** Shows the click cursor over a tap area; draws nothing and leaves taps to the child. */
export function ZuvoHoverEffect({ child }: ZuvoHoverEffectProps) {
  return <div style={{ cursor: 'pointer' }}>{child}</div>;
}

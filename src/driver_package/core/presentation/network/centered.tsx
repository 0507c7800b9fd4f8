import type { ReactNode } from 'react';

/** Centres its child in all the space it is offered. */
export function Centered({ child }: { child: ReactNode }) {
  return <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>;
}

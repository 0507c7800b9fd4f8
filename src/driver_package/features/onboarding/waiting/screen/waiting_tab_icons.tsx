import type { ReactElement } from 'react';

// Drawn here rather than as asset pictures: three line icons of the tab bar, tinted by the caller.
const PATHS: Readonly<Record<'home' | 'apps' | 'mail', string>> = {
  home: 'M3 11 12 3l9 8v9a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z',
  apps: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
};

/** One tab icon of the waiting home, 24 px, in `color`. */
export function WaitingTabIcon({ kind, color }: { kind: keyof typeof PATHS; color: string }): ReactElement {
  const solid = kind === 'home';
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-tab-icon={kind} data-tint={color}>
      <path d={PATHS[kind]} fill={solid ? color : 'none'} stroke={color} strokeWidth={solid ? 0 : 1.8} strokeLinejoin="round" />
    </svg>
  );
}

import type { CSSProperties, ReactNode } from 'react';

export interface DecoratedTabBarProps {
  tabBar: ReactNode;
  /** Drawn on a full-width box of no height under the tabs: a bottom border shows as a line along their bottom. */
  decoration: CSSProperties;
}

/** A tab bar with a decoration under it; it takes the tab bar's own size. */
export function DecoratedTabBar({ tabBar, decoration }: DecoratedTabBarProps) {
  return (
    <div data-decorated-tab-bar="" style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ alignSelf: 'stretch' }}>{tabBar}</div>
      <div aria-hidden="true" data-tab-bar-decoration="" style={{ ...decoration, position: 'absolute', left: 0, right: 0, bottom: 0, height: 0, boxSizing: 'border-box', pointerEvents: 'none' }} />
    </div>
  );
}

/** Kept for the callers; the drawing does not depend on it. */
export enum ZuvoTabBarLayout {
  fixed = 'fixed',
}

/** The printed form, "ZuvoTabBarLayout.fixed". */
export function zuvoTabBarLayoutToString(layout: ZuvoTabBarLayout): string {
  return `ZuvoTabBarLayout.${layout}`;
}

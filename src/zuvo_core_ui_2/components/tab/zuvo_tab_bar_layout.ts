/** Kept for the callers; the drawing does not depend on it. */
export enum ZuvoTabBarLayout {
  autoWidth = 'autoWidth',
}

/** The printed form, "ZuvoTabBarLayout.autoWidth". */
export function zuvoTabBarLayoutToString(layout: ZuvoTabBarLayout): string {
  return `ZuvoTabBarLayout.${layout}`;
}

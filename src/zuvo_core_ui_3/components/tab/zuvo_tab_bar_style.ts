/**
 * Selects the tab bar's look; each value repeats its member name, which the printed form relies
 * on.
 */
export enum ZuvoTabBarStyle {
  mainTab = 'mainTab',
  mainTabInvert = 'mainTabInvert',
  subTab = 'subTab',
}

/** The printed form, "ZuvoTabBarStyle.subTab". */
export function zuvoTabBarStyleToString(style: ZuvoTabBarStyle): string {
  return `ZuvoTabBarStyle.${style}`;
}

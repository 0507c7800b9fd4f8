/**
 * Chooses the tab bar's look; each value repeats its key for printing.
 */
export enum ZuvoTabBarStyle {
  underline = 'underline',
  pill = 'pill',
}

/** The printed form, "ZuvoTabBarStyle.pill". */
export function zuvoTabBarStyleToString(style: ZuvoTabBarStyle): string {
  return `ZuvoTabBarStyle.${style}`;
}

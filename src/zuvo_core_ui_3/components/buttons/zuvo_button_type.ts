/**
 * Names the five button looks; each value equals its member name, which the printed form relies
 * on.
 */
export enum ZuvoButtonType {
  primary = 'primary',
  secondary = 'secondary',
  ghost = 'ghost',
  invert = 'invert',
  floating = 'floating',
}

/** The printed form, "ZuvoButtonType.primary". */
export function zuvoButtonTypeToString(type: ZuvoButtonType): string {
  return `ZuvoButtonType.${type}`;
}

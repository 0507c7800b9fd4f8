/**
 * Line styles of the divider; each value equals its member name, which the printed form relies on.
 */
export enum ZuvoDividerType {
  solid = 'solid',
  dash = 'dash',
}

/** The printed form, "ZuvoDividerType.dash". */
export function zuvoDividerTypeToString(type: ZuvoDividerType): string {
  return `ZuvoDividerType.${type}`;
}

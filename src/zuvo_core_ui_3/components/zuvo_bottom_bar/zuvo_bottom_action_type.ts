/**
 * Names the button arrangements a bottom bar can draw; each value equals its member name, which
 * the printed form relies on.
 */
export enum ZuvoBottomActionType {
  primary = 'primary',
  secondary = 'secondary',
  seconPrimary = 'seconPrimary',
  ghostPrimary = 'ghostPrimary',
  primarySeconVertical = 'primarySeconVertical',
  threeAction = 'threeAction',
  fourAction = 'fourAction',
}

/** The printed form, "ZuvoBottomActionType.threeAction". */
export function zuvoBottomActionTypeToString(type: ZuvoBottomActionType): string {
  return `ZuvoBottomActionType.${type}`;
}

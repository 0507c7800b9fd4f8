/**
 * Names the layouts of a sticky bar; each value repeats its member name, so the printer can append
 * it directly.
 */
export enum ZuvoButtonStickyType {
  one = 'one',
  twoHorizontal = 'twoHorizontal',
  twoVertical = 'twoVertical',
  threeVertical = 'threeVertical',
  oneTopTwoBottom = 'oneTopTwoBottom',
}

/** The printed form, "ZuvoButtonStickyType.twoHorizontal". */
export function zuvoButtonStickyTypeToString(type: ZuvoButtonStickyType): string {
  return `ZuvoButtonStickyType.${type}`;
}

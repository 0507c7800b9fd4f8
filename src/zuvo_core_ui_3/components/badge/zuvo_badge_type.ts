/*
 * Gives a badge status its two colours, one for the text and one for the box behind it. The enum's
 * string values serve as keys of one frozen table, and the two lookups in `ZuvoBadgeTypeX` each
 * read one half of a row, so a status is recoloured in a single place.
 */
import type { ArgbColor } from '../../../base';

export enum ZuvoBadgeType {
  general = 'general',
  inProgress = 'inProgress',
  success = 'success',
  connect = 'connect',
  warning = 'warning',
  danger = 'danger',
  extraMagen = 'extraMagen',
  extraSpecial = 'extraSpecial',
  extraInvert = 'extraInvert',
  extraInfo = 'extraInfo',
  extraSuccess = 'extraSuccess',
  extraWarning = 'extraWarning',
}

/** The printed form, "ZuvoBadgeType.extraInfo". */
export function zuvoBadgeTypeToString(type: ZuvoBadgeType): string {
  return `ZuvoBadgeType.${type}`;
}

/**
 * Colours are 32-bit numbers with alpha in the top byte: 0xff is opaque, 0x00 lets what lies
 * behind show through.
 */
const WHITE = 0xffffffff;
const TRANSPARENT = 0x00000000;

/**
 * Text first, background second; swapping them still compiles. The `Record` type demands a row for
 * each enum member, so a new type without colours is a compile error. Four rows are inversions:
 * extraInfo puts white on the 0xff1a6cea that inProgress uses for its text.
 */
const COLORS: Readonly<Record<ZuvoBadgeType, readonly [text: ArgbColor, background: ArgbColor]>> = Object.freeze({
  [ZuvoBadgeType.general]: [0xff0f1e29, 0xffe6e8ea],
  [ZuvoBadgeType.inProgress]: [0xff1a6cea, 0xffe0f1ff],
  [ZuvoBadgeType.success]: [0xff26aa53, 0xffe6ffe4],
  // Not the 0xFF1A6CEA of inProgress: the design gives connect its own blue.
  [ZuvoBadgeType.connect]: [0xff1a6ce5, 0xffe2f3ff],
  [ZuvoBadgeType.warning]: [0xffff5722, 0xffffefdd],
  [ZuvoBadgeType.danger]: [0xffd70000, 0xffffede4],
  [ZuvoBadgeType.extraMagen]: [0xff880490, 0xffffe3f8],
  [ZuvoBadgeType.extraSpecial]: [WHITE, 0xffd70000],
  [ZuvoBadgeType.extraInvert]: [0xff0f1e29, TRANSPARENT],
  [ZuvoBadgeType.extraInfo]: [WHITE, 0xff1a6cea],
  [ZuvoBadgeType.extraSuccess]: [WHITE, 0xff26aa53],
  [ZuvoBadgeType.extraWarning]: [WHITE, 0xffff5722],
});

/** The colours of a badge type; an unknown value is transparent throughout. */
export const ZuvoBadgeTypeX = {
  textColor(type: ZuvoBadgeType): ArgbColor {
    return COLORS[type]?.[0] ?? TRANSPARENT;
  },
  backgroundColor(type: ZuvoBadgeType): ArgbColor {
    return COLORS[type]?.[1] ?? TRANSPARENT;
  },
};

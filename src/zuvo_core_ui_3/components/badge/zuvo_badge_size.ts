/**
 * Picks a badge's padding; each value repeats its member name, which the printed form below relies
 * on.
 */
export enum ZuvoBadgeSize {
  tiny = 'tiny',
  small = 'small',
  medium = 'medium',
  big = 'big',
}

/** The printed form, "ZuvoBadgeSize.medium". */
export function zuvoBadgeSizeToString(size: ZuvoBadgeSize): string {
  return `ZuvoBadgeSize.${size}`;
}

/** How many dashes of `dashWidth` a tear line of `width` holds: one per twice the dash length. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

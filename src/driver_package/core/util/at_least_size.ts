/**
 * The size a picture is shrunk to, proportions kept, so that both sides stay at or above their
 * minimums: the smaller of the two ratios sets the scale. A picture already at or under a
 * minimum keeps its size.
 */
export function atLeastSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

/**
 * The elastic-out curve: overshoots above 1 and settles. `period` is the length of one
 * swing; the ends are pinned so 0 and 1 map exactly to 0 and 1.
 */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

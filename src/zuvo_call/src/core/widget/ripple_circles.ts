export interface RippleCircle {
  opacity: number;
  radius: number;
}

/**
 * The four ripple circles for the animation value `v` (0 to 1) on an area `width` wide, outermost
 * first (n = 3, 2, 1, 0, x = n + v): opacity 0.7 − x/4 held between 0 and 0.1, radius
 * (width/1.5)·√(x/4). The outermost is always clear; the inner two stay at 0.1.
 */
export function rippleCircles(v: number, width: number): RippleCircle[] {
  return [3, 2, 1, 0].map((n) => {
    const x = n + v;
    return { opacity: Math.min(0.1, Math.max(0, 0.7 - x / 4)), radius: Math.sqrt((width / 1.5) ** 2 * (x / 4)) };
  });
}

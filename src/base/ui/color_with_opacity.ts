import type { ArgbColor } from '../utils/argb_color';

/** The colour with its alpha byte replaced by round(255 × opacity); 0.6 gives 0x99. */
export function colorWithOpacity(color: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return alpha * 0x1000000 + (color % 0x1000000);
}

import type { ArgbColor } from '../../../base';

const channel = (color: number, shift: number) => Math.floor(color / 2 ** shift) & 0xff;

/** The straight blend of the four channels from `from` (t = 0) to `to` (t = 1). */
export function lerpColor(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  let color = 0;
  for (const shift of [24, 16, 8, 0]) color += Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t) * 2 ** shift;
  return color;
}

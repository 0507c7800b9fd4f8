import type { ArgbColor } from '../utils/argb_color';

const channel = (color: ArgbColor, shift: number) => Math.floor(color / 2 ** shift) & 0xff;

/** The colour `t` of the way from `from` to `to`, channel by channel (alpha too), truncated. */
export function lerpArgb(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  const mix = (shift: number) => {
    const a = channel(from, shift);
    const value = Math.trunc(a + (channel(to, shift) - a) * t);
    return Math.min(255, Math.max(0, value));
  };
  return mix(24) * 0x1000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0);
}

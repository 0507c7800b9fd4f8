/** A colour as the design tokens write it: one 32-bit 0xAARRGGBB number. */
export type ArgbColor = number;

const hex2 = (value: number) => value.toString(16).padStart(2, '0');

/**
 * The CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with
 * the alpha to 4 places, enough to give back the same alpha byte.
 */
export function argbToCss(color: ArgbColor): string {
  const alpha = Math.floor(color / 0x1000000) & 0xff;
  const red = Math.floor(color / 0x10000) & 0xff;
  const green = Math.floor(color / 0x100) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}

/** An ARGB colour from channels and an opacity; the alpha byte is opacity × 255 rounded down. */
export function argbFromRgbo(red: number, green: number, blue: number, opacity: number): ArgbColor {
  const alpha = Math.floor(opacity * 255) & 0xff;
  return alpha * 0x1000000 + (red & 0xff) * 0x10000 + (green & 0xff) * 0x100 + (blue & 0xff);
}

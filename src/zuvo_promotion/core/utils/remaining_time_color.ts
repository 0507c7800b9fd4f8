import type { ArgbColor } from '../../../base';

const DEFAULT: ArgbColor = 0xff5e6d84;

/**
 * The colour of a server's remaining-time text: a decimal or "0x" hexadecimal ARGB number.
 * Empty, or in any other form, it is the default grey-blue.
 */
export function remainingTimeColorOf(text: string | null | undefined): ArgbColor {
  const value = (text ?? '').trim();
  let color: number;
  if (/^0x[0-9a-f]{1,8}$/i.test(value)) color = Number.parseInt(value.slice(2), 16);
  else if (/^\d{1,10}$/.test(value)) color = Number(value);
  else return DEFAULT;
  return color <= 0xffffffff ? color : DEFAULT;
}

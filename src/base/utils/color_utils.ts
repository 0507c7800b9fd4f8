import { log } from './logging_utils';

const TRANSPARENT = 0x00000000;
const HEX_TEXT = /^[+-]?[0-9a-fA-F]+$/;

/** One channel from hexadecimal text; bad text is logged under the reader's name and reads as 0. */
function readChannel(reader: string, text: string): number {
  const trimmed = text.trim();
  if (!HEX_TEXT.test(trimmed)) {
    log(`${reader}: Invalid radix-16 number "${text}"`);
    return 0;
  }
  return Number.parseInt(trimmed, 16) & 0xff;
}

// The readers take the colour text already trimmed and without its "#".

export function hexToA(hex: string): number {
  return hex.length === 8 ? readChannel('hexToA', hex.substring(0, 2)) : 255;
}

export function hexToR(hex: string): number {
  if (hex.length === 3) return readChannel('hexToR', hex[0].repeat(2));
  return readChannel('hexToR', hex.length === 8 ? hex.substring(2, 4) : hex.substring(0, 2));
}

export function hexToG(hex: string): number {
  if (hex.length === 3) return readChannel('hexToG', hex[1].repeat(2));
  return readChannel('hexToG', hex.length === 8 ? hex.substring(4, 6) : hex.substring(2, 4));
}

export function hexToB(hex: string): number {
  if (hex.length === 3) return readChannel('hexToB', hex[2].repeat(2));
  return readChannel('hexToB', hex.length === 8 ? hex.substring(6) : hex.substring(4, 6));
}

/** "#RGB", "#RRGGBB" or "#AARRGGBB" as an ARGB integer; anything else is transparent. */
export function hexToColor(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim().length === 0) return TRANSPARENT;
  let hex = text.trim();
  if (hex.startsWith('#')) hex = hex.substring(1);
  if (hex.length !== 3 && hex.length !== 6 && hex.length !== 8) return TRANSPARENT;
  return hexToA(hex) * 2 ** 24 + hexToR(hex) * 2 ** 16 + hexToG(hex) * 2 ** 8 + hexToB(hex);
}

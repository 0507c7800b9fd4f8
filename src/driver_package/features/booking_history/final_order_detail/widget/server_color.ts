import { HexColor } from '../../../../core/utils/hex_color';

const TRANSPARENT = 0x00000000;

/** A colour the server sends as text: missing, empty or not hexadecimal, it draws as nothing (transparent). */
export function serverColor(text: string | null | undefined): number {
  return HexColor.tryFromHex(text) ?? TRANSPARENT;
}

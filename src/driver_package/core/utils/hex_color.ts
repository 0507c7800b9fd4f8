const TRANSPARENT = 0x00000000;
const HEX = /^[0-9a-f]{1,8}$/i;

/** Colours the server writes as hexadecimal texts ("#E0344B", "ffE0344B"). */
export const HexColor = {
  /**
   * The ARGB value of a server colour text. Absent or empty gives transparent; a text of 6 or
   * 7 characters gets full opacity in front; the first "#" is dropped. A text that is not
   * hexadecimal throws a TypeError.
   */
  fromHex(text: string | null | undefined): number {
    if (text === null || text === undefined || text.length === 0) return TRANSPARENT;
    const full = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = full.replace('#', '');
    if (!HEX.test(digits)) throw new TypeError(`Not a hexadecimal colour: ${text}`);
    return Number.parseInt(digits, 16) >>> 0;
  },

  /** `fromHex`, or nothing when the text is not hexadecimal, so a bad server colour draws as missing. */
  tryFromHex(text: string | null | undefined): number | undefined {
    try {
      return HexColor.fromHex(text);
    } catch {
      return undefined;
    }
  },
};

/** Server colour texts as 32-bit colours, alpha in the top byte. */
export const HexColor = {
  /**
   * Six hex digits (with or without "#") are opaque, eight carry their own alpha first; an empty
   * text is transparent. A text that is not hexadecimal falls back to transparent too.
   */
  fromHex(text: string | null | undefined): number {
    return HexColor.tryFromHex(text) ?? 0;
  },

  /** As `fromHex`, but nothing for a text that is not hexadecimal, so a caller can pick its own fallback. */
  tryFromHex(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined || text.length === 0) return 0;
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) return undefined;
    return Number(BigInt.asUintN(32, BigInt(`0x${hex}`)));
  },
};

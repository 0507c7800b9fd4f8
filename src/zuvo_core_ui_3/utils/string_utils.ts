export const StringUtils = {
  /** Present and not of length 0; white space counts as content here. */
  isNotEmpty(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.length > 0;
  },

  /** No-break spaces make an overflow ellipsis cut by character instead of at a word. */
  normalizeElipsis(text: string): string {
    return text.replaceAll(' ', '\u00A0');
  },
};

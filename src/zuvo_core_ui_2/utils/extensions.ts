export const StringExt = {
  /** ASCII-only \w, so letters with diacritics go too. */
  removeSpecialCharacter(text: string): string {
    return text.replace(/[^\w\s]+/g, '');
  },

  /** No-break spaces make an overflow ellipsis cut by character instead of at a word. */
  normalizeTextOverflowEllipsis(text: string): string {
    return text.replaceAll(' ', '\u00A0');
  },
};

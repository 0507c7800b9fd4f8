/** Phone and date texts of the loan records. */
export const StringExtension = {
  isEmptyString(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  },

  isHasPhonePrefix(text: string | null | undefined, { prefixPattern = '+84' }: { prefixPattern?: string } = {}): boolean {
    if (StringExtension.isEmptyString(text)) return false;
    return (text as string).startsWith(prefixPattern);
  },

  /** Only the leading "+84" or "84" becomes "0". */
  formatNoPhonePrefix<T extends string | null | undefined>(text: T): T | string {
    if (StringExtension.isEmptyString(text)) return text;
    const value = text as string;
    if (value.startsWith('+84')) return `0${value.slice(3)}`;
    if (value.startsWith('84')) return `0${value.slice(2)}`;
    return value;
  },

  /** "yyyy-MM-dd" to "dd/MM/yyyy"; another form is shown as it came. */
  formatDateTimeString(text: string | null | undefined): string {
    if (StringExtension.isEmptyString(text)) return '';
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec((text as string).trim());
    return match ? `${match[3]}/${match[2]}/${match[1]}` : (text as string);
  },
};

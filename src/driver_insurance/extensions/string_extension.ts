/**
 * Tests and reshapes text that may be null or undefined, without throwing on either. The reshaping
 * helpers hand blank input back unchanged, so null stays null and spaces stay spaces.
 */
type Text = string | null | undefined;

/**
 * These letters have no canonical decomposition, so stripping accents leaves them as they are and
 * they need their own replacement.
 */
const VIETNAMESE: ReadonlyArray<[RegExp, string]> = [
  [/đ/g, 'd'],
  [/Đ/g, 'D'],
];

/** The package's helpers on nullable text. */
export const StringExtension = {
  isEmptyString(text: Text): boolean {
    return text === null || text === undefined || text.trim().length === 0;
  },
  isNotEmptyString(text: Text): text is string {
    return !StringExtension.isEmptyString(text);
  },
  parseBool(text: Text): boolean {
    return (text ?? '').toLowerCase() === 'true';
  },
  removeEmptySpace(text: Text): Text {
    if (StringExtension.isEmptyString(text)) return text;
    return (text as string).trim().replace(/\s/g, '');
  },
  removeVietNameseCharacter(text: Text): Text {
    if (StringExtension.isEmptyString(text)) return text;
    // NFD splits a letter from its marks and the range removes the marks; with the table below,
    // 'Đường' becomes 'Duong'.
    let plain = (text as string).normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    for (const [pattern, letter] of VIETNAMESE) plain = plain.replace(pattern, letter);
    return plain;
  },
  isHasPhonePrefix(text: Text, { prefixPattern = '+84' }: { prefixPattern?: string } = {}): boolean {
    if (StringExtension.isEmptyString(text)) return false;
    return (text as string).startsWith(prefixPattern);
  },
  formatNoPhonePrefix(text: Text): Text {
    if (StringExtension.isEmptyString(text)) return text;
    const value = text as string;
    // '+84901' and '84901' both become '0901'.
    if (value.startsWith('+84')) return `0${value.slice(3)}`;
    if (value.startsWith('84')) return `0${value.slice(2)}`;
    return value;
  },
  truncateText(text: Text, maxLength: number, { replaceString = '' }: { replaceString?: string } = {}): Text {
    // maxLength does not count replaceString: 'abcdef' cut at 3 with '...' gives 'abc...'.
    if (StringExtension.isEmptyString(text) || (text as string).length <= maxLength) return text;
    return `${(text as string).slice(0, maxLength)}${replaceString}`.trim();
  },
};

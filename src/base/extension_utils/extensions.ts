const WHOLE_VI = new Intl.NumberFormat('vi-VN', {
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
  signDisplay: 'negative',
});

const WHOLE_TEXT = /^[+-]?[0-9]+$/;

export const FormatCurrency = {
  /** Both absent counts as equal. */
  equalsIgnoreCase(a: string | null | undefined, b: string | null | undefined): boolean {
    if (a === null || a === undefined) return b === null || b === undefined;
    if (b === null || b === undefined) return false;
    return a.toLowerCase() === b.toLowerCase();
  },

  /** A whole-number text grouped the Vietnamese way; any other text is shown as it is. */
  convertCurrency(text: string): string {
    const trimmed = text.trim();
    return WHOLE_TEXT.test(trimmed) ? WHOLE_VI.format(Number(trimmed)) : text;
  },

  convertCurrencyD(text: string): string {
    return `${FormatCurrency.convertCurrency(text)}đ`;
  },

  upperCaseFirstCharacter(text: string): string {
    if (text.length === 0) return '';
    const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
    return first.toUpperCase() + text.slice(first.length);
  },

  /** A Vietnamese phone number in its national form, starting with "0". */
  removeCountryCode(phone: string | null | undefined): string {
    if (phone === null || phone === undefined) return '';
    if (phone.startsWith('84') && phone.length <= 9) return `0${phone}`;
    const withPlus = phone.startsWith('+') ? phone : `+${phone}`;
    const number = withPlus.startsWith('+84') ? withPlus.slice(3) : phone;
    return number.startsWith('0') ? number : `0${number}`;
  },
};

// Combining marks left by NFD on Latin letters; đ/Đ carry a stroke, which NFD does not split off.
const COMBINING_MARKS = /[\u0300-\u036f]|[\u1ab0-\u1aff]|[\u1dc0-\u1dff]|[\u20d0-\u20ff]|[\ufe20-\ufe2f]/g;

/** Letters with marks become their base letters; an absent or blank text is left as it is. */
function removeVietNameseCharacter(text: string): string;
function removeVietNameseCharacter(text: string | null | undefined): string | null | undefined;
function removeVietNameseCharacter(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined || text.trim().length === 0) return text;
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replaceAll('đ', 'd')
    .replaceAll('Đ', 'D')
    .normalize('NFC');
}

export const StringExtension = {
  isNotEmptyString(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && text.trim().length > 0;
  },

  isEmptyString(text: string | null | undefined): boolean {
    return !StringExtension.isNotEmptyString(text);
  },

  removeVietNameseCharacter,
};

export const IntListEx = {
  /** 0, 1, …, n − 1. */
  generateList(n: number): number[] {
    return Array.from({ length: Math.max(0, n) }, (_, index) => index);
  },
};

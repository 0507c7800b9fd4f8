// The whole text must be one address; the domain may have several labels before its letters-only ending.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*\.[a-zA-Z]+$/;
const DIGITS = /^[0-9]+$/;

/** The text when it has a character other than white space. */
function nonBlank(text: string | null | undefined): string | undefined {
  return text === null || text === undefined || text.trim().length === 0 ? undefined : text;
}

export const ValidationUtils = {
  isValidEmail(text: string | null | undefined): boolean {
    const email = nonBlank(text);
    return email !== undefined && EMAIL.test(email);
  },

  isNumberOnly(text: string | null | undefined): boolean {
    const digits = nonBlank(text);
    return digits !== undefined && DIGITS.test(digits);
  },

  /** A national number of 9 digits without its "0", or of 10 digits starting "0" but not "00"; "84" and "+84" count as "0". */
  isValidPhoneNumber(text: string | null | undefined): boolean {
    let phone = nonBlank(text);
    if (phone === undefined) return false;
    if (phone.length === 11 && phone.startsWith('84')) phone = `0${phone.slice(2)}`;
    if (phone.length === 12 && phone.startsWith('+84')) phone = `0${phone.slice(3)}`;
    if (!DIGITS.test(phone)) return false;
    return (phone.length === 9 && phone[0] !== '0') || (phone.length === 10 && phone[0] === '0' && phone[1] !== '0');
  },
};

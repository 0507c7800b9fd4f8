// The applicant form's field rules: null when the value is valid, else the message under the field.
import type { ShownText } from '../../../base';
import { lendingTexts } from '../../core/utils/lending_texts';

const isBlank = (value: string | null | undefined): value is null | undefined => value === null || value === undefined || value.trim().length === 0;

const PHONE = /^(?:[+0]\d)?[0-9]{10}$/;
/** Day, month and year apart by "/", "-" or ".", with the months' lengths and leap years. */
const DATE_OF_BIRTH =
  /^(?:(?:31(\/|-|\.)(?:0?[13578]|1[02]))\1|(?:(?:29|30)(\/|-|\.)(?:0?[13-9]|1[0-2])\2))(?:(?:1[6-9]|[2-9]\d)?\d{2})$|^(?:29(\/|-|\.)0?2\3(?:(?:(?:1[6-9]|[2-9]\d)?(?:0[48]|[2468][048]|[13579][26])|(?:(?:16|[2468][048]|[3579][26])00))))$|^(?:0?[1-9]|1\d|2[0-8])(\/|-|\.)(?:(?:0?[1-9])|(?:1[0-2]))\4(?:(?:1[6-9]|[2-9]\d)?\d{2})$/;

/** Two words or more, without digits. */
export function nameFieldValidator(value: string | null | undefined, emptyMessage: ShownText): ShownText | null {
  if (isBlank(value)) return emptyMessage;
  if (/\d/.test(value) || !value.trim().includes(' ')) return lendingTexts().nameInvalid;
  return null;
}

export function phoneFieldValidator(value: string | null | undefined): ShownText | null {
  return PHONE.test(value ?? '') ? null : lendingTexts().phoneInvalid;
}

/** The spouse's identity document: 8 to 12 characters. */
export function idCardFieldValidator(value: string | null | undefined): ShownText | null {
  if (isBlank(value) || value.length < 8 || value.length > 12) return lendingTexts().idCardInvalid;
  return null;
}

/** The driver's old identity card: exactly 9 characters. */
export function oldIDCardFieldValidator(value: string | null | undefined): ShownText | null {
  if (isBlank(value) || value.length !== 9) return lendingTexts().oldIdCardInvalid;
  return null;
}

export function addressFieldValidator(value: string | null | undefined, emptyMessage: ShownText): ShownText | null {
  return isBlank(value) ? emptyMessage : null;
}

export function dateOfBirthFieldValidator(value: string | null | undefined): ShownText | null {
  return DATE_OF_BIRTH.test(value ?? '') ? null : lendingTexts().dateOfBirthInvalid;
}

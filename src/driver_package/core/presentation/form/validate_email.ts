import type { ShownText } from '../../../../base';
import { driverFieldTexts } from '../../resources/driver_field_texts';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The message of an e-mail field: required when empty, invalid when not an address, else none. */
export function validateEmail(text: string | null | undefined): ShownText | null {
  if (text === null || text === undefined || text.length === 0) return driverFieldTexts().required;
  if (!EMAIL_PATTERN.test(text)) return driverFieldTexts().emailInvalid;
  return null;
}

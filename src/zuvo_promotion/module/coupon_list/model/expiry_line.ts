import { log } from '../../../../base';
import { LocalePromotion } from '../../../core/language/locale_promotion';
import { parseDateTime } from '../../../core/utils/parse_date_time';
import { Utils } from '../../../core/utils/utils';

/**
 * An older-engine list entry's expiry line: the text of `key` ("valid_until" or
 * "short_valid_until"), ": " and "HH:mm, dd/MM/yyyy" in local time. A date that cannot be read
 * gives the empty text after `failureLog`.
 */
export function expiryLine(text: string, key: string, failureLog: string): string {
  const date = parseDateTime(text);
  if (!date) {
    log(failureLog);
    return '';
  }
  const time = `${Utils.twoDigits(date.getHours())}:${Utils.twoDigits(date.getMinutes())}, ${Utils.formatDateTime(date)}`;
  return `${LocalePromotion.getLocale(key) ?? ''}: ${time}`;
}

import { failureText, type ShownText } from '../../../base';
import { LocalePromotion } from '../../core/language/locale_promotion';

/** What a list shows for a typed code it could not apply: the server's words when plain, else the module's. */
export function keyinRefusalText(message: unknown): ShownText {
  return failureText(message, { fallback: LocalePromotion.getLocale('invalid_promo_message'), where: 'promotion key-in' });
}

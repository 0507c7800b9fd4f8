import { failureText, type ShownText } from '../../../base';
import { LocalePromotion } from '../../core/language/locale_promotion';

/**
 * What a list shows for a typed code it could not apply: the refusal's words, else the list's own
 * "invalid code" text; a failed exchange (an HTML 500, a cut reply) says so in the module's words.
 */
export function keyinRefusalText(message: unknown): ShownText {
  return failureText(message, { refusalFallback: LocalePromotion.getLocale('invalid_promo_message'), where: 'promotion key-in' });
}

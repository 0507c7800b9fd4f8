import { failureText, unknownOutcomeMessage, type ShownText } from '../../../base';
import { LocalePromotion } from '../../core/language/locale_promotion';

/**
 * What a list shows for a typed code it could not apply: the refusal's words, else the list's own
 * "invalid code" text; a failed exchange (an HTML 500, a cut reply) says so in the module's words.
 * A redeem is a write: one its client gave up waiting for may have used the code, so it says the
 * outcome is not known yet.
 */
export function keyinRefusalText(message: unknown): ShownText {
  return failureText(message, { refusalFallback: LocalePromotion.getLocale('invalid_promo_message'), unknownOutcome: unknownOutcomeMessage(), where: 'promotion key-in' });
}

import { asShownText, type ShownText } from '../../base';
import { LocalePay } from './locale_pay';

/** The wrong-PIN line with the attempts left written in. */
export function pinAttemptsText(attemptsLeft: number): ShownText {
  return asShownText(LocalePay.share.incorrect_password_you_have_attempts_remaining.replace('%s', String(attemptsLeft)));
}

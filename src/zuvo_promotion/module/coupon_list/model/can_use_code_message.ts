import { LocalePromotion } from '../../../core/language/locale_promotion';

const KEYS: Readonly<Record<number, string>> = {
  3001: 'does_not_exist',
  3002: 'exceeded_limit_of_using',
  3003: 'cannot_use_in_this_hour',
  3004: 'all_used_up_for_today',
  3005: 'you_have_0_times_of_use',
};

/**
 * Why an older-engine delivery coupon cannot be used, from its "can_use_code" in the app
 * language: nothing for 0, the empty text for a code the app does not know.
 */
export function canUseCodeMessage(code: number): string | null {
  if (code === 0) return null;
  const key = Object.hasOwn(KEYS, code) ? KEYS[code] : undefined;
  return key === undefined ? '' : (LocalePromotion.getLocale(key) ?? '');
}

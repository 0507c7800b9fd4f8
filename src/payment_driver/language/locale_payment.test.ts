/*
 * Pins the lookup by language, including a title that is Vietnamese in both tables and a key
 * neither table has, and checks that the two tables share one set of keys.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../base';
import { localeEn, localeVi, LocalePay } from './locale_payment';

// The language lives in a shared singleton, so it is put back to 'vi' lest a case that chose 'en'
// affect the next.
afterEach(() => LanguageManager.ins.setLang('vi'));

describe('LocalePay.getLocale', () => {
  it.each([
    ['vi', 'confirm_the_purchase', 'Xác nhận giao dịch'],
    ['en', 'confirm_the_purchase', 'Confirm payment'],
    ['vi', 'payment_method_title', 'Hình thức thanh toán'],
    ['en', 'payment_method_title', 'Hình thức thanh toán'],
    ['vi', 'some_error_occured_try_again', 'Có lỗi xảy ra.\nHãy thử lại'],
    ['en', 'gotIt', undefined],
  ])('in %s, %s', (lang, key, text) => {
    LanguageManager.ins.setLang(lang);
    expect(LocalePay.getLocale(key)).toBe(text);
  });

  it('has the same keys in both languages', () => {
    expect(Object.keys(localeVi).sort()).toEqual(Object.keys(localeEn).sort());
  });
});

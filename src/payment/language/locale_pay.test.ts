/*
 * Checks that the payment texts follow the current app language and that the card terms keep their
 * paragraph layout in both languages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../base';
import { LocalePay } from './locale_pay';

// The language is shared state, so Vietnamese is put back for the next test.
afterEach(() => LanguageManager.ins.setLang('vi'));

describe('LocalePay', () => {
  it('reads the language at every call, English for anything but "vi"', () => {
    LanguageManager.ins.setLang('vi');
    expect([LocalePay.share.payBy, LocalePay.share.pay_with_card, LocalePay.share.gotIt, LocalePay.share.btn_ok]).toEqual(['Trả qua', 'Trả qua', 'Đã hiểu', 'OK']);
    LanguageManager.ins.setLang('en');
    expect([LocalePay.share.payBy, LocalePay.share.pay_with_card, LocalePay.share.gotIt, LocalePay.share.btn_ok]).toEqual(['Pay by', 'Pay with', 'OK', 'OK']);
  });

  it('writes the card terms with two hard breaks between paragraphs and nothing after the last', () => {
    for (const terms of [LocalePay.vietnameseLocale.payment_card_term, LocalePay.englishLocale.payment_card_term]) {
      // The separator is a backslash and a newline, twice. Splitting on it gives four parts: the
      // opening sentence and three bullets.
      const paragraphs = terms.split('\\\n\\\n');
      expect(paragraphs).toHaveLength(4);
      expect(paragraphs.slice(1).every((paragraph) => paragraph.startsWith('• '))).toBe(true);
      expect(terms.endsWith('.')).toBe(true);
    }
    expect(LocalePay.vietnameseLocale.payment_card_term).toMatch(/^Bằng cách nhấn \*\*Tiếp tục\*\*, bạn đồng ý với \[Điều khoản sử dụng\]\(https:/);
  });
});

/*
 * Pins the wording and date layout of the voucher texts in Vietnamese and English: the detail's
 * expiry line, the redeem question and the validity sentence.
 */
import { describe, expect, it } from 'vitest';
import { LanguageManager } from '../../../base';
import { VoucherModel } from '../voucher_list/model/voucher_model';
import { redeemQuestionOf, redeemValidityOf } from '../voucher_list/redeem_dialogs';
import { voucherExpiryLineOf } from './voucher_detail_screen';

describe('voucher texts', () => {
  // Month 0 is January. The time is built from local parts and printed from local parts, so 09:30
  // holds in any time zone.
  const at = new Date(2025, 0, 5, 9, 30).getTime();

  it.each([
    ['vi', 'Hạn cuối đổi voucher 05 tháng 1, 2025 | 09:30'],
    ['en', 'Redeem until January 05, 2025 | 09:30'],
  ])('the expiry line in %s', (language, line) => {
    LanguageManager.ins.setLang(language);
    expect(voucherExpiryLineOf(at, language)).toBe(line);
    // The language sits on a shared instance, so it is set back for the tests that follow.
    LanguageManager.ins.setLang('vi');
  });

  it('no expiry: an empty line', () => expect(voucherExpiryLineOf(0, 'vi')).toBe(''));

  // 1250 shows the thousands separator, 999 the form without one.
  it.each([
    ['vi', 1250, 'Bạn có đồng ý đổi ưu đãi này với 1.250 zuvoPoint?', 'Ưu đãi có hiệu lực từ ngày 16/12/2024 đến hết ngày 31/12/2024.'],
    ['en', 999, 'Redeem this reward for 999 zuvoPoint?', 'This reward is valid from 16/12/2024 to 31/12/2024.'],
  ])('the confirmation and success texts in %s', (language, points, question, validity) => {
    LanguageManager.ins.setLang(language);
    expect(redeemQuestionOf(VoucherModel.fromJson({ exchangePoint: points }))).toBe(question);
    expect(redeemValidityOf(new Date(2024, 11, 16, 10), new Date(2024, 11, 31, 23, 59).getTime())).toBe(validity);
    LanguageManager.ins.setLang('vi');
  });
});

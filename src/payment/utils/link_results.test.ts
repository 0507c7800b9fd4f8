/*
 * Feeds raw host answers, return addresses and method codes straight into the pure readers and
 * compares the flag, number or text they give. Nothing is mocked; the one shared state is the
 * language in LanguageManager.ins, which the wallet message reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageManager } from '../../base';
import { eWalletLinkFailMessage, hookPaymentMessageOf, hostAnswerCode, hostAnswerSucceeded, needShowTolviLinkDialogOf } from './link_results';

// The language outlives a case, so an "en" row would otherwise change what the following ones
// read.
afterEach(() => LanguageManager.ins.setLang('vi'));

describe('link results', () => {
  it.each([
    [{ isSuccess: 1 }, true, 1],
    [{ isSuccess: '1' }, true, 1],
    [{ isSuccess: true }, false, -1],
    [{ isSuccess: 'true' }, false, -1],
    [{ isSuccess: 0 }, false, 0],
    [{}, false, -1],
    [undefined, false, -1],
  ])('the host answer %j succeeded: %s', (answer, succeeded, code) => {
    expect(hostAnswerSucceeded(answer)).toBe(succeeded);
    expect(hostAnswerCode(answer)).toBe(code);
  });

  it.each([
    ['https://pay.sample/done?status-code=817', true],
    ['https://pay.sample/done?a=1&status-code=817&b=2', true],
    ['https://pay.sample/done?status-code=816', false],
    ['https://pay.sample/done?status-code=', false],
    ['https://pay.sample/done', false],
    ['', false],
  ])('"%s" asks for the partner-bank link: %s', (url, expected) => {
    expect(needShowTolviLinkDialogOf(url)).toBe(expected);
  });

  // Splitting on "&" and "=" comes before decoding, so %26 and %3D stay inside the value.
  // "50%25+off" first becomes "50%25 off", then "50% off"; the cut-off escape makes
  // decodeURIComponent throw and comes back raw.
  it.each([
    ['https://pay.sample/done?hook_payment_msg=Th%E1%BA%BB+b%E1%BB%8B%20kho%C3%A1', 'Thẻ bị khoá'],
    ['https://pay.sample/done?hook_payment_msg=50%25+off', '50% off'],
    ['https://pay.sample/done?hook_payment_msg=M%C3%A3%3D1%26X%3Cb&status-code=1', 'Mã=1&X<b'],
    ['https://pay.sample/done?hook_payment_msg=%E0%A4%A', '%E0%A4%A'],
    ['https://pay.sample/done?other=1', ''],
  ])('reads the form\'s failure text of %s', (url, text) => {
    expect(hookPaymentMessageOf(url)).toBe(text);
  });

  // Only Vietnamese puts "Ví" in front, and 99 ends up with the cash name.
  it.each([
    ['vi', '26', 'Ví ZaloPay chưa được liên kết. Vui lòng kiểm tra lại.'],
    ['en', '26', 'ZaloPay e-wallet has not been added. Please check again.'],
    ['vi', '21', 'Ví MoMo chưa được liên kết. Vui lòng kiểm tra lại.'],
    ['vi', '19', 'Ví SmartPay chưa được liên kết. Vui lòng kiểm tra lại.'],
    ['en', '99', 'Cash e-wallet has not been added. Please check again.'],
  ])('a refused wallet in %s, code %s: %s', (lang, code, text) => {
    LanguageManager.ins.setLang(lang);
    expect(eWalletLinkFailMessage(code)).toBe(text);
  });
});

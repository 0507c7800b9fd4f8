/*
 * Table tests for the pure functions behind the form fields: the two amount checks, the e-mail
 * check and the grouping of digits while typing. Validators return null for acceptable input and a
 * message otherwise, so each row pairs a text with its expected message or null. The grouping rows
 * also check where the caret lands after reformatting.
 */
import { describe, expect, it } from 'vitest';
import { currencyFormat } from '../../utils/currency_format';
import { formatGroupedAmount, groupAmountDigits } from './grouped_amount';
import { validateBalanceWithdraw, validateBalanceWithdrawNew } from './validate_balance_withdraw';
import { validateEmail } from './validate_email';
import { asShownText } from '../../../../base';

describe('validateBalanceWithdrawNew', () => {
  const minimum = 50_000;
  // Empty, absent, zero and letters all read as 0, which this validator lets through as "no
  // amount". Only a nonzero amount under the minimum gets the message, such as 49,999 against
  // 50,000.
  it.each([
    ['empty', '', null],
    ['absent', null, null],
    ['zero', '0', null],
    ['letters', 'abc', null],
    ['one below, grouped with "đ"', '49,999đ', `Số tiền rút tối thiểu: ${currencyFormat(minimum)}`],
    ['equal to the minimum', '50,000', null],
    ['above', '1,000,000đ', null],
  ])('%s', (_label, text, message) => {
    expect(validateBalanceWithdrawNew(minimum, text)).toBe(message);
  });

  it('writes the minimum in the currency format', () => {
    // The table above builds its expected text with currencyFormat; this literal pins the actual
    // output, with full stops between thousands.
    expect(validateBalanceWithdrawNew(50_000, '1')).toBe('Số tiền rút tối thiểu: 50.000₫');
  });
});

describe('validateBalanceWithdraw', () => {
  const over = asShownText('Số tiền nạp phải nhỏ hơn 20.000.000₫');
  const below = asShownText('Số tiền nạp tối thiểu là 10.000₫');
  // Both bounds are inclusive. Unlike the check above, an empty text counts as 0 and fails the
  // minimum. In the last row 8,000 is both under 10,000 and over 5,000, and the below message wins
  // because the minimum is compared first.
  it.each([
    ['equal to the minimum', 10_000, 20_000_000, '10,000', null],
    ['equal to the maximum', 10_000, 20_000_000, '20,000,000đ', null],
    ['below the minimum', 10_000, 20_000_000, '9,999', below],
    ['above the maximum', 10_000, 20_000_000, '20,000,001', over],
    ['empty counts as 0, below the minimum', 10_000, 20_000_000, '', below],
    ['below the minimum with a maximum lower than it', 10_000, 5_000, '8,000', below],
  ])('%s', (_label, minimum, maximum, text, message) => {
    expect(validateBalanceWithdraw(minimum, maximum, text, over, below)).toBe(message);
  });
});

describe('validateEmail', () => {
  // The pattern is anchored at both ends and the text is not trimmed, so a space, a line break or
  // surrounding words make an otherwise valid address fail.
  it.each([
    ['empty', '', 'Đây là thông tin bắt buộc phải điền'],
    ['absent', undefined, 'Đây là thông tin bắt buộc phải điền'],
    ['a two-letter last label', 'tai.xe@zuvo.vn', null],
    ['sub-domains', 'an_nguyen+driver@mail.zuvo.com.vn', null],
    ['four numbers in brackets', 'ops@[10.0.12.255]', null],
    ['a quoted local part', '"an nguyen"@zuvo.vn', null],
    ['a domain without a full stop', 'tai.xe@localhost', 'Email không hợp lệ'],
    ['a one-letter last label', 'tai.xe@zuvo.v', 'Email không hợp lệ'],
    ['a leading space', ' tai.xe@zuvo.vn', 'Email không hợp lệ'],
    ['a trailing space', 'tai.xe@zuvo.vn ', 'Email không hợp lệ'],
    ['two full stops in a row', 'tai..xe@zuvo.vn', 'Email không hợp lệ'],
    ['a valid address inside other text', 'mail: tai.xe@zuvo.vn', 'Email không hợp lệ'],
    ['a trailing line break', 'tai.xe@zuvo.vn\n', 'Email không hợp lệ'],
  ])('%s', (_label, text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('amount grouping while typing', () => {
  // Everything but digits is removed, so "-50.5" becomes 505. Leading zeros go but the last digit
  // stays, which turns "000" into "0". The twenty-digit row is beyond the exact range of a number
  // and guards the string-based grouping.
  it.each([
    ['', ''],
    ['5', '5'],
    ['1000', '1,000'],
    ['1234567', '1,234,567'],
    ['12a3b4', '1,234'],
    ['1,2345', '12,345'],
    ['007', '7'],
    ['000', '0'],
    ['12345678901234567890', '12,345,678,901,234,567,890'],
    ['-50.5', '505'],
  ])('%j becomes %j', (typed, shown) => {
    expect(groupAmountDigits(typed)).toBe(shown);
  });

  // The caret is kept by counting digits, not characters. In "1,0x00" at 5, three digits precede
  // it, and the third digit of "1,000" ends at 4. In "0123" at 2, the dropped zero is subtracted,
  // leaving one digit and caret 1.
  it.each([
    ['typing at the end', '1,0000', 6, '10,000', 6],
    ['typing in the middle', '1,0500', 4, '10,500', 4],
    ['a refused letter keeps the caret after the same digit', '1,0x00', 5, '1,000', 4],
    ['deleting the separator keeps the digits', '1000', 1, '1,000', 1],
    ['a dropped leading zero', '0123', 2, '123', 1],
  ])('%s', (_label, typed, caret, shown, after) => {
    expect(formatGroupedAmount(typed, caret)).toEqual({ text: shown, caret: after });
  });
});

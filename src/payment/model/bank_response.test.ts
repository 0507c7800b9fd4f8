/*
 * Checks that BankResponse.fromJson falls back to defaults instead of throwing on loosely typed
 * replies, and that toJson gives a log record without the deep link.
 */
import { describe, expect, it } from 'vitest';
import { BankResponse } from './bank_response';

describe('BankResponse', () => {
  // toMatchObject compares just the keys a row names. '140' becomes 140, while 'soon' fails the
  // decimal pattern and becomes 0. A null `err_msg` leaves errMsg undefined, but an empty array
  // stays an empty array.
  it.each([
    ['texts as numbers and numbers as text', { flag: '140', order_id: 12345, otp_timeout: '90' }, { flag: 140, orderId: '12345', otpTimeout: 90 }],
    ['a negative countdown as text', { otp_timeout: '-5' }, { otpTimeout: -5 }],
    ['a countdown that is no number', { otp_timeout: 'soon' }, { otpTimeout: 0 }],
    ['nothing at all', {}, { flag: 0, message: '', type: 0, otpTimeout: 0, orderId: '', html: '', deepLink: '', errMsg: undefined }],
    ['null values', { message: null, err_msg: null, flag: null }, { message: '', errMsg: undefined, flag: 0 }],
    ['an empty error list', { err_msg: [] }, { errMsg: [] }],
  ])('reads %s', (_, json, expected) => {
    expect(BankResponse.fromJson(json)).toMatchObject(expected);
  });

  it('reads the field errors in order and skips elements that are no objects', () => {
    // The bare 'x' is filtered out before ErrorMsg sees it, and the number 7 comes out as '7'.
    const reply = BankResponse.fromJson({ err_msg: [{ id: 'account', msg: 'Sai' }, 'x', { id: 'pid', msg: 7 }] });
    expect(reply.errMsg?.map((error) => [error.id, error.msg])).toEqual([
      ['account', 'Sai'],
      ['pid', '7'],
    ]);
  });

  it('writes every key but the deep link, for the log', () => {
    const json = BankResponse.fromJson({ flag: 140, deep_link: 'orvanta://x', err_msg: [{ id: 'pid', msg: 'm' }] }).toJson();
    // Comparing the key list as an array fixes the order of the keys too.
    expect(Object.keys(json)).toEqual(['flag', 'message', 'type', 'otp_timeout', 'order_id', 'html', 'err_msg']);
    expect(json['err_msg']).toEqual([{ id: 'pid', msg: 'm' }]);
  });
});

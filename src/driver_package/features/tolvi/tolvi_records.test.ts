/*
 * Checks how link replies are read from JSON: the defaults for absent keys, the accepted and
 * refused value types, and the field errors taken from "err_msg".
 */
import { describe, expect, it, vi } from 'vitest';
import { REFUSED_LINES } from '../../../base/testing/refused_lines';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { NetworkStatusModelEntity } from '../../../driver_core';
import { BankResponse } from './bank_response';
import { TolviVerifyErrorResponse } from './tolvi_verify_error_response';

describe('the partner-bank link replies', () => {
  // toMatchObject compares only the listed fields. The second row shows that a timeout sent as the
  // text '120' is read as the number 120.
  it.each([
    [{ flag: 143, order_id: 'O1', otp_timeout: 120 }, { flag: 143, orderId: 'O1', otpTimeout: 120 }],
    [{ flag: 143, otp_timeout: '120' }, { orderId: '', otpTimeout: 120 }],
    [{ flag: 143 }, { orderId: '', otpTimeout: 0, message: '' }],
    [{}, { flag: 0 }],
  ])('reads %j', (json, expected) => {
    expect(BankResponse.fromJson(json)).toMatchObject(expected);
  });

  it('keeps the server\'s field errors by field, and never falls back to "error" for the message', () => {
    const reply = BankResponse.fromJson({ flag: 800, error: 'E', err_msg: [{ id: 'pid', msg: 'Sai CMND' }, { id: 'other', msg: 'x' }] });
    expect(reply.message).toBe('');
    expect(reply.fieldErrors.messageOf('pid')).toBe('Sai CMND');
    expect(reply.fieldErrors.messageOf('account')).toBeNull();
    // The general reply model does take its message from "error", which sets it apart from
    // BankResponse above.
    expect(NetworkStatusModelEntity.fromJson({ flag: 800, error: 'E' }).message).toBe('E');
    expect(TolviVerifyErrorResponse.fromJson({}).toJson()).toEqual({});
  });

  it.each(REFUSED_LINES)('a refused field with %s gives the line under it that the driver may read', (_, msg, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = BankResponse.fromJson({ flag: 800, err_msg: [{ id: 'account', msg }] });
    // Rows without a `shown` text expect the fallback line for a refused field.
    expect(reply.fieldErrors.messageOf('account')).toBe(shown ?? driverScreenTexts().tolviFieldRefused);
  });

  // A wrong type throws instead of getting a default: the text '143' is refused as a flag, though
  // a numeric text passes as a timeout.
  it.each([[{ flag: '143' }], [{ flag: 143, err_msg: 'x' }], [{ flag: 800, err_msg: [{ id: 1 }] }], [{ flag: 143, message: 5 }]])('fails to read %j', (json) => {
    expect(() => BankResponse.fromJson(json)).toThrow(TypeError);
  });
});

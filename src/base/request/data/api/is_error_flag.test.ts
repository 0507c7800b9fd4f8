/*
 * Checks the flag table from both sides: `isErrorFlag` on raw values as a reply might hold them,
 * and `getStatusCode` on single members. The two differ where members share a code, which is why
 * 802 appears in both tables.
 */
import { describe, expect, it } from 'vitest';
import { isErrorFlag } from './is_error_flag';
import { ResponseFlags } from './response_flags';
import { ResponseFlagsExt } from './response_flags_ext';

describe('server flag table', () => {
  it.each([
    [143, false],
    [101, true],
    [105, false],
    [433, false],
    [431, true],
    [787, false],
    [999, true],
    [-69, true],
    [143.5, true],
    ['143', true],
    [null, true],
    [undefined, true],
    // Listed twice, as a success and as an e-wallet failure: the failure wins.
    [802, true],
    [801, true],
  ])('isErrorFlag(%o) is %s', (value, error) => {
    expect(isErrorFlag(value)).toBe(error);
  });

  // The set holds 49 codes because one member marks 802 as a success; removing it, as another
  // member marks it an error, leaves 48.
  it('accepts exactly the 48 distinct codes marked as no error', () => {
    const members = Object.values(ResponseFlags);
    expect(members).toHaveLength(90);
    const success = new Set(
      members
        .map((member) => ResponseFlagsExt.getStatusCode(member))
        .filter((status) => !status.isError)
        .map((status) => status.code),
    );
    expect(success.size).toBe(49);
    success.delete(802);
    // The range runs from -100 to 1099, so it takes in the lowest and highest codes tested here,
    // -69 and 1000, with unknown codes around them.
    for (let code = -100; code < 1100; code++) expect(isErrorFlag(code)).toBe(!success.has(code));
  });

  it.each([
    [ResponseFlags.NONE, -69, true],
    [ResponseFlags.MEALS_PRICE_MISMATCH, 787, false],
    [ResponseFlags.SHOW_DIALOG_UPDATE_APP, 1000, true],
    [ResponseFlags.AUTH_OTP_EXEECED_LIMIT_REQUEST, 431, true],
    [ResponseFlags.MOBIKWIK_LOGGED_IN, 802, false],
    [ResponseFlags.E_WALLET_CAN_NOT_CHECK_BALANCE, 802, true],
    [ResponseFlags.E_WALLET_ERR_USER_NOT_KYC, 815, true],
  ])('getStatusCode of %s is %i, error %s', (member, code, error) => {
    const status = ResponseFlagsExt.getStatusCode(member);
    expect(status).toEqual({ code, isError: error });
    // Each call must build a new object, so a caller changing one cannot alter the table.
    expect(ResponseFlagsExt.getStatusCode(member)).not.toBe(status);
  });

  it('keeps the table order and prints members as ResponseFlags.<name>', () => {
    const members = Object.values(ResponseFlags);
    expect(members.indexOf(ResponseFlags.AUTH_OTP_OVER_LIMIT_INPUT)).toBe(43);
    expect(members.indexOf(ResponseFlags.PROFILE_INFORMATION)).toBe(59);
    expect(members[89]).toBe('ResponseFlags.E_WALLET_ERR_USER_NOT_KYC');
    expect(String(ResponseFlags.INVALID_ACCESS_TOKEN)).toBe('ResponseFlags.INVALID_ACCESS_TOKEN');
  });
});

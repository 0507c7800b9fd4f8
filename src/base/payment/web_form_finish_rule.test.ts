import { describe, expect, it } from 'vitest';
import { FINISH_ADDRESSES } from '../testing/finish_addresses';
import { finishAddressQuery, webFormReturnOutcome } from './web_form_finish_rule';

const RETURN = 'https://pay.zuvo.vn/web_form/return';
// The sample gateway's plain loopback address, as the development flavour has it.
const LOOPBACK_FINISH = 'http://127.0.0.1:8787/api/v1/zuvo-lottery/luckybest/finish_create_order';

describe('finishAddressQuery', () => {
  describe.each([RETURN, LOOPBACK_FINISH])('for %s', (finish) => {
    it.each(FINISH_ADDRESSES)('%s: the finish address %s', (_, finishes, address) => {
      const query = finishAddressQuery(address(finish), finish);
      expect(query === undefined ? undefined : Object.fromEntries(query)).toEqual(finishes ? { success: 'true', order_id: 'LB-1' } : undefined);
    });
  });

  it('reads the query decoded and keeps every key', () => {
    expect(Object.fromEntries(finishAddressQuery(`${LOOPBACK_FINISH}?order_id=LB-1&sign=a%20b`, LOOPBACK_FINISH)!)).toEqual({ order_id: 'LB-1', sign: 'a b' });
    expect([...finishAddressQuery(LOOPBACK_FINISH, LOOPBACK_FINISH)!]).toEqual([]);
  });

  it('counts nothing when the expected address itself is unreadable', () => {
    expect(finishAddressQuery(`${RETURN}?success=true`, 'not an address')).toBeUndefined();
  });
});

describe('webFormReturnOutcome', () => {
  it.each(FINISH_ADDRESSES)('%s ends the form: %s', (_, finishes, address) => {
    expect(webFormReturnOutcome(address(RETURN), RETURN)).toBe(finishes ? true : undefined);
  });

  it.each([
    ['success first', `${RETURN}?success=true`, true],
    ['success first, then other parameters', `${RETURN}?success=true&order=1`, true],
    ['failure first', `${RETURN}?success=false`, false],
    ['a percent-encoded key, read decoded', `${RETURN}?%73uccess=true`, true],
    ['a percent-encoded value, read decoded', `${RETURN}?success=%74rue`, true],
    ['the marker in the fragment', `${RETURN}#?success=true`, undefined],
    ['the marker after another parameter', `${RETURN}?a=1&success=true`, undefined],
    ["the marker in another parameter's value", `${RETURN}?next=%3Fsuccess%3Dtrue`, undefined],
    ['an upper-case value', `${RETURN}?success=TRUE`, undefined],
    ['an upper-case key', `${RETURN}?SUCCESS=true`, undefined],
    ['another value', `${RETURN}?success=yes`, undefined],
    ['an empty value', `${RETURN}?success=`, undefined],
    ['a failure on another site', 'https://evil.sample/web_form/return?success=false', undefined],
    ['a failure behind a user and password', 'https://user:pass@pay.zuvo.vn/web_form/return?success=false', undefined],
    ['no query', RETURN, undefined],
  ])('%s', (_, address, expected) => {
    expect(webFormReturnOutcome(address, RETURN)).toBe(expected);
  });
});

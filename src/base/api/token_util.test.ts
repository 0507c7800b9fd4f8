import { describe, expect, it } from 'vitest';
import { isJWTToken, mapAccessTokenParam } from './token_util';

describe('token placement', () => {
  it.each([
    ['three parts', 'a.b.c', true],
    ['empty parts count', '..', true],
    ['two parts', 'a.b', false],
    ['four parts', 'a.b.c.d', false],
    ['no dots', 'abc', false],
    ['blank', '  ', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s: JWT %s', (_name, token, jwt) => {
    expect(isJWTToken(token)).toBe(jwt);
    expect(mapAccessTokenParam(token)).toEqual(jwt ? { Authorization: `Bearer ${token}` } : { access_token: token ?? null });
    expect(mapAccessTokenParam(token, { emptyIfJWT: true })).toEqual(jwt ? {} : { access_token: token ?? null });
  });
});

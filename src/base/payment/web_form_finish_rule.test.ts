import { describe, expect, it } from 'vitest';
import { webFormReturnOutcome } from './web_form_finish_rule';

const RETURN = 'https://pay.zuvo.vn/web_form/return';

describe('webFormReturnOutcome', () => {
  it.each([
    ['success first', `${RETURN}?success=true`, true],
    ['success first, then other parameters', `${RETURN}?success=true&order=1`, true],
    ['failure first', `${RETURN}?success=false`, false],
    ['the host in capitals, as the parser writes it', 'HTTPS://PAY.ZUVO.VN/web_form/return?success=true', true],
    ['dot segments the parser resolves to the path', 'https://pay.zuvo.vn/web_form/x/../return?success=true', true],
    ['a fragment after the marker', `${RETURN}?success=true#done`, true],
    ['a percent-encoded key, read decoded', `${RETURN}?%73uccess=true`, true],
    ['a percent-encoded value, read decoded', `${RETURN}?success=%74rue`, true],
    ['the marker in the fragment', `${RETURN}#?success=true`, undefined],
    ['the marker after another parameter', `${RETURN}?a=1&success=true`, undefined],
    ["the marker in another parameter's value", `${RETURN}?next=%3Fsuccess%3Dtrue`, undefined],
    ['another origin', 'https://evil.sample/web_form/return?success=true', undefined],
    ['another scheme', 'http://pay.zuvo.vn/web_form/return?success=true', undefined],
    ['another port', 'https://pay.zuvo.vn:8443/web_form/return?success=true', undefined],
    ['the host as a prefix of another', 'https://pay.zuvo.vn.evil.sample/web_form/return?success=true', undefined],
    ['another path', 'https://pay.zuvo.vn/web_form/return2?success=true', undefined],
    ['the path as a prefix of a longer path', `${RETURN}/x?success=true`, undefined],
    ['the path with a trailing slash', `${RETURN}/?success=true`, undefined],
    ['a percent-encoded path segment', 'https://pay.zuvo.vn/web_form/%72eturn?success=true', undefined],
    ['a percent-encoded slash in the path', 'https://pay.zuvo.vn/web_form%2Freturn?success=true', undefined],
    ['a user and password before the right host', 'https://user:pass@pay.zuvo.vn/web_form/return?success=true', undefined],
    ['a user alone before the right host', 'https://user@pay.zuvo.vn/web_form/return?success=true', undefined],
    ['the right host as a user before another host', 'https://pay.zuvo.vn@evil.sample/web_form/return?success=true', undefined],
    ['an upper-case value', `${RETURN}?success=TRUE`, undefined],
    ['an upper-case key', `${RETURN}?SUCCESS=true`, undefined],
    ['another value', `${RETURN}?success=yes`, undefined],
    ['an empty value', `${RETURN}?success=`, undefined],
    ['a script address', 'javascript:alert(1)//?success=true', undefined],
    ['a script address naming the return path', `javascript://pay.zuvo.vn/web_form/return?success=true`, undefined],
    ['a data address', 'data:text/html,?success=true', undefined],
    ['no query', RETURN, undefined],
    ['not an address', 'not a url ?success=true', undefined],
    ['empty', '', undefined],
    ['not text', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, address, expected) => {
    expect(webFormReturnOutcome(address, RETURN)).toBe(expected);
  });

  it('counts nothing when the expected address itself is unreadable', () => {
    expect(webFormReturnOutcome(`${RETURN}?success=true`, 'not an address')).toBeUndefined();
  });
});

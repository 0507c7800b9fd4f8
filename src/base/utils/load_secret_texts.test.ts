import { afterEach, describe, expect, it } from 'vitest';
import { loadSecretTexts } from './load_secret_texts';
import { LOG_MASK, maskedTextOf, maskSecretsInText, setSecretTextMask } from './log_mask';
import { registerLogSecret } from './log_live_values';
import { maskSecretTexts } from './secret_texts';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJlX3ZhbHVl';

describe('the log policy before its full table of secret shapes has come', () => {
  afterEach(() => setSecretTextMask(maskSecretTexts));

  // What the policy masks before the table has come: keys by name, live values, the table's first shapes (JWTs, a scheme's value), an address's user.
  it.each([
    ['a JWT', `token was ${JWT}, then`, 'token was ***, then'],
    ['a bearer value', 'sent with Bearer abc-DEF_123= to the server', 'sent with Bearer *** to the server'],
    ['any scheme\'s value', 'reply said Basic dXNlcjpwYXNz, then NTLM TlRMTVNTUAAB', 'reply said Basic ***, then NTLM ***'],
    ['the value of a scheme named nowhere', 'partner sent SSWS 00QCjAl4MlV-WPXM-ABCDEFGHIJ1234567 and Zuvo-Key 7f3e9a0c1b2d4e5f6a7b', 'partner sent SSWS *** and Zuvo-Key ***'],
    ['a key by name in JSON', '{"access_token": "abc123", "city": "HN"}', '{"access_token": "***", "city": "HN"}'],
    ['a key by name in a query', 'https://h/x?access_token=abc&lat=10.5&operator_token=f00d', 'https://h/x?access_token=***&lat=10.5&operator_token=***'],
    ['a header line', "curl 'https://h/x' -H 'access_token: tok' -H 'Authorization: Bearer zz' -H 'app_version: 5'", "curl 'https://h/x' -H 'access_token: ***' -H 'Authorization: ***' -H 'app_version: 5'"],
    ['the user and password of an address', 'GET https://ann:pw9@h.zuvo.vn/x', 'GET https://***@h.zuvo.vn/x'],
    ['a phone number', 'gọi 0912345678 lúc 9h', 'gọi *** lúc 9h'],
  ])('masks %s', (_label, text, expected) => {
    setSecretTextMask(undefined);
    expect(maskSecretsInText(text)).toBe(expected);
  });

  it('masks a registered live value wherever it stands', () => {
    setSecretTextMask(undefined);
    registerLogSecret('tok-live-7Q2m');
    expect(maskedTextOf('reply carried tok-live-7Q2m here')).toBe(`reply carried ${LOG_MASK} here`);
  });

  it('masks the shapes only the table knows once it has come', async () => {
    setSecretTextMask(undefined);
    // A key by its prefix, with no scheme word before it: only the table has that shape.
    expect(maskSecretsInText('sk_live_4eC39HqLyjWDarjtT1zdp7dc was refused')).toBe('sk_live_4eC39HqLyjWDarjtT1zdp7dc was refused');
    await loadSecretTexts();
    expect(maskSecretsInText('sk_live_4eC39HqLyjWDarjtT1zdp7dc was refused')).toBe('*** was refused');
    expect(maskSecretsInText('device key 8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc refused')).toBe('device key *** refused');
  });
});

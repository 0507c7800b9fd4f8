import { describe, expect, it } from 'vitest';
import { LOG_MASK, maskedTextOf, maskMap, maskSecretsInText } from './log_mask';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJlX3ZhbHVl';

describe('maskSecretsInText', () => {
  it.each([
    ['JSON with a blank', '{"access_token": "abc123", "city": "HN"}', '{"access_token": "***", "city": "HN"}'],
    ['JSON without blanks', '{"pin":"1234","otp":987654}', '{"pin":"***","otp":***}'],
    ['the login code and the login hand-over', '{"login_otp":"123456","login_info":"{\\"access_token\\":\\"t\\"}","x":1}', '{"login_otp":"***","login_info":"***","x":1}'],
    ['JSON with an escaped quote in the value', '{"password": "a\\"b", "x": 1}', '{"password": "***", "x": 1}'],
    ['JSON inside a JSON text', '{"body":"{\\"client_id\\":\\"K9x\\",\\"a\\":1}"}', '{"body":"{\\"client_id\\":\\"***\\",\\"a\\":1}"}'],
    ['key case ignored', '{"ACCESS_TOKEN": "abc", "authorization": "Basic zz"}', '{"ACCESS_TOKEN": "***", "authorization": "***"}'],
    ['map text', '{pin: 1234, refresh_token: r-1, city: HN}', '{pin: ***, refresh_token: ***, city: HN}'],
    ['query', 'https://h/x?access_token=abc&lat=10.5&operator_token=f00d', 'https://h/x?access_token=***&lat=10.5&operator_token=***'],
    ['form text', 'pin_token=p1&password=s3cret', 'pin_token=***&password=***'],
    ['bracketed query key', '?client_info[access_token]=abc&client_info%5Bclient_id%5D=K9&v=1', '?client_info[access_token]=***&client_info%5Bclient_id%5D=***&v=1'],
    ['header line', 'Authorization: Bearer abc.def\naccess_token: tok\napp_version: 5.1', 'Authorization: ***\naccess_token: ***\napp_version: 5.1'],
    ['curl headers', "curl --request GET 'https://h/x' -H 'access_token: tok' -H 'Authorization: Bearer zz' -H 'app_version: 5' --insecure", "curl --request GET 'https://h/x' -H 'access_token: ***' -H 'Authorization: ***' -H 'app_version: 5' --insecure"],
    ['a stray bearer token', 'sent with Bearer abc-DEF_123= to the server', 'sent with Bearer *** to the server'],
    ['a stray JWT', `token was ${JWT}, then`, 'token was ***, then'],
    // The secrets no refusal may show are never written either.
    ['a signature and a session in a query', 'https://f.zuvo.vn/c.pdf?X-Amz-Signature=9b1f0e&sig=Zm9v&jsessionid=0A1B', 'https://f.zuvo.vn/c.pdf?X-Amz-Signature=***&sig=***&jsessionid=***'],
    ['a key in a query', 'https://maps.zuvo.vn/geo?key=AIzaSy01&q=HN', 'https://maps.zuvo.vn/geo?key=***&q=HN'],
    ['a credential named in a text', 'refused: client_secret: x9-Hq2pLm', 'refused: client_secret: ***'],
    ['a long key', 'device key 8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc refused', 'device key *** refused'],
    ['a service key', 'with sk_live_4eC39HqLyjWDarjtT1zdp7dc', 'with ***'],
    // The same shapes the screen refuses: any scheme's credential, the header inside a line, an OAuth callback.
    ['an Authorization header inside a line, to its end', 'refused: Authorization: Basic dXNlcjpwYXNz (wallet)', 'refused: Authorization: ***'],
    ['a bare Basic credential', 'reply said Basic dXNlcjpwYXNz to the form', 'reply said Basic *** to the form'],
    ['a Digest credential', 'Digest username="taixe", response="6629fae49393a053", nonce="dcd98b7102dd"', 'Digest ***'],
    ['an OAuth callback', 'https://vay.zuvo.vn/cb?code=4/0AeaYSHB7xQz&state=af0ifjsldkj9&lang=vi', 'https://vay.zuvo.vn/cb?code=***&state=***&lang=vi'],
    ['a provider token after its words', 'Token hết hạn: ya29.a0AfH6SMBx3kZq9Lm2Xr7Tp0Wv', 'Token hết hạn: ***'],
    ['a scheme named nowhere, its value base64url', 'refused Partner-Token kF3n_Vx8-Qp2Rz7Lw0Yt (wallet)', 'refused Partner-Token *** (wallet)'],
    ['a password after a Vietnamese label', 'đăng nhập lỗi, Mật khẩu: hunter2', 'đăng nhập lỗi, Mật khẩu: ***'],
  ])('masks %s', (_label, text, expected) => {
    expect(maskSecretsInText(text)).toBe(expected);
  });

  it.each([
    ['a host name', 'https://api-qa.zuvo.xyz/driver/v1?lat=1'],
    ['a version', 'app_version=5.12.3'],
    ['a promotion code in a link', 'https://zuvo.vn/khuyen-mai?code=THUMA&utm_source=app'],
    ['a scheme word in a sentence', 'Gói Basic information. Token expired, Bearer of the card'],
    ['keys that only contain a credential name inside a word', '{"spin": 3, "pinned": true, "tokenizer": "p"}'],
    ['a plain sentence', 'SharePreferenceManager start init'],
    ['a setting named "key" in a line', 'actionGetRemoteConfig key=flutter_headless_payment type=bool'],
    ['a transaction number', 'order 550e8400-e29b-41d4-a716-446655440000 refused'],
    ['a gateway path', 'POST /api/v1/zuvo-driver-payment/driver/payment_options_with_LongName2'],
    ['a class name', 'NullPointerExceptionHandlerFactory'],
    // What a scheme word's value or a label's is not: words, references a sentence quotes, codes, plates, times, amounts.
    ['a class name after a word', 'loaded PaymentService from cache, then BookingDetailRepository'],
    ['a route name after a word', 'open route driver_account with args'],
    ['a password named in a sentence', 'Mật khẩu không đúng; Sai mã PIN quá 3 lần'],
    ['a code word in a sentence', 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.'],
    ['a transaction reference', 'mã giao dịch GD20317781, đơn DRT-20261227-1'],
    ['a promotion code and a plate', 'Mã ZUVO-2027-AB12 cho xe 29A1-23456 và 51F-123.45'],
    ['times and amounts after words', 'Ca 8h30-17h00, pin 10000mAh, phí 15,000VND'],
    ['a brand after a word', 'Thanh toán qua ViettelPay thất bại'],
  ])('leaves %s alone', (_label, text) => {
    expect(maskSecretsInText(text)).toBe(text);
  });
});

describe('maskMap', () => {
  it('masks credential keys at every depth and leaves the original untouched', () => {
    const original = {
      access_token: 'abc',
      city: 'HN',
      client_info: { Client_Id: 'K9', nested: [{ pin: '1234' }, { note: `Bearer ${JWT}` }] },
      headers: new Map<string, unknown>([['Authorization', 'Bearer zz'], ['app_version', '5']]),
    };
    const masked = maskMap(original);
    expect(masked).toEqual({
      access_token: LOG_MASK,
      city: 'HN',
      client_info: { Client_Id: LOG_MASK, nested: [{ pin: LOG_MASK }, { note: 'Bearer ***' }] },
      headers: new Map([['Authorization', LOG_MASK], ['app_version', '5']]),
    });
    expect(original.access_token).toBe('abc');
    expect(original.headers.get('Authorization')).toBe('Bearer zz');
  });

  it('masks a credential whose value is itself a map', () => {
    expect(maskMap({ password: { old: 'a', new: 'b' } })).toEqual({ password: LOG_MASK });
  });

  it('survives a cycle', () => {
    const cyclic: Record<string, unknown> = { otp: '1' };
    cyclic.self = cyclic;
    expect(maskMap(cyclic)).toEqual({ otp: LOG_MASK, self: '[Circular]' });
  });
});

describe('maskedTextOf', () => {
  it.each([
    [null, null],
    [undefined, null],
    [12, '12'],
    [{ access_token: 'abc', n: 1 }, '{"access_token":"***","n":1}'],
    [new Map([['pin', '1']]), '{"pin":"***"}'],
    [new Error('failed with access_token=abc'), 'Error: failed with access_token=***'],
  ])('gives %o as %o', (value, expected) => {
    expect(maskedTextOf(value)).toBe(expected);
  });
});

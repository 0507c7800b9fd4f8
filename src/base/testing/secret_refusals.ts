/**
 * Texts that carry a credential, by kind: no screen shows one, and no log line keeps what `secrets`
 * lists of it. The failure-text rule's table and every logger's table run these same rows.
 */
export interface SecretRefusal {
  readonly label: string;
  readonly text: string;
  /** The parts of `text` that are the credential. */
  readonly secrets: readonly string[];
}

const JWT = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJkcml2ZXItNDIiLCJleHAiOjE3OTk5OTk5OTl9.c2lnbmF0dXJlX29mX3RoZV90b2tlbg';

const row = (label: string, text: string, ...secrets: string[]): SecretRefusal => ({ label, text, secrets });

export const SECRET_REFUSALS: Readonly<Record<string, readonly SecretRefusal[]>> = {
  'an HTTP authorization': [
    row('an Authorization header with Basic', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'),
    row('a bare Basic credential in a sentence', 'Từ chối Basic Zm9vOmJhcg== khi rút tiền', 'Zm9vOmJhcg'),
    row('a Basic credential in lower case', 'refused with basic YWRtaW46c2VjcmV0', 'YWRtaW46c2VjcmV0'),
    row('a bearer value', 'Bearer eyJhbGciOiJIUzI1NiJ9', 'eyJhbGciOiJIUzI1NiJ9'),
    row('a bearer header', 'Authorization: Bearer 9f8e7d6c5b4a3f2e1d0c', '9f8e7d6c5b4a3f2e1d0c'),
    row('a Proxy-Authorization header', 'Proxy-Authorization: Negotiate YIIGhgYGKwYBBQUCoIIGejCCBnag', 'YIIGhgYGKwYBBQUCoIIGejCCBnag'),
    row(
      'a Digest credential',
      'Digest username="taixe", realm="pay@zuvo.vn", nonce="dcd98b7102dd2f0e8b11d0f600bfb0c093", response="6629fae49393a05397450978507c4ef1"',
      '6629fae49393a05397450978507c4ef1',
      'dcd98b7102dd2f0e8b11d0f600bfb0c093',
    ),
    row('a Token credential', 'Sai Token 9c1f2e3d4b5a6978 cho yêu cầu này', '9c1f2e3d4b5a6978'),
    row('an NTLM credential', 'NTLM TlRMTVNTUAABAAAAB4IIogAAAAAAAAAAAAAAAAAAAAAGAbEdAAAADw==', 'TlRMTVNTUAAB'),
    row(
      'an AWS request signature',
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20261231/ap-southeast-1/execute-api/aws4_request, SignedHeaders=host;x-amz-date, Signature=5d672d79c15b13162d9279b0855cfba6789a8edb4c82c400e06b5924a6f2b5d7',
      '5d672d79c15b13162d9279b0855cfba6789a8edb4c82c400e06b5924a6f2b5d7',
    ),
  ],
  'a credential in an address': [
    row('an address with access_token', 'Vui lòng mở lại https://pay.zuvo.vn/callback?order=88&access_token=a1b2c3d4e5f6', 'a1b2c3d4e5f6'),
    row('an address that is the whole message', 'https://lottery.zuvo.vn/shop?access_token=7f3e9a0c1b2d', '7f3e9a0c1b2d'),
    row('a plain token key', 'https://zuvo.vn/r?token=abc123', 'abc123'),
    row('an api key', 'https://maps.zuvo.vn/geo?apiKey=AIzaExample12345', 'AIzaExample12345'),
    row('a signed download address', 'Tải hợp đồng: https://files.zuvo.vn/c.pdf?X-Amz-Expires=300&X-Amz-Signature=9b1f0e3a77', '9b1f0e3a77'),
    row('a shared access signature', 'https://store.zuvo.vn/a.png?sv=2022-11-02&sig=Zm9vYmFy%3D', 'Zm9vYmFy'),
    row('a session in the address', 'https://zuvo.vn/loan;jsessionid=0A1B2C3D4E?x=1', '0A1B2C3D4E'),
    row('a session id key', 'https://zuvo.vn/otp?session_id=s-123456', 's-123456'),
    row('a password key', 'https://partner.zuvo.vn/login?user=an&password=hunter2', 'hunter2'),
    row('a user and password in an address', 'Không kết nối được https://loan:S3cret!@partner.zuvo.vn/api', 'S3cret!'),
    row("an OAuth callback's code and state", 'Mở lại https://lending.zuvo.vn/oauth/callback?code=4/0AeaYSHB7xQz&state=af0ifjsldkj9', '0AeaYSHB7xQz', 'af0ifjsldkj9'),
    row('an OAuth callback with its state first', 'https://vay.zuvo.vn/cb?state=xyz123abc&code=SplxlOBeZQQYbYS6WxSbIA', 'SplxlOBeZQQYbYS6WxSbIA', 'xyz123abc'),
    row('an id_token in the fragment', 'https://zuvo.vn/cb#id_token=hdr.pay.sig123&state=s1', 'hdr.pay.sig123'),
  ],
  "a service's token or key": [
    row('a signed token after "Token hết hạn:"', `Token hết hạn: ${JWT}`, 'c2lnbmF0dXJlX29mX3RoZV90b2tlbg'),
    row('a provider token after "Token hết hạn:"', 'Token hết hạn: ya29.a0AfH6SMBx3kZq9Lm2Xr7Tp0Wv', 'a0AfH6SMBx3kZq9Lm2Xr7Tp0Wv'),
    row('a token named with words before its colon', 'Token hết hạn: q8Zr2Lm5Tx0Wv', 'q8Zr2Lm5Tx0Wv'),
    row('a credential named in a text', 'client_secret: x9-Hq2pLm', 'x9-Hq2pLm'),
    row('a payment key by its prefix', 'Khóa sk_live_4eC39HqLyjWDarjtT1zdp7dc bị từ chối', '4eC39HqLyjWDarjtT1zdp7dc'),
    row('a code host token', 'Khoá github_pat_11ABCDEFG0123456789abcdefghij bị thu hồi', '11ABCDEFG0123456789abcdefghij'),
    row('another code host token', 'glpat-xYz123AbC456dEf789gH', 'xYz123AbC456dEf789gH'),
    row('a chat workspace token', 'Webhook xoxb-1234567890-abcdefghijkl hết hạn', '1234567890-abcdefghijkl'),
    row('an AI service key', 'sk-proj-Ab12Cd34Ef56Gh78Ij90Kl12', 'Ab12Cd34Ef56Gh78Ij90Kl12'),
    row('a social app token', 'EAACEdEose0cBAxyz1234567890AbCd', 'EAACEdEose0cBAxyz1234567890AbCd'),
    row('a long key', 'Khoá thiết bị 8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc không hợp lệ', '8fKq2LmZ0pXw7RtY3vBn6HsJ4dGc'),
    row('a hex key', 'Mã ký 5d41402abc4b2a76b9719d911017c592e1 sai', '5d41402abc4b2a76b9719d911017c592e1'),
    row('a private key', '-----BEGIN RSA PRIVATE KEY-----\nMIIEowIBAAKCAQEA7\n-----END RSA PRIVATE KEY-----', 'MIIEowIBAAKCAQEA7'),
  ],
  'a value after a scheme word named nowhere': [
    row('a partner scheme with a hex value', 'Từ chối Hmac 8d7f6e5c4b3a2918f7e6d5c4 của đối tác', '8d7f6e5c4b3a2918f7e6d5c4'),
    row('a scheme in lower case with a base64 value', 'rejected auth-v2 c29tZS1zZWNyZXQtdmFsdWU9 for payout', 'c29tZS1zZWNyZXQtdmFsdWU9'),
    row('a short padded value', 'Gateway said Zuvo Kx7pQ2m9Zw== and closed', 'Kx7pQ2m9Zw'),
    row('a value in upper-case hex', 'Signature A3F9C07B2E6D418F5B9E0C7D không hợp lệ', 'A3F9C07B2E6D418F5B9E0C7D'),
    row('an identity service\'s scheme', 'SSWS 00QCjAl4MlV-WPXM-ABCDEFGHIJ1234567', '00QCjAl4MlV-WPXM-ABCDEFGHIJ1234567'),
    row('a key of letters and digits', 'Key 1a2b3c4d5e6f7g8h9i', '1a2b3c4d5e6f7g8h9i'),
    row('an API key after its scheme', 'ApiKey ak_live_7Hq2Lm9Xw4RtB3vN', 'ak_live_7Hq2Lm9Xw4RtB3vN'),
  ],
  'a base64url value': [
    row('after a scheme word', 'Partner-Token kF3n_Vx8-Qp2Rz7Lw0Yt đã hết hạn', 'kF3n_Vx8-Qp2Rz7Lw0Yt'),
    row('a long key with hyphens and underscores', 'Khoá bMq3-Zt8_Lw2xR9vN4pK7sY1cF6hJ0 đã bị thu hồi', 'bMq3-Zt8_Lw2xR9vN4pK7sY1cF6hJ0'),
    row('a long key opening a line', 'Zs9-_k2LqP8vXw4mN7rT1yB6cH3jF0dG\nkhông dùng được nữa', 'Zs9-_k2LqP8vXw4mN7rT1yB6cH3jF0dG'),
  ],
  'a password or a key after its label': [
    row('a password after a Vietnamese label', 'Mật khẩu: hunter2', 'hunter2'),
    row('a password after an English label', 'Password: hunter2', 'hunter2'),
    row('a Vietnamese label with words before the colon', 'Mật khẩu tạm thời: Zv2027xq', 'Zv2027xq'),
    row('a Vietnamese label without its marks', 'Mat khau moi: taixe1234', 'taixe1234'),
    row('a Vietnamese label in capitals', 'MẬT KHẨU: 8812ab', '8812ab'),
    row('a security code', 'Mã bảo mật: 493021', '493021'),
    row('a secret key in Vietnamese', 'Khoá bí mật: q8Zr2Lm5Tx', 'q8Zr2Lm5Tx'),
    row('a passcode in English', 'Your passcode: 7731-kx', '7731-kx'),
  ],
};

/** Every row of `SECRET_REFUSALS`, its kind beside it. */
export const ALL_SECRET_REFUSALS: readonly (SecretRefusal & { readonly kind: string })[] = Object.entries(SECRET_REFUSALS).flatMap(([kind, rows]) =>
  rows.map((entry) => ({ ...entry, kind })),
);

import { describe, expect, it } from 'vitest';
import { EARLY_SECRET_TEXTS, opaqueValue } from './credential_shapes';
import { SECRET_TEXTS } from './secret_texts';

describe('opaqueValue: what a credential\u2019s value is', () => {
  it.each<[string, string, number]>([
    ['base64 with digits', 'YWRtaW46c2VjcmV0', 8],
    ['base64 of letters alone, its cases mixed as no word mixes them', 'dXNlcjpwYXNz', 8],
    ['a short padded value', 'Zm9vOmJhcg==', 8],
    ['padded, its digit apart from its letters', 'abc-DEF_123=', 8],
    ['base64url with both signs', 'kF3n_Vx8-Qp2Rz7Lw0Yt', 8],
    ['lower-case hex', '9f8e7d6c5b4a3f2e1d0c', 8],
    ['upper-case hex', 'A3F9C07B2E6D418F5B9E0C7D', 8],
    ['letters and digits of one case', '1a2b3c4d5e6f7g8h9i', 8],
    ['a long value with hyphens', '00QCjAl4MlV-WPXM-ABCDEFGHIJ1234567', 24],
  ])('%s is opaque', (_name, value, minimum) => {
    expect(opaqueValue(value, minimum)).toBe(true);
  });

  it.each<[string, string, number]>([
    ['a word', 'information', 8],
    ['a brand', 'ViettelPay', 8],
    ['a brand with a turn of case in it', 'McDonalds', 8],
    ['a class name', 'NullPointerExceptionHandlerFactory', 8],
    ['a route name', 'driver_account', 8],
    ['a transaction UUID', '550e8400-e29b-41d4-a716-446655440000', 8],
    ['a reference in capitals', 'GD20317781', 8],
    ['a promotion code', 'ZUVO-2027-AB12', 8],
    ['a long reference in capitals', 'VN20261227ABCDEF12', 8],
    ['a plate', '29A1-23456', 8],
    ['a time range', '8h30-17h00', 8],
    ['a number with its unit', '10000mAh', 8],
    ['digits alone', '8300123456', 8],
    ['a slug with a year', 'khuyen-mai-2026-tet', 8],
    ['a path', '/api/v1/zuvo-lending/register', 8],
    ['shorter than asked', 'Zm9vOmJh', 12],
    ['a version, its dots no part of the alphabet', 'v5.12.0-beta3', 8],
  ])('%s is not', (_name, value, minimum) => {
    expect(opaqueValue(value, minimum)).toBe(false);
  });
});

describe('the first shapes of the table', () => {
  it('are shapes of the one table the screens refuse by, not copies of them', () => {
    for (const shape of EARLY_SECRET_TEXTS) expect(SECRET_TEXTS).toContain(shape);
  });
});

/*
 * Feeds host records to UserInfo and checks both directions. Reading covers converted texts,
 * defaults, and the type errors of the strict fields; writing covers the exact key list, its order
 * and the use of null.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo } from './user_info';

/**
 * Mixes types on purpose for the tests: ids, coordinates and the expiry are numbers that must come
 * out as text, and the guest flag is a text that must come out as a boolean.
 */
const hostRecord = {
  access_token: 'tok',
  user_name: 'An',
  user_email: 'an@example.vn',
  user_image: 'img',
  locale: 'vi',
  phone_no: '0912345678',
  country_code: 84,
  operator_id: 3,
  auth_key: 'ak',
  referral_code: 'REF',
  user_id: 12345,
  city_id: 1,
  latitude: 10.5,
  longitude: 106.25,
  identity_no: 123,
  dob: '1990-01-01',
  gender: 'm',
  appsflyer_user_id: 'af',
  is_guest: 'true',
  refresh_token: 'rt',
  expired_at: 1700000000,
};

describe('UserInfo.fromJson', () => {
  it('reads every field, turning the text-form fields into text', () => {
    const user = UserInfo.fromJson(hostRecord);
    expect(user).toMatchObject({
      accessToken: 'tok',
      userName: 'An',
      countryCode: 84,
      operatorId: 3,
      userId: '12345',
      cityId: 1,
      latitude: '10.5',
      longitude: '106.25',
      identityNo: '123',
      isGuest: true,
      refreshToken: 'rt',
      expiredAt: '1700000000',
    });
  });

  // Only the country and the operator default to -1; the city, also an integer, stays undefined.
  it('gives -1 for absent or null country and operator, and nothing for the other absent fields', () => {
    const user = UserInfo.fromJson({ operator_id: null });
    expect(user.countryCode).toBe(-1);
    expect(user.operatorId).toBe(-1);
    expect(user.accessToken).toBeUndefined();
    expect(user.userId).toBeUndefined();
    expect(user.cityId).toBeUndefined();
    expect(user.isGuest).toBe(false);
  });

  // Each row spoils a single key, so the error can come only from that field. The text "84" and
  // the fraction 1.5 both fail the integer check.
  it.each([
    ['user_name', 5],
    ['access_token', true],
    ['phone_no', { a: 1 }],
    ['country_code', '84'],
    ['operator_id', 1.5],
    ['city_id', 'HCM'],
  ])('fails with a type error when %s is %j', (key, value) => {
    expect(() => UserInfo.fromJson({ [key]: value })).toThrow(TypeError);
  });

  it('leaves the map untouched', () => {
    const json = { user_id: 1 };
    UserInfo.fromJson(json);
    expect(json).toEqual({ user_id: 1 });
  });
});

describe('UserInfo.toJson', () => {
  // The record has 21 fields; latitude and longitude are left out, which gives 19 keys, with
  // city_id last.
  it('writes the 19 keys in order, nothing as null, and never the position', () => {
    const json = UserInfo.fromJson(hostRecord).toJson();
    expect(Object.keys(json)).toEqual([
      'access_token', 'user_name', 'user_email', 'user_image', 'locale', 'phone_no', 'country_code',
      'operator_id', 'auth_key', 'referral_code', 'user_id', 'identity_no', 'dob', 'gender',
      'appsflyer_user_id', 'is_guest', 'refresh_token', 'expired_at', 'city_id',
    ]);
    expect(json['user_id']).toBe('12345');
    // A user built directly skips the reading defaults, so fields not given are written as null.
    expect(new UserInfo({ userName: 'An' }).toJson()).toMatchObject({ user_name: 'An', access_token: null, city_id: null });
  });
});

/*
 * Converts the host's user map to a typed record and back. Reading treats fields in two ways: some
 * must already have the right type and raise an error otherwise, others go through lenient parsers
 * that turn numbers into text. Writing uses the host's key names and null for absent values. A
 * round trip is therefore not exact: a numeric user id returns as text, a missing country as -1,
 * and the position is dropped.
 */
import { parseBool, parseString } from '../../primitive_type_parser';

export interface UserInfoFields {
  accessToken?: string;
  userName?: string;
  userEmail?: string;
  userImage?: string;
  locale?: string;
  phoneNo?: string;
  countryCode?: number;
  operatorId?: number;
  authKey?: string;
  referralCode?: string;
  userId?: string;
  cityId?: number;
  latitude?: string;
  longitude?: string;
  identityNo?: string;
  dob?: string;
  gender?: string;
  appsflyerUserId?: string;
  isGuest?: boolean;
  refreshToken?: string;
  expiredAt?: string;
}

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Strict reader: null and a missing key both give undefined, an empty text is kept, and a number
 * is refused instead of being converted.
 */
function textOrAbsent(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`UserInfo: "${key}" must be text, got ${typeof value}`);
  return value;
}

function integerOrAbsent(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  // Number.isInteger also refuses NaN and infinities. The message shows the number itself for a
  // case like 1.5, but only the type name for other values, so a text's content stays out of the
  // error.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`UserInfo: "${key}" must be an integer, got ${typeof value === 'number' ? value : typeof value}`);
  }
  return value;
}

/** The user record as the customer host describes it. */
export class UserInfo implements UserInfoFields {
  accessToken?: string;
  userName?: string;
  userEmail?: string;
  userImage?: string;
  locale?: string;
  phoneNo?: string;
  countryCode?: number;
  operatorId?: number;
  authKey?: string;
  referralCode?: string;
  userId?: string;
  cityId?: number;
  latitude?: string;
  longitude?: string;
  identityNo?: string;
  dob?: string;
  gender?: string;
  appsflyerUserId?: string;
  isGuest?: boolean;
  refreshToken?: string;
  expiredAt?: string;

  constructor(fields: UserInfoFields = {}) {
    // Copies the given fields without checks or defaults, so the -1 and false fallbacks exist only
    // in fromJson. Since the class has the shape of its own fields, another UserInfo can be passed
    // to make a shallow copy.
    Object.assign(this, fields);
  }

  /** Fails with a TypeError when a text or integer field holds a value of another type. */
  static fromJson(json: JsonMap): UserInfo {
    // The values are read before the constructor runs, so one bad field means no record at all,
    // not a partly filled one. Ids, coordinates and the expiry accept numbers: 12345 becomes
    // "12345".
    return new UserInfo({
      accessToken: textOrAbsent(json, 'access_token'),
      userName: textOrAbsent(json, 'user_name'),
      userEmail: textOrAbsent(json, 'user_email'),
      userImage: textOrAbsent(json, 'user_image'),
      locale: textOrAbsent(json, 'locale'),
      phoneNo: textOrAbsent(json, 'phone_no'),
      countryCode: integerOrAbsent(json, 'country_code') ?? -1,
      operatorId: integerOrAbsent(json, 'operator_id') ?? -1,
      authKey: textOrAbsent(json, 'auth_key'),
      referralCode: textOrAbsent(json, 'referral_code'),
      userId: parseString(json['user_id']),
      cityId: integerOrAbsent(json, 'city_id'),
      latitude: parseString(json['latitude']),
      longitude: parseString(json['longitude']),
      identityNo: parseString(json['identity_no']),
      dob: parseString(json['dob']),
      gender: parseString(json['gender']),
      appsflyerUserId: parseString(json['appsflyer_user_id']),
      isGuest: parseBool(json['is_guest'], false),
      refreshToken: parseString(json['refresh_token']),
      expiredAt: parseString(json['expired_at']),
    });
  }

  /** The position is the module's own and is never written back. */
  toJson(): Record<string, unknown> {
    // Each absent field becomes null, because JSON.stringify would drop an undefined one and the
    // key would vanish. The ?? operator keeps false, 0 and empty texts. The tests fix the key
    // order, so a new key has to be added there too.
    return {
      access_token: this.accessToken ?? null,
      user_name: this.userName ?? null,
      user_email: this.userEmail ?? null,
      user_image: this.userImage ?? null,
      locale: this.locale ?? null,
      phone_no: this.phoneNo ?? null,
      country_code: this.countryCode ?? null,
      operator_id: this.operatorId ?? null,
      auth_key: this.authKey ?? null,
      referral_code: this.referralCode ?? null,
      user_id: this.userId ?? null,
      identity_no: this.identityNo ?? null,
      dob: this.dob ?? null,
      gender: this.gender ?? null,
      appsflyer_user_id: this.appsflyerUserId ?? null,
      is_guest: this.isGuest ?? null,
      refresh_token: this.refreshToken ?? null,
      expired_at: this.expiredAt ?? null,
      city_id: this.cityId ?? null,
    };
  }
}

/** What stands in for a credential value in every log line; fixed, so it tells nothing, not even the length. */
export const LOG_MASK = '***';

/** Keys whose values never reach a log line, matched without regard to letter case. */
export const LOG_MASK_KEYS: readonly string[] = [
  'access_token',
  'refresh_token',
  'Authorization',
  'operator_token',
  'client_id',
  'pin',
  'pin_token',
  'otp',
  'password',
  // The login's one-time code and the login reply handed to the host.
  'login_otp',
  'login_info',
  // The device's push token, and the photo service's token asked for with it.
  'device_token',
  'token',
  // The partner-bank link's code and the driver's account and ID numbers, and payout account numbers.
  'otp_code',
  'pid',
  'account',
  'bank_account',
  // The user's id and positions that the promotion back ends are sent, as values and as whole objects.
  'user_id',
  'latitude',
  'longitude',
  'location',
  'pickup_location',
  'pick_up_location',
  'drop_off_location',
  'user_location',
  // The payment module's card digits, card ids and wallet phone numbers (options replies, payment bodies),
  // as values and as whole card and wallet objects.
  'card_id',
  'last_4',
  'phone',
  'cards_data',
  'e_wallet_data',
  // The phone number the PIN attempt status is asked for with.
  'phone_no',
  // The device id in the driver payment module's default body.
  'unique_device_id',
  // The sign-up applicant's name and e-mail as sent, and the values read from his documents.
  'user_name',
  'updated_user_email',
  'document_scanned',
  'driver_doc_values',
  // The telecom order's recipient, as sent and as read back.
  'recipient_phone',
  'recipient_name',
  // The vehicle-insurance buyer, vehicle, invoice and payment values of an order, the policy values
  // read back, and the marketing id its events carry.
  'buyer_name',
  'buyer_email',
  'buyer_phone',
  'buyer_address',
  'identity',
  'insuranced_name',
  'insuranced_email',
  'insuranced_phone',
  'insuranced_address',
  'house_number',
  'street',
  'vehicle_plate',
  'chassis',
  'vehicle_engine',
  'invoice_company_name',
  'invoice_address',
  'tax_code',
  'hash',
  'ref_id',
  'payment_sign',
  'insider_driver_id',
  'full_name_value',
  'phone_value',
  'national_identity_value',
  'email_value',
  'address_value',
  'plate_number_value',
  'frame_number_value',
  'engine_number_value',
  'client_name',
  'plate_number',
  'engine_number',
  'identity_no',
];

const maskedKeys = new Set(LOG_MASK_KEYS.map((key) => key.toLowerCase()));

function isMaskedKey(key: unknown): boolean {
  return typeof key === 'string' && maskedKeys.has(key.toLowerCase());
}

const keyAlternatives = LOG_MASK_KEYS.map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');

/** `Authorization: Bearer x` as a header line, or inside `-H '…'` of a command line: the value runs to the line end or the quote. */
const headerLinePattern = new RegExp(`((?:^|-H\\s*['"])[ \\t]*(?:${keyAlternatives})[ \\t]*:[ \\t]*)([^\\r\\n'"]*)`, 'gim');

/** `"key": value` (JSON, also escaped inside a JSON text) and `key: value` (map text). */
const keyValuePattern = new RegExp(
  `((?<![\\w-])(\\\\?["']?)(?:${keyAlternatives})\\2\\s*:\\s*)` +
    `(\\\\"(?:[^\\\\]|\\\\(?!"))*?\\\\"|"(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|(?:bearer\\s+)?[^,;}\\]\\s'"&]+)`,
  'gi',
);

/** `key=value` in a query or form text, also `client_info[key]=` with plain or percent-encoded brackets. */
const queryPattern = new RegExp(
  `((?<![\\w-])(?:[\\w.-]*(?:\\[|%5B))*(?:${keyAlternatives})(?:\\]|%5D)*=)([^&\\s'"#]*)`,
  'gi',
);

const bearerPattern = /(\bBearer\s+)[A-Za-z0-9\-._~+/]+=*/gi;

/** A JWT: base64url header (always opening with `{"`, hence "eyJ"), payload and signature joined by dots. */
const jwtPattern = /(?<![A-Za-z0-9_-])eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

function maskQuoted(value: string): string {
  if (value.startsWith('\\"')) return `\\"${LOG_MASK}\\"`;
  if (value.startsWith('"')) return `"${LOG_MASK}"`;
  if (value.startsWith("'")) return `'${LOG_MASK}'`;
  return LOG_MASK;
}

/** Masks credential values wherever they appear in a log text: JSON, map text, query and form text, headers, bearer tokens and JWTs. */
export function maskSecretsInText(text: string): string {
  return text
    .replace(headerLinePattern, (_match, head: string, value: string) => (value.length > 0 ? head + LOG_MASK : head))
    .replace(keyValuePattern, (_match, head: string, _quote: string, value: string) => head + maskQuoted(value))
    .replace(queryPattern, (_match, head: string) => head + LOG_MASK)
    .replace(bearerPattern, (_match, head: string) => head + LOG_MASK)
    .replace(jwtPattern, LOG_MASK);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function maskDeep(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskSecretsInText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskDeep(item, seen));
    if (value instanceof Map) {
      const result = new Map<unknown, unknown>();
      for (const [key, item] of value) result.set(key, isMaskedKey(key) ? LOG_MASK : maskDeep(item, seen));
      return result;
    }
    if (isPlainObject(value)) {
      const result: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) result[key] = isMaskedKey(key) ? LOG_MASK : maskDeep(item, seen);
      return result;
    }
    return value;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` for logging: every credential key, at any depth of maps, records and
 * lists, carries the mask instead of its value, and texts inside are masked as log texts.
 * The value itself is left untouched, since the wire formats still need the real values.
 */
export function maskMap<T>(value: T): T {
  return maskDeep(value, new WeakSet()) as T;
}

function jsonReplacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (typeof value === 'bigint') return value.toString();
  return value;
}

/** The masked text form of any value for a log line; absent values give nothing. */
export function maskedTextOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return maskSecretsInText(value);
  if (value instanceof Error) return maskSecretsInText(String(value));
  if (typeof value === 'object') {
    if (Array.isArray(value) || value instanceof Map || isPlainObject(value)) {
      return maskSecretsInText(JSON.stringify(maskMap(value), jsonReplacer) ?? '');
    }
  }
  return maskSecretsInText(String(value));
}

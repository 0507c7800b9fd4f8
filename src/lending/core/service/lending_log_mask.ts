import { LOG_MASK, maskMap, maskSecretsInText } from '../../../base';

/** Personal values of loan records and one-time codes, besides the shared credential keys. */
const LENDING_MASKED_KEYS = new Set([
  'access_token',
  'otp',
  'driver_document_id',
  'driver_card_number',
  'id_card_number',
  'driver_phone',
  'phone',
  'driver_full_name',
  'full_name',
  'date_of_birth',
  'dob',
  'driver_permanent_address',
  'driver_contact_address',
  'sms_message',
]);

function maskLending(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskLending);
  if (value !== null && typeof value === 'object') {
    const result: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) result[key] = LENDING_MASKED_KEYS.has(key.toLowerCase()) ? LOG_MASK : maskLending(item);
    return result;
  }
  return value;
}

/** A copy of a body, query or reply for the lending log: credentials, codes and personal values masked, at any depth. */
export function maskLendingValue(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (decoded !== null && typeof decoded === 'object') return JSON.stringify(maskLendingValue(decoded));
    } catch {
      // not JSON: masked as a log text below
    }
    return maskSecretsInText(value);
  }
  return maskMap(maskLending(value));
}

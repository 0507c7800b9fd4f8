import { LOG_MASK, maskedTextOf } from '../base';
import type { HostMap } from './host_args';

/** Keys the print leaves out: the tokens and the API client id. */
const UNPRINTED_KEYS = new Set(['access_token', 'operator_token', 'client_id']);
/** Device identifiers, printed as the mask like the device-value print does. */
const MASKED_KEYS = new Set(['device_token', 'ad_id', 'unique_device_id']);
/** Entries that describe the driver: all their values are printed as the mask, so the print shows what came, not who. */
const PERSONAL_ENTRIES = new Set(['driverProfileChannel', 'location_channel']);

function isMap(value: unknown): value is HostMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function printable(value: unknown, maskAll: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => printable(item, maskAll));
  if (!isMap(value)) return maskAll && value !== null && value !== undefined ? LOG_MASK : value;
  const result: HostMap = {};
  for (const [key, item] of Object.entries(value)) {
    if (UNPRINTED_KEYS.has(key)) continue;
    const masked = maskAll || PERSONAL_ENTRIES.has(key) || (MASKED_KEYS.has(key) && item !== null && item !== undefined);
    result[key] = printable(item, masked);
  }
  return result;
}

/** The host's default parameters as printed: no tokens, no client id, no personal values. */
export function defaultParamsLogText(defaultParams: HostMap): string {
  return maskedTextOf(printable(defaultParams, false)) ?? 'null';
}

import { LOG_MASK, maskedTextOf } from '../base';
import type { HostMap } from './host_args';

/** Keys the default-parameters print leaves out: the tokens and the API client id. */
const UNPRINTED_KEYS = new Set(['access_token', 'operator_token', 'client_id']);
/** Entries that describe the driver: their values are printed as the mask, so the print shows what came, not who. */
const PERSONAL_ENTRIES = new Set(['driverProfileChannel', 'location_channel']);

function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !UNPRINTED_KEYS.has(key))
      .map(([key, item]) => [key, withoutTokens(item)]),
  );
}

function maskedValues(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value === null || value === undefined ? value : LOG_MASK;
  return Object.fromEntries(Object.keys(value).map((key) => [key, LOG_MASK]));
}

/** The default parameters as printed: no tokens, no client id, no personal values. */
export function defaultParamsLogText(defaultParams: HostMap): string {
  const printable = withoutTokens(defaultParams) as HostMap;
  for (const key of PERSONAL_ENTRIES) {
    if (Object.hasOwn(printable, key)) printable[key] = maskedValues(printable[key]);
  }
  return maskedTextOf(printable) ?? 'null';
}

/*
 * Builds a curl command as text from an axios request config, in the order method and address,
 * query, headers, body. The text grows inside a try, so a failure part way is printed and the part
 * built so far is still returned to the interceptor.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { LOG_MASK, printMasked } from '../../../base';
import { maskLendingValue } from './lending_log_mask';

/**
 * Recurses through lists and objects: { a: [1, 'x'] } becomes {"a": [1, "x"]}, and null is written
 * as null.
 */
function standardizeValue(value: unknown): string {
  if (typeof value === 'string') return `"${value}"`;
  if (Array.isArray(value)) return `[${value.map(standardizeValue).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value).map(([key, item]) => `"${key}": ${standardizeValue(item)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * { device_type: 1, locale: 'vi' } gives ?device_type=1&locale=vi; missing or empty params add
 * nothing, not even the question mark.
 */
function queryOf(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const masked = maskLendingValue(params) as Record<string, unknown>;
  const pairs = Object.entries(masked).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** The curl line of a lending request for the log; the token, codes and personal values are masked. */
export function requestToCurl(request: InternalAxiosRequestConfig): string {
  let text = '';
  try {
    text += `curl --request ${(request.method ?? 'get').toUpperCase()} '${request.url ?? ''}${queryOf(request.params)}'`;
    const headers = request.headers?.toJSON?.() ?? {};
    for (const [name, value] of Object.entries(headers)) {
      text += ` -H '${name}: ${name.toLowerCase() === 'access_token' ? LOG_MASK : String(value)}'`;
    }
    if (request.data !== undefined && request.data !== null) {
      // A JSON text body is parsed first so that it is printed as an object; text that does not
      // parse jumps to the catch, leaving out the body and the closing flag.
      const body: unknown = typeof request.data === 'string' ? JSON.parse(request.data) : request.data;
      text += ` --data-binary '${standardizeValue(maskLendingValue(body))}'`;
    }
    text += ' --insecure';
  } catch (error) {
    printMasked(String(error));
  }
  return text;
}

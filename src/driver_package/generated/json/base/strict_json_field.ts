import type { JsonMap } from './json_convert_content';
import { JsonTypeCheck } from './json_type_check';

/** The value under the key; a missing key and null read alike. */
export function presentJsonField(json: JsonMap, key: string): unknown {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

/** A field of the wrong JSON type: the whole record fails, naming the key. */
export function failJsonField(key: string, value: unknown, expected: string): never {
  throw new TypeError(`"${key}" holds ${JsonTypeCheck.describe(value)} where ${expected} is expected`);
}

/**
 * The strict field readers the hand-written records share: absent or null gives no value, a value
 * of another JSON type fails the whole record.
 */
export const StrictJsonField = {
  integer(json: JsonMap, key: string): number | undefined {
    const value = presentJsonField(json, key);
    if (value === undefined) return undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : failJsonField(key, value, 'an integer');
  },

  text(json: JsonMap, key: string): string | undefined {
    const value = presentJsonField(json, key);
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : failJsonField(key, value, 'a text');
  },
};

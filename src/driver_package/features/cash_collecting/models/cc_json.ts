import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { failJsonField as fail, presentJsonField as present, StrictJsonField } from '../../../generated/json/base/strict_json_field';

export type { JsonMap };


export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The strict readers of the cash-collection replies: absent or null leaves the field absent,
 * a value of another JSON type makes the whole reply unreadable.
 */
export const CCJson = {
  integer: StrictJsonField.integer,

  text: StrictJsonField.text,

  /** An object that must be there. */
  requiredObject(json: JsonMap, key: string): JsonMap {
    const value = present(json, key);
    return isJsonMap(value) ? value : fail(key, value, 'an object');
  },

  /** An object, or nothing when absent or null. */
  object(json: JsonMap, key: string): JsonMap | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    return isJsonMap(value) ? value : fail(key, value, 'an object');
  },

  /** A list of objects read one by one; absent or null gives an empty list. */
  list<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    const value = present(json, key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) fail(key, value, 'a list');
    return value.map((item: unknown) => (isJsonMap(item) ? read(item) : fail(key, item, 'a list of objects')));
  },

  /** A list of objects that must be there. */
  requiredList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] {
    if (present(json, key) === undefined) fail(key, undefined, 'a list');
    return CCJson.list(json, key, read);
  },
};

/** A date as the gateway writes it: whole seconds since the epoch. */
export function secondsOf(date: Date | undefined): number | undefined {
  return date === undefined ? undefined : Math.trunc(date.getTime() / 1000);
}

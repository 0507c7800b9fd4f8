import { readListEntries } from '../../../../base';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';

/** Own entries only, so a key such as "constructor" never reads the prototype. */
function valueOf(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/**
 * Readers of the chat back end's keys. A value is taken as it comes and must be of the kind
 * the record declares; another kind throws a TypeError, so a malformed record fails its read
 * as a whole instead of leaving a half-read record. In a list, that record alone is left out.
 */
export const ChatJson = {
  int(json: JsonMap, key: string): number | undefined {
    const value = valueOf(json, key);
    if (absent(value)) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" holds ${JsonTypeCheck.describe(value)} where an integer is expected`);
    return value;
  },

  text(json: JsonMap, key: string): string | undefined {
    const value = valueOf(json, key);
    return absent(value) ? undefined : JsonTypeCheck.requireText(value, `"${key}"`);
  },

  bool(json: JsonMap, key: string): boolean | undefined {
    const value = valueOf(json, key);
    return absent(value) ? undefined : JsonTypeCheck.requireBool(value, `"${key}"`);
  },

  map(json: JsonMap, key: string): JsonMap | undefined {
    const value = valueOf(json, key);
    return absent(value) ? undefined : JsonTypeCheck.requireMap(value, `"${key}"`);
  },

  /**
   * A list of records, each read from its map; nothing when the key is absent or null. An entry
   * that is no map or that its reader refuses is left out (and logged); the rest are kept.
   */
  recordList<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T[] | undefined {
    const value = valueOf(json, key);
    if (absent(value)) return undefined;
    const entries = JsonTypeCheck.requireList(value, `"${key}"`);
    return readListEntries(entries, (entry) => read(JsonTypeCheck.requireMap(entry, 'the entry')), `chat "${key}"`);
  },

  /** The raw value of the key, for rules that look at it as it is. */
  raw(json: JsonMap, key: string): unknown {
    return valueOf(json, key);
  },
};

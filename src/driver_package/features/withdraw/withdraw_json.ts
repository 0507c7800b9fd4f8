/*
 * Reads single named fields out of a parsed JSON map. The readers look the key up through `entry`,
 * then leave the type check to `JsonTypeCheck`, apart from the integer check made here and `any`,
 * which checks nothing. A wrong type throws, so a record built from them is never returned half
 * filled.
 */
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * Only the map's own keys count, so a key such as "toString" is not found on the prototype.
 */
function entry(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** Strict readers of the withdrawal replies: absent or null gives none, another JSON type fails. */
export const WithdrawJson = {
  text(json: JsonMap, key: string): string | undefined {
    const value = entry(json, key);
    return value === null || value === undefined ? undefined : JsonTypeCheck.requireText(value, `"${key}"`);
  },

  int(json: JsonMap, key: string): number | undefined {
    const value = entry(json, key);
    if (value === null || value === undefined) return undefined;
    // No conversion takes place: 12.0 is the number 12 and passes, while 12.5 and the text "12"
    // throw.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
    return value;
  },

  bool(json: JsonMap, key: string): boolean | undefined {
    const value = entry(json, key);
    return value === null || value === undefined ? undefined : JsonTypeCheck.requireBool(value, `"${key}"`);
  },

  map(json: JsonMap, key: string): JsonMap | undefined {
    const value = entry(json, key);
    return value === null || value === undefined ? undefined : JsonTypeCheck.requireMap(value, `"${key}"`);
  },

  /** Each element read by `read`, in order. */
  list<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
    const value = entry(json, key);
    if (value === null || value === undefined) return undefined;
    // The index goes into the label, so a bad first city is reported as "cities"[0]. An empty list
    // gives an empty list, not undefined.
    return JsonTypeCheck.requireList(value, `"${key}"`).map((element, index) => read(JsonTypeCheck.requireMap(element, `"${key}"[${index}]`)));
  },

  /** Whatever JSON value it is. */
  any(json: JsonMap, key: string): unknown {
    // A null stays null here, while the other readers turn it into undefined.
    return entry(json, key);
  },
};

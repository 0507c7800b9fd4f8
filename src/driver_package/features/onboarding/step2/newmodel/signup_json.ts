/** A JSON object as the sign-up records read it. */
export type JsonMap = Readonly<Record<string, unknown>>;

function valueOf(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function unreadable(key: string, what: string): TypeError {
  return new TypeError(`"${key}" is not ${what}`);
}

/**
 * Typed readers of one key of a sign-up record: null and absent give nothing, a value of
 * another kind throws, and with it the whole reply cannot be read.
 */
export const SignupJson = {
  isMap,

  int(json: JsonMap, key: string): number | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw unreadable(key, 'an integer');
    return value;
  },

  text(json: JsonMap, key: string): string | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw unreadable(key, 'a text');
    return value;
  },

  bool(json: JsonMap, key: string): boolean | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'boolean') throw unreadable(key, 'a boolean');
    return value;
  },

  /** A boolean, the texts "true" and "false" or the integers 1 and 0; anything else is false. */
  lenientBool(json: JsonMap, key: string): boolean {
    const value = valueOf(json, key);
    if (typeof value === 'boolean') return value;
    return value === 'true' || value === 1;
  },

  /** A number or a numeric text; anything else, an empty text included, is 0. */
  lenientNumber(json: JsonMap, key: string): number {
    const value = valueOf(json, key);
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value !== 'string' || value.trim().length === 0) return 0;
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  },

  record(json: JsonMap, key: string): JsonMap | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (!isMap(value)) throw unreadable(key, 'an object');
    return value;
  },

  /** Every element must be an object. */
  records<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) throw unreadable(key, 'a list');
    return value.map((element) => {
      if (!isMap(element)) throw unreadable(key, 'a list of objects');
      return read(element);
    });
  },

  /** Every element must be a text. */
  texts(json: JsonMap, key: string): string[] | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) throw unreadable(key, 'a list');
    return value.map((element) => {
      if (typeof element !== 'string') throw unreadable(key, 'a list of texts');
      return element;
    });
  },

  /** An object whose every value is an integer. */
  intMap(json: JsonMap, key: string): Record<string, number> | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (!isMap(value)) throw unreadable(key, 'an object');
    const result: Record<string, number> = {};
    for (const [label, count] of Object.entries(value)) {
      if (typeof count !== 'number' || !Number.isInteger(count)) throw unreadable(key, 'a map of integers');
      result[label] = count;
    }
    return result;
  },
};

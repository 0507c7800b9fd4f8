type JsonMap = Readonly<Record<string, unknown>>;

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function valueOf(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function isMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The readers of the return-order replies: lenient ones that make the best of a value of another
 * type, and strict texts, whose wrong type makes the whole reply unreadable.
 */
export const ReturnOrderJson = {
  isMap,

  /** An integer as it is, a decimal truncated, a text of a decimal integer parsed; anything else absent. */
  int(json: JsonMap, key: string): number | undefined {
    const value = valueOf(json, key);
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
    if (typeof value === 'string' && DECIMAL_INTEGER.test(value.trim())) return Number(value.trim()) || 0;
    return undefined;
  },

  /** A number as it is, a text of a number parsed; anything else absent. */
  double(json: JsonMap, key: string): number | undefined {
    const value = valueOf(json, key);
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && DECIMAL_NUMBER.test(value.trim())) return Number(value.trim());
    return undefined;
  },

  /** A text as it is, absent stays absent, any other value as its text form. */
  text(json: JsonMap, key: string): string | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value === 'string') return value;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },

  /** true, false, "true", "false", 1 and 0; anything else false. */
  bool(json: JsonMap, key: string): boolean {
    const value = valueOf(json, key);
    if (value === true || value === 'true' || value === 1) return true;
    return false;
  },

  /** A text or absent; any other type fails the reply. */
  strictText(json: JsonMap, key: string): string | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
    return value;
  },

  /** Each element of a list read in order; an absent key gives nothing, another type fails the reply. */
  list<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
    return value.map(read);
  },

  /** A map read into a record; an absent key gives nothing, another type fails the reply. */
  record<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (!isMap(value)) throw new TypeError(`"${key}" is not a map`);
    return read(value);
  },

  /** An element that must itself be a map. */
  element<T>(read: (map: JsonMap) => T): (item: unknown) => T {
    return (item) => {
      if (!isMap(item)) throw new TypeError('a list element is not a map');
      return read(item);
    };
  },
};

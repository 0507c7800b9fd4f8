type Json = Readonly<Record<string, unknown>>;

function present(json: Json, key: string): unknown {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

function fail(key: string, expected: string): never {
  throw new TypeError(`"${key}" must be ${expected}`);
}

/** A plain JSON object, not a list. */
export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Readers of the configuration replies: an absent or null key gives nothing, a value of the
 * wrong JSON type fails the whole read (an integral decimal counts as an integer).
 */
export const ConfigJson = {
  int(json: Json, key: string): number | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, 'an integer');
  },

  bool(json: Json, key: string): boolean | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    return typeof value === 'boolean' ? value : fail(key, 'a boolean');
  },

  text(json: Json, key: string): string | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : fail(key, 'a text');
  },

  /** Any value in its text form: 7 gives "7". */
  anyText(json: Json, key: string): string | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    return typeof value === 'string' ? value : isJsonMap(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
  },

  map(json: Json, key: string): Record<string, unknown> | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    return isJsonMap(value) ? value : fail(key, 'an object');
  },

  /** Each element read by `read`; an element that is not an object fails. */
  list<T>(json: Json, key: string, read: (element: Record<string, unknown>) => T): T[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) fail(key, 'a list');
    return value.map((element) => (isJsonMap(element) ? read(element) : fail(key, 'a list of objects')));
  },
};

type JsonMap = Readonly<Record<string, unknown>>;

function valueOf(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** Typed readers of one key of a reply model: absent or null gives nothing, a value of another type fails. */
export const StrictJson = {
  int(json: JsonMap, key: string): number | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
    return value;
  },

  text(json: JsonMap, key: string): string | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
    return value;
  },

  map(json: JsonMap, key: string): JsonMap | undefined {
    const value = valueOf(json, key);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : undefined;
  },
};

type Json = Readonly<Record<string, unknown>>;

function valueOf(json: Json, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The menu entry's values are taken as they are: a text key holds a string or null, "id" an integer or null; anything else fails. */
export const SubmenuJson = {
  text(json: Json, key: string): string | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
    return value;
  },

  int(json: Json, key: string): number | undefined {
    const value = valueOf(json, key);
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" must be an integer`);
    return value;
  },
};

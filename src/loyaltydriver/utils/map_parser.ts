type Json = Readonly<Record<string, unknown>> | null | undefined;

function valueOf(map: Json, key: string): unknown {
  return map !== null && map !== undefined && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The module's tolerant readers of one key of a map; they never fail. */
export const MapParser = {
  /** The value's text form; the empty text when missing or null. */
  parseString(map: Json, key: string): string {
    const value = valueOf(map, key);
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') {
      try {
        return JSON.stringify(value);
      } catch {
        return '';
      }
    }
    return String(value);
  },

  /** The value's text read as a decimal integer; 0 when missing, null or not one. */
  parseInt(map: Json, key: string): number {
    const text = MapParser.parseString(map, key).trim();
    return /^[+-]?\d+$/.test(text) ? Number(text) || 0 : 0;
  },
};

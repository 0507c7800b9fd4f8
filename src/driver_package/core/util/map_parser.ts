import { parseInt as readInt, parseString } from '../../../primitive_type_parser';

type JsonMap = Readonly<Record<string, unknown>>;

/** Own entries only, so keys such as "constructor" never reach the prototype. */
function valueOf(map: JsonMap | null | undefined, key: string): unknown {
  if (map === null || map === undefined || typeof map !== 'object' || !Object.hasOwn(map, key)) return undefined;
  return map[key];
}

/** The value's text form; none for an absent or null value, or one that cannot be written. */
function textOf(map: JsonMap | null | undefined, key: string): string | undefined {
  try {
    return parseString(valueOf(map, key));
  } catch {
    return undefined;
  }
}

/**
 * The wallet replies' readers: each key is read through its text form and never fails, so a
 * malformed value becomes the default ("", 0 or false) rather than an error.
 */
export const MapParser = {
  /** A number gives its decimal text and true gives "true"; "" when absent or null. */
  parseString(map: JsonMap | null | undefined, key: string): string {
    return textOf(map, key) ?? '';
  },

  /** A whole number with an optional sign; "25000" gives 25000, 10000.5 and "" give 0. */
  parseInt(map: JsonMap | null | undefined, key: string): number {
    const text = textOf(map, key);
    if (text === undefined) return 0;
    try {
      return readInt(text, 0) ?? 0;
    } catch {
      return 0;
    }
  },

  /** Only a text form of "true" in any letter case; the number 1 is false. */
  parseBool(map: JsonMap | null | undefined, key: string): boolean {
    return textOf(map, key)?.toLowerCase() === 'true';
  },
};

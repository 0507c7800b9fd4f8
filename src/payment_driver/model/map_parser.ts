import { parseInt as parseIntValue, parseString as parseStringValue } from '../../primitive_type_parser';

type Json = Readonly<Record<string, unknown>>;

/** Tolerant readers of the link replies: a missing or unreadable value reads as 0 or the empty text. */
export const MapParser = {
  parseString(map: Json | null | undefined, key: string): string {
    try {
      const value = map?.[key];
      if (value === null || value === undefined) return '';
      return parseStringValue(value) ?? '';
    } catch {
      return '';
    }
  },

  parseInt(map: Json | null | undefined, key: string): number {
    const value = map?.[key];
    if (value === null || value === undefined) return 0;
    return parseIntValue(typeof value === 'string' ? value.trim() : value, 0) ?? 0;
  },
};

/*
 * Supplies the JSON check and the field readers that the loan models share, so that a gap in a
 * record becomes a default instead of an error.
 */
import { MapParser } from '../../base';

export type Json = Record<string, unknown>;

/**
 * A list also has the type 'object', so it has to be ruled out separately.
 */
export function isJsonMap(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Tolerant readers of the loan records: a missing or unreadable value gives the default. */
export const LendingJson = {
  text(map: Json | undefined, key: string, fallback = ''): string {
    return map !== undefined && Object.hasOwn(map, key) && map[key] !== null && map[key] !== undefined ? MapParser.parseString(map, key, { defaultValue: fallback }) : fallback;
  },
  int(map: Json | undefined, key: string, fallback = 0): number {
    return MapParser.parseInt(map, key, { defaultValue: fallback });
  },
  number(map: Json | undefined, key: string): number {
    return MapParser.parseDouble(map, key);
  },
  // A list or a plain value gives undefined, so the caller can tell it from an empty object.
  map(map: Json | undefined, key: string): Json | undefined {
    const value = map?.[key];
    return isJsonMap(value) ? value : undefined;
  },
};

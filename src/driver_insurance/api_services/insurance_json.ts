import { MapParser } from '../../base';

export type Json = Record<string, unknown>;

export function isJsonMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tolerant scalar readers every insurance record uses, and the strict object readers. */
export const InsuranceJson = {
  text(map: Json | null | undefined, key: string): string {
    return MapParser.parseString(map, key);
  },
  int(map: Json | null | undefined, key: string): number {
    return MapParser.parseInt(map, key);
  },
  bool(map: Json | null | undefined, key: string): boolean {
    return MapParser.parseBool(map, key);
  },
  /** A missing or null key gives an empty list; anything but a list of objects fails the read. */
  objects<T>(map: Json | null | undefined, key: string, read: (item: Json) => T): T[] {
    const value = map?.[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
    return value.map((item) => {
      if (!isJsonMap(item)) throw new TypeError(`an entry of "${key}" is not an object`);
      return read(item);
    });
  },
  /** The text form of every entry; an empty list when the value is missing or not a list. */
  texts(map: Json | null | undefined, key: string): string[] {
    const value = map?.[key];
    if (!Array.isArray(value)) return [];
    return value.map((item) => (item === null || item === undefined ? 'null' : typeof item === 'object' ? JSON.stringify(item) : String(item)));
  },
  /** Only when the key holds a non-null value, which must be an object. */
  object<T>(map: Json | null | undefined, key: string, read: (item: Json) => T): T | undefined {
    const value = map?.[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonMap(value)) throw new TypeError(`"${key}" is not an object`);
    return read(value);
  },
};

import { MapParser } from '../../base';

/** A JSON object as the chat's readers take it. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Text form; empty when missing or null. */
export function readText(json: JsonMap, key: string): string {
  return MapParser.parseString(json, key);
}

/** Whole number; 0 when missing or not one. */
export function readWhole(json: JsonMap, key: string): number {
  return MapParser.parseInt(json, key);
}

/** Only a real bool counts. */
export function readFlag(json: JsonMap, key: string): boolean {
  return MapParser.parseBool(json, key);
}

/** A text or null; any other type fails the whole read. */
export function readStrictText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeof value}`);
  return value;
}

/** An array of objects read one by one; anything else fails, a missing key gives `missing`. */
export function readList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T, missing?: () => T[]): T[] {
  const value = json[key];
  if (value === undefined || value === null) {
    if (missing) return missing();
    throw new TypeError(`"${key}" is required`);
  }
  if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new TypeError(`"${key}" must hold objects`);
    return read(item);
  });
}

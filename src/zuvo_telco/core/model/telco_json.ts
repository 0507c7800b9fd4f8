import { readListEntries } from '../../../base';
import { parseBool, parseInt, parseString } from '../../../primitive_type_parser';

/** A JSON object as the telecom replies carry it. */
export type Json = Readonly<Record<string, unknown>>;

/** The telecom replies are read strictly: a present value of another JSON type fails the whole reply. */
export class TelcoJsonTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'TelcoJsonTypeError';
  }
}

function present(json: Json, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function isJsonObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Strict and lenient readers of one key; absent and null both give undefined. */
export const TelcoJson = {
  text(json: Json, key: string): string | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new TelcoJsonTypeError(key, 'a text');
    return value;
  },
  int(json: Json, key: string): number | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    // The platform's JSON cannot tell 12 from 12.0: an integral decimal counts as the integer; one past
    // 2^53 has already lost its last digits, so it is no amount at all.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TelcoJsonTypeError(key, 'an integer');
    return value;
  },
  bool(json: Json, key: string): boolean | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new TelcoJsonTypeError(key, 'a boolean');
    return value;
  },
  object<T>(json: Json, key: string, read: (json: Json) => T): T | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!isJsonObject(value)) throw new TelcoJsonTypeError(key, 'an object');
    return read(value);
  },
  list<T>(json: Json, key: string, read: (element: unknown) => T): T[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new TelcoJsonTypeError(key, 'a list');
    return value.map(read);
  },
  objectList<T>(json: Json, key: string, read: (json: Json) => T): T[] | undefined {
    return TelcoJson.list(json, key, (element) => {
      if (!isJsonObject(element)) throw new TelcoJsonTypeError(key, 'a list of objects');
      return read(element);
    });
  },
  /**
   * The rows of a page the driver scrolls (past orders, bought cards), each its own record: a row
   * that is no object or fails its reading is left out and logged, the others are kept. A list of
   * another type still fails the whole reply.
   */
  rows<T>(json: Json, key: string, read: (json: Json) => T): T[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new TelcoJsonTypeError(key, 'a list');
    return readListEntries(
      value,
      (element) => {
        if (!isJsonObject(element)) throw new TelcoJsonTypeError(key, 'a list of objects');
        return read(element);
      },
      `telco "${key}"`,
    );
  },
  textList(json: Json, key: string): string[] | undefined {
    return TelcoJson.list(json, key, (element) => {
      if (typeof element !== 'string') throw new TelcoJsonTypeError(key, 'a list of texts');
      return element;
    });
  },
  lenientInt(json: Json, key: string, fallback?: number): number | undefined {
    return parseInt(json[key], fallback);
  },
  lenientText(json: Json, key: string): string | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : parseString(value);
  },
  lenientBool(json: Json, key: string, fallback = false): boolean {
    return parseBool(json[key], fallback);
  },
};

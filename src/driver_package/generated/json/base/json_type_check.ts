import type { JsonMap } from './json_convert_content';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return isMap(value) ? 'a map' : 'an object';
  return `a ${typeof value}`;
}

/** A plain decoded JSON object: not a list and not a class instance. */
function isMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function fail(what: string, value: unknown, expected: string): never {
  throw new TypeError(`${what} holds ${describe(value)} where ${expected} is expected`);
}

/** The type checks of the JSON readers; a wrong type is a TypeError naming the place. */
export const JsonTypeCheck = {
  describe,
  isMap,

  requireMap(value: unknown, what: string): JsonMap {
    return isMap(value) ? value : fail(what, value, 'a map');
  },

  requireList(value: unknown, what: string): unknown[] {
    return Array.isArray(value) ? value : fail(what, value, 'a list');
  },

  requireText(value: unknown, what: string): string {
    return typeof value === 'string' ? value : fail(what, value, 'a text');
  },

  requireBool(value: unknown, what: string): boolean {
    return typeof value === 'boolean' ? value : fail(what, value, 'a boolean');
  },
};

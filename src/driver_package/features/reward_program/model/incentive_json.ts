import { MapParser } from '../../../../base';
import { parseInt, parseString } from '../../../../primitive_type_parser';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';

type Json = Readonly<JsonMap>;

function valueOf(json: Json, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

const isAbsent = (value: unknown) => value === null || value === undefined;

/**
 * The ways the incentive replies are read. The lenient ways never fail; the strict ways, a list
 * or an object of another JSON type make the whole reply unreadable (a TypeError).
 */
export const IncentiveJson = {
  /** The reply itself must be a JSON object. */
  reply(value: unknown): Json {
    return JsonTypeCheck.requireMap(value, 'The incentive reply');
  },

  /** Missing or null: the empty text; anything else its text form. */
  text(json: Json, key: string): string {
    return MapParser.parseString(json, key);
  },

  /** Missing, null, a fraction or not a number: 0. */
  int(json: Json, key: string): number {
    return MapParser.parseInt(json, key);
  },

  /** Missing or null: absent; a text unchanged, anything else its text form. */
  optionalText(json: Json, key: string): string | undefined {
    return parseString(valueOf(json, key));
  },

  /** An integer unchanged, a real its whole part, a whole-number text read; anything else absent. */
  optionalInt(json: Json, key: string): number | undefined {
    const value = valueOf(json, key);
    return typeof value === 'number' && !Number.isFinite(value) ? undefined : parseInt(value);
  },

  strictText(json: Json, key: string): string | undefined {
    const value = valueOf(json, key);
    return isAbsent(value) ? undefined : JsonTypeCheck.requireText(value, `"${key}"`);
  },

  strictInt(json: Json, key: string): number | undefined {
    const value = valueOf(json, key);
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" holds ${JsonTypeCheck.describe(value)} where an integer is expected`);
    return value;
  },

  strictBool(json: Json, key: string): boolean | undefined {
    const value = valueOf(json, key);
    return isAbsent(value) ? undefined : JsonTypeCheck.requireBool(value, `"${key}"`);
  },

  /** Missing or null: an empty list; otherwise an array of objects, each read in order. */
  list<T>(json: Json, key: string, read: (element: Json) => T): T[] {
    const value = valueOf(json, key);
    if (isAbsent(value)) return [];
    return JsonTypeCheck.requireList(value, `"${key}"`).map((element, index) => read(JsonTypeCheck.requireMap(element, `"${key}"[${index}]`)));
  },

  /** Missing or null: absent; otherwise an object read by `read`. */
  object<T>(json: Json, key: string, read: (element: Json) => T): T | undefined {
    const value = valueOf(json, key);
    return isAbsent(value) ? undefined : read(JsonTypeCheck.requireMap(value, `"${key}"`));
  },

  /** A list as the models write it: its elements' objects, or null when empty. */
  listOrNull<T extends { toJson(): JsonMap }>(list: readonly T[]): JsonMap[] | null {
    return list.length === 0 ? null : list.map((element) => element.toJson());
  },
};

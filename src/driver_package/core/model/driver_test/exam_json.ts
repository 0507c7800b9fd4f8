import { parseBool, parseInt, parseString } from '../../../../primitive_type_parser';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';

type Json = Readonly<JsonMap>;

function valueOf(json: Json, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

const isAbsent = (value: unknown) => value === null || value === undefined;

/**
 * The five ways the test replies are read. A strict key of another JSON type, and a list or a
 * record that is not one, make the whole reply unreadable (a TypeError); the lenient ways never fail.
 */
export const ExamJson = {
  reply(value: unknown): Json {
    return JsonTypeCheck.requireMap(value, 'The test reply');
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

  /** An integer as is, a decimal cut toward zero, an integer text read; anything else none. */
  lenientInt(json: Json, key: string): number | undefined {
    return ExamJson.lenientIntOf(valueOf(json, key));
  },

  lenientIntOf(value: unknown): number | undefined {
    if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
    return parseInt(value);
  },

  /** true, false, "true", "false", 1 and 0; anything else false. */
  lenientFlag(json: Json, key: string): boolean {
    return parseBool(valueOf(json, key), false);
  },

  /** A text as is, any other value its text form; missing or null none. */
  lenientText(json: Json, key: string): string | undefined {
    return parseString(valueOf(json, key));
  },

  /** Missing or null: none (not an empty list); otherwise a list of objects, each read in order. */
  list<T>(json: Json, key: string, read: (element: Json) => T): T[] | undefined {
    const value = valueOf(json, key);
    if (isAbsent(value)) return undefined;
    return JsonTypeCheck.requireList(value, `"${key}"`).map((element, index) => read(JsonTypeCheck.requireMap(element, `"${key}"[${index}]`)));
  },

  /** Missing or null: none; otherwise an object read by `read`. */
  record<T>(json: Json, key: string, read: (element: Json) => T): T | undefined {
    const value = valueOf(json, key);
    return isAbsent(value) ? undefined : read(JsonTypeCheck.requireMap(value, `"${key}"`));
  },
};

import { parseDouble, parseInt } from '../../../../driver_core';
import { parseString } from '../../../../primitive_type_parser';
import type { JsonConvert, JsonMap, JsonModelType } from './json_convert_content';
import { JsonTypeCheck } from './json_type_check';

/** The value under the key; undefined when the key is missing or holds null, which readers skip alike. */
function present(json: JsonMap, key: string): unknown {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

function place(key: string, index?: number): string {
  return index === undefined ? `"${key}"` : `"${key}"[${index}]`;
}

function readRecord<X extends JsonConvert<unknown>>(type: JsonModelType<X>, value: unknown, what: string): X {
  const record = new type();
  record.fromJson(JsonTypeCheck.requireMap(value, what));
  return record;
}

/**
 * The field kinds of the driver models. Each reader gives undefined for a missing key or
 * a null value, so that a model writes `field = read(...) ?? field` and keeps the field.
 * The number kinds never fail; a value of the wrong JSON type for a checked kind throws a TypeError.
 */
export const JsonFieldReader = {
  /** The value's text form: 5 gives "5", false gives "false". */
  text(json: JsonMap, key: string): string | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : parseString(value, '');
  },

  textAsIs(json: JsonMap, key: string): string | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : JsonTypeCheck.requireText(value, place(key));
  },

  /** A whole number or a text of one; anything else, 12.5 included, gives 0. */
  integer(json: JsonMap, key: string): number | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : parseInt(value);
  },

  /** A number or a text of one; anything else gives 0. */
  real(json: JsonMap, key: string): number | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : parseDouble(value);
  },

  boolAsIs(json: JsonMap, key: string): boolean | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : JsonTypeCheck.requireBool(value, place(key));
  },

  raw(json: JsonMap, key: string): unknown {
    return present(json, key);
  },

  map(json: JsonMap, key: string): JsonMap | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : JsonTypeCheck.requireMap(value, place(key));
  },

  record<X extends JsonConvert<unknown>>(json: JsonMap, key: string, type: JsonModelType<X>): X | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : readRecord(type, value, place(key));
  },

  /**
   * The field is given the new list before any element is read, so a failing element
   * leaves it holding the elements read so far.
   */
  recordList<X extends JsonConvert<unknown>>(json: JsonMap, key: string, type: JsonModelType<X>, assign: (list: X[]) => void): void {
    const value = present(json, key);
    if (value === undefined) return;
    const list: X[] = [];
    assign(list);
    const elements = JsonTypeCheck.requireList(value, place(key));
    for (let index = 0; index < elements.length; index++) {
      list.push(readRecord(type, elements[index], place(key, index)));
    }
  },

  /** Like `recordList`, but the list is given only once every element has been read. */
  completeRecordList<X extends JsonConvert<unknown>>(json: JsonMap, key: string, type: JsonModelType<X>): X[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    const elements = JsonTypeCheck.requireList(value, place(key));
    return elements.map((element, index) => readRecord(type, element, place(key, index)));
  },

  /** Each element in its text form; a null element stays null. */
  textList(json: JsonMap, key: string): (string | null)[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    const elements = JsonTypeCheck.requireList(value, place(key));
    return elements.map((element) => (element === null ? null : parseString(element, '')));
  },

  /** The field is given a new empty list first; the elements are kept unconverted. */
  rawList(json: JsonMap, key: string, assign: (list: unknown[]) => void): void {
    const value = present(json, key);
    if (value === undefined) return;
    const list: unknown[] = [];
    assign(list);
    for (const element of JsonTypeCheck.requireList(value, place(key))) list.push(element);
  },
};

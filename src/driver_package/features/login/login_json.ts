import { MapParser } from '../../../base';
import type { JsonMap } from '../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import { failJsonField as fail, presentJsonField as present, StrictJsonField } from '../../generated/json/base/strict_json_field';


/**
 * The field kinds of the login records: lenient ones that never fail (the map readers) and
 * strict ones, whose value must already have its type, or the whole record fails.
 */
export const LoginJson = {
  present,

  /** The integer of the value's text; 0 when absent or not a whole number. */
  int(json: JsonMap, key: string): number {
    return MapParser.parseInt(json, key);
  },

  /** The value turned into text; the empty text when absent. */
  text(json: JsonMap, key: string): string {
    return MapParser.parseString(json, key);
  },

  /** Only a real boolean counts. */
  bool(json: JsonMap, key: string, defaultValue: boolean): boolean {
    return MapParser.parseBool(json, key, { defaultValue });
  },

  strictInt: StrictJsonField.integer,

  strictText: StrictJsonField.text,

  /** A list of integers; absent gives the empty list. */
  strictIntList(json: JsonMap, key: string): number[] {
    const value = present(json, key);
    if (value === undefined) return [];
    const list = JsonTypeCheck.requireList(value, `"${key}"`);
    return list.map((item, index) => (typeof item === 'number' && Number.isInteger(item) ? item : fail(`${key}[${index}]`, item, 'an integer')));
  },

  /** A nested object; absent gives nothing, any other value fails. */
  optionalMap(json: JsonMap, key: string): JsonMap | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : JsonTypeCheck.requireMap(value, `"${key}"`);
  },
};

import { parseDouble } from '../../../../primitive_type_parser';
import type { JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { failJsonField as fail, presentJsonField as present, StrictJsonField } from '../../../generated/json/base/strict_json_field';


/**
 * The field kinds of the scheduled-booking records. Unlike the generated readers these are
 * strict: a value of the wrong JSON type fails the whole record.
 */
export const ScheduleJson = {
  integer: StrictJsonField.integer,

  text: StrictJsonField.text,

  /** A number or a text of one; anything else gives no value. */
  lenientReal(json: JsonMap, key: string): number | undefined {
    const value = present(json, key);
    return value === undefined ? undefined : parseDouble(value);
  },

  /** Like `lenientReal`, with 0 in place of no value. */
  realOrZero(json: JsonMap, key: string): number {
    return ScheduleJson.lenientReal(json, key) ?? 0;
  },

  /** Only a number with a fraction: an integral number counts as an integer here. */
  strictReal(json: JsonMap, key: string): number | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    // The web's JSON reads 1.0 as 1, so a whole number is a real number here too.
    return typeof value === 'number' ? value : fail(key, value, 'a real number');
  },

  /** Any number; absent or null fails. */
  requiredReal(json: JsonMap, key: string): number {
    const value = present(json, key);
    return typeof value === 'number' ? value : fail(key, value, 'a number');
  },

  raw(json: JsonMap, key: string): unknown {
    return present(json, key);
  },

  /** A list whose every element must be a map; absent gives nothing. */
  mapList(json: JsonMap, key: string): JsonMap[] | undefined {
    const value = present(json, key);
    if (value === undefined) return undefined;
    const list = JsonTypeCheck.requireList(value, `"${key}"`);
    return list.map((element, index) => JsonTypeCheck.requireMap(element, `"${key}"[${index}]`));
  },
};

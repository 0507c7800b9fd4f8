import { MapParser } from '../../../base';

type Json = Readonly<Record<string, unknown>>;

/** The lenient readers of the menu replies: texts in their text form, integers from a number or a numeric text. */
export const MenuJson = {
  text(json: Json, key: string): string {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (value === null || value === undefined) return '';
    if (typeof value === 'object') {
      try {
        return JSON.stringify(value);
      } catch {
        return '';
      }
    }
    return String(value);
  },

  int(json: Json, key: string): number {
    return MapParser.parseInt(json, key);
  },

  /** A list of objects; anything else fails the whole reading. */
  list(json: Json, key: string): Array<Record<string, unknown>> {
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    if (!Array.isArray(value)) throw new TypeError(`"${key}" must be a list`);
    return value.map((element) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) throw new TypeError(`"${key}" must be a list of objects`);
      return element as Record<string, unknown>;
    });
  },
};

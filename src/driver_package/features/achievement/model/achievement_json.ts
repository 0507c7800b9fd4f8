/*
 * Reads single keys of the achievement reply, separating absence from a wrong type: a missing or
 * null key gives undefined, a value of another type throws with the key in its message. The nested
 * readers hand each checked map to the caller's read function.
 */
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';

type Json = Readonly<Record<string, unknown>>;

const absent = (value: unknown) => value === null || value === undefined;

/** The achievement reply's readers: every key holds its JSON type or null, else the reply cannot be read. */
export const AchievementJson = {
  text(json: Json, key: string): string | undefined {
    const value = json[key];
    return absent(value) ? undefined : JsonTypeCheck.requireText(value, `"${key}"`);
  },

  int(json: Json, key: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    // Refuses 2.5 and the text "3" alike; nothing is rounded or converted.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
    return value;
  },

  object<T>(json: Json, key: string, read: (element: Json) => T): T | undefined {
    const value = json[key];
    return absent(value) ? undefined : read(JsonTypeCheck.requireMap(value, `"${key}"`));
  },

  list<T>(json: Json, key: string, read: (element: Json) => T): T[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    // The index goes into the label, so a bad third element is named as "list_achievement"[2].
    return JsonTypeCheck.requireList(value, `"${key}"`).map((element, index) => read(JsonTypeCheck.requireMap(element, `"${key}"[${index}]`)));
  },
};

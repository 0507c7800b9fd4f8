/**
 * Reads typed fields out of a decoded JSON object for the loyalty models. Null and a missing key
 * both come back as undefined, so each model picks its own default, while a present value of the
 * wrong type ends in fail, which throws a TypeError naming the key. The readers of lists and
 * objects check the container first and then each element, so one bad element fails the whole
 * read.
 */
type Json = Readonly<Record<string, unknown>>;

const absent = (value: unknown) => value === null || value === undefined;

function isMap(value: unknown): value is Json {
  // typeof gives 'object' for null and for arrays too, so both are ruled out separately.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Returning never lets callers use it as one arm of a conditional and keep the other arm's checked
 * type.
 */
function fail(what: string, expected: string): never {
  throw new TypeError(`${what} is not ${expected}`);
}

const requireMap = (value: unknown, what: string): Json => (isMap(value) ? value : fail(what, 'an object'));
const requireList = (value: unknown, what: string): unknown[] => (Array.isArray(value) ? value : fail(what, 'a list'));
const requireText = (value: unknown, what: string): string => (typeof value === 'string' ? value : fail(what, 'a text'));

/** The loyalty reply's readers: a present value must have its stated type, else the reply cannot be read. */
export const LoyaltyJson = {
  requireMap,

  text(json: Json, key: string): string | undefined {
    const value = json[key];
    return absent(value) ? undefined : requireText(value, `"${key}"`);
  },

  bool(json: Json, key: string): boolean | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return typeof value === 'boolean' ? value : fail(`"${key}"`, 'true or false');
  },

  objects<T>(json: Json, key: string, read: (element: Json) => T): T[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    // The index goes into the name, so a text as the second entry fails with: "loyalties"[1] is
    // not an object.
    return requireList(value, `"${key}"`).map((element, index) => read(requireMap(element, `"${key}"[${index}]`)));
  },

  texts(json: Json, key: string): string[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    return requireList(value, `"${key}"`).map((element, index) => requireText(element, `"${key}"[${index}]`));
  },

  object<T>(json: Json, key: string, read: (element: Json) => T): T | undefined {
    const value = json[key];
    return absent(value) ? undefined : read(requireMap(value, `"${key}"`));
  },
};

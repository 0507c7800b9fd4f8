/** A JSON object as the lottery gateway sends it. */
export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** A text key: absent stays absent, any other type fails the reading. */
export function textOf(json: Json, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

/** Read as text: a text unchanged, any other present value its text form. */
export function textFormOf(json: Json, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function intOf(json: Json, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer');
  return value;
}

export function boolOf(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean');
  return value;
}

/** Whole seconds since the epoch; 0 or less is no time. */
export function timeOf(json: Json, key: string): Date | undefined {
  const seconds = intOf(json, key);
  return seconds === undefined || seconds <= 0 ? undefined : new Date(seconds * 1000);
}

/** A real number from a number or a numeric text; 0 when absent or unreadable. */
export function lenientRealOf(json: Json, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim().length > 0) {
    const parsed = Number(value.trim());
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

export function objectOf<T>(json: Json, key: string, read: (json: Json) => T): T | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object');
  return read(value);
}

/** A list of objects; an element that is not an object fails the whole reading. */
export function objectListOf<T>(json: Json, key: string, read: (json: Json) => T): T[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list');
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw wrongType(`${key}[${index}]`, 'an object');
    return read(element);
  });
}

import { LanguageManager, MapParser } from '../../../base';
import { parseInt, parseString } from '../../../primitive_type_parser';

type Json = Readonly<Record<string, unknown>>;

interface StrictKinds {
  int: number;
  text: string;
  bool: boolean;
}

const strictKindOf: Record<keyof StrictKinds, (value: unknown) => boolean> = {
  int: (value) => typeof value === 'number' && Number.isInteger(value),
  text: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
};

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction';
  if (typeof value === 'string') return 'a text';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function own(json: Json | null | undefined, key: string): unknown {
  return isMap(json) && Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * The promotion records' readers on top of the lenient map readers: nested objects and lists
 * that are missing (or of another kind) stay absent, and none of them throws on any reply.
 */
export const PromotionJson = {
  isMap,

  int: (json: Json | null | undefined, key: string): number => MapParser.parseInt(json, key),
  text: (json: Json | null | undefined, key: string): string => MapParser.parseString(json, key),
  bool: (json: Json | null | undefined, key: string): boolean => MapParser.parseBool(json, key),

  /**
   * A text the reply may send either plain or per language ({"vi": …, "en": …}): the plain text,
   * or the entry of the session's language; anything else, or a missing entry, is left out.
   */
  localisedText(json: Json | null | undefined, key: string): string {
    const value = own(json, key);
    if (typeof value === 'string') return value;
    if (!isMap(value)) return '';
    const entry = value[LanguageManager.ins.lang === 'vi' ? 'vi' : 'en'];
    return typeof entry === 'string' ? entry : '';
  },

  /** Whether the value under the key reads as a text: a plain text, or a per-language text with the session's language. */
  readsLocalisedText(json: Json | null | undefined, key: string): boolean {
    const value = own(json, key);
    if (typeof value === 'string') return true;
    return isMap(value) && typeof value[LanguageManager.ins.lang === 'vi' ? 'vi' : 'en'] === 'string';
  },

  /** Whether the value under the key is absent, a plain text or a per-language text. */
  isTextOrLocalised(json: Json | null | undefined, key: string): boolean {
    const value = own(json, key);
    return value === null || value === undefined || typeof value === 'string' || isMap(value);
  },

  /** Whether the value under the key is absent or reads as an integer (an integer, or a text of one). */
  isIntOrAbsent(json: Json | null | undefined, key: string): boolean {
    const value = own(json, key);
    if (value === null || value === undefined) return true;
    if (typeof value === 'number') return Number.isInteger(value);
    return typeof value === 'string' && parseInt(value) !== undefined;
  },

  /** The object under the key, or nothing. */
  map(json: Json | null | undefined, key: string): Record<string, unknown> | undefined {
    const value = own(json, key);
    return isMap(value) ? value : undefined;
  },

  /** The list under the key, or nothing when it is missing or not a list. */
  list(json: Json | null | undefined, key: string): unknown[] | undefined {
    const value = own(json, key);
    return Array.isArray(value) ? value : undefined;
  },

  /** The objects of the list under the key; other elements are passed over. */
  maps(json: Json | null | undefined, key: string): Record<string, unknown>[] | undefined {
    return PromotionJson.list(json, key)?.filter(isMap);
  },

  /** Every element that reads as an integer (integers, numeric texts); others are passed over. */
  ints(json: Json | null | undefined, key: string): number[] | undefined {
    const list = PromotionJson.list(json, key);
    if (!list) return undefined;
    const ids: number[] = [];
    for (const element of list) {
      const id = typeof element === 'number' && !Number.isFinite(element) ? undefined : parseInt(element);
      if (id !== undefined) ids.push(id);
    }
    return ids;
  },

  /** Every element as its text; null elements give the empty text. */
  texts(json: Json | null | undefined, key: string): string[] | undefined {
    return PromotionJson.list(json, key)?.map((element) => parseString(element) ?? '');
  },

  /**
   * A strict value: absent or null gives nothing, a value of the stated kind is kept, any other
   * kind is a fault that the caller turns into a failure.
   */
  strict<K extends keyof StrictKinds>(json: Json | null | undefined, key: string, kind: K): { value?: StrictKinds[K]; fault?: string } {
    const value = own(json, key);
    if (value === null || value === undefined) return {};
    if (strictKindOf[kind](value)) return { value: value as StrictKinds[K] };
    return { fault: `"${key}" must be ${kind === 'int' ? 'an integer' : `a ${kind}`}, got ${kindOf(value)}` };
  },
};

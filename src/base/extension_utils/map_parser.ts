import { parseDouble, parseInt, parseString } from '../../primitive_type_parser';

type JsonMap = Readonly<Record<string, unknown>>;

/** Own entries only, so keys such as "constructor" never reach the prototype. */
function valueOf(map: JsonMap | null | undefined, key: string): unknown {
  if (map === null || typeof map !== 'object' || !Object.hasOwn(map, key)) return undefined;
  return map[key];
}

/** Readers of one key of a reply map; they never fail and give the default instead. */
export const MapParser = {
  parseString(map: JsonMap | null | undefined, key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
    return parseString(valueOf(map, key), defaultValue);
  },

  /** Only a real boolean counts; the text "true" gives the default. */
  parseBool(map: JsonMap | null | undefined, key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    const value = valueOf(map, key);
    return typeof value === 'boolean' ? value : defaultValue;
  },

  /** The integer the value's text spells; a number with a fraction gives the default. */
  parseInt(map: JsonMap | null | undefined, key: string, { defaultValue = 0 }: { defaultValue?: number } = {}): number {
    const text = parseString(valueOf(map, key));
    return text === undefined ? defaultValue : parseInt(text, defaultValue);
  },

  parseDouble(map: JsonMap | null | undefined, key: string): number {
    const text = parseString(valueOf(map, key));
    return text === undefined ? 0 : parseDouble(text, 0);
  },

  /** The value as seconds after the epoch; 0 or an unreadable value gives nothing. */
  parseSecondToDate(map: JsonMap | null | undefined, key: string): Date | undefined {
    const seconds = MapParser.parseInt(map, key);
    if (seconds === 0) return undefined;
    const date = new Date(seconds * 1000);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },
};

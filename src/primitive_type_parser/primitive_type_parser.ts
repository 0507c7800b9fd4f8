// Lenient readers of JSON values. JSON numbers carry no integer/decimal distinction,
// so an integral number counts as an integer and only a fraction makes a real number.

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/** The integer an integer text spells (surrounding white space, sign, decimal or "0x" hex), else undefined. */
function readIntText(text: string): number | undefined {
  const match = INT_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign, hex, decimal] = match;
  const magnitude = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
  if (!Number.isFinite(magnitude)) return undefined;
  return sign === '-' ? -magnitude || 0 : magnitude;
}

/** The real number a decimal text spells, else undefined. */
function readRealText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL_TEXT.test(trimmed)) return undefined;
  // "-0" reads as plain zero, as the same value written as JSON would read back.
  return trimmed.replace(/^[+-]/, '') === 'NaN' ? NaN : Number(trimmed) + 0;
}

/** The text form of any value: maps and lists are written out entry by entry. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

export function parseBool(value: unknown, defaultValue = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    if (value === 'true') return true;
    if (value === 'false') return false;
    return defaultValue;
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    if (value === 1) return true;
    if (value === 0) return false;
  }
  return defaultValue;
}

export function parseString(value: unknown): string | undefined;
export function parseString(value: unknown, defaultValue: string): string;
export function parseString(value: unknown, defaultValue?: string): string | undefined;
export function parseString(value: unknown, defaultValue?: string): string | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === 'string') return value;
  return textForm(value);
}

export function parseInt(value: unknown): number | undefined;
export function parseInt(value: unknown, defaultValue: number): number;
export function parseInt(value: unknown, defaultValue?: number): number | undefined;
export function parseInt(value: unknown, defaultValue?: number): number | undefined {
  if (typeof value === 'string') return readIntText(value) ?? defaultValue;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new RangeError(`parseInt: ${value} has no integer value`);
    }
    return Math.trunc(value) || 0;
  }
  return defaultValue;
}

export function parseDouble(value: unknown): number | undefined;
export function parseDouble(value: unknown, defaultValue: number): number;
export function parseDouble(value: unknown, defaultValue?: number): number | undefined;
export function parseDouble(value: unknown, defaultValue?: number): number | undefined {
  if (typeof value === 'string') return readRealText(value) ?? defaultValue;
  if (typeof value === 'number') return value;
  return defaultValue;
}

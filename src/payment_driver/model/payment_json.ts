import { parseInt as parseIntValue, parseString as parseStringValue } from '../../primitive_type_parser';

/** A JSON object as the records read it. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The readers of the payment records; a value of the wrong kind is a TypeError naming the record and key. */
export const PaymentJson = {
  isMap(value: unknown): value is JsonMap {
    return value !== null && typeof value === 'object' && !Array.isArray(value);
  },

  /** Text as it is; null and absent read as absent. */
  textOrAbsent(json: JsonMap, key: string, record: string): string | undefined {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'string') throw new TypeError(`${record}: "${key}" must be a text`);
    return value;
  },

  /** Any value's text form; absent stays absent. */
  textForm(json: JsonMap, key: string): string | undefined {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  },

  intOrAbsent(json: JsonMap, key: string, record: string): number | undefined {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${record}: "${key}" must be an integer`);
    return value;
  },

  /** -1 when absent; a present flag must be an integer. */
  flag(json: JsonMap, record: string): number {
    return PaymentJson.intOrAbsent(json, 'flag', record) ?? -1;
  },

  /** A boolean that must be one; false when absent. */
  strictBool(json: JsonMap, key: string, record: string): boolean {
    const value = json[key];
    if (value === null || value === undefined) return false;
    if (typeof value !== 'boolean') throw new TypeError(`${record}: "${key}" must be a boolean`);
    return value;
  },

  objectOrAbsent(json: JsonMap, key: string, record: string): JsonMap | undefined {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (!PaymentJson.isMap(value)) throw new TypeError(`${record}: "${key}" must be an object`);
    return value;
  },

  listOfObjects(json: JsonMap, key: string, record: string): JsonMap[] | undefined {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value) || !value.every((item) => PaymentJson.isMap(item))) {
      throw new TypeError(`${record}: "${key}" must be a list of objects`);
    }
    return value as JsonMap[];
  },

  /** Only a JSON boolean counts; the text "true" reads false. */
  parseBool(json: JsonMap, key: string): boolean {
    const value = json[key];
    return typeof value === 'boolean' ? value : false;
  },

  parseString(json: JsonMap, key: string): string {
    return parseStringValue(json[key]) ?? '';
  },

  parseInt(json: JsonMap, key: string): number {
    return parseIntValue(json[key], 0);
  },
};

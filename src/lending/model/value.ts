import { isJsonMap } from './lending_json';

/** One configured choice (purpose, term, marital status, relation). */
export class Value {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  /** Strict: the id must be an integer and the label a text (or null). */
  static fromJson(json: unknown): Value {
    if (!isJsonMap(json)) throw new TypeError('A configured value is not an object');
    const { id, value } = json;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('A configured value has no integer "id"');
    if (value !== null && value !== undefined && typeof value !== 'string') throw new TypeError('A configured value\'s "value" is not a text');
    return new Value(id, value ?? '');
  }
}

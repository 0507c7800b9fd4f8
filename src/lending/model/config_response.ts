/*
 * Reads the loan configuration reply and refuses it whole when a part has the wrong shape.
 * Value.fromJson checks the choices and texts checks the lenders and products, while the three
 * scalar fields may be absent.
 */
import { isJsonMap } from './lending_json';
import { Value } from './value';

/**
 * An empty list passes. A missing or non-array entry throws, and so does a single item that the
 * reader rejects, so no partly read list gets out.
 */
function strictList<T>(json: Record<string, unknown>, key: string, read: (item: unknown) => T): T[] {
  const list = json[key];
  if (!Array.isArray(list)) throw new TypeError(`The loan configuration has no list "${key}"`);
  return list.map(read);
}

function texts(item: unknown): string {
  if (typeof item !== 'string') throw new TypeError('A lender or product is not a text');
  return item;
}

/**
 * Null and absent give the fallback but a wrong type throws: a reply without a code reads as 0,
 * while the code "200" as a text fails.
 */
function optional<T>(value: unknown, type: 'boolean' | 'number' | 'string', fallback: T): T {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== type) throw new TypeError(`A loan configuration value is not a ${type}`);
  return value as T;
}

/** The loan configuration reply; strict, so a reply missing a list is not used. */
export class ConfigResponse {
  constructor(
    readonly success: boolean,
    readonly code: number,
    readonly message: string,
    readonly loanPurposes: Value[],
    readonly loanTenors: Value[],
    readonly maritalStatus: Value[],
    readonly relations: Value[],
    readonly lender: string[],
    readonly product: string[],
  ) {}

  static fromJson(json: unknown): ConfigResponse {
    if (!isJsonMap(json)) throw new TypeError('The loan configuration is not an object');
    return new ConfigResponse(
      optional(json['success'], 'boolean', false),
      optional(json['code'], 'number', 0),
      optional(json['message'], 'string', ''),
      strictList(json, 'loanPurposes', Value.fromJson),
      strictList(json, 'loanTenors', Value.fromJson),
      strictList(json, 'maritalStatus', Value.fromJson),
      strictList(json, 'relations', Value.fromJson),
      strictList(json, 'lender', texts),
      strictList(json, 'product', texts),
    );
  }
}

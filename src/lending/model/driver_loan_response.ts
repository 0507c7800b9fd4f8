/*
 * Reads the reply to a loan action into its result fields and a LoanInfo. The outer fields are
 * checked strictly here, while LoanInfo fills gaps in the record itself with defaults.
 */
import { isJsonMap } from './lending_json';
import { LoanInfo } from './loan_info';

/**
 * Null and absent pass as undefined. A number must also be whole, so 200 passes and 200.5 throws;
 * the key serves only the error text.
 */
function typed<T>(value: unknown, type: 'boolean' | 'number' | 'string', key: string): T | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== type || (type === 'number' && !Number.isInteger(value))) throw new TypeError(`The loan reply's "${key}" is not a ${type}`);
  return value as T;
}

/** A loan action's reply; strict: mistyped values or a "data" that is not an object fail the reading. */
export class DriverLoanResponse {
  constructor(
    readonly success: boolean | undefined,
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly data: LoanInfo,
  ) {}

  static fromJson(json: unknown): DriverLoanResponse {
    if (!isJsonMap(json)) throw new TypeError('The loan reply is not an object');
    const data = json['data'];
    if (!isJsonMap(data)) throw new TypeError('The loan reply has no object "data"');
    return new DriverLoanResponse(
      typed<boolean>(json['success'], 'boolean', 'success'),
      typed<number>(json['code'], 'number', 'code'),
      typed<string>(json['message'], 'string', 'message'),
      LoanInfo.fromJson(data),
    );
  }
}

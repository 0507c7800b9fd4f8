import { driverTextFailure } from '../../../base';

/**
 * The failure of a driver request: the server flag (or -1 without a reply), the text for the driver
 * and, for logins, the whole reply; one without a reply keeps the exchange's failure as its `cause`.
 */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  constructor(
    public code: number,
    message: string,
    public data?: Record<string, unknown>,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'ErrorModel';
  }

  /** Logged and shown as its message alone. */
  override toString(): string {
    return this.message;
  }
}

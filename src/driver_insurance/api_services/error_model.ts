import { driverTextFailure } from '../../base';

/**
 * The insurance package's failure: the reply's flag (0 when none), or -1 for a transport failure,
 * whose own failure (`cause`) tells its kind, a time-out among them.
 */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  constructor(
    readonly code: number,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ErrorModel';
  }
}

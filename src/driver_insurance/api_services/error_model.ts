import { driverTextFailure } from '../../base';

/** The insurance package's failure: the reply's flag (0 when none), or -1 for a transport failure. */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ErrorModel';
  }
}

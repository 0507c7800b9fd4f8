import { driverTextFailure } from '../../../base';

/** A lending request's failure, or an error a lending holder shows: the server's flag or code (-1 for transport) and the text for the driver. */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  readonly code: number | undefined;

  /** `cause`: the exchange's own failure, when it tells more than the driver's text (a time-out). */
  constructor(code: number | undefined, message: string | undefined, cause?: unknown) {
    super(message ?? '', cause === undefined ? undefined : { cause });
    this.name = 'ErrorModel';
    this.code = code;
  }
}

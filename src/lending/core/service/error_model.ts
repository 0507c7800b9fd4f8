import { driverTextFailure } from '../../../base';

/** A lending request's failure, or an error a lending holder shows: the server's flag or code (-1 for transport) and the text for the driver. */
export class ErrorModel extends Error {
  readonly [driverTextFailure] = true as const;
  readonly code: number | undefined;

  constructor(code: number | undefined, message: string | undefined) {
    super(message ?? '');
    this.name = 'ErrorModel';
    this.code = code;
  }
}

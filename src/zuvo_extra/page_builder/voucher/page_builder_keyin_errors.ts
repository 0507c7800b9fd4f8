import { driverTextFailure, ResponseApiError } from '../../../base';

/** A refused voucher request, with the back end's error code. */
export class PageBuilderKeyinResponseApiError extends ResponseApiError {
  constructor(
    message: string | undefined,
    readonly errorCode: string,
  ) {
    super(message);
  }
}

/** The voucher has run out: nobody can save it any more. */
export class PageBuilderKeyinOutOfStockError extends Error {
  readonly [driverTextFailure] = true as const;
  constructor(message: string) {
    super(message);
    this.name = 'PageBuilderKeyinOutOfStockError';
  }
}

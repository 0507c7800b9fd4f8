import { ApiServiceError } from '../../../base';

/**
 * Any failure of a postpaid order, told with the underlying failure's text; that failure stays as
 * its `cause`, so an order its client gave up waiting for is told as of unknown outcome.
 */
export class PostpaidOrderError extends ApiServiceError {
  constructor(message?: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'PostpaidOrderError';
  }

  override toString(): string {
    return this.message;
  }
}

import { ApiServiceError } from '../../../base';

/** Any failure of a postpaid order, told with the underlying failure's text. */
export class PostpaidOrderError extends ApiServiceError {
  constructor(message?: string) {
    super(message);
    this.name = 'PostpaidOrderError';
  }

  override toString(): string {
    return this.message;
  }
}

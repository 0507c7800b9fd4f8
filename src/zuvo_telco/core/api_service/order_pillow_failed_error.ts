import { ApiServiceError } from '../../../base';
import type { TelcoOrderData } from '../model/telco_order_data';

/** The server refused the order with code 400; its order data carries the dialog's title and the cancel SMS. */
export class OrderPillowFailedError extends ApiServiceError {
  constructor(
    message: string,
    readonly orderData?: TelcoOrderData,
  ) {
    super(message);
    this.name = 'OrderPillowFailedError';
  }

  override toString(): string {
    return this.message;
  }
}

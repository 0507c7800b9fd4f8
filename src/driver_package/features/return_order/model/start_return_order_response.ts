import { NetworkStatusResponse } from '../../../../base';
import { Orders } from './orders';
import { ReturnOrderJson as J } from './return_order_json';

/** The reply of the start request: the order as the server now holds it. */
export class StartReturnOrderResponse extends NetworkStatusResponse {
  order?: Orders;

  constructor(json?: Readonly<Record<string, unknown>>) {
    super(json);
    if (!json) return;
    this.order = J.record(json, 'order', Orders.fromJson);
  }

  static override fromJson(json: Readonly<Record<string, unknown>>): StartReturnOrderResponse {
    return new StartReturnOrderResponse(json);
  }
}

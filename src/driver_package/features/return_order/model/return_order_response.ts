import { NetworkStatusResponse } from '../../../../base';
import { Orders } from './orders';
import { ReturnOrderJson as J } from './return_order_json';

/** The reply of the list request. */
export class ReturnOrderResponse extends NetworkStatusResponse {
  /** The server's count; no screen reads it. */
  count?: number;
  /** Absent when the reply has no "orders". */
  orders?: Orders[];

  constructor(json?: Readonly<Record<string, unknown>>) {
    super(json);
    if (!json) return;
    this.count = J.int(json, 'count');
    this.orders = J.list(json, 'orders', J.element(Orders.fromJson));
  }

  static override fromJson(json: Readonly<Record<string, unknown>>): ReturnOrderResponse {
    return new ReturnOrderResponse(json);
  }

  override toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { count: this.count ?? null };
    if (this.orders) json['orders'] = this.orders.map((order) => order.toJson());
    return json;
  }
}

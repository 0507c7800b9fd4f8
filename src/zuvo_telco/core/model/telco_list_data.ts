/*
 * Reads one cursor page of orders and writes it back. An order that fails its reading, such as one
 * with the status "3", is dropped by rows and its neighbours stay; an orders value that is no
 * list, or a cursor of the wrong type, throws.
 */
import { TelcoJson, type Json } from './telco_json';
import { TelcoOrderDetail } from './telco_order_detail';

/** One page of past orders; a `nextCursor` of 0 marks the last page. */
export class TelcoListData {
  constructor(
    readonly orders?: readonly TelcoOrderDetail[],
    readonly limit?: number,
    readonly currentCursor?: number,
    readonly nextCursor?: number,
  ) {}

  static fromJson(json: Json): TelcoListData {
    return new TelcoListData(
      TelcoJson.rows(json, 'orders', TelcoOrderDetail.fromJson),
      TelcoJson.int(json, 'limit'),
      TelcoJson.int(json, 'current_cursor'),
      TelcoJson.int(json, 'next_cursor'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      orders: this.orders?.map((order) => order.toJson()) ?? null,
      limit: this.limit ?? null,
      current_cursor: this.currentCursor ?? null,
      next_cursor: this.nextCursor ?? null,
    };
  }
}

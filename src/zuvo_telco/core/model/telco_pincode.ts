/*
 * Reads PIN cards from server replies and writes them back under the same snake_case keys. A card
 * may be read alone or as part of an order line, in which case the line's package texts are laid
 * over the card's own before the record is built. Those texts take part in reading only and are
 * not written.
 */
import { TelcoJson, type Json } from './telco_json';

export interface TelcoPincodeFields {
  id?: string;
  buyerId?: number;
  orderDetailId?: string;
  recipientPhone?: string;
  amount?: number;
  code?: string;
  serial?: string;
  expireDate?: number;
  carrier?: string;
  retailer?: string;
  status?: number;
  createdAt?: number;
  day?: string;
  dataCapacity?: string;
  packageDisplayCode?: string;
}

/**
 * The texts an order line can lend to its cards; null and undefined both mean the line has nothing
 * to give.
 */
export interface TelcoPincodeLineValues {
  day?: string | null;
  dataCapacity?: string | null;
  packageDisplayCode?: string | null;
}

/** One purchased PIN card; cards inside an order line take the line's package texts. */
export class TelcoPincode {
  readonly id?: string;
  readonly buyerId?: number;
  readonly orderDetailId?: string;
  readonly recipientPhone?: string;
  readonly amount?: number;
  readonly code?: string;
  readonly serial?: string;
  readonly expireDate?: number;
  readonly carrier?: string;
  readonly retailer?: string;
  readonly status?: number;
  readonly createdAt?: number;
  readonly day?: string;
  readonly dataCapacity?: string;
  readonly packageDisplayCode?: string;

  constructor(fields: TelcoPincodeFields = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each line text wins over the card's own, chosen separately: a line with day '30' and no
   * capacity, over a card with '7' and '2GB', gives '30' and '2GB'. The choice uses `??`, so an
   * empty text from the line still wins. Without a `line` argument the card keeps its own values.
   */
  static fromJson(json: Json, line: TelcoPincodeLineValues = {}): TelcoPincode {
    // Read the card's own keys either way, so a wrong type fails the reply as everywhere else.
    const day = TelcoJson.text(json, 'day');
    const dataCapacity = TelcoJson.text(json, 'data_capacity');
    const packageDisplayCode = TelcoJson.text(json, 'package_display_code');
    return new TelcoPincode({
      id: TelcoJson.text(json, 'id'),
      buyerId: TelcoJson.int(json, 'buyer_id'),
      orderDetailId: TelcoJson.text(json, 'order_detail_id'),
      recipientPhone: TelcoJson.text(json, 'recipient_phone'),
      amount: TelcoJson.int(json, 'amount'),
      code: TelcoJson.text(json, 'code'),
      serial: TelcoJson.text(json, 'serial'),
      expireDate: TelcoJson.int(json, 'expire_date'),
      carrier: TelcoJson.text(json, 'carrier'),
      retailer: TelcoJson.text(json, 'retailer'),
      status: TelcoJson.int(json, 'status'),
      createdAt: TelcoJson.int(json, 'created_at'),
      day: line.day ?? day,
      dataCapacity: line.dataCapacity ?? dataCapacity,
      packageDisplayCode: line.packageDisplayCode ?? packageDisplayCode,
    });
  }

  /**
   * Leaves out day, data capacity and package display code, so a card read back from this output
   * has them only if a line supplies them again.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      buyer_id: this.buyerId ?? null,
      order_detail_id: this.orderDetailId ?? null,
      recipient_phone: this.recipientPhone ?? null,
      amount: this.amount ?? null,
      code: this.code ?? null,
      serial: this.serial ?? null,
      expire_date: this.expireDate ?? null,
      carrier: this.carrier ?? null,
      retailer: this.retailer ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

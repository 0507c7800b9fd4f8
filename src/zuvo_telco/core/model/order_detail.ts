/*
 * Turns one order line's JSON into a record together with its PIN cards, handing values of the
 * line down to each card. The readers are strict except for the quantity, so one value of the
 * wrong type, or a card that is no object, throws and fails the whole line. Writing back covers
 * seven keys only, so the output of toJson does not rebuild the same line.
 */
import { TelcoJson, type Json } from './telco_json';
import { TelcoPincode } from './telco_pincode';

export interface OrderDetailFields {
  detailId?: string;
  recipientName?: string;
  recipientPhone?: string;
  totalAmount?: number;
  finalAmount?: number;
  networkType?: string;
  packageDescription?: string;
  dataCapacity?: string;
  day?: string;
  packageId?: string;
  pincodeDetails?: readonly TelcoPincode[];
  messageErrorText?: string;
  quantity?: number;
}

/** One line of a telecom order. */
export class OrderDetail {
  readonly detailId?: string;
  readonly recipientName?: string;
  readonly recipientPhone?: string;
  readonly totalAmount?: number;
  readonly finalAmount?: number;
  readonly networkType?: string;
  readonly packageDescription?: string;
  readonly dataCapacity?: string;
  readonly day?: string;
  readonly packageId?: string;
  /**
   * Undefined when the key was absent or null; an empty list stays an empty list.
   */
  readonly pincodeDetails?: readonly TelcoPincode[];
  readonly messageErrorText?: string;
  readonly quantity: number;

  constructor(fields: OrderDetailFields = {}) {
    Object.assign(this, fields);
    // Set after Object.assign, which would otherwise copy an undefined quantity over the default.
    this.quantity = fields.quantity ?? 0;
  }

  static fromJson(json: Json): OrderDetail {
    const packageDisplayCode = TelcoJson.text(json, 'package_display_code');
    // The name is not kept, but the read still throws when package_name is present and not a text.
    TelcoJson.text(json, 'package_name');
    // Read ahead of the object below because the card reader needs this value and the day as well
    // as the line itself.
    const dataCapacity = TelcoJson.text(json, 'data_capacity');
    const day = TelcoJson.text(json, 'day');
    return new OrderDetail({
      detailId: TelcoJson.text(json, 'detail_id'),
      recipientName: TelcoJson.text(json, 'recipient_name'),
      recipientPhone: TelcoJson.text(json, 'recipient_phone'),
      totalAmount: TelcoJson.int(json, 'total_amount'),
      finalAmount: TelcoJson.int(json, 'final_amount'),
      networkType: TelcoJson.text(json, 'network_type'),
      packageDescription: TelcoJson.text(json, 'package_description'),
      dataCapacity,
      day,
      packageId: TelcoJson.text(json, 'package_id'),
      pincodeDetails: TelcoJson.objectList(json, 'pincode_details', (card) => TelcoPincode.fromJson(card, { day, dataCapacity, packageDisplayCode })),
      messageErrorText: TelcoJson.text(json, 'message_error_text'),
      quantity: TelcoJson.lenientInt(json, 'quantity', 0),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      detail_id: this.detailId ?? null,
      recipient_name: this.recipientName ?? null,
      recipient_phone: this.recipientPhone ?? null,
      total_amount: this.totalAmount ?? null,
      final_amount: this.finalAmount ?? null,
      network_type: this.networkType ?? null,
      package_description: this.packageDescription ?? null,
    };
  }
}

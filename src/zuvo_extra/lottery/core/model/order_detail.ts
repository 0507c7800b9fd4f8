/*
 * Turns an order from the gateway into an object. A wrong type throws and loses the whole order,
 * except that id and refund_status take any value as text and refund_amount falls back to 0. Times
 * arrive as whole seconds and become dates.
 */
import { intOf, lenientRealOf, textFormOf, textOf, timeOf, type Json } from './lottery_json';

/** One lottery order. */
export class OrderDetail {
  id?: string;
  extOrderId?: string;
  extraData?: string;
  merchant?: string;
  userId?: string;
  userPhone?: string;
  serviceId?: number;
  ticketType?: string;
  referenceId?: string;
  /** In đồng. */
  orderAmount?: number;
  expiryTime?: Date;
  /** "R", "PF", "PS" in progress, "S" success, "F" failed. */
  status?: string;
  paymentStatus?: string;
  refundStatus?: string;
  /**
   * Starts at 0 so that an order built without a refund still has a number here.
   */
  refundAmount = 0;
  progressStatus?: string;
  locale?: string;
  paymentMethod?: number;
  transactionId?: string;
  transactionDate?: Date;
  purchaseDate?: Date;
  reservationDate?: Date;

  constructor(init: Partial<OrderDetail> = {}) {
    // Runs after the field defaults, so a given refundAmount replaces the 0. A key passed as
    // undefined is copied too and would erase that default.
    Object.assign(this, init);
  }

  static fromJson(json: Json): OrderDetail {
    return new OrderDetail({
      id: textFormOf(json, 'id'),
      extOrderId: textOf(json, 'ext_order_id'),
      extraData: textOf(json, 'extra_data'),
      merchant: textOf(json, 'merchant'),
      userId: textOf(json, 'user_id'),
      userPhone: textOf(json, 'user_phone'),
      serviceId: intOf(json, 'service_id'),
      ticketType: textOf(json, 'ticket_type'),
      referenceId: textOf(json, 'reference_id'),
      orderAmount: intOf(json, 'order_amount'),
      expiryTime: timeOf(json, 'expiry_time'),
      status: textOf(json, 'status'),
      paymentStatus: textOf(json, 'payment_status'),
      refundStatus: textFormOf(json, 'refund_status'),
      refundAmount: lenientRealOf(json, 'refund_amount'),
      progressStatus: textOf(json, 'progress_status'),
      locale: textOf(json, 'locale'),
      paymentMethod: intOf(json, 'payment_method'),
      transactionId: textOf(json, 'transaction_id'),
      transactionDate: timeOf(json, 'transaction_date'),
      purchaseDate: timeOf(json, 'purchase_date'),
      reservationDate: timeOf(json, 'reservation_date'),
    });
  }

  /** The date the order is listed under: its transaction, else its reservation. */
  get listDate(): Date | undefined {
    // A transaction_date of 0 was read as undefined, so such an order falls back to its
    // reservation. Without either date the result is undefined.
    return this.transactionDate ?? this.reservationDate;
  }
}

/*
 * Carries the identifiers, amounts, dialog texts and coupon of one order between JSON and the app.
 * Amounts must be safe integers and throw otherwise, while ref_id and promoted_payment_method are
 * read leniently, so a ref_id of 42 becomes "42". The nested coupon is read by Coupon.fromJson,
 * whose fields fall back to empty texts.
 */
import { Coupon } from './coupon';
import { TelcoJson, type Json } from './telco_json';

/**
 * The constructor's input: every key is optional, and promotedPaymentMethod alone gets a default.
 */
export interface TelcoOrderDataFields {
  hash?: string;
  orderId?: string;
  refId?: string;
  totalAmount?: number;
  totalBrandDiscountAmount?: number;
  totalZuvoDiscountAmount?: number;
  finalAmount?: number;
  smsCode?: string;
  smsSend?: string;
  messageHeader?: string;
  promotedPaymentMethod?: string;
  coupon?: Coupon;
}

/** An order as the server created or re-priced it; amounts in whole đồng. */
export class TelcoOrderData {
  readonly hash?: string;
  readonly orderId?: string;
  readonly refId?: string;
  /**
   * An absent amount stays undefined, apart from a real 0, and toJson keeps that 0 because ??
   * replaces only null and undefined.
   */
  readonly totalAmount?: number;
  readonly totalBrandDiscountAmount?: number;
  readonly totalZuvoDiscountAmount?: number;
  readonly finalAmount?: number;
  readonly smsCode?: string;
  readonly smsSend?: string;
  readonly messageHeader?: string;
  readonly promotedPaymentMethod: string;
  readonly coupon?: Coupon;

  constructor(fields: TelcoOrderDataFields = {}) {
    Object.assign(this, fields);
    // Runs after Object.assign, because fromJson passes the key even when its value is undefined
    // and the assign would copy that over an earlier default.
    this.promotedPaymentMethod = fields.promotedPaymentMethod ?? '';
  }

  static fromJson(json: Json): TelcoOrderData {
    return new TelcoOrderData({
      hash: TelcoJson.text(json, 'hash'),
      orderId: TelcoJson.text(json, 'order_id'),
      refId: TelcoJson.lenientText(json, 'ref_id'),
      totalAmount: TelcoJson.int(json, 'total_amount'),
      totalBrandDiscountAmount: TelcoJson.int(json, 'total_brand_discount_amount'),
      totalZuvoDiscountAmount: TelcoJson.int(json, 'total_zuvo_discount_amount'),
      finalAmount: TelcoJson.int(json, 'final_amount'),
      smsCode: TelcoJson.text(json, 'sms_code'),
      smsSend: TelcoJson.text(json, 'sms_send'),
      messageHeader: TelcoJson.text(json, 'message_header'),
      promotedPaymentMethod: TelcoJson.lenientText(json, 'promoted_payment_method'),
      coupon: TelcoJson.object(json, 'coupon', Coupon.fromJson),
    });
  }

  /** The dialog keys and the promoted method are the server's to send, not ours to write. */
  toJson(): Record<string, unknown> {
    return {
      hash: this.hash ?? null,
      order_id: this.orderId ?? null,
      ref_id: this.refId ?? null,
      total_amount: this.totalAmount ?? null,
      total_brand_discount_amount: this.totalBrandDiscountAmount ?? null,
      total_zuvo_discount_amount: this.totalZuvoDiscountAmount ?? null,
      final_amount: this.finalAmount ?? null,
      coupon: this.coupon?.toJson() ?? null,
    };
  }
}

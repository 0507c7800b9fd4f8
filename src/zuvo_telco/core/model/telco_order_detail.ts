/*
 * Turns the server's order reply into an immutable record with two derived values, a state for the
 * screens and a creation `Date`. Data enters through `fromJson`, which gathers the parsed keys
 * into one fields object, and the constructor fills defaults and derives the rest from it. The
 * payment method's name and icon are not among the parsed keys, so they are joined afterwards with
 * `copyWith`. The fields object is kept, so that a copy is built by the same constructor path as
 * the first record.
 */
import { InvoiceDetail } from './invoice_detail';
import { OrderDetail } from './order_detail';
import { TelcoJson, type Json } from './telco_json';
import { telcoOrderStatusOf, type TelcoOrderStatus } from './telco_order_status';
import type { TelcoPaymentMethodInfo } from './telco_payment_method_info';

export interface TelcoOrderDetailFields {
  hash?: string;
  orderId?: string;
  createdAt?: number;
  status?: number;
  refundStatus?: number;
  totalAmount?: number;
  totalRefundedAmount?: number;
  totalRefundableAmount?: number;
  finalAmount?: number;
  totalBrandDiscountAmount?: number;
  totalZuvoDiscountAmount?: number;
  paymentMethod?: number;
  orderDetails?: readonly OrderDetail[];
  /**
   * Not filled by `fromJson`; it arrives through the constructor or `copyWith`.
   */
  paymentMethodInfo?: TelcoPaymentMethodInfo;
  invoiceDetail?: InvoiceDetail;
  serviceType?: string;
  recipientPhone?: string;
  networkType?: string;
  packageName?: string;
  loyaltyPoint?: number;
}

/** An order as read back from the server; times are seconds since the epoch. */
export class TelcoOrderDetail {
  readonly hash?: string;
  readonly orderId?: string;
  readonly createdAt?: number;
  readonly status?: number;
  readonly refundStatus?: number;
  readonly totalAmount?: number;
  readonly totalRefundedAmount: number;
  readonly totalRefundableAmount: number;
  readonly finalAmount?: number;
  readonly totalBrandDiscountAmount?: number;
  readonly totalZuvoDiscountAmount?: number;
  readonly paymentMethod?: number;
  readonly orderDetails?: readonly OrderDetail[];
  readonly paymentMethodInfo?: TelcoPaymentMethodInfo;
  readonly invoiceDetail?: InvoiceDetail;
  readonly serviceType?: string;
  /**
   * Derived from the raw `status`, which stays readable beside it: codes 0 and 2 both give
   * `inProgress`, so the state alone cannot tell them apart.
   */
  readonly orderStatus: TelcoOrderStatus;
  readonly recipientPhone?: string;
  readonly networkType?: string;
  readonly packageName?: string;
  readonly loyaltyPoint: number;
  readonly createdTime?: Date;

  constructor(private readonly fields: TelcoOrderDetailFields = {}) {
    // The bulk copy must come before the defaults. A key present with the value undefined is
    // copied too, and would overwrite a 0 that had been set earlier.
    Object.assign(this, fields);
    this.totalRefundedAmount = fields.totalRefundedAmount ?? 0;
    this.totalRefundableAmount = fields.totalRefundableAmount ?? 0;
    this.loyaltyPoint = fields.loyaltyPoint ?? 0;
    this.orderStatus = telcoOrderStatusOf(fields.status);
    // `Date` takes milliseconds, so 1700000000 seconds becomes 1700000000000. Only undefined means
    // no time; a `createdAt` of 0 still gives a date, the epoch itself.
    this.createdTime = fields.createdAt === undefined ? undefined : new Date(fields.createdAt * 1000);
  }

  static fromJson(json: Json): TelcoOrderDetail {
    return new TelcoOrderDetail({
      hash: TelcoJson.text(json, 'hash'),
      orderId: TelcoJson.text(json, 'order_id'),
      createdAt: TelcoJson.int(json, 'created_at'),
      status: TelcoJson.int(json, 'status'),
      refundStatus: TelcoJson.int(json, 'refund_status'),
      totalAmount: TelcoJson.int(json, 'total_amount'),
      totalRefundedAmount: TelcoJson.lenientInt(json, 'total_refunded_amount', 0),
      totalRefundableAmount: TelcoJson.lenientInt(json, 'total_refundable_amount', 0),
      finalAmount: TelcoJson.int(json, 'final_amount'),
      totalBrandDiscountAmount: TelcoJson.int(json, 'total_brand_discount_amount'),
      totalZuvoDiscountAmount: TelcoJson.int(json, 'total_zuvo_discount_amount'),
      paymentMethod: TelcoJson.int(json, 'payment_method'),
      orderDetails: TelcoJson.objectList(json, 'order_details', OrderDetail.fromJson),
      invoiceDetail: TelcoJson.object(json, 'invoice_detail', InvoiceDetail.fromJson),
      serviceType: TelcoJson.text(json, 'service_type'),
      recipientPhone: TelcoJson.text(json, 'recipient_phone'),
      networkType: TelcoJson.text(json, 'network_type'),
      packageName: TelcoJson.text(json, 'package_name'),
      loyaltyPoint: TelcoJson.lenientInt(json, 'loyalty_point', 0),
    });
  }

  /** The first order line, if there is one. */
  get detail(): OrderDetail | undefined {
    return this.orderDetails?.[0];
  }

  /**
   * Starts from the constructor's input, so state, date and defaults are worked out again. Leaving
   * the argument out keeps the present info, which means this method can replace it but not clear
   * it. The order lines are shared with the old record, not cloned.
   */
  copyWith(paymentMethodInfo?: TelcoPaymentMethodInfo): TelcoOrderDetail {
    return new TelcoOrderDetail({ ...this.fields, paymentMethodInfo: paymentMethodInfo ?? this.paymentMethodInfo });
  }

  /**
   * Writes a subset of what `fromJson` reads: the refund values, service type, recipient phone,
   * network type, package name and loyalty points stay out. Absent values are written as null, so
   * the listed keys are present in each result.
   */
  toJson(): Record<string, unknown> {
    return {
      hash: this.hash ?? null,
      order_id: this.orderId ?? null,
      created_at: this.createdAt ?? null,
      status: this.status ?? null,
      total_amount: this.totalAmount ?? null,
      final_amount: this.finalAmount ?? null,
      total_brand_discount_amount: this.totalBrandDiscountAmount ?? null,
      total_zuvo_discount_amount: this.totalZuvoDiscountAmount ?? null,
      payment_method: this.paymentMethod ?? null,
      order_details: this.orderDetails?.map((line) => line.toJson()) ?? null,
      invoice_detail: this.invoiceDetail?.toJson() ?? null,
    };
  }
}

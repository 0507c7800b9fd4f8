import { InsuranceJson, type Json } from '../insurance_json';

/** The order's outcome; flag 143 is an accepted order. A failed request sets only `message` and `failure`. */
export class SubmitOrderResultModel {
  /** What a failed request failed with (never written back): its kind tells an order that timed out, whose outcome is not known. */
  failure?: unknown;
  flag?: number;
  code?: number;
  message?: string;
  orderId?: number;
  orderNumber?: string;
  feeWithVat?: number;
  feeWithoutVat?: number;
  vatAmount?: number;
  paymentSign?: string;
  hash?: string;
  refId?: string;
  zuvoOrderId?: string;

  static fromJson(json: Json | null): SubmitOrderResultModel {
    const result = new SubmitOrderResultModel();
    result.flag = InsuranceJson.int(json, 'flag');
    result.code = InsuranceJson.int(json, 'code');
    result.message = InsuranceJson.text(json, 'message');
    result.orderId = InsuranceJson.int(json, 'order_id');
    result.orderNumber = InsuranceJson.text(json, 'order_number');
    result.feeWithVat = InsuranceJson.int(json, 'fee_with_vat');
    result.feeWithoutVat = InsuranceJson.int(json, 'fee_without_vat');
    result.vatAmount = InsuranceJson.int(json, 'vat_amount');
    result.paymentSign = InsuranceJson.text(json, 'payment_sign');
    result.hash = InsuranceJson.text(json, 'hash');
    result.refId = InsuranceJson.text(json, 'ref_id');
    result.zuvoOrderId = InsuranceJson.text(json, 'zuvo_order_id');
    return result;
  }

  toJson(): Json {
    return {
      flag: this.flag ?? null,
      code: this.code ?? null,
      message: this.message ?? null,
      order_id: this.orderId ?? null,
      order_number: this.orderNumber ?? null,
      fee_with_vat: this.feeWithVat ?? null,
      fee_without_vat: this.feeWithoutVat ?? null,
      vat_amount: this.vatAmount ?? null,
      payment_sign: this.paymentSign ?? null,
      hash: this.hash ?? null,
      ref_id: this.refId ?? null,
      zuvo_order_id: this.zuvoOrderId ?? null,
    };
  }
}

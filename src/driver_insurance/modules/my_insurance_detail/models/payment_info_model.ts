/*
 * Carries a policy's payment figures between the reply's JSON and the purchase code.
 */
import { InsuranceJson, type Json } from '../../../api_services/insurance_json';

/** The fee, the part the platform pays and the payment method code, in dong. */
export class PaymentInfoModel {
  insuranceFeeValue?: number;
  zuvoSupportFeeValue?: number;
  paymentMethodValue?: number;

  /**
   * A missing amount or one such as 12.5 becomes 0, so after reading, 0 can also mean that no
   * usable value came.
   */
  static fromJson(json: Json): PaymentInfoModel {
    const model = new PaymentInfoModel();
    model.insuranceFeeValue = InsuranceJson.int(json, 'insurance_fee_value');
    model.zuvoSupportFeeValue = InsuranceJson.int(json, 'zuvo_support_fee_value');
    model.paymentMethodValue = InsuranceJson.int(json, 'payment_method_value');
    return model;
  }

  /**
   * Uses ?? so that a real 0 is written as 0; just an unset field becomes null.
   */
  toJson(): Json {
    return {
      insurance_fee_value: this.insuranceFeeValue ?? null,
      zuvo_support_fee_value: this.zuvoSupportFeeValue ?? null,
      payment_method_value: this.paymentMethodValue ?? null,
    };
  }
}

/*
 * Turns the certificate reply into a typed record and back again. Both directions spell out the
 * same six snake_case keys, so a key changed in `fromJson` must change in `toJson` too, or a
 * written record no longer reads back whole. The fields start as 0 or empty text, so a new record
 * can be used before anything is read.
 */
import { InsuranceJson, type Json } from '../insurance_json';

/** The electronic certificate of a policy. */
export class EContractModel {
  flag = 0;
  orderId = 0;
  orderNumber = '';
  policyNumber = '';
  eCertLink = '';
  message = '';

  static fromJson(json: Json | null | undefined): EContractModel {
    const model = new EContractModel();
    model.flag = InsuranceJson.int(json, 'flag');
    model.orderId = InsuranceJson.int(json, 'order_id');
    model.orderNumber = InsuranceJson.text(json, 'order_number');
    model.policyNumber = InsuranceJson.text(json, 'policy_number');
    model.eCertLink = InsuranceJson.text(json, 'e_cert_link');
    model.message = InsuranceJson.text(json, 'message');
    return model;
  }

  toJson(): Json {
    return { flag: this.flag, order_id: this.orderId, order_number: this.orderNumber, policy_number: this.policyNumber, e_cert_link: this.eCertLink, message: this.message };
  }
}

import { InsuranceJson, type Json } from '../insurance_json';

/** The order's outcome; flag 143 is an accepted order. */
export class SubmitOrderResultModel {
  flag = 0;
  code = 0;
  message = '';
  orderId = 0;
  orderNumber = '';
  refId = '';
  zuvoOrderId = '';

  static fromJson(json: Json | null): SubmitOrderResultModel {
    const result = new SubmitOrderResultModel();
    result.flag = InsuranceJson.int(json, 'flag');
    result.code = InsuranceJson.int(json, 'code');
    result.message = InsuranceJson.text(json, 'message');
    result.orderId = InsuranceJson.int(json, 'order_id');
    result.orderNumber = InsuranceJson.text(json, 'order_number');
    result.refId = InsuranceJson.text(json, 'ref_id');
    result.zuvoOrderId = InsuranceJson.text(json, 'zuvo_order_id');
    return result;
  }
}

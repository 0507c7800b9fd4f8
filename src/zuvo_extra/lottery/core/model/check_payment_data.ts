import { objectOf, textOf, type Json } from './lottery_json';
import { OrderDetail } from './order_detail';

export interface CheckPaymentData {
  order?: OrderDetail;
  /** The hash that the payment step passes on with the order. */
  sign?: string;
}

export function checkPaymentDataFromJson(json: Json): CheckPaymentData {
  return { order: objectOf(json, 'order', OrderDetail.fromJson), sign: textOf(json, 'sign') };
}

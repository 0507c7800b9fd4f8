/*
 * Reads an order together with its detail link; either may be missing, but a wrong type throws.
 */
import { objectOf, textOf, type Json } from './lottery_json';
import { OrderDetail } from './order_detail';

export interface GetOrderData {
  order?: OrderDetail;
  detailLink?: string;
}

export function getOrderDataFromJson(json: Json): GetOrderData {
  return { order: objectOf(json, 'order', OrderDetail.fromJson), detailLink: textOf(json, 'detail_link') };
}

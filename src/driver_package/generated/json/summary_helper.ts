import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { Summary } from '../../features/booking_history/presentation/model/summary';

const { integer } = JsonFieldReader;

export function summaryFromJson(data: Summary, json: JsonMap): Summary {
  data.deliveryCharges = integer(json, 'delivery_charges') ?? data.deliveryCharges;
  data.totalCashCollected = integer(json, 'total_cash_collected') ?? data.totalCashCollected;
  data.totalZuvoEarnings = integer(json, 'total_zuvo_earnings') ?? data.totalZuvoEarnings;
  data.totalDriverReimbursement = integer(json, 'total_driver_reimbursement') ?? data.totalDriverReimbursement;
  data.totalCodAmount = integer(json, 'total_cod_amount') ?? data.totalCodAmount;
  data.totalCodSuccess = integer(json, 'total_cod_success') ?? data.totalCodSuccess;
  return data;
}

export function summaryToJson(data: Summary): JsonMap {
  const json: JsonMap = {};
  json['delivery_charges'] = data.deliveryCharges ?? null;
  json['total_cash_collected'] = data.totalCashCollected ?? null;
  json['total_zuvo_earnings'] = data.totalZuvoEarnings ?? null;
  json['total_driver_reimbursement'] = data.totalDriverReimbursement ?? null;
  json['total_cod_amount'] = data.totalCodAmount ?? null;
  json['total_cod_success'] = data.totalCodSuccess ?? null;
  return json;
}

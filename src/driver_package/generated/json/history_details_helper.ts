import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryDetails } from '../../features/booking_history/presentation/model/history_details';
import { OrderDetails } from '../../features/booking_history/presentation/model/order_details';
import { Summary } from '../../features/booking_history/presentation/model/summary';

const { integer, record, recordList, text } = JsonFieldReader;

export function historyDetailFromJson(data: HistoryDetails, json: JsonMap): HistoryDetails {
  data.engagementId = text(json, 'engagement_id') ?? data.engagementId;
  data.totalOrders = integer(json, 'total_orders') ?? data.totalOrders;
  recordList(json, 'orders', OrderDetails, (list) => {
    data.orders = list;
  });
  data.summary = record(json, 'summary', Summary) ?? data.summary;
  return data;
}

export function historyDetailToJson(data: HistoryDetails): JsonMap {
  const json: JsonMap = {};
  json['engagement_id'] = data.engagementId ?? null;
  json['total_orders'] = data.totalOrders ?? null;
  if (data.orders !== undefined) json['orders'] = data.orders.map((item) => item.toJson());
  if (data.summary !== undefined) json['summary'] = data.summary.toJson();
  return json;
}

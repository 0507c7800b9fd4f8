import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { OrderDetails } from '../../features/booking_history/presentation/model/order_details';
import { RecipientData } from '../../features/booking_history/presentation/model/recipient_data';
import { SenderData } from '../../features/booking_history/presentation/model/sender_data';
import { TipInfo } from '../../core/model/tip_info';

const { integer, map, record, recordList, text } = JsonFieldReader;

export function historyOrderFromJson(data: OrderDetails, json: JsonMap): OrderDetails {
  data.orderId = integer(json, 'order_id') ?? data.orderId;
  data.userId = integer(json, 'user_id') ?? data.userId;
  data.status = integer(json, 'status') ?? data.status;
  data.deliveryStatus = integer(json, 'delivery_status') ?? data.deliveryStatus;
  data.statusColor = text(json, 'status_color') ?? data.statusColor;
  data.statusText = text(json, 'status_text') ?? data.statusText;
  data.statusTextColor = text(json, 'status_text_color') ?? data.statusTextColor;
  data.paymentMode = integer(json, 'payment_mode') ?? data.paymentMode;
  data.sessionId = text(json, 'session_id') ?? data.sessionId;
  data.engagementId = text(json, 'engagement_id') ?? data.engagementId;
  data.senderData = record(json, 'sender_data', SenderData) ?? data.senderData;
  recordList(json, 'recipient_data', RecipientData, (list) => {
    data.recipientData = list;
  });
  data.codAmount = integer(json, 'cod_amount') ?? data.codAmount;
  const tipInfo = map(json, 'tip_info');
  if (tipInfo !== undefined) data.tipInfo = TipInfo.fromJson(tipInfo);
  return data;
}

export function historyOrderToJson(data: OrderDetails): JsonMap {
  const json: JsonMap = {};
  json['order_id'] = data.orderId ?? null;
  json['user_id'] = data.userId ?? null;
  json['status'] = data.status ?? null;
  json['delivery_status'] = data.deliveryStatus ?? null;
  json['status_color'] = data.statusColor ?? null;
  json['status_text'] = data.statusText ?? null;
  json['status_text_color'] = data.statusTextColor ?? null;
  json['payment_mode'] = data.paymentMode ?? null;
  json['session_id'] = data.sessionId ?? null;
  json['engagement_id'] = data.engagementId ?? null;
  if (data.senderData !== undefined) json['sender_data'] = data.senderData.toJson();
  if (data.recipientData !== undefined) json['recipient_data'] = data.recipientData.map((item) => item.toJson());
  json['cod_amount'] = data.codAmount ?? null;
  if (data.tipInfo !== undefined) json['tip_info'] = data.tipInfo.toJson();
  return json;
}

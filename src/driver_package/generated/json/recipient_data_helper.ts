import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { RecipientData } from '../../features/booking_history/presentation/model/recipient_data';

const { text } = JsonFieldReader;

export function recipientDataFromJson(data: RecipientData, json: JsonMap): RecipientData {
  data.recipientName = text(json, 'recipient_name') ?? data.recipientName;
  data.phoneNo = text(json, 'phone_no') ?? data.phoneNo;
  data.address = text(json, 'address') ?? data.address;
  data.addressName = text(json, 'address_name') ?? data.addressName;
  return data;
}

export function recipientDataToJson(data: RecipientData): JsonMap {
  const json: JsonMap = {};
  json['recipient_name'] = data.recipientName ?? null;
  json['phone_no'] = data.phoneNo ?? null;
  json['address'] = data.address ?? null;
  json['address_name'] = data.addressName ?? null;
  return json;
}

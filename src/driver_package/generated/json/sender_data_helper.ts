import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { SenderData } from '../../features/booking_history/presentation/model/sender_data';

const { text } = JsonFieldReader;

export function userDataFromJson(data: SenderData, json: JsonMap): SenderData {
  data.senderName = text(json, 'sender_name') ?? data.senderName;
  data.phoneNo = text(json, 'phone_no') ?? data.phoneNo;
  data.address = text(json, 'address') ?? data.address;
  data.addressName = text(json, 'address_name') ?? data.addressName;
  return data;
}

export function userDataToJson(data: SenderData): JsonMap {
  const json: JsonMap = {};
  json['sender_name'] = data.senderName ?? null;
  json['phone_no'] = data.phoneNo ?? null;
  json['address'] = data.address ?? null;
  json['address_name'] = data.addressName ?? null;
  return json;
}

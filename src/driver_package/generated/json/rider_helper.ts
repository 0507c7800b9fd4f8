import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { Rider } from '../../core/model/rider';

const { text } = JsonFieldReader;

export function riderFromJson(data: Rider, json: JsonMap): Rider {
  data.name = text(json, 'name') ?? data.name;
  data.phoneNo = text(json, 'phone_no') ?? data.phoneNo;
  return data;
}

export function riderToJson(data: Rider): JsonMap {
  const json: JsonMap = {};
  json['name'] = data.name ?? null;
  json['phone_no'] = data.phoneNo ?? null;
  return json;
}

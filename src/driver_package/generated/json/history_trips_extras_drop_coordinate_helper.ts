import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryTripsExtrasDropCoordinate } from '../../core/model/history_trips_extras_drop_coordinate';

const { integer, raw, real, text } = JsonFieldReader;

export function historyTripsExtrasDropCoordinateFromJson(data: HistoryTripsExtrasDropCoordinate, json: JsonMap): HistoryTripsExtrasDropCoordinate {
  data.latitude = real(json, 'latitude') ?? data.latitude;
  data.longitude = real(json, 'longitude') ?? data.longitude;
  data.addressName = text(json, 'address_name') ?? data.addressName;
  data.address = text(json, 'address') ?? data.address;
  data.status = integer(json, 'status') ?? data.status;
  data.isCod = integer(json, 'is_cod') ?? data.isCod;
  data.codAmount = raw(json, 'cod_amount') ?? data.codAmount;
  data.dropTime = text(json, 'drop_time') ?? data.dropTime;
  data.priority = integer(json, 'priority') ?? data.priority;
  return data;
}

export function historyTripsExtrasDropCoordinateToJson(data: HistoryTripsExtrasDropCoordinate): JsonMap {
  const json: JsonMap = {};
  json['latitude'] = data.latitude ?? null;
  json['longitude'] = data.longitude ?? null;
  json['address_name'] = data.addressName ?? null;
  json['address'] = data.address ?? null;
  json['status'] = data.status ?? null;
  json['is_cod'] = data.isCod ?? null;
  json['cod_amount'] = data.codAmount ?? null;
  json['drop_time'] = data.dropTime ?? null;
  json['priority'] = data.priority ?? null;
  return json;
}

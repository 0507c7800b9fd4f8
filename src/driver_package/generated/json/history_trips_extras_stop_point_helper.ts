import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryTripsExtrasStopPoint } from '../../core/model/history_trips_extras_stop_point';

const { integer, real, text } = JsonFieldReader;

export function historyTripsExtrasStopPointFromJson(data: HistoryTripsExtrasStopPoint, json: JsonMap): HistoryTripsExtrasStopPoint {
  data.locationAddress = text(json, 'location_address') ?? data.locationAddress;
  data.latitude = text(json, 'latitude') ?? data.latitude;
  data.addressLabel = text(json, 'address_label') ?? data.addressLabel;
  data.addressName = text(json, 'address_name') ?? data.addressName;
  data.longitude = text(json, 'longitude') ?? data.longitude;
  data.dropLatitude = real(json, 'drop_latitude') ?? data.dropLatitude;
  data.dropLongitude = real(json, 'drop_longitude') ?? data.dropLongitude;
  data.dropTime = integer(json, 'drop_time') ?? data.dropTime;
  return data;
}

export function historyTripsExtrasStopPointToJson(data: HistoryTripsExtrasStopPoint): JsonMap {
  const json: JsonMap = {};
  json['location_address'] = data.locationAddress ?? null;
  json['latitude'] = data.latitude ?? null;
  json['address_label'] = data.addressLabel ?? null;
  json['address_name'] = data.addressName ?? null;
  json['longitude'] = data.longitude ?? null;
  json['drop_latitude'] = data.dropLatitude ?? null;
  json['drop_longitude'] = data.dropLongitude ?? null;
  json['drop_time'] = data.dropTime ?? null;
  return json;
}

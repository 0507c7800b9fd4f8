import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryTrip } from '../../core/model/history_trip';
import { HistoryTripsExtras } from '../../core/model/history_trips_extras';
import { HistoryTripsZuvofar } from '../../core/model/history_trips_zuvofar';
import { TipInfo } from '../../core/model/tip_info';

const { boolAsIs, integer, map, record, text } = JsonFieldReader;

export function historyTripFromJson(data: HistoryTrip, json: JsonMap): HistoryTrip {
  data.time = text(json, 'time') ?? data.time;
  data.date = text(json, 'date') ?? data.date;
  data.earning = integer(json, 'earning') ?? data.earning;
  data.type = integer(json, 'type') ?? data.type;
  data.status = text(json, 'status') ?? data.status;
  data.statusColor = text(json, 'status_color') ?? data.statusColor;
  data.statusTextColor = text(json, 'status_text_color') ?? data.statusTextColor;
  data.toPay = integer(json, 'to_pay') ?? data.toPay;
  data.currency = text(json, 'currency') ?? data.currency;
  data.extras = record(json, 'extras', HistoryTripsExtras) ?? data.extras;
  data.sortTime = text(json, 'sort_time') ?? data.sortTime;
  data.isZuvofar = boolAsIs(json, 'is_zuvofar') ?? data.isZuvofar;
  data.zuvofar = record(json, 'zuvofar', HistoryTripsZuvofar) ?? data.zuvofar;
  const tipInfo = map(json, 'tip_info');
  if (tipInfo !== undefined) data.tipInfo = TipInfo.fromJson(tipInfo);
  return data;
}

export function historyTripToJson(data: HistoryTrip): JsonMap {
  const json: JsonMap = {};
  json['time'] = data.time ?? null;
  json['date'] = data.date ?? null;
  json['earning'] = data.earning ?? null;
  json['type'] = data.type ?? null;
  json['status'] = data.status ?? null;
  json['status_color'] = data.statusColor ?? null;
  json['status_text_color'] = data.statusTextColor ?? null;
  json['to_pay'] = data.toPay ?? null;
  json['currency'] = data.currency ?? null;
  if (data.extras !== undefined) json['extras'] = data.extras.toJson();
  json['sort_time'] = data.sortTime ?? null;
  json['is_zuvofar'] = data.isZuvofar ?? null;
  if (data.zuvofar !== undefined) json['zuvofar'] = data.zuvofar.toJson();
  if (data.tipInfo !== undefined) json['tip_info'] = data.tipInfo.toJson();
  return json;
}

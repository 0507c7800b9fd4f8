import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryEntity } from '../../features/booking_history/presentation/model/history_entity';
import { HistoryDailyParam } from '../../features/booking_history/presentation/model/history_daily_param';
import { HistoryTrip } from '../../core/model/history_trip';

const { integer, recordList, text } = JsonFieldReader;

export function historyEntityFromJson(data: HistoryEntity, json: JsonMap): HistoryEntity {
  data.date = text(json, 'date') ?? data.date;
  data.day = text(json, 'day') ?? data.day;
  data.earnings = integer(json, 'earnings') ?? data.earnings;
  recordList(json, 'daily_param', HistoryDailyParam, (list) => {
    data.dailyParam = list;
  });
  data.paidByCustomer = integer(json, 'paid_by_customer') ?? data.paidByCustomer;
  data.account = integer(json, 'account') ?? data.account;
  data.totalDistanceTravelled = text(json, 'total_distance_travelled') ?? data.totalDistanceTravelled;
  data.totalTrips = integer(json, 'total_trips') ?? data.totalTrips;
  data.deliveryTrips = integer(json, 'delivery_trips') ?? data.deliveryTrips;
  recordList(json, 'trips', HistoryTrip, (list) => {
    data.trips = list;
  });
  data.historySize = integer(json, 'history_size') ?? data.historySize;
  data.currency = text(json, 'currency') ?? data.currency;
  data.distanceUnit = text(json, 'distance_unit') ?? data.distanceUnit;
  return data;
}

export function historyEntityToJson(data: HistoryEntity): JsonMap {
  const json: JsonMap = {};
  json['date'] = data.date ?? null;
  json['day'] = data.day ?? null;
  json['earnings'] = data.earnings ?? null;
  if (data.dailyParam !== undefined) json['daily_param'] = data.dailyParam.map((item) => item.toJson());
  json['paid_by_customer'] = data.paidByCustomer ?? null;
  json['account'] = data.account ?? null;
  json['total_distance_travelled'] = data.totalDistanceTravelled ?? null;
  json['total_trips'] = data.totalTrips ?? null;
  json['delivery_trips'] = data.deliveryTrips ?? null;
  if (data.trips !== undefined) json['trips'] = data.trips.map((item) => item.toJson());
  json['history_size'] = data.historySize ?? null;
  json['currency'] = data.currency ?? null;
  json['distance_unit'] = data.distanceUnit ?? null;
  return json;
}

import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { HistoryTripsZuvofar } from '../../core/model/history_trips_zuvofar';

const { integer, raw, real, text } = JsonFieldReader;

export function historyTripsZuvofarFromJson(data: HistoryTripsZuvofar, json: JsonMap): HistoryTripsZuvofar {
  data.goingForthDropAddress = text(json, 'going_forth_drop_address') ?? data.goingForthDropAddress;
  data.goingBackPickupAddress = text(json, 'going_back_pickup_address') ?? data.goingBackPickupAddress;
  data.waitingTime = integer(json, 'waiting_time') ?? data.waitingTime;
  data.comingBackTime = raw(json, 'coming_back_time') ?? data.comingBackTime;
  data.step = integer(json, 'step') ?? data.step;
  data.goingForthRideTime = real(json, 'going_forth_ride_time') ?? data.goingForthRideTime;
  data.goingBackRideTime = real(json, 'going_back_ride_time') ?? data.goingBackRideTime;
  data.goingForthRideDistance = real(json, 'going_forth_ride_distance') ?? data.goingForthRideDistance;
  data.goingBackRideDistance = real(json, 'going_back_ride_distance') ?? data.goingBackRideDistance;
  data.goingForthEndTime = text(json, 'going_forth_end_time') ?? data.goingForthEndTime;
  data.goingBackStartTime = text(json, 'going_back_start_time') ?? data.goingBackStartTime;
  data.actualWaitingTime = real(json, 'actual_waiting_time') ?? data.actualWaitingTime;
  data.pickupAddress = text(json, 'pickup_address') ?? data.pickupAddress;
  data.dropAddress = text(json, 'drop_address') ?? data.dropAddress;
  return data;
}

export function historyTripsZuvofarToJson(data: HistoryTripsZuvofar): JsonMap {
  const json: JsonMap = {};
  json['going_forth_drop_address'] = data.goingForthDropAddress ?? null;
  json['going_back_pickup_address'] = data.goingBackPickupAddress ?? null;
  json['waiting_time'] = data.waitingTime ?? null;
  json['coming_back_time'] = data.comingBackTime ?? null;
  json['step'] = data.step ?? null;
  json['going_forth_ride_time'] = data.goingForthRideTime ?? null;
  json['going_back_ride_time'] = data.goingBackRideTime ?? null;
  json['going_forth_ride_distance'] = data.goingForthRideDistance ?? null;
  json['going_back_ride_distance'] = data.goingBackRideDistance ?? null;
  json['going_forth_end_time'] = data.goingForthEndTime ?? null;
  json['going_back_start_time'] = data.goingBackStartTime ?? null;
  json['actual_waiting_time'] = data.actualWaitingTime ?? null;
  json['pickup_address'] = data.pickupAddress ?? null;
  json['drop_address'] = data.dropAddress ?? null;
  return json;
}

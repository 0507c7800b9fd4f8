/*
 * Carries the zuvofar waiting time between JSON and its model as a real, so 45.5 keeps its
 * fraction.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { UserLoginStatusLastEngagementInfoZuvofar } from '../../core/model/user_login_status_last_engagement_info_zuvofar';

const { real } = JsonFieldReader;

export function userLoginStatusLastEngagementInfoZuvofarFromJson(data: UserLoginStatusLastEngagementInfoZuvofar, json: JsonMap): UserLoginStatusLastEngagementInfoZuvofar {
  data.waitingTime = real(json, 'waiting_time') ?? data.waitingTime;
  return data;
}

export function userLoginStatusLastEngagementInfoZuvofarToJson(data: UserLoginStatusLastEngagementInfoZuvofar): JsonMap {
  const json: JsonMap = {};
  // An unset time is written as null, so the key is present even for an empty record.
  json['waiting_time'] = data.waitingTime ?? null;
  return json;
}

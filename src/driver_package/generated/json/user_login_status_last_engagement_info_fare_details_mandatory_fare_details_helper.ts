/*
 * Converts the mandatory part of the fare rules between JSON and its model, filling the record it
 * is given on reading and building a new map on writing. The fare value and the capping are
 * integers, the distance and the time reals.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails } from '../../core/model/user_login_status_last_engagement_info_fare_details_mandatory_fare_details';

const { integer, real } = JsonFieldReader;

export function userLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetailsFromJson(data: UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails, json: JsonMap): UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails {
  data.mandatoryFareValue = integer(json, 'mandatory_fare_value') ?? data.mandatoryFareValue;
  data.mandatoryDistance = real(json, 'mandatory_distance') ?? data.mandatoryDistance;
  // Read as a real so that the fixture's 5.5 keeps its half.
  data.mandatoryTime = real(json, 'mandatory_time') ?? data.mandatoryTime;
  data.mandatoryFareCapping = integer(json, 'mandatory_fare_capping') ?? data.mandatoryFareCapping;
  return data;
}

export function userLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetailsToJson(data: UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails): JsonMap {
  const json: JsonMap = {};
  // Unset fields become null, and the four keys must stay in this order for the engagement test.
  json['mandatory_fare_value'] = data.mandatoryFareValue ?? null;
  json['mandatory_distance'] = data.mandatoryDistance ?? null;
  json['mandatory_time'] = data.mandatoryTime ?? null;
  json['mandatory_fare_capping'] = data.mandatoryFareCapping ?? null;
  return json;
}

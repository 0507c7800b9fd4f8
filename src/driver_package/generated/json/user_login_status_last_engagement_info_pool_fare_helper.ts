/*
 * Fills a pool fare record from JSON and writes it back as a new map. Distance and ride time are
 * reals, the amounts integers and the drop radius text. Where the reader yields null or undefined,
 * the record keeps the value it had.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { UserLoginStatusLastEngagementInfoPoolFare } from '../../core/model/user_login_status_last_engagement_info_pool_fare';

const { integer, real, text } = JsonFieldReader;

export function userLoginStatusLastEngagementInfoPoolFareFromJson(data: UserLoginStatusLastEngagementInfoPoolFare, json: JsonMap): UserLoginStatusLastEngagementInfoPoolFare {
  data.distance = real(json, 'distance') ?? data.distance;
  data.rideTime = real(json, 'ride_time') ?? data.rideTime;
  // The amounts are copied one by one and not checked against each other; in the fixture 80000
  // less the discount of 15000 does give the final 65000.
  data.fare = integer(json, 'fare') ?? data.fare;
  data.finalFare = integer(json, 'final_fare') ?? data.finalFare;
  data.poolFareCustomerDiscount = integer(json, 'pool_fare_customer_discount') ?? data.poolFareCustomerDiscount;
  data.discountedFare = integer(json, 'discounted_fare') ?? data.discountedFare;
  data.discountPercentage = integer(json, 'discount_percentage') ?? data.discountPercentage;
  // The radius stays a string, '500' in the fixture, so code that calculates with it has to
  // convert it first.
  data.poolDropRadius = text(json, 'pool_drop_radius') ?? data.poolDropRadius;
  data.discountEnabled = integer(json, 'discount_enabled') ?? data.discountEnabled;
  data.convenienceCharge = integer(json, 'convenience_charge') ?? data.convenienceCharge;
  return data;
}

export function userLoginStatusLastEngagementInfoPoolFareToJson(data: UserLoginStatusLastEngagementInfoPoolFare): JsonMap {
  const json: JsonMap = {};
  // Unset fields are written as null, which keeps all ten keys present.
  json['distance'] = data.distance ?? null;
  json['ride_time'] = data.rideTime ?? null;
  json['fare'] = data.fare ?? null;
  json['final_fare'] = data.finalFare ?? null;
  json['pool_fare_customer_discount'] = data.poolFareCustomerDiscount ?? null;
  json['discounted_fare'] = data.discountedFare ?? null;
  json['discount_percentage'] = data.discountPercentage ?? null;
  json['pool_drop_radius'] = data.poolDropRadius ?? null;
  json['discount_enabled'] = data.discountEnabled ?? null;
  json['convenience_charge'] = data.convenienceCharge ?? null;
  return json;
}

/*
 * Converts a coupon between JSON and its model. Reading fills the record it is given and returns
 * that same object, so values already in it act as defaults for fields the reader has no value
 * for. Writing builds a new map and leaves the record alone. Both directions name the same keys,
 * so a new field has to be added to both or it is lost on a round trip.
 */
import type { JsonMap } from './base/json_convert_content';
import { JsonFieldReader } from './base/json_field_reader';
import type { UserLoginStatusLastEngagementInfoCoupon } from '../../core/model/user_login_status_last_engagement_info_coupon';

const { integer, text } = JsonFieldReader;

export function userLoginStatusLastEngagementInfoCouponFromJson(data: UserLoginStatusLastEngagementInfoCoupon, json: JsonMap): UserLoginStatusLastEngagementInfoCoupon {
  // The fallback applies to null and undefined, so a 0 from the reader overwrites the earlier
  // value instead of being taken as absent.
  data.couponId = integer(json, 'coupon_id') ?? data.couponId;
  data.title = text(json, 'title') ?? data.title;
  data.subtitle = text(json, 'subtitle') ?? data.subtitle;
  data.description = text(json, 'description') ?? data.description;
  data.couponType = integer(json, 'coupon_type') ?? data.couponType;
  data.type = integer(json, 'type') ?? data.type;
  data.benefitType = integer(json, 'benefit_type') ?? data.benefitType;
  data.discountPercentage = integer(json, 'discount_percentage') ?? data.discountPercentage;
  data.discountMaximum = integer(json, 'discount_maximum') ?? data.discountMaximum;
  data.discount = integer(json, 'discount') ?? data.discount;
  data.maximum = integer(json, 'maximum') ?? data.maximum;
  data.cappedFare = integer(json, 'capped_fare') ?? data.cappedFare;
  data.cappedFareMaximum = integer(json, 'capped_fare_maximum') ?? data.cappedFareMaximum;
  data.cashbackPercentage = integer(json, 'cashback_percentage') ?? data.cashbackPercentage;
  // Start and end stay the text that was received, such as '2025-03-10 00:00:00' in the fixture;
  // nothing here parses them or attaches a time zone.
  data.startTime = text(json, 'start_time') ?? data.startTime;
  data.endTime = text(json, 'end_time') ?? data.endTime;
  data.image = text(json, 'image') ?? data.image;
  // The geofence ids are read as text, unlike the integer coupon_id.
  data.pickupGeofenceId = text(json, 'pickup_geofence_id') ?? data.pickupGeofenceId;
  data.dropGeofenceId = text(json, 'drop_geofence_id') ?? data.dropGeofenceId;
  data.minimumAmount = integer(json, 'minimum_amount') ?? data.minimumAmount;
  data.minimumApplicableAmount = integer(json, 'minimum_applicable_amount') ?? data.minimumApplicableAmount;
  return data;
}

export function userLoginStatusLastEngagementInfoCouponToJson(data: UserLoginStatusLastEngagementInfoCoupon): JsonMap {
  const json: JsonMap = {};
  // An unset field is written as null and not left out, so even an empty record gives all 21 keys.
  // Their order is compared by the engagement test, so moving a line here breaks it.
  json['coupon_id'] = data.couponId ?? null;
  json['title'] = data.title ?? null;
  json['subtitle'] = data.subtitle ?? null;
  json['description'] = data.description ?? null;
  json['coupon_type'] = data.couponType ?? null;
  json['type'] = data.type ?? null;
  json['benefit_type'] = data.benefitType ?? null;
  json['discount_percentage'] = data.discountPercentage ?? null;
  json['discount_maximum'] = data.discountMaximum ?? null;
  json['discount'] = data.discount ?? null;
  json['maximum'] = data.maximum ?? null;
  json['capped_fare'] = data.cappedFare ?? null;
  json['capped_fare_maximum'] = data.cappedFareMaximum ?? null;
  json['cashback_percentage'] = data.cashbackPercentage ?? null;
  json['start_time'] = data.startTime ?? null;
  json['end_time'] = data.endTime ?? null;
  json['image'] = data.image ?? null;
  json['pickup_geofence_id'] = data.pickupGeofenceId ?? null;
  json['drop_geofence_id'] = data.dropGeofenceId ?? null;
  json['minimum_amount'] = data.minimumAmount ?? null;
  json['minimum_applicable_amount'] = data.minimumApplicableAmount ?? null;
  return json;
}

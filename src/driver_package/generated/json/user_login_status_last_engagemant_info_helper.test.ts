/*
 * Pins how a last engagement is read from JSON into UserLoginStatusLastEngagemantInfo and written
 * back. The tests enter through the record's own fromJson and toJson, so its nested fare, coupon,
 * pool fare, rider and delivery records are exercised with it. Key order is part of the expected
 * result, which is why key lists are compared as arrays. The two tip amounts are read but not
 * written, and the round-trip tests have to allow for that.
 */
import { describe, expect, it } from 'vitest';
import { DeleveryModelDeliveryData } from '../../core/model/delevery_model_delivery_data';
import { Rider } from '../../core/model/rider';
import { UserLoginStatusLastEngagemantInfo } from '../../core/model/user_login_status_last_engagemant_info';
import { UserLoginStatusLastEngagementInfoFareDetails } from '../../core/model/user_login_status_last_engagement_info_fare_details';
import { UserLoginStatusLastEngagementInfoPromotion } from '../../core/model/user_login_status_last_engagement_info_promotion';
import type { JsonMap } from './base/json_convert_content';
import { lastEngagementFixture } from './testing/json_model_fixtures';

const read = (json: JsonMap) => new UserLoginStatusLastEngagemantInfo().fromJson(json);
/**
 * Gives a new deep copy on each call, so a test can delete keys without changing the shared
 * fixture.
 */
const fixture = (): JsonMap => structuredClone(lastEngagementFixture);

/**
 * The order toJson must produce. total_tip_amount and pretip_amount are in the fixture but not in
 * this list, because they are not written.
 */
const ENGAGEMENT_KEYS = [
  'rental_duration', 'business_id', 'reference_id', 'free_ride', 'get_brimzo_fare_enabled', 'fare_factor',
  'fare_details', 'coupon', 'rider', 'promotion',
  'meter_fare_applicable', 'luggage_charges', 'luggage_charges_applicable', 'waiting_charges_applicable',
  'convenience_charge', 'convenience_charge_waiver', 'cached_api_enabled', 'user_id',
  'user_name', 'phone_no', 'dob', 'user_home_address', 'user_image', 'user_rating',
  'pickup_latitude', 'pickup_longitude', 'op_drop_latitude', 'op_drop_longitude', 'current_latitude', 'current_longitude',
  'drop_address', 'address', 'session_id', 'engagement_id', 'status', 'is_pooled', 'pool_fare', 'eta', 'chat_enabled',
  'currency', 'tip_amount', 'luggage_count', 'customer_note', 'preferred_payment_mode', 'service_type_request',
  'service_type_name', 'is_zuvofar', 'zuvofar', 'pickup_datetime', 'pickup_location_address_name',
  'drop_location_address_name', 'delivery_data',
];

/**
 * Integer keys fill indexes 0 to 31, then come the four date and time texts, five further integers
 * and more, with the nested mandatory details last.
 */
const FARE_DETAILS_KEYS = [
  'id', 'is_applicable', 'ride_type', 'night_fare_applicable', 'fare_fixed', 'fare_per_km', 'fare_threshold_distance',
  'fare_per_min', 'fare_per_km_threshold_distance', 'fare_per_km_after_threshold', 'fare_per_km_before_threshold',
  'fare_threshold_time', 'fare_per_waiting_min', 'fare_threshold_waiting_time', 'per_ride_driver_subsidy',
  'accept_subsidy_per_km', 'fare_minimum', 'accept_subsidy_threshold_distance', 'accept_subsidy_threshold_time',
  'accept_subsidy_per_min', 'cancellation_charges', 'cancel_threshold_time', 'cancel_threshold_distance',
  'accept_subsidy_before_threshold', 'accept_subsidy_after_threshold', 'fare_per_baggage', 'tax_percentage', 'type',
  'city', 'operator_id', 'business_id', 'vehicle_type', 'start_time', 'end_time', 'created_at', 'updated_at',
  'fare_per_time_unit', 'fare_per_night', 'time_unit', 'return_factor', 'fare_stop_point_charge',
  'fare_change_destination', 'display_base_fare', 'mandatory_fare_details',
];

describe('reading the last engagement', () => {
  it('fills the record and its nested records from a full engagement', () => {
    const engagement = read(fixture());
    expect(engagement.userName).toBe('Nguyễn Thị Mai');
    expect(engagement.serviceTypeRequest).toBe(2);
    expect(engagement.isZuvofar).toBe(1);
    expect(engagement.zuvofar?.waitingTime).toBe(45.5);
    expect(engagement.poolFare?.distance).toBe(12.4);
    expect(engagement.poolFare?.poolDropRadius).toBe('500');
    expect(engagement.fareDetails?.mandatoryFareDetails?.mandatoryTime).toBe(5.5);
    // The instance checks show that a nested map becomes a model object; comparing the name alone
    // would also pass for a plain object.
    expect(engagement.rider).toBeInstanceOf(Rider);
    expect(engagement.rider?.name).toBe('Nguyễn Thị Mai');
    expect(engagement.promotion).toBeInstanceOf(UserLoginStatusLastEngagementInfoPromotion);
    expect(engagement.deliveryData?.map((stop) => stop.orderId)).toEqual([990201, 990202]);
    expect(engagement.deliveryData?.[0]).toBeInstanceOf(DeleveryModelDeliveryData);
    expect([engagement.totalTipAmount, engagement.pretipAmount]).toEqual([15000.5, 5000]);
  });

  // Each row gives a key, its raw value, the field to look at and the expected result. The
  // whole-number coordinates turn 10.77 into 0 but '106' into 106, a boolean gives 0 even when it
  // is true, and a numeric phone number becomes text.
  it.each([
    ['current_latitude', 10.77, (e: UserLoginStatusLastEngagemantInfo) => e.currentLatitude, 0],
    ['current_longitude', '106', (e: UserLoginStatusLastEngagemantInfo) => e.currentLongitude, 106],
    ['pickup_latitude', '10.77', (e: UserLoginStatusLastEngagemantInfo) => e.pickupLatitude, 10.77],
    ['is_zuvofar', true, (e: UserLoginStatusLastEngagemantInfo) => e.isZuvofar, 0],
    ['is_zuvofar', '1', (e: UserLoginStatusLastEngagemantInfo) => e.isZuvofar, 1],
    ['free_ride', false, (e: UserLoginStatusLastEngagemantInfo) => e.freeRide, 0],
    ['phone_no', 909876543, (e: UserLoginStatusLastEngagemantInfo) => e.phoneNo, '909876543'],
    ['pretip_amount', '5000', (e: UserLoginStatusLastEngagemantInfo) => e.pretipAmount, 5000],
  ])('reads %s given %o by its kind', (key, value, field, expected) => {
    expect(field(read({ [key]: value }))).toBe(expected);
  });

  it('leaves the pool fare and the rider absent when their keys are missing, and writes neither key', () => {
    const json = fixture();
    delete json['pool_fare'];
    delete json['rider'];
    const engagement = read(json);
    expect(engagement.poolFare).toBeUndefined();
    expect(engagement.rider).toBeUndefined();
    const written = engagement.toJson();
    // The key itself must be gone: toHaveProperty would also find a key that holds null.
    expect(written).not.toHaveProperty('pool_fare');
    expect(written).not.toHaveProperty('rider');
  });

  it('reads an empty delivery list as an empty list and writes it back empty', () => {
    // An empty list and an absent one are different states, so [] must not turn into undefined on
    // the way in or out.
    const engagement = read({ delivery_data: [] });
    expect(engagement.deliveryData).toEqual([]);
    expect(engagement.toJson()['delivery_data']).toEqual([]);
  });

  // Scalar fields fall back to 0 on a bad value, but fields that hold records throw. The rows
  // cover a string in place of the list, a string inside the list, a string for a record and an
  // array for a record.
  it.each([['delivery_data', 'điểm giao'], ['delivery_data', ['điểm giao']], ['rider', 'An'], ['fare_details', [1]]])(
    'stops with a type failure when %s holds %o',
    (key, value) => {
      expect(() => read({ [key]: value })).toThrow(TypeError);
    },
  );
});

describe('writing the last engagement', () => {
  it('writes the keys in order, the rider between the coupon and the promotion, and no tip amounts', () => {
    const written = read(fixture()).toJson();
    // Comparing arrays of keys checks their order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(written)).toEqual(ENGAGEMENT_KEYS);
    expect(written['rider']).toEqual({ name: 'Nguyễn Thị Mai', phone_no: '0909876543' });
  });

  it('writes the fare rules in order, 32 integers first', () => {
    const fareDetails = read(fixture()).fareDetails as UserLoginStatusLastEngagementInfoFareDetails;
    expect(Object.keys(fareDetails.toJson())).toEqual(FARE_DETAILS_KEYS);
    // This tests the expected list itself: the index of the first text key equals the number of
    // keys before it, so 32 stands for the 32 integers.
    expect(FARE_DETAILS_KEYS.indexOf('start_time')).toBe(32);
  });

  // The promotion row expects no keys although the fixture gives it promo_id and title, since the
  // promotion writer returns an empty map.
  it.each([
    ['coupon', ['coupon_id', 'title', 'subtitle', 'description', 'coupon_type', 'type', 'benefit_type', 'discount_percentage', 'discount_maximum', 'discount', 'maximum', 'capped_fare', 'capped_fare_maximum', 'cashback_percentage', 'start_time', 'end_time', 'image', 'pickup_geofence_id', 'drop_geofence_id', 'minimum_amount', 'minimum_applicable_amount']],
    ['pool_fare', ['distance', 'ride_time', 'fare', 'final_fare', 'pool_fare_customer_discount', 'discounted_fare', 'discount_percentage', 'pool_drop_radius', 'discount_enabled', 'convenience_charge']],
    ['zuvofar', ['waiting_time']],
    ['promotion', []],
  ])('writes %s with its keys in order', (key, keys) => {
    expect(Object.keys(read(fixture()).toJson()[key] as JsonMap)).toEqual(keys);
  });

  it('writes the mandatory fare details in order', () => {
    const written = read(fixture()).toJson();
    const mandatory = (written['fare_details'] as JsonMap)['mandatory_fare_details'];
    expect(mandatory).toEqual({ mandatory_fare_value: 12000, mandatory_distance: 2, mandatory_time: 5.5, mandatory_fare_capping: 0 });
    expect(Object.keys(mandatory as JsonMap)).toEqual(['mandatory_fare_value', 'mandatory_distance', 'mandatory_time', 'mandatory_fare_capping']);
  });

  it('writes any promotion object back as an empty object', () => {
    expect(read({ promotion: { promo_id: 17 } }).toJson()['promotion']).toEqual({});
  });

  it('writes a whole-number coordinate read from a fraction as 0', () => {
    // The fraction is lost when reading, so the writer can give back no more than the 0 the record
    // holds.
    expect(read({ current_latitude: 10.77 }).toJson()['current_latitude']).toBe(0);
  });
});

describe('the round trip of the last engagement', () => {
  it('reads back from its written form the same record, but for the two tip amounts, which are not written', () => {
    const first = read(fixture());
    const again = read(first.toJson());
    expect(again.totalTipAmount).toBeUndefined();
    expect(again.pretipAmount).toBeUndefined();
    // Clears the two fields that writing drops, so the strict comparison can cover the whole
    // remaining record. toStrictEqual also compares object types, so a nested record that came
    // back as a plain object would fail here.
    first.totalTipAmount = undefined;
    first.pretipAmount = undefined;
    expect(again).toStrictEqual(first);
  });

  it('writes the same map again after a second read', () => {
    // Starts from a map that was already written, in which the tip amounts and the promotion's
    // content are gone, so equality needs no exceptions this time.
    const written = read(fixture()).toJson();
    expect(read(written).toJson()).toStrictEqual(written);
  });
});

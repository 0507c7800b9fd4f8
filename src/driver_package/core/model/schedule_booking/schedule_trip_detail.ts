/*
 * Extends the plain booking with the trip, payment, customer and delivery data of the detail
 * reply, and answers the place getters that the base class leaves undefined. Construction runs the
 * base reader first and then reads the extra keys from the same map, building the nested rider,
 * stops and sender on the way. The place getters then choose between the sender and last stop of a
 * delivery and the address fields of a ride. Loading the module also registers the class under its
 * name as a route record type.
 */
import { DeleveryModelDeliveryData } from '../delevery_model_delivery_data';
import { Rider } from '../rider';
import { JsonConvert, type JsonMap } from '../../../generated/json/base/json_convert_content';
import { JsonTypeCheck } from '../../../generated/json/base/json_type_check';
import { PADUserData } from './pad_user_data';
import { registerRouteRecordType } from '../../config/route_argument';
import { ScheduleJson } from './schedule_json';
import { ScheduleTripBooking } from './schedule_trip_booking';

const { integer, text, requiredReal, realOrZero, raw, mapList } = ScheduleJson;

/**
 * Compared with the raw `rideType`; the same number that `rideTypeOf` maps to `RideType.Delivery`.
 */
const DELIVERY_RIDE_TYPE = 3;
const MINUTE_MS = 60_000;

/** The full scheduled booking that "get_booking" returns. */
export class ScheduleTripDetail extends ScheduleTripBooking {
  readonly businessId?: number;
  readonly subRegionId?: number;
  readonly sessionId?: string;
  readonly engagementId?: string;
  readonly driverId?: number;
  readonly requestLatitude: number;
  readonly requestLongitude: number;
  readonly opDropLatitude: number;
  readonly opDropLongitude: number;
  readonly estimatedTripDistance: number;
  /** 1 is cash, anything else card. */
  readonly preferredPaymentMode?: number;
  readonly applicablePromoId?: string;
  readonly applicableCouponId?: string;
  readonly requestEInvoiced?: number;
  /** Kilometres. */
  readonly distance: number;
  /** Minutes. */
  readonly rideTime: number;
  readonly fare?: number;
  readonly poolFareCustomerDiscount?: number;
  /**
   * Stored without a type check, so it must be narrowed before use.
   */
  readonly maskedNumber?: unknown;
  readonly numberMaskingEnabled?: number;
  readonly chatEnabled?: number;
  readonly userName?: string;
  readonly phoneNo?: string;
  readonly dob?: string;
  readonly userImage?: string;
  readonly userRating: number;
  readonly totalBookings?: number;
  readonly completedBookings?: number;
  readonly currency?: string;
  readonly customerNote?: string;
  readonly userHomeAddress?: string;
  readonly rider?: Rider;
  readonly deliveryData: readonly DeleveryModelDeliveryData[];
  readonly userData?: PADUserData;
  readonly totalTipAmount: number;

  protected constructor(json: JsonMap) {
    // Has to come first, as a derived class may not touch `this` earlier. The `true` selects the
    // detail reading: the fare factor comes from `driver_fare_factor` with 0 as its fallback, and
    // `totalDeliveries` stays undefined.
    super(json, true);
    this.businessId = integer(json, 'business_id');
    this.subRegionId = integer(json, 'sub_region_id');
    this.sessionId = text(json, 'session_id');
    this.engagementId = text(json, 'engagement_id');
    this.driverId = integer(json, 'driver_id');
    // Every `requiredReal` field here, the rating, distance and ride time included, makes the
    // detail unreadable when it is absent, null or a text. A reply without "user_rating" therefore
    // throws instead of showing a zero.
    this.requestLatitude = requiredReal(json, 'request_latitude');
    this.requestLongitude = requiredReal(json, 'request_longitude');
    this.opDropLatitude = requiredReal(json, 'op_drop_latitude');
    this.opDropLongitude = requiredReal(json, 'op_drop_longitude');
    this.estimatedTripDistance = requiredReal(json, 'estimated_trip_distance');
    this.preferredPaymentMode = integer(json, 'preferred_payment_mode');
    this.applicablePromoId = text(json, 'applicable_promo_id');
    this.applicableCouponId = text(json, 'applicable_coupon_id');
    this.requestEInvoiced = integer(json, 'request_e_invoiced');
    this.distance = requiredReal(json, 'distance');
    this.rideTime = requiredReal(json, 'ride_time');
    this.fare = integer(json, 'fare');
    this.poolFareCustomerDiscount = integer(json, 'pool_fare_customer_discount');
    this.maskedNumber = raw(json, 'masked_number');
    this.numberMaskingEnabled = integer(json, 'number_masking_enabled');
    this.chatEnabled = integer(json, 'chat_enabled');
    this.userName = text(json, 'user_name');
    this.phoneNo = text(json, 'phone_no');
    this.dob = text(json, 'dob');
    this.userImage = text(json, 'user_image');
    this.userRating = requiredReal(json, 'user_rating');
    this.totalBookings = integer(json, 'total_bookings');
    this.completedBookings = integer(json, 'completed_bookings');
    this.currency = text(json, 'currency');
    this.customerNote = text(json, 'customer_note');
    this.userHomeAddress = text(json, 'user_home_address');
    const rider = json['rider'];
    // More forgiving than the other nested records: a rider that is null, a text or absent simply
    // gives undefined, where a wrongly typed "user_data" fails the read.
    this.rider = JsonTypeCheck.isMap(rider) ? JsonConvert.fromJsonAsT(Rider, rider) : undefined;
    // Reply order is preserved, which matters because the last element serves as the drop-off
    // place.
    this.deliveryData = (mapList(json, 'delivery_data') ?? []).map((stop) => JsonConvert.fromJsonAsT(DeleveryModelDeliveryData, stop));
    const userData = ScheduleJson.raw(json, 'user_data');
    // Absence is accepted, but a value that is present must be a map and must hold both
    // coordinates, since `PADUserData` requires them; otherwise the whole detail fails.
    this.userData = userData === undefined ? undefined : PADUserData.fromJson(JsonTypeCheck.requireMap(userData, '"user_data"'));
    // Accepts a number or its text, so "5000" gives 5000, and an absent tip counts as 0.
    this.totalTipAmount = realOrZero(json, 'total_tip_amount');
  }

  /**
   * Needed because the inherited `fromJson` names `ScheduleTripBooking` in its `new` and would
   * build a plain booking.
   */
  static override fromJson(json: JsonMap): ScheduleTripDetail {
    return new ScheduleTripDetail(json);
  }

  /**
   * Only code 3 counts. Code 5, `RideType.DeliveryPerfectRide`, takes the ride branch in the place
   * getters.
   */
  private get _isDelivery(): boolean {
    return this.rideType === DELIVERY_RIDE_TYPE;
  }

  /**
   * With three stops this is the third; with an empty list it is undefined, and the drop-off
   * getters pass that on through `?.`.
   */
  private get _lastDeliveryStop(): DeleveryModelDeliveryData | undefined {
    return this.deliveryData.at(-1);
  }

  /**
   * A delivery is picked up at the sender, so the name comes from "user_data"; without that block
   * the result is undefined, with no fallback to the ride's own field.
   */
  override get pickUpAddressNameRepresentative(): string | undefined {
    return this._isDelivery ? this.userData?.addressName : this.pickupLocationAddressName;
  }

  override get pickUpAddressRepresentative(): string | undefined {
    return this._isDelivery ? this.userData?.address : this.requestAddress;
  }

  override get dropOffAddressNameRepresentative(): string | undefined {
    return this._isDelivery ? this._lastDeliveryStop?.addressName : this.dropLocationAddressName;
  }

  override get dropOffAddressRepresentative(): string | undefined {
    return this._isDelivery ? this._lastDeliveryStop?.address : this.dropAddress;
  }

  /** Milliseconds: the booked hours of a rental, else the ride time in whole minutes. */
  get estimatedTripDuration(): number {
    // A rental of 120 gives 120 × 60,000 = 7,200,000. A duration of 0 or none falls through to the
    // ride time.
    if (this.rentalDuration !== undefined && this.rentalDuration >= 1) return this.rentalDuration * MINUTE_MS;
    // The fraction is cut before multiplying: 12.9 minutes counts as 12 and gives 720,000, and
    // anything under one minute gives 0.
    return Math.trunc(this.rideTime) * MINUTE_MS;
  }

  /**
   * The base keys are spread first, so a key repeated below would replace the base value. Nested
   * records are written by their own `toJson`.
   */
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      business_id: this.businessId ?? null,
      sub_region_id: this.subRegionId ?? null,
      session_id: this.sessionId ?? null,
      engagement_id: this.engagementId ?? null,
      driver_id: this.driverId ?? null,
      request_latitude: this.requestLatitude,
      request_longitude: this.requestLongitude,
      op_drop_latitude: this.opDropLatitude,
      op_drop_longitude: this.opDropLongitude,
      estimated_trip_distance: this.estimatedTripDistance,
      preferred_payment_mode: this.preferredPaymentMode ?? null,
      applicable_promo_id: this.applicablePromoId ?? null,
      applicable_coupon_id: this.applicableCouponId ?? null,
      request_e_invoiced: this.requestEInvoiced ?? null,
      distance: this.distance,
      ride_time: this.rideTime,
      fare: this.fare ?? null,
      pool_fare_customer_discount: this.poolFareCustomerDiscount ?? null,
      masked_number: this.maskedNumber ?? null,
      number_masking_enabled: this.numberMaskingEnabled ?? null,
      chat_enabled: this.chatEnabled ?? null,
      user_name: this.userName ?? null,
      phone_no: this.phoneNo ?? null,
      dob: this.dob ?? null,
      user_image: this.userImage ?? null,
      user_rating: this.userRating,
      total_bookings: this.totalBookings ?? null,
      completed_bookings: this.completedBookings ?? null,
      currency: this.currency ?? null,
      customer_note: this.customerNote ?? null,
      user_home_address: this.userHomeAddress ?? null,
      rider: this.rider?.toJson() ?? null,
      delivery_data: this.deliveryData.map((stop) => stop.toJson()),
      user_data: this.userData?.toJson() ?? null,
    };
  }
}

// Runs as a side effect of loading the module; an `import type` of the class is erased and would
// not trigger it.
registerRouteRecordType('ScheduleTripDetail', ScheduleTripDetail);

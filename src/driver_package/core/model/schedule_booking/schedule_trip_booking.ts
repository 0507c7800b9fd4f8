/*
 * Reads one booking map into immutable fields and answers questions about it. The constructor
 * pulls each key through a `ScheduleJson` reader, and the getters work out status, service and
 * places on demand from what was stored. The detail record extends this class: it passes
 * `asDetail` to change how two fields are read, overrides the four place getters and spreads this
 * `toJson` into its own.
 */
import { HistoryTripsExtrasStopPoint } from '../history_trips_extras_stop_point';
import { JsonConvert, type JsonMap } from '../../../generated/json/base/json_convert_content';
import type { DropOffAddressRepresentable } from './drop_off_address_representable';
import type { PickUpAddressRepresentable } from './pick_up_address_representable';
import { rideTypeOf, type RideType } from './ride_type';
import { ScheduleJson } from './schedule_json';
import { scheduleTripStatusOf, type ScheduleTripStatus } from './schedule_trip_status';

/**
 * The readers are called bare here, without their object. `realOrZero` still reaches `lenientReal`
 * because it names `ScheduleJson` instead of using `this`; a new reader has to do likewise.
 */
const { integer, text, lenientReal, realOrZero, strictReal, mapList } = ScheduleJson;

/**
 * One scheduled booking as the lists show it. Built only from a reply map and never changed
 * afterwards; a value of the wrong JSON type fails the whole read.
 */
export class ScheduleTripBooking implements PickUpAddressRepresentable, DropOffAddressRepresentable {
  readonly bookingId?: number;
  readonly cityId?: number;
  readonly rideType?: number;
  readonly vehicleType?: number;
  readonly vehicleName?: string;
  readonly userId?: number;
  readonly requestAddress?: string;
  readonly dropAddress?: string;
  readonly pickupLocationAddressName?: string;
  readonly dropLocationAddressName?: string;
  /** UTC, "yyyy-MM-dd'T'HH:mm:ssZ". */
  readonly scheduledFor?: string;
  readonly estimatedLowerFare?: number;
  readonly estimatedUpperFare?: number;
  readonly driverFareFactor?: number;
  readonly originalDeliveryCharges?: number;
  readonly deliveryCharges?: number;
  readonly discount?: number;
  /**
   * The raw code is kept, so an unknown one survives in `toJson` even though `scheduleTripStatus`
   * gives undefined for it.
   */
  readonly status?: number;
  readonly stopPoints: readonly HistoryTripsExtrasStopPoint[];
  /** Minutes, for bookings by the hour. */
  readonly rentalDuration?: number;
  /** Absent only on a detail record, which does not read it. */
  readonly totalDeliveries?: number;
  readonly totalCodAmount: number;

  /** `asDetail`: the detail reply names the fare factor in snake case and carries no delivery count. */
  protected constructor(json: JsonMap, asDetail = false) {
    this.bookingId = integer(json, 'booking_id');
    this.cityId = integer(json, 'city_id');
    this.rideType = integer(json, 'ride_type');
    this.vehicleType = integer(json, 'vehicle_type');
    this.vehicleName = text(json, 'vehicle_name');
    this.userId = integer(json, 'user_id');
    this.requestAddress = text(json, 'request_address');
    this.dropAddress = text(json, 'drop_address');
    this.pickupLocationAddressName = text(json, 'pickup_location_address_name');
    this.dropLocationAddressName = text(json, 'drop_location_address_name');
    this.scheduledFor = text(json, 'scheduled_for');
    // The estimates and the original charges also accept a number sent as text, whereas
    // `deliveryCharges` and `discount` go through the strict integer reader.
    this.estimatedLowerFare = lenientReal(json, 'estimated_lower_fare');
    this.estimatedUpperFare = lenientReal(json, 'estimated_upper_fare');
    // The two replies differ in key and in strictness. A detail with the text "1.2" gives 1.2 and
    // one without the key gives 0; a plain booking with the text "1.2" fails, and one without the
    // key leaves the factor undefined.
    this.driverFareFactor = asDetail ? realOrZero(json, 'driver_fare_factor') : strictReal(json, 'driverFareFactor');
    this.originalDeliveryCharges = lenientReal(json, 'original_delivery_charges');
    this.deliveryCharges = integer(json, 'delivery_charges');
    this.discount = integer(json, 'discount');
    this.status = integer(json, 'status');
    // An absent list becomes an empty one, so callers can loop without a check. The order of the
    // reply is kept, and one element that is not a map fails the whole booking.
    this.stopPoints = (mapList(json, 'stop_points') ?? []).map((point) => JsonConvert.fromJsonAsT(HistoryTripsExtrasStopPoint, point));
    this.rentalDuration = integer(json, 'rental_duration');
    // Undefined means "not read" on a detail, while 0 on a plain booking covers both a sent 0 and
    // an absent key.
    this.totalDeliveries = asDetail ? undefined : (integer(json, 'total_deliveries') ?? 0);
    this.totalCodAmount = integer(json, 'total_cod_amount') ?? 0;
  }

  static fromJson(json: JsonMap): ScheduleTripBooking {
    return new ScheduleTripBooking(json);
  }

  /**
   * Several codes can share a member: 1, 14 and 40 all give Accepted, while a code such as 5 gives
   * undefined, which callers must handle.
   */
  get scheduleTripStatus(): ScheduleTripStatus | undefined {
    return scheduleTripStatusOf(this.status);
  }

  /**
   * Code 3 gives Delivery; 2 is not in the table and gives undefined.
   */
  get rideTypeKind(): RideType | undefined {
    return rideTypeOf(this.rideType);
  }

  // The lists never ask a plain booking for its places; the detail record answers them.
  get pickUpAddressNameRepresentative(): string | undefined {
    return undefined;
  }

  get pickUpAddressRepresentative(): string | undefined {
    return undefined;
  }

  get dropOffAddressNameRepresentative(): string | undefined {
    return undefined;
  }

  get dropOffAddressRepresentative(): string | undefined {
    return undefined;
  }

  /**
   * Absent values are written as null so their keys stay in the JSON text, and each stop point is
   * turned into a map by its own `toJson`.
   */
  toJson(): JsonMap {
    return {
      booking_id: this.bookingId ?? null,
      city_id: this.cityId ?? null,
      ride_type: this.rideType ?? null,
      vehicle_type: this.vehicleType ?? null,
      user_id: this.userId ?? null,
      scheduled_for: this.scheduledFor ?? null,
      estimated_lower_fare: this.estimatedLowerFare ?? null,
      estimated_upper_fare: this.estimatedUpperFare ?? null,
      driver_fare_factor: this.driverFareFactor ?? null,
      original_delivery_charges: this.originalDeliveryCharges ?? null,
      delivery_charges: this.deliveryCharges ?? null,
      discount: this.discount ?? null,
      status: this.status ?? null,
      request_address: this.requestAddress ?? null,
      drop_address: this.dropAddress ?? null,
      stop_points: this.stopPoints.map((point) => point.toJson()),
      vehicle_name: this.vehicleName ?? null,
      rental_duration: this.rentalDuration ?? null,
      pickup_location_address_name: this.pickupLocationAddressName ?? null,
      drop_location_address_name: this.dropLocationAddressName ?? null,
      total_cod_amount: this.totalCodAmount,
    };
  }
}

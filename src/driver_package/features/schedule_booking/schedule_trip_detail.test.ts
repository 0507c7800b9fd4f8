/*
 * Pins how the detail of one booking is read, what it derives and how it is written back. The
 * detail extends the list booking, so the tests look at both the shared keys and the places where
 * the two readers differ, such as the fare factor and the delivery count. One sample is a
 * passenger trip and the other a delivery built on top of it; from these come the checks on
 * addresses, duration and nested records. The last group covers the reply that wraps the detail.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduleTripDetail } from '../../core/model/schedule_booking/schedule_trip_detail';
import { ScheduleTripDetailEntity } from './schedule_trip_detail_entity';

/**
 * Several values are here to be told apart: the two fare factors differ, so that reading the wrong
 * key shows, and the tip is sent as text.
 */
const TRANSPORT = {
  booking_id: 1002,
  ride_type: 0,
  vehicle_type: 3,
  request_address: '720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh',
  drop_address: '101 Tôn Dật Tiên, Phường Tân Phú, Quận 7',
  pickup_location_address_name: 'Landmark 81',
  drop_location_address_name: 'Crescent Mall',
  scheduled_for: '2025-03-15T00:30:00Z',
  estimated_lower_fare: 180000,
  estimated_upper_fare: 220000,
  driver_fare_factor: '1.5',
  // The detail reads only the snake-case factor.
  driverFareFactor: 2.5,
  total_deliveries: 4,
  status: 1,
  business_id: 1,
  engagement_id: '9001002',
  request_latitude: 10.7947,
  request_longitude: 106.7219,
  op_drop_latitude: 10.7292,
  op_drop_longitude: 106.7188,
  estimated_trip_distance: 9,
  preferred_payment_mode: 1,
  distance: 9,
  ride_time: 42.7,
  masked_number: { code: '84', number: '1900xxxx' },
  user_name: 'Trần Văn Minh',
  phone_no: '0912345678',
  user_rating: 5,
  completed_bookings: 9,
  total_bookings: 12,
  customer_note: 'Tôi có 2 vali lớn',
  rider: { name: 'Ngô Bảo Châu', phone_no: '0933111222' },
  total_tip_amount: '20000',
};

/**
 * A sender's latitude is required: the tests take it away to make the whole detail fail.
 */
const SENDER = {
  name: 'Cửa hàng Zuvo Mart',
  order_id: 61005,
  phone: '02873001234',
  address: '12 Tô Ký, Phường Tân Chánh Hiệp, Quận 12',
  address_name: 'Kho hàng Zuvo Quận 12',
  latitude: 10.8672,
  longitude: 106.6405,
  total_deliveries: 2,
  vendor_message: 'Hàng dễ vỡ',
  driver_order_images: [],
};

/**
 * Setting the rider to undefined hides the one spread in from the passenger trip, and the reader
 * treats it as absent. The passenger trip's own addresses remain, so a delivery that wrongly used
 * them would be noticed.
 */
const DELIVERY = {
  ...TRANSPORT,
  ride_type: 3,
  rider: undefined,
  user_data: SENDER,
  delivery_data: [
    { name: 'Phạm Thu Hà', address: 'Hoàng Minh Giám, Quận Gò Vấp', address_name: 'Công viên Gia Định', cod_amount: 350000 },
    { name: 'Võ Quốc Bảo', address: '57A Tháp Mười, Quận 6', address_name: 'Chợ Bình Tây', cod_amount: 0 },
  ],
};

/**
 * A change to undefined stands for an absent key, which is how the required keys are removed
 * below.
 */
const read = (changes: Record<string, unknown>) => ScheduleTripDetail.fromJson({ ...TRANSPORT, ...changes });

describe('ScheduleTripDetail', () => {
  it('reads the common keys with the booking reader and its own keys after them', () => {
    const detail = ScheduleTripDetail.fromJson(TRANSPORT);
    expect(detail).toBeInstanceOf(ScheduleTripBooking);
    expect(detail).toMatchObject({
      bookingId: 1002,
      engagementId: '9001002',
      requestLatitude: 10.7947,
      distance: 9,
      rideTime: 42.7,
      userRating: 5,
      driverFareFactor: 1.5,
      totalTipAmount: 20000,
      maskedNumber: { code: '84', number: '1900xxxx' },
    });
    // The sample sends 4, yet the detail leaves the count undefined, where a list booking would
    // hold a number.
    expect(detail.totalDeliveries).toBeUndefined();
    expect(detail.rider).toMatchObject({ name: 'Ngô Bảo Châu', phoneNo: '0933111222' });
    expect(detail.deliveryData).toEqual([]);
    expect(detail.userData).toBeUndefined();
  });

  // The factor is lenient in the detail and falls back to 0, so a missing factor can't be told
  // from a real 0 here.
  it.each([
    ['absent', undefined, 0],
    ['a number', 1.2, 1.2],
    ['empty text', '', 0],
    ['unreadable text', 'x', 0],
  ])('reads a fare factor that is %s', (_case, value, expected) => {
    expect(read({ driver_fare_factor: value }).driverFareFactor).toBe(expected);
  });

  // The distance, rating and ride time must be present as numbers. Numeric text is refused for
  // them, though the fare factor accepts it.
  it.each([
    ['a required real is absent', { distance: undefined }],
    ['a required real is null', { user_rating: null }],
    ['a required real is text', { ride_time: '42.7' }],
    ['an integer key holds text', { business_id: '1' }],
    ['a text key holds a number', { engagement_id: 9001002 }],
    ['the sender block is not a map', { user_data: [] }],
    ['a sender position is absent', { user_data: { ...SENDER, latitude: undefined } }],
  ])('fails when %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(TypeError);
  });

  // Each row is wrapped in an array because it.each spreads a row into arguments; the second row
  // therefore passes the list itself. A rider of the wrong shape is dropped, while a sender of the
  // wrong shape fails the detail.
  it.each([['a text'], [['a list']], [7]])('keeps no rider for %j', (rider) => {
    expect(read({ rider }).rider).toBeUndefined();
  });

  // The result is in milliseconds. A ride time of 42.7 minutes loses its fraction: 42 × 60,000 =
  // 2,520,000. A rental of 120 minutes takes precedence and gives 7,200,000, but a rental of 0
  // counts as none, so the ride time of 10 gives 600,000.
  it.each([
    ['ride time only', { ride_time: 42.7 }, 2_520_000],
    ['a rental', { ride_time: 42.7, rental_duration: 120 }, 7_200_000],
    ['a zero rental', { ride_time: 10, rental_duration: 0 }, 600_000],
  ])('estimates the trip duration from %s', (_case, changes, expected) => {
    expect(read(changes).estimatedTripDuration).toBe(expected);
  });

  it('answers the address roles from its own keys, and from the sender and the last stop for a delivery', () => {
    expect(ScheduleTripDetail.fromJson(TRANSPORT)).toMatchObject({
      pickUpAddressNameRepresentative: 'Landmark 81',
      pickUpAddressRepresentative: '720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh',
      dropOffAddressNameRepresentative: 'Crescent Mall',
      dropOffAddressRepresentative: '101 Tôn Dật Tiên, Phường Tân Phú, Quận 7',
    });
    expect(ScheduleTripDetail.fromJson(DELIVERY)).toMatchObject({
      pickUpAddressNameRepresentative: 'Kho hàng Zuvo Quận 12',
      pickUpAddressRepresentative: '12 Tô Ký, Phường Tân Chánh Hiệp, Quận 12',
      dropOffAddressNameRepresentative: 'Chợ Bình Tây',
      dropOffAddressRepresentative: '57A Tháp Mười, Quận 6',
    });
    // A delivery without sender or stops answers undefined. It does not fall back to the trip's
    // own addresses, which this sample still carries.
    const bare = ScheduleTripDetail.fromJson({ ...DELIVERY, user_data: undefined, delivery_data: [] });
    expect([bare.pickUpAddressRepresentative, bare.dropOffAddressRepresentative]).toEqual([undefined, undefined]);
  });

  it('writes the booking keys first, then its own in order, with the nested records', () => {
    const json = ScheduleTripDetail.fromJson(DELIVERY).toJson();
    const keys = Object.keys(json);
    // The first 21 keys must match the booking's own output in order, so a key added to the
    // booking also moves the positions checked here.
    expect(keys.slice(0, 21)).toEqual(Object.keys(ScheduleTripBooking.fromJson({}).toJson()));
    expect(keys.slice(21, 26)).toEqual(['business_id', 'sub_region_id', 'session_id', 'engagement_id', 'driver_id']);
    expect(keys.slice(-3)).toEqual(['rider', 'delivery_data', 'user_data']);
    // The tip is read from JSON but never written.
    expect(keys).not.toContain('total_tip_amount');
    expect(json).toMatchObject({ driver_fare_factor: 1.5, rider: null, user_data: { name: 'Cửa hàng Zuvo Mart', latitude: 10.8672, pickup_id: null } });
    expect((json['delivery_data'] as Record<string, unknown>[]).map((stop) => stop['address_name'])).toEqual(['Công viên Gia Định', 'Chợ Bình Tây']);
    expect(ScheduleTripDetail.fromJson(TRANSPORT).toJson()).toMatchObject({ user_data: null, delivery_data: [], rider: { name: 'Ngô Bảo Châu' } });
  });
});

describe('ScheduleTripDetailEntity', () => {
  it('reads the booking of the reply', () => {
    expect(ScheduleTripDetailEntity.fromJson({ flag: 143, booking: TRANSPORT }).booking.engagementId).toBe('9001002');
  });

  // The first row carries a valid booking, so the text flag alone is what makes the read fail.
  it.each([
    ['the flag is text', { flag: '143', booking: TRANSPORT }],
    ['there is no booking', { flag: 143 }],
  ])('fails when %s', (_case, json) => {
    expect(() => ScheduleTripDetailEntity.fromJson(json)).toThrow(TypeError);
  });
});

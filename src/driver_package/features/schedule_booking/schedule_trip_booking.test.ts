/*
 * Pins how booking JSON is read and written, how status and ride type codes map to their enums,
 * how a page of bookings survives bad entries, and how pick-up times are parsed. A single booking
 * is read strictly: one wrong type fails it as a whole. The page reader builds on that by dropping
 * the failed booking and keeping its neighbours, yet it still counts the dropped one as sent. The
 * tests start from one complete booking and change a key or two at a time, so a failure points at
 * the changed key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RideType, rideTypeOf } from '../../core/model/schedule_booking/ride_type';
import { ScheduleTripBooking } from '../../core/model/schedule_booking/schedule_trip_booking';
import { ScheduleTripStatus, scheduleTripStatusOf } from '../../core/model/schedule_booking/schedule_trip_status';
import { ScheduleTripsEntity } from './schedule_trips_entity';
import { scheduledForDate } from './scheduled_for_date';

/**
 * The upper fare is text while the lower one is a number, so that one read covers both forms a
 * fare may take.
 */
const BOOKING = {
  booking_id: 1003,
  city_id: 1,
  ride_type: 0,
  vehicle_type: 3,
  vehicle_name: 'Zuvo Car 4 chỗ',
  user_id: 51003,
  request_address: '01 Công xã Paris, Phường Bến Nghé, Quận 1',
  drop_address: 'Thùy Vân, Phường Thắng Tam, TP. Vũng Tàu',
  pickup_location_address_name: 'Nhà thờ Đức Bà',
  drop_location_address_name: 'Bãi Sau Vũng Tàu',
  scheduled_for: '2025-03-15T01:00:00Z',
  estimated_lower_fare: 950000,
  estimated_upper_fare: '1100000',
  driverFareFactor: 1.5,
  original_delivery_charges: 0,
  delivery_charges: 0,
  discount: 0,
  status: 0,
  stop_points: [{ location_address: '161 Xa lộ Hà Nội, Thảo Điền', latitude: '10.80' }],
  rental_duration: 0,
  total_deliveries: 0,
  total_cod_amount: 0,
  scheduled_booking_enabled: 1,
};

/**
 * The changes are spread last and so replace the sample's values, while the other keys stay valid.
 */
const read = (changes: Record<string, unknown>) => ScheduleTripBooking.fromJson({ ...BOOKING, ...changes });

describe('ScheduleTripBooking', () => {
  it('reads every key by its kind', () => {
    const booking = ScheduleTripBooking.fromJson(BOOKING);
    expect(booking).toMatchObject({
      bookingId: 1003,
      rideType: 0,
      vehicleName: 'Zuvo Car 4 chỗ',
      requestAddress: '01 Công xã Paris, Phường Bến Nghé, Quận 1',
      scheduledFor: '2025-03-15T01:00:00Z',
      estimatedLowerFare: 950000,
      estimatedUpperFare: 1100000,
      driverFareFactor: 1.5,
      rentalDuration: 0,
      totalDeliveries: 0,
      totalCodAmount: 0,
    });
    expect(booking.stopPoints.map((point) => point.locationAddress)).toEqual(['161 Xa lộ Hà Nội, Thảo Điền']);
  });

  // Null counts the same as absent. The stop points, delivery count and cash amount have defaults,
  // but the rental duration stays undefined, so a caller must not take it for zero.
  it('fills the defaults of absent and null keys', () => {
    const booking = ScheduleTripBooking.fromJson({ booking_id: 7, total_deliveries: null, total_cod_amount: null });
    expect(booking.stopPoints).toEqual([]);
    expect(booking.totalDeliveries).toBe(0);
    expect(booking.totalCodAmount).toBe(0);
    expect(booking.rentalDuration).toBeUndefined();
    expect(booking.scheduleTripStatus).toBeUndefined();
  });

  // Fares are the lenient keys: numeric text is converted, and a value that is no number gives
  // undefined instead of failing the booking.
  it.each([
    ['150000', 150000],
    [150000, 150000],
    ['abc', undefined],
    [true, undefined],
  ])('reads the lenient fare %j as %j', (value, expected) => {
    expect(read({ estimated_lower_fare: value }).estimatedLowerFare).toBe(expected);
  });

  // These keys are strict, unlike the fares. Even the text "1003" is refused for an integer, and
  // one bad stop point fails the whole booking.
  it.each([
    ['an integer key holding text', { booking_id: '1003' }],
    ['an integer key holding a fraction', { status: 1.5 }],
    ['a text key holding a number', { vehicle_name: 7 }],
    ['a fare factor as text', { driverFareFactor: '1.5' }],
    ['a stop point that is not a map', { stop_points: ['Quận 1'] }],
    ['stop points that are not a list', { stop_points: {} }],
  ])('fails as a whole on %s', (_case, changes) => {
    expect(() => read(changes)).toThrow(TypeError);
  });

  // JSON.parse makes the same number of 1.0 and 1, so the reader can't insist on a fraction.
  it('reads a whole-number fare factor, which is how the web reads 1.0', () => {
    expect(read({ driverFareFactor: 1 }).driverFareFactor).toBe(1);
  });

  // The order of keys is compared too, since both sides are arrays. The delivery count is read
  // from JSON but not written back.
  it('writes the 21 keys in order, the fare factor in snake case and no delivery count', () => {
    const json = ScheduleTripBooking.fromJson(BOOKING).toJson();
    expect(Object.keys(json)).toEqual([
      'booking_id',
      'city_id',
      'ride_type',
      'vehicle_type',
      'user_id',
      'scheduled_for',
      'estimated_lower_fare',
      'estimated_upper_fare',
      'driver_fare_factor',
      'original_delivery_charges',
      'delivery_charges',
      'discount',
      'status',
      'request_address',
      'drop_address',
      'stop_points',
      'vehicle_name',
      'rental_duration',
      'pickup_location_address_name',
      'drop_location_address_name',
      'total_cod_amount',
    ]);
    expect(json['driver_fare_factor']).toBe(1.5);
    expect((json['stop_points'] as Record<string, unknown>[])[0]).toMatchObject({ location_address: '161 Xa lộ Hà Nội, Thảo Điền', latitude: '10.80' });
    // Absent values are written as null and not omitted, so the set of keys stays the same for an
    // empty booking; the stop points and the cash amount are written with their defaults.
    expect(ScheduleTripBooking.fromJson({}).toJson()).toMatchObject({ booking_id: null, driver_fare_factor: null, stop_points: [], total_cod_amount: 0 });
  });
});

describe('booking codes', () => {
  // Three codes, 1, 14 and 40, share the accepted status, so a status can't be turned back into a
  // single code. A code outside the table gives undefined and does not throw.
  it.each([
    [0, ScheduleTripStatus.AvailableOnMarketPlace],
    [1, ScheduleTripStatus.Accepted],
    [14, ScheduleTripStatus.Accepted],
    [40, ScheduleTripStatus.Accepted],
    [13, ScheduleTripStatus.CancelledByCustomer],
    [8, ScheduleTripStatus.CancelledByDriver],
    [2, undefined],
    [undefined, undefined],
  ])('status %j is %j', (code, expected) => {
    expect(scheduleTripStatusOf(code)).toBe(expected);
  });

  it.each([
    [0, RideType.Transport],
    [1, RideType.TransportPerfectRide],
    [3, RideType.Delivery],
    [5, RideType.DeliveryPerfectRide],
    [2, undefined],
  ])('ride type %j is %j', (code, expected) => {
    expect(rideTypeOf(code)).toBe(expected);
    // The booking keeps the raw number in rideType and maps it through rideTypeKind, which must
    // agree with the plain lookup, also for the unknown code 2.
    expect(read({ ride_type: code }).rideTypeKind).toBe(expected);
  });
});

describe('ScheduleTripsEntity', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects the log lines, so that the tests can count what the page reader reports, and keeps
    // them out of the test output.
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  // Puts the real console.log back, or the replacement would carry over into the tests that
  // follow.
  afterEach(() => vi.restoreAllMocks());

  const good = (id: number) => ({ ...BOOKING, booking_id: id });
  const ids = (page: ScheduleTripsEntity) => page.bookings.map((booking) => booking.bookingId);

  it('keeps the reply order', () => {
    const page = ScheduleTripsEntity.fromJson({ flag: 143, bookings: [{ booking_id: 2 }, { booking_id: 1 }] });
    expect(ids(page)).toEqual([2, 1]);
    expect(page.sentCount).toBe(2);
  });

  // Whatever key or shape is wrong, that booking alone is left out; the page still counts it as sent.
  it.each<[string, unknown]>([
    ['a text in place of a booking', 'x'],
    ['null in place of a booking', null],
    ['a list in place of a booking', [good(9)]],
    ['a number in place of a booking', 1009],
    ['an id sent as text', { ...BOOKING, booking_id: '1009' }],
    ['a pick-up time sent as a number', { ...BOOKING, booking_id: 1009, scheduled_for: 1742000000 }],
    ['a fare factor sent as text', { ...BOOKING, booking_id: 1009, driverFareFactor: '1.5' }],
    ['stop points that are a map', { ...BOOKING, booking_id: 1009, stop_points: { location_address: 'Quận 1' } }],
    ['a stop point that is a text', { ...BOOKING, booking_id: 1009, stop_points: ['Quận 1'] }],
    ['a delivery count with a fraction', { ...BOOKING, booking_id: 1009, total_deliveries: 2.5 }],
  ])('leaves out %s between good bookings and logs it by its place', (_case, bad) => {
    // The bad entry stands between two good ones to show that reading goes on after it. Two
    // bookings are kept but three counted: the next page must skip 3, as skipping 2 would fetch
    // the last booking again. The "[1]" in the log is the zero-based place in the reply.
    const page = ScheduleTripsEntity.fromJson({ flag: 143, bookings: [good(1), bad, good(2)] });
    expect(ids(page)).toEqual([1, 2]);
    expect(page.sentCount).toBe(3);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^scheduled "bookings"\[1\] left out: /);
  });

  it('logs a booking left out with its personal values masked', () => {
    // The text id makes the reader refuse the second entry, which is what brings its name and
    // phone number near the log.
    ScheduleTripsEntity.fromJson({ bookings: [good(1), { ...BOOKING, booking_id: 'x', request_address: '25 Nguyễn Đình Chiểu, Quận 1', user_name: 'Trần Thị Mai', phone_no: '0961234567' }] });
    expect(lines).toHaveLength(1);
    for (const personal of ['Trần Thị Mai', '0961234567']) expect(lines[0]).not.toContain(personal);
  });

  // An empty list is a valid page. It must stay apart from a list with entries of which none
  // reads, which throws, because one shows an empty day and the other a failure.
  it('reads an empty page as empty, with nothing sent', () => {
    const page = ScheduleTripsEntity.fromJson({ flag: 143, bookings: [] });
    expect(page.bookings).toEqual([]);
    expect(page.sentCount).toBe(0);
  });

  it.each([
    ['has no bookings', { flag: 143 }],
    ['has bookings that are not a list', { flag: 143, bookings: { booking_id: 1 } }],
    ['has no booking that reads', { bookings: [{ booking_id: 'x' }, 'y', null] }],
  ])('cannot be read when the reply %s', (_case, json) => {
    expect(() => ScheduleTripsEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('scheduledForDate', () => {
  // Only the first 19 characters are parsed, so the text with "Z" and the one without give the
  // same instant. Months count from 0 in Date.UTC, so 2 is March.
  it.each([
    ['2025-03-15T01:00:00Z', Date.UTC(2025, 2, 15, 1, 0)],
    ['2025-03-15T01:00:00', Date.UTC(2025, 2, 15, 1, 0)],
  ])('reads %j as UTC', (text, expected) => {
    expect(scheduledForDate(text)?.getTime()).toBe(expected);
  });

  // A date without a time is refused and not taken as midnight.
  it.each([undefined, null, '', '15/03/2025 08:00', '2025-03-15'])('gives nothing for %j', (text) => {
    expect(scheduledForDate(text)).toBeUndefined();
  });
});

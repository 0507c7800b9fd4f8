import { describe, expect, it } from 'vitest';
import { bookingHistoryPageFixture } from '../../../../dev/gateway/fixtures/history_fixtures_data';
import { HistoryEntity } from '../../features/booking_history/presentation/model/history_entity';
import { HistoryTrip } from '../../core/model/history_trip';
import { HistoryTripsExtrasStopPoint } from '../../core/model/history_trips_extras_stop_point';
import { TipInfo } from '../../core/model/tip_info';
import type { JsonMap } from './base/json_convert_content';

const page = (): JsonMap => structuredClone(bookingHistoryPageFixture);
const readPage = (json: JsonMap) => new HistoryEntity().fromJson(json);
const readTrip = (json: JsonMap) => new HistoryTrip().fromJson(json);
const firstTrip = (): JsonMap => structuredClone(bookingHistoryPageFixture.trips[0]) as JsonMap;

const EXTRAS_KEYS = [
  'type', 'total_cod_amount', 'paid_by_recipient', 'engagement_id', 'date', 'time', 'ride_param', 'currency',
  'distance_unit', 'earning', 'paid_using_cash', 'account', 'from', 'to', 'money_transacted', 'discount',
  'paid_using_card', 'paid_using_wallet', 'toll_charge', 'commission', 'pickup_latitude', 'pickup_longitude',
  'pickup_address_name', 'drop_coordinates', 'ride_time', 'wait_time', 'distance_old', 'ticket_status', 'ticket_date',
  'preferred_payment_mode', 'region_name', 'region_image', 'manually_edited', 'distance', 'is_delivery_trip',
  'is_food_delivery_trip', 'category', 'delivery_order_type', 'rental_duration', 'actual_duration', 'stop_points',
  'is_smart_logistic', 'vehicle_type', 'total_orders', 'partner_icon_url',
];

describe('reading a history page', () => {
  it('reads the page with its trips in the order of the reply', () => {
    const entity = readPage(page());
    expect(entity.historySize).toBe(8);
    expect(entity.dailyParam?.map((param) => param.value)).toEqual([130000, 610000]);
    expect(entity.trips?.map((trip) => trip.extras?.engagementId)).toEqual([
      812345, 812377, 811902, 811850, 811700, 811655, 811420, 811100,
    ]);
    const [transport] = entity.trips ?? [];
    expect(transport.tipInfo).toBeInstanceOf(TipInfo);
    expect(transport.extras?.stopPoints?.[1]).toBeInstanceOf(HistoryTripsExtrasStopPoint);
    expect(transport.extras?.manuallyEdited?.text).toBe('Cước đã điều chỉnh');
    expect(transport.extras?.rideParam).toEqual([
      { name: 'Cước cơ bản', value: 55000 },
      { name: 'Phí chờ', value: 5000 },
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { extras: null }],
  ])('leaves a trip whose "extras" is %s without extras', (_case, json) => {
    expect(readTrip({ time: '08:15', ...json }).extras).toBeUndefined();
  });

  it.each([
    ['missing', {}, ''],
    ['null', { region_image: null }, ''],
    ['a number', { region_image: 7 }, '7'],
  ])('reads a "region_image" that is %s as %o, while other missing texts stay absent', (_case, json, expected) => {
    const extras = readTrip({ extras: json }).extras;
    expect(extras?.regionImage).toBe(expected);
    expect(extras?.regionName).toBeUndefined();
  });

  it('reads "to" as texts, keeping a null element', () => {
    expect(readTrip({ extras: { to: ['A', null, 5] } }).extras?.to).toEqual(['A', null, '5']);
  });

  it.each([
    ['extras "engagement_id"', { extras: { engagement_id: '123' } }, (trip: HistoryTrip) => trip.extras?.engagementId, 123],
    ['"to_pay"', { to_pay: 12000.5 }, (trip: HistoryTrip) => trip.toPay, 0],
    ['"to_pay"', { to_pay: ' 12000 ' }, (trip: HistoryTrip) => trip.toPay, 12000],
    ['extras "distance"', { extras: { distance: '12.4' } }, (trip: HistoryTrip) => trip.extras?.distance, 12.4],
  ])('reads %s of %o as %o', (_key, json, field, expected) => {
    expect(field(readTrip(json))).toBe(expected);
  });

  it('keeps the raw "pickup_address_name", "category" and durations as they are', () => {
    const extras = readTrip({
      extras: { pickup_address_name: 12, category: '1', rental_duration: 120, actual_duration: '135' },
    }).extras;
    expect([extras?.pickupAddressName, extras?.category, extras?.rentalDuration, extras?.actualDuration]).toEqual([12, '1', 120, '135']);
  });

  it.each([
    ['"is_zuvofar" given a text', { is_zuvofar: 'true' }],
    ['"partner_icon_url" given a number', { extras: { partner_icon_url: 1 } }],
    ['"tip_info" given a text', { tip_info: 'cảm ơn' }],
    ['"stop_points" holding a text', { extras: { stop_points: ['Quận 1'] } }],
  ])('stops with a type failure for %s', (_case, json) => {
    expect(() => readTrip(json)).toThrow(TypeError);
  });

  it('stops the page read with a type failure when "trips" is not a list', () => {
    expect(() => readPage({ history_size: 3, trips: { 0: {} } })).toThrow(TypeError);
  });

  it('reads "tip_info" with its own tolerant reader', () => {
    expect(readTrip({ tip_info: {} }).tipInfo).toEqual(
      new TipInfo({ canReact: false, tipAmount: 0, customerName: '', tipMessage: '', driverResponseMessage: '' }),
    );
  });
});

describe('writing history records', () => {
  it('writes a trip and its extras with their keys in order', () => {
    const written = readTrip(firstTrip()).toJson();
    expect(Object.keys(written)).toEqual([
      'time', 'date', 'earning', 'type', 'status', 'status_color', 'status_text_color', 'to_pay', 'currency', 'extras',
      'sort_time', 'is_zuvofar', 'tip_info',
    ]);
    expect(Object.keys(written['extras'] as JsonMap)).toEqual(EXTRAS_KEYS);
    expect(Object.keys(written['tip_info'] as JsonMap)).toEqual([
      'can_react', 'tip_amount', 'tip_message', 'customer_name', 'driver_response_message',
    ]);
  });

  it.each([
    ['the page', (e: HistoryEntity) => e.toJson(), ['date', 'day', 'earnings', 'daily_param', 'paid_by_customer', 'account', 'total_distance_travelled', 'total_trips', 'delivery_trips', 'trips', 'history_size', 'currency', 'distance_unit']],
    ['a daily figure', (e: HistoryEntity) => e.dailyParam?.[0].toJson(), ['text', 'value', 'currency']],
    ['a stop point', (e: HistoryEntity) => e.trips?.[0].extras?.stopPoints?.[0].toJson(), ['location_address', 'latitude', 'address_label', 'address_name', 'longitude', 'drop_latitude', 'drop_longitude', 'drop_time']],
    ['a drop point', (e: HistoryEntity) => e.trips?.[1].extras?.dropCoordinates?.[0].toJson(), ['latitude', 'longitude', 'address_name', 'address', 'status', 'is_cod', 'cod_amount', 'drop_time', 'priority']],
    ['a fare badge', (e: HistoryEntity) => e.trips?.[0].extras?.manuallyEdited?.toJson(), ['text', 'background_color', 'text_color']],
    ['the two legs', (e: HistoryEntity) => e.trips?.[4].zuvofar?.toJson(), ['going_forth_drop_address', 'going_back_pickup_address', 'waiting_time', 'coming_back_time', 'step', 'going_forth_ride_time', 'going_back_ride_time', 'going_forth_ride_distance', 'going_back_ride_distance', 'going_forth_end_time', 'going_back_start_time', 'actual_waiting_time', 'pickup_address', 'drop_address']],
  ])('writes %s with its keys in order', (_case, write, keys) => {
    expect(Object.keys(write(readPage(page())) ?? {})).toEqual(keys);
  });

  it('writes the integral values of the wire form, not the texts they were read from', () => {
    const written = readTrip({ to_pay: '65000', extras: { engagement_id: '812345', to: ['A', 5] } }).toJson();
    expect(written['to_pay']).toBe(65000);
    expect((written['extras'] as JsonMap)['engagement_id']).toBe(812345);
    expect((written['extras'] as JsonMap)['to']).toEqual(['A', '5']);
  });
});

describe('the round trip of a history page', () => {
  it('reads back from its written form the same records', () => {
    const entity = readPage(page());
    expect(readPage(entity.toJson())).toStrictEqual(entity);
  });

  it('gives the tip its read value back: a tip amount sent as text is written as a number', () => {
    const food = readPage(page()).trips?.[5];
    expect(food?.tipInfo?.tipAmount).toBe(5000);
    expect(food?.toJson()['tip_info']).toMatchObject({ tip_amount: 5000 });
  });

  it('writes new lists, not the ones the record holds', () => {
    const trip = readTrip(firstTrip());
    const written = trip.toJson()['extras'] as JsonMap;
    expect(written['to']).toEqual(trip.extras?.to);
    expect(written['to']).not.toBe(trip.extras?.to);
  });
});

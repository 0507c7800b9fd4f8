/*
 * Pins down how the JSON table fills and writes model records, using real models as samples. The
 * first group covers the lookup by type and the check of the map, the second how each kind of
 * field converts or refuses a value. The last two cover missing or null keys and what is written
 * back. Two behaviours run through the cases: plain integer, real and text fields convert
 * leniently, while strict kinds throw, and a read that throws leaves its record partly changed.
 */
import { describe, expect, it } from 'vitest';
import { AttributeData } from '../../../core/model/attribute_data';
import { DeleveryModelDeliveryData } from '../../../core/model/delevery_model_delivery_data';
import { Rider } from '../../../core/model/rider';
import { UserLoginStatusLastEngagemantInfo } from '../../../core/model/user_login_status_last_engagemant_info';
import { UserLoginStatusLastEngagementInfoCoupon } from '../../../core/model/user_login_status_last_engagement_info_coupon';
import { UserLoginStatusLastEngagementInfoFareDetails } from '../../../core/model/user_login_status_last_engagement_info_fare_details';
import { UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails } from '../../../core/model/user_login_status_last_engagement_info_fare_details_mandatory_fare_details';
import { UserLoginStatusLastEngagementInfoPoolFare } from '../../../core/model/user_login_status_last_engagement_info_pool_fare';
import { UserLoginStatusLastEngagementInfoPromotion } from '../../../core/model/user_login_status_last_engagement_info_promotion';
import { UserLoginStatusLastEngagementInfoZuvofar } from '../../../core/model/user_login_status_last_engagement_info_zuvofar';
import { ExamEntity } from '../../../features/old_exam/model/exam_entity';
import { ExamResult } from '../../../features/old_exam/model/exam_result';
import { TutModelEntity } from '../../../features/tut_screen/model/tut_model_entity';
import { TutModelList } from '../../../features/tut_screen/model/tut_model_list';
import { HistoryDailyParam } from '../../../features/booking_history/presentation/model/history_daily_param';
import { HistoryDetails } from '../../../features/booking_history/presentation/model/history_details';
import { HistoryEntity } from '../../../features/booking_history/presentation/model/history_entity';
import { HistoryTrip } from '../../../core/model/history_trip';
import { HistoryTripsExtras } from '../../../core/model/history_trips_extras';
import { HistoryTripsExtrasDropCoordinate } from '../../../core/model/history_trips_extras_drop_coordinate';
import { HistoryTripsExtrasManuallyEdited } from '../../../core/model/history_trips_extras_manually_edited';
import { HistoryTripsExtrasStopPoint } from '../../../core/model/history_trips_extras_stop_point';
import { HistoryTripsZuvofar } from '../../../core/model/history_trips_zuvofar';
import { OrderDetails } from '../../../features/booking_history/presentation/model/order_details';
import { RecipientData } from '../../../features/booking_history/presentation/model/recipient_data';
import { SenderData } from '../../../features/booking_history/presentation/model/sender_data';
import { Summary } from '../../../features/booking_history/presentation/model/summary';
import { JsonConvert, type JsonMap } from './json_convert_content';

/**
 * The cast lets the cases pass values that the parameter type would refuse, such as null or a
 * number.
 */
const stop = (json: unknown) => new DeleveryModelDeliveryData().fromJson(json as JsonMap);

describe('the model table', () => {
  // Importing a model must be enough to register it, so nothing here registers a type by hand. A
  // model missing from the table would read and write nothing without any error, which is what
  // this list guards against.
  it.each([
    DeleveryModelDeliveryData, ExamEntity, ExamResult, UserLoginStatusLastEngagemantInfo,
    UserLoginStatusLastEngagementInfoFareDetails, UserLoginStatusLastEngagementInfoFareDetailsMandatoryFareDetails,
    UserLoginStatusLastEngagementInfoCoupon, UserLoginStatusLastEngagementInfoPromotion,
    UserLoginStatusLastEngagementInfoPoolFare, UserLoginStatusLastEngagementInfoZuvofar, Rider, TutModelEntity,
    TutModelList, HistoryEntity, HistoryDailyParam, HistoryTrip, HistoryTripsExtras, HistoryTripsExtrasDropCoordinate,
    HistoryTripsExtrasManuallyEdited, HistoryTripsExtrasStopPoint, HistoryTripsZuvofar, HistoryDetails, OrderDetails,
    SenderData, RecipientData, Summary, AttributeData,
  ])('holds %o once its model file is loaded', (type) => {
    expect(JsonConvert.isRegistered(type)).toBe(true);
  });

  it('looks the exact run-time type up, so an unregistered subclass reads and writes nothing', () => {
    // The subclass inherits `fromJson`, but the lookup goes by its own constructor and does not
    // climb to `Rider`. The name "An" is therefore ignored, and no error tells of it.
    class LocalRider extends Rider {}
    const record = new LocalRider();
    expect(record.fromJson({ name: 'An' })).toBe(record);
    expect(record.name).toBeUndefined();
    expect(record.toJson()).toEqual({});
  });

  it('gives a type without a reader back unchanged, ignoring the map', () => {
    // This type is in the table, as the list above shows, but has no reader: the call succeeds,
    // returns the same object and stores nothing.
    const promotion = new UserLoginStatusLastEngagementInfoPromotion();
    expect(promotion.fromJson({ promo_id: 17, title: 'Ưu đãi' })).toBe(promotion);
    // Spreading into a plain object compares the fields alone, without the class.
    expect({ ...promotion }).toEqual({});
    expect(promotion.toJson()).toEqual({});
  });

  it('fills a new record of the type with fromJsonAsT', () => {
    // Here the table creates the record itself, from the class it is given.
    const rider = JsonConvert.fromJsonAsT(Rider, { name: 'Mai', phone_no: '0909876543' });
    expect(rider).toBeInstanceOf(Rider);
    expect([rider.name, rider.phoneNo]).toEqual(['Mai', '0909876543']);
  });

  // The last row is an object with a custom prototype: being an object is not enough, it must be a
  // plain map. The empty list and the date are refused for the same reason.
  it.each([[null], [[]], ['{}'], [5], [new Date(0)], [Object.create({ name: 'An' })]])('refuses %o as the map of fromJson with a type failure', (json) => {
    expect(() => stop(json)).toThrow(TypeError);
    // This type has no reader, yet the bad map is still refused, so the map check must not depend
    // on finding a reader.
    expect(() => new UserLoginStatusLastEngagementInfoPromotion().fromJson(json as JsonMap)).toThrow(TypeError);
  });
});

describe('field kinds', () => {
  // JSON numbers carry no integer/decimal distinction: 12.0 arrives as 12 and counts as an integer.
  it.each([
    ['12', 12],
    ['  12 ', 12],
    ['-3', -3],
    [12, 12],
    [12.0, 12],
    [12.5, 0],
    ['12.5', 0],
    [1e21, 0],
    [true, 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])('integer: %o reads as %o', (value, expected) => {
    // A value that cannot be read as an integer gives 0 and does not throw. Nothing is rounded or
    // cut: 12.5 and "12.5" give 0, not 12. The number 1e21 is whole to JavaScript but its text is
    // "1e+21", and it gives 0 too, so a bare `Number.isInteger` test would break this row.
    expect(stop({ order_id: value }).orderId).toBe(expected);
  });

  it.each([
    [7, 7],
    [7.25, 7.25],
    ['7.25', 7.25],
    [' -1.5e2 ', -150],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [[7], 0],
  ])('real: %o reads as %o', (value, expected) => {
    // Blanks around the text and an exponent are accepted: " -1.5e2 " is -1.5 times 100, so -150.
    // Empty text, booleans and lists give 0.
    expect(stop({ latitude: value }).latitude).toBe(expected);
  });

  it.each([
    ['Chị Lan', 'Chị Lan'],
    ['', ''],
    [5, '5'],
    [5.0, '5'],
    [5.5, '5.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [false, 'false'],
    [true, 'true'],
  ])('text: %o reads as %o', (value, expected) => {
    // Numbers and booleans become their usual JavaScript text, so 5.0 gives "5" and 0.1 + 0.2
    // keeps all its digits. An empty text stays empty and is not treated as missing.
    expect(stop({ name: value }).name).toBe(expected);
  });

  it.each([[['a', 1]], [{ a: 1 }], [5], ['x'], [false]])('raw: %o is kept as it is', (value) => {
    // `toBe` compares identity, so lists and maps must be stored as the same object, not as a
    // copy.
    expect(stop({ driver_order_images: value }).driverOrderImages).toBe(value);
  });

  it.each([
    ['boolean as is', { is_zuvofar: true }, (trip: HistoryTrip) => trip.isZuvofar, true],
    ['text as is', { extras: { partner_icon_url: 'https://p/x.png' } }, (trip: HistoryTrip) => trip.extras?.partnerIconUrl, 'https://p/x.png'],
    ['record', { extras: { engagement_id: '123' } }, (trip: HistoryTrip) => trip.extras?.engagementId, 123],
  ])('%s: a value of the right type is stored', (_kind, json, field, expected) => {
    // Each row brings its own getter, as some of the fields sit in a nested record. The last row
    // shows that lenient conversion also applies there: the text "123" becomes the number 123.
    expect(field(new HistoryTrip().fromJson(json))).toBe(expected);
  });

  it.each([
    ['boolean as is given a text', { is_zuvofar: 'true' }],
    ['boolean as is given a number', { is_zuvofar: 1 }],
    ['text as is given a number', { extras: { partner_icon_url: 5 } }],
    ['record given a list', { extras: [] }],
    ['record given a text', { zuvofar: '{}' }],
    ['list given a map', { extras: { stop_points: {} } }],
    ['list element that is not a map', { extras: { drop_coordinates: [{ priority: 1 }, 7] } }],
    ['list of texts given a text', { extras: { to: 'Quận 1' } }],
    ['list of raw values given a map', { extras: { ride_param: { a: 1 } } }],
  ])('%s stops the read with a type failure', (_case, json) => {
    // These kinds do not fall back to a default as integers and texts do: the text "true" or the
    // number 1 for a boolean ends the whole read. A failure inside the nested "extras" map also
    // reaches the outer call.
    expect(() => new HistoryTrip().fromJson(json)).toThrow(TypeError);
  });

  it('reads a list of records in order into new records', () => {
    // The three elements cover a number, a text that converts to 2, and an empty map, which still
    // yields a record but with no id.
    const entity = new ExamEntity().fromJson({ result: [{ id: 1 }, { id: '2' }, {}] });
    expect(entity.result?.map((entry) => entry.id)).toEqual([1, 2, undefined]);
    expect(entity.result?.every((entry) => entry instanceof ExamResult)).toBe(true);
  });

  it('keeps what was read before a failing list element, the list holding the elements before it', () => {
    // Created outside the call, so that its fields can be looked at after the throw.
    const entity = new ExamEntity();
    // The keys are read in the order status, message, result, hash. The text "0" gives 0 and "OK"
    // is stored; the second list element then throws, so the record with id 3 and the hash are
    // never reached.
    expect(() => entity.fromJson({ status: '0', message: 'OK', result: [{ id: 1 }, 'hỏng', { id: 3 }], hash: 'h' })).toThrow(TypeError);
    expect(entity.status).toBe(0);
    expect(entity.message).toBe('OK');
    // The list is filled in place on the record, which is why the element before the failure is
    // already visible.
    expect(entity.result?.map((entry) => entry.id)).toEqual([1]);
    expect(entity.hash).toBeUndefined();
  });

  it('leaves a list field holding a new empty list when its value is not a list', () => {
    // The list starts with one element, so that the check below can tell a cleared list from an
    // untouched one.
    const entity = new TutModelEntity().fromJson({ list: [{ type: 1 }] });
    expect(() => entity.fromJson({ list: 'x' })).toThrow(TypeError);
    // The new empty list is assigned before the value is checked, so the earlier element is lost
    // although the read failed.
    expect(entity.list).toEqual([]);
  });
});

describe('missing and null keys', () => {
  it('leaves every field absent for a map without known keys', () => {
    // "NAME" is here to show that keys are matched by exact case.
    const record = stop({ unknown: 1, NAME: 'x' });
    expect(Object.values(record).every((value) => value === undefined)).toBe(true);
  });

  it('reads a null like a missing key: a filled field keeps its value', () => {
    const record = stop({ name: 'An', order_id: 5, attributes: [] });
    // The null keys leave the name, the number and the empty list alone, while "phone" in the same
    // map is stored. The call returns the record it was made on.
    expect(record.fromJson({ name: null, order_id: null, attributes: null, phone: '0901' })).toBe(record);
    expect([record.name, record.orderId, record.attributes, record.phone]).toEqual(['An', 5, [], '0901']);
  });

  it('changes only the keys of a second map, and a present list key replaces the whole list', () => {
    const entity = new TutModelEntity().fromJson({ list: [{ type: 1 }, { type: 2 }] });
    // Kept to prove that the second read assigns another array and does not refill this one.
    const first = entity.list;
    entity.fromJson({ list: [{ type: 3 }] });
    expect(entity.list).not.toBe(first);
    // Types 1 and 2 are gone: lists are replaced, not merged.
    expect(entity.list?.map((target) => target.type)).toEqual([3]);
    // With the key missing, the list of one element stays.
    entity.fromJson({});
    expect(entity.list?.map((target) => target.type)).toEqual([3]);
  });
});

describe('writing', () => {
  it('writes every scalar key of a new record as null and no record or list key', () => {
    // The record and list fields, such as "extras", do not appear in the expected map; `toEqual`
    // would fail on a null there, though it lets an undefined pass.
    expect(new HistoryTrip().toJson()).toEqual({
      time: null, date: null, earning: null, type: null, status: null, status_color: null,
      status_text_color: null, to_pay: null, currency: null, sort_time: null, is_zuvofar: null,
    });
    expect(new ExamEntity().toJson()).toEqual({ status: null, message: null, hash: null });
  });

  it('writes nested records and lists through their own writers, as new maps', () => {
    const entity = new TutModelEntity().fromJson({ list: [{ type: 1, x: 2 }] });
    const json = entity.toJson();
    // Keys that were not given come out as null inside the list element too, because its own
    // writer follows the same rule.
    expect(json).toEqual({ list: [{ type: 1, x: 2, y: null, w: null, h: null }] });
    // A second call must build another map, so changing one result cannot alter the next.
    expect(entity.toJson()).not.toBe(json);
  });
});

/*
 * Checks how the cash-collecting models turn server JSON into typed objects and back. Plain
 * objects go through the classes' `fromJson`, and the tests compare the fields, totals or written
 * JSON that come out. The groups move from status codes to money totals, then to a whole job, and
 * last to the replies that wrap jobs, places and limits. Nothing is mocked or shared between cases
 * except one constant list reply, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CashCollectingType, CashCollectingTypeExtension, cashCollectingTypes } from './cash_collecting_type';
import { CCCompleteTripResponse } from './cc_complete_trip_response';
import { CCGetPointResponse } from './cc_get_point_response';
import { CCListResponse } from './cc_list_response';
import { CCSuccessResponse } from './cc_success_response';
import { CCTopOpLocationResponse } from './cc_top_op_location_response';
import { CCTrip } from './cc_trip';
import { CCTripDetailResponse } from './cc_trip_detail_response';
import { Statement } from './statement';

describe('CashCollectingType', () => {
  it.each([
    ['', CashCollectingType.none],
    ['0', CashCollectingType.TripStatusNew],
    ['5', CashCollectingType.TripStatusAccept],
    ['1', CashCollectingType.TripStatusStartMoving],
    ['2', CashCollectingType.TripStatusStartCollect],
    ['4', CashCollectingType.TripStatusComplete],
    ['-1', CashCollectingType.TripStatusCancel],
    ['3', CashCollectingType.none],
    ['05', CashCollectingType.none],
    ['abc', CashCollectingType.none],
  ])('the code %j is %s', (code, type) => {
    // Codes match as exact text and not as numbers, so "05" gives `none` although "5" is the
    // accept code. "3" lies inside the range of used codes and still has no member.
    expect(CashCollectingTypeExtension.of(code)).toBe(type);
    // The trip works its type out from `status` on each read, so a status edited in place is
    // followed at once.
    expect(new CCTrip({ status: code }).cashCollectingType).toBe(type);
  });

  it('keeps the life order of a job and gives each member its code back', () => {
    // The list follows the steps of a job and not the size of the codes: accept has code 5 but
    // stands before start moving, which has 1.
    expect(cashCollectingTypes.map((type) => type.replace('CashCollectingType.', ''))).toEqual([
      'none',
      'TripStatusNew',
      'TripStatusAccept',
      'TripStatusStartMoving',
      'TripStatusStartCollect',
      'TripStatusComplete',
      'TripStatusCancel',
    ]);
    expect(cashCollectingTypes.map((type) => CashCollectingTypeExtension.value(type))).toEqual(['', '0', '5', '1', '2', '4', '-1']);
  });
});

describe('Statement and CCTrip totals', () => {
  // Three notes of 500000 give 3 × 500000 = 1,500,000. The dot in "200.000" fails the digits-only
  // test, so that line counts 0 and not 200. A missing quantity is 0, which makes 50000 × 0 = 0.
  it.each([
    [{ denomination: '500000', quantity: 3 }, 1_500_000],
    [{ denomination: '200000', quantity: '2' }, 400_000],
    [{ denomination: '200.000', quantity: 1 }, 0],
    [{ denomination: 'abc', quantity: 4 }, 0],
    [{ denomination: 50000 }, 0],
    [{ quantity: 7 }, 0],
  ])('%j totals %d', (json, total) => {
    expect(Statement.fromJson(json).total).toBe(total);
  });

  it('sums the lines, 0.0 without any', () => {
    // 500000 × 3 + 200000 × 2 = 1,900,000; the third line has an unusable face value and adds 0
    // without spoiling the sum.
    const trip = CCTrip.fromJson({ statements: [{ denomination: '500000', quantity: 3 }, { denomination: '200000', quantity: 2 }, { denomination: '200.000', quantity: 1 }] });
    expect(trip.total).toBe(1_900_000);
    expect(CCTrip.fromJson({}).total).toBe(0);
    // A null list must read like a missing one, because `total` and `toJson` walk over
    // `statements` without a check.
    expect(CCTrip.fromJson({ statements: null }).statements).toEqual([]);
  });
});

describe('CCTrip.fromJson', () => {
  it('reads every key leniently', () => {
    // The types are mixed on purpose: numbers where the model holds text (`id`, `status`), and
    // text where it holds numbers (`amount`, `distance`). The unreadable `lat` and the missing
    // `long` both end as 0.
    const trip = CCTrip.fromJson({
      id: 30001,
      name: 'Cửa hàng',
      trip_id: 'CC-1',
      amount: '1900000',
      start_time: 1_700_000_000,
      end_time: '1700007200',
      updated_at: 0,
      status: 5,
      distance: '2.5',
      contact_name: null,
      lat: 'x',
    });
    expect(trip).toMatchObject({ id: '30001', name: 'Cửa hàng', tripId: 'CC-1', amount: 1_900_000, status: '5', distance: 2.5, contactName: '', lat: 0, long: 0 });
    // The server counts seconds and `Date` counts milliseconds, so 1,700,000,000 becomes
    // 1,700,000,000,000. The end time is read the same way although it arrives as text.
    expect(trip.startTime?.getTime()).toBe(1_700_000_000_000);
    expect(trip.endTime?.getTime()).toBe(1_700_007_200_000);
    // A time of 0 means no time here, not the first second of 1970.
    expect(trip.updatedAt).toBeUndefined();
  });

  it('leaves a start of 0 or none absent', () => {
    expect(CCTrip.fromJson({ start_time: 0 }).startTime).toBeUndefined();
    expect(CCTrip.fromJson({}).startTime).toBeUndefined();
  });

  it('fails on statements that are not a list of objects', () => {
    expect(() => CCTrip.fromJson({ statements: 'many' })).toThrow(TypeError);
    expect(() => CCTrip.fromJson({ statements: [1] })).toThrow(TypeError);
  });
});

describe('strict and lenient reply readers', () => {
  // Spread into the list cases so that a missing `data` cannot be the reason one of them fails.
  const listData = { data: { trips: [] } };
  // The detail and completion readers turn the text "140" into a number. The list and step readers
  // get real numbers, as the next table shows them refusing text.
  it.each([
    ['list, flag 140', () => CCListResponse.fromJson({ flag: 140, ...listData }).flag, 140],
    ['detail, flag "140"', () => CCTripDetailResponse.fromJson({ flag: '140', data: {} }).flag, 140],
    ['completion, flag "140"', () => CCCompleteTripResponse.fromJson({ flag: '140' }).flag, 140],
    ['step, flag 200', () => CCSuccessResponse.fromJson({ flag: 200, message: 'ok' }).flag, 200],
  ])('%s reads', (_name, read, flag) => {
    expect(read()).toBe(flag);
  });

  // Each entry is a function, so the error is thrown inside `expect` and not while the table is
  // being built.
  it.each([
    ['list, flag "140"', () => CCListResponse.fromJson({ flag: '140', ...listData })],
    ['list, message 1', () => CCListResponse.fromJson({ message: 1, ...listData })],
    ['list without data', () => CCListResponse.fromJson({ flag: 140 })],
    ['list, trips a text', () => CCListResponse.fromJson({ data: { trips: 'none' } })],
    ['list, cursor a list', () => CCListResponse.fromJson({ data: { cursor: [] } })],
    ['step, flag "200"', () => CCSuccessResponse.fromJson({ flag: '200' })],
    ['step, error_code 7', () => CCSuccessResponse.fromJson({ error_code: 7 })],
    ['point, data a text', () => CCGetPointResponse.fromJson({ data: 'x' })],
    ['detail without data', () => CCTripDetailResponse.fromJson({ flag: 140 })],
    ['top-up without locations', () => CCTopOpLocationResponse.fromJson({ data: {} })],
    ['top-up without data', () => CCTopOpLocationResponse.fromJson({ flag: 200 })],
  ])('%s cannot be read', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('reads a list page: trips absent gives none, the cursor its defaults', () => {
    // `data` itself is required, but `trips` and `cursor` inside it may be missing.
    const empty = CCListResponse.fromJson({ data: {} });
    expect(empty.data.trips).toEqual([]);
    expect(empty.data.cursor).toMatchObject({ localId: '', hasNext: false, limit: 0 });
    const page = CCListResponse.fromJson({ data: { cursor: { local_id: 'p2', has_next: true, limit: 3 }, trips: [{ trip_id: 'a' }] } });
    expect(page.data.cursor).toMatchObject({ localId: 'p2', hasNext: true, limit: 3 });
    expect(page.data.trips.map((trip) => trip.tripId)).toEqual(['a']);
  });

  // The limit is multiplied by 1000: "12.5" becomes 12,500 and 3 becomes 3000. The text "true"
  // does not count as a boolean and leaves the flag false. A null or missing `data` gives the
  // defaults, unlike a text, which throws.
  it.each([
    [{ data: { point: '12.5', need_update_profile: true, update_link: 'https://a.b/c' } }, 12_500, true, 'https://a.b/c'],
    [{ data: { point: 3 } }, 3000, false, ''],
    [{ data: { need_update_profile: 'true' } }, 0, false, ''],
    [{ data: null }, 0, false, ''],
    [{}, 0, false, ''],
  ])('reads the limit of %j', (json, point, needUpdate, link) => {
    expect(CCGetPointResponse.fromJson(json).data).toMatchObject({ point, needUpdateProfile: needUpdate, linkUpdate: link });
  });

  it('writes the limit scaled, its link under "link_update"', () => {
    // The point goes out already multiplied, 12.5 in and 12,500 out, so the written form and the
    // server's form are not interchangeable.
    expect(CCGetPointResponse.fromJson({ data: { point: '12.5', update_link: 'https://x' } }).data.toJson()).toEqual({ point: 12_500, need_update_profile: false, link_update: 'https://x' });
  });

  it('writes a job back under its own keys', () => {
    // Each value already has the type the model holds; a numeric status, for example, would come
    // back as text and break the equality. The times are whole seconds and survive the way through
    // `Date`.
    const json = { id: '1', name: 'n', trip_id: 't', amount: 5, start_time: 1_700_000_000, end_time: 1_700_000_600, updated_at: 1_700_000_900, status: '2', distance: 1.5, contact_name: 'c', contact_phone: 'p', note: 'x', lat: 1, long: 2, address: 'a', statements: [{ denomination: '500000', quantity: 1 }] };
    expect(CCTrip.fromJson(json).toJson()).toEqual(json);
  });
});

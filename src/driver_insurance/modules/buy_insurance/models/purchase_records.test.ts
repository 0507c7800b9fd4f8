/*
 * Pins the rules the purchase records share: how a policy's start becomes its anniversary and end,
 * and how loosely typed server replies turn into typed fields. The date cases run under two time
 * zones, because the results are compared in local time. The parsing cases feed small JSON
 * literals to each `fromJson` and check both the accepted forms and the fallbacks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeExtension } from './date_time_extension';
import { GetVehicleByNameResponseModel } from './get_vehicle_by_name_response_model';
import { InsuranceFeeModel } from './insurance_fee_model';
import { ProvinceModel } from './province_model';
import { RenewInsuranceIndexModel } from './renew_insurance_index_model';
import { TypeOfInsurancePart2Model } from './type_of_insurance_part2_model';

const zone = process.env['TZ'];
afterEach(() => {
  process.env['TZ'] = zone;
});

/**
 * `getMonth()` counts from 0, so 1 is added here; the expected dates therefore use months 1 to 12
 * while the start rows use 0 to 11.
 */
const local = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];

describe.each(['Asia/Ho_Chi_Minh', 'UTC'])('the policy period in %s', (timeZone) => {
  // The first row starts on 29 February 2028. The next year has no such day, so the anniversary
  // rolls over to 1 March 2029 at midnight, and the policy ends one second earlier, on 28 February
  // at 23:59:59.
  it.each([
    [[2028, 1, 29, 9, 15, 0], [2029, 3, 1, 0, 0, 0], [2029, 2, 28, 23, 59, 59]],
    [[2025, 2, 15, 10, 30, 0], [2026, 3, 15, 0, 0, 0], [2026, 3, 14, 23, 59, 59]],
    [[2026, 11, 31, 23, 59, 59], [2027, 12, 31, 0, 0, 0], [2027, 12, 30, 23, 59, 59]],
  ])('a start at %j (month from 0) gives %j one year on and ends %j', (start, anniversary, end) => {
    // The zone is set before any date is built, since the `Date` constructor below reads its parts
    // as local time.
    process.env['TZ'] = timeZone;
    const [year, month, day, hours, minutes, seconds] = start;
    const from = new Date(year, month, day, hours, minutes, seconds);
    expect(local(DateTimeExtension.cloneWithHour(from)).slice(3)).toEqual([0, 0, 0]);
    expect(local(DateTimeExtension.addValue(DateTimeExtension.cloneWithHour(from)))).toEqual(anniversary);
    expect(local(DateTimeExtension.policyEnd(from))).toEqual(end);
  });
});

describe('purchase reply records', () => {
  // Whole numbers count, as numbers or as digit strings. Anything with a fraction part, even
  // '66000.0', becomes 0 instead of being rounded.
  it.each([
    ['66000', 66000],
    [66000, 66000],
    [66000.5, 0],
    ['66000.0', 0],
    [null, 0],
    ['abc', 0],
  ])('a fee with VAT of %j reads as %s', (value, fee) => {
    expect(InsuranceFeeModel.fromJson({ fee_with_vat: value }).feeWithVat).toBe(fee);
  });

  it('writes the twenty quote keys in order', () => {
    // `Object.keys` returns string keys in insertion order, so comparing arrays checks the order
    // as well as the names.
    expect(Object.keys(InsuranceFeeModel.fromJson({}).toJson())).toEqual([
      'coverable_sub_type_code', 'package_type', 'type_vehicle', 'aim_use', 'amount_seat', 'payload_vehicle', 'special_use', 'base_price', 'fee', 'vat_percentage',
      'increment_percentage', 'vat_amount', 'fee_with_vat', 'enable', 'flag', 'message', 'zuvo_discount', 'zuvo_driver_discount', 'zuvo_driver_pit', 'zuvo_pit',
    ]);
  });

  it('reads places tolerantly where a list is missing and strictly where it is malformed', () => {
    expect(ProvinceModel.fromJson({ code: 143 }).data).toEqual([]);
    const city = ProvinceModel.fromJson({ data: [{ label: 'Hà Nội', value: '01' }] }).data[0];
    expect(city.dist).toEqual([]);
    expect(city.toJson()).toEqual({ label: 'Hà Nội', value: '01', dist: null });
    expect(() => ProvinceModel.fromJson({ data: 'x' })).toThrow(TypeError);
    expect(() => ProvinceModel.fromJson({ data: [1] })).toThrow(TypeError);
  });

  it('reads motorbike types as texts and special uses with their ranges', () => {
    expect(GetVehicleByNameResponseModel.fromJson({ insurance_bike_vehicle_type: [50, 'Trên 50cc'] }).insuranceBikeVehicleType).toEqual(['50', 'Trên 50cc']);
    // Unlike the province tree, a value that is not a list reads as empty here and does not throw.
    expect(GetVehicleByNameResponseModel.fromJson({ insurance_bike_vehicle_type: 'x' }).insuranceBikeVehicleType).toEqual([]);
    const [use] = TypeOfInsurancePart2Model.fromJson({ data: [{ special_use: 'Xe con', min_seat: '4', max_seat: 7 }] }).data;
    expect([use.specialUse, use.minSeat, use.maxSeat, use.minPayload]).toEqual(['Xe con', 4, 7, 0]);
  });

  it('clears every renewal index', () => {
    const indexes = new RenewInsuranceIndexModel();
    Object.assign(indexes, { insurerIndex: 1, typeOfVehicleIndex: 2, yearManufactureIndex: 3, purposeOfUsageIndex: 0, functionsOfUsageIndex: 1, seatingCapacityIndex: 1, gravityLoadIndex: 2 });
    indexes.clearIndex();
    // One index was set to 0, a real list position, so the check compares with undefined and not
    // with falsiness.
    expect(Object.values(indexes).every((value) => value === undefined)).toBe(true);
  });
});

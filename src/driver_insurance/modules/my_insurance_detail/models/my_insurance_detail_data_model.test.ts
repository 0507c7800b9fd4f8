/*
 * Pins down how the policy detail records read loosely typed replies and what they write back.
 * Most cases feed a small JSON object to fromJson and check the fields or the toJson result. They
 * cover the choice between bike and car, the limits derived from it, and the difference between an
 * absent part, which is accepted, and one of the wrong shape, which throws.
 */
import { describe, expect, it } from 'vitest';
import { MyInsuranceDetailDataModel } from './my_insurance_detail_data_model';
import { MyInsuranceDetailModel } from './my_insurance_detail_model';
import { PaymentInfoModel } from './payment_info_model';
import { VehicleInfoModel } from './vehicle_info_model';
import { VehicleOwnerInfoModel } from './vehicle_owner_info_model';

describe('the policy detail record', () => {
  // The limits follow from the vehicle, so without one they stay undefined even though the reply
  // holds an asset_res of 1. The claim link is read but not written.
  it('has no vehicle and no limits without "vehicle_info", and ignores a "responsibility_level" in the reply', () => {
    const data = MyInsuranceDetailDataModel.fromJson({ responsibility_level: { asset_res: 1 }, claim_insurance_link: 'https://claim' });
    expect([data.vehicleInfo, data.responsibilityLevel]).toEqual([undefined, undefined]);
    expect(data.claimInsuranceLink).toBe('https://claim');
    expect(data.toJson()).not.toHaveProperty('claim_insurance_link');
  });

  // The production year decides the kind. Text with words and 2018.5 do not read as whole numbers,
  // count as 0 and give a bike; the text "2018" reads as 2018 and gives a car.
  it.each([
    [{}, 'bike', 50],
    [{ production_year_value: 0 }, 'bike', 50],
    [{ production_year_value: 'năm 2018' }, 'bike', 50],
    [{ production_year_value: 2018.5 }, 'bike', 50],
    [{ production_year_value: 2018 }, 'car', 100],
    [{ production_year_value: '2018' }, 'car', 100],
  ])('a vehicle %j is a %s with a property limit of %s', (vehicle, kind, assetRes) => {
    const data = MyInsuranceDetailDataModel.fromJson({ vehicle_info: vehicle });
    expect(data.vehicleInfo?.carInfo ? 'car' : 'bike').toBe(kind);
    expect(data.responsibilityLevel?.toJson()).toEqual({ asset_res: assetRes, people_res: 150, is_view_e_contract: true });
    expect(Object.keys(data.toJson()['vehicle_info'] as object)).toEqual(['bike_info', 'car_info', 'has_license_plate']);
  });

  // Each case has no production year, so the plate is checked through the bike branch.
  it.each([
    ['59X1', true],
    ['   ', false],
    [null, false],
  ])('a plate %j gives has-licence-plate %s', (plate, has) => {
    expect(VehicleInfoModel.fromJson({ plate_number_value: plate }).hasLicensePlate).toBe(has);
  });

  // A fee that is missing or not a whole number reads as 0 and does not throw, while digits in a
  // text are accepted.
  it.each([
    [{ insurance_fee_value: '120000' }, 120000],
    [{ insurance_fee_value: 12.5 }, 0],
    [{ insurance_fee_value: 'nhiều' }, 0],
    [{}, 0],
  ])('reads the fee of %j as %s', (json, fee) => {
    expect(PaymentInfoModel.fromJson(json).insuranceFeeValue).toBe(fee);
  });

  it('reads the receive flag only from a boolean', () => {
    expect(VehicleOwnerInfoModel.fromJson({ is_contract_receive_address: 'true' }).isContractReceiveAddress).toBe(false);
    expect(VehicleOwnerInfoModel.fromJson({ is_contract_receive_address: true }).isContractReceiveAddress).toBe(true);
  });

  // The tick is set to true first, to prove that the output still holds null. The numeric phone
  // 912 comes back as text, and the missing address as empty text.
  it('writes the paper-contract address without its in-memory members', () => {
    const data = MyInsuranceDetailDataModel.fromJson({ contract_receive_info: { full_name_value: 'An', phone_value: 912 } });
    data.contractReceiveInfo!.isCheckedReceiveHardCopyContract = true;
    expect(data.toJson()['contract_receive_info']).toEqual({ full_name_value: 'An', phone_value: '912', address_value: '', address_model: null, is_checkedreceive_hard_copy_contract: null });
  });

  // A wrong shape must not pass for an absent part: callers can then tell a broken reply from an
  // empty one.
  it.each([
    ['"data" as a list', { flag: 143, data: [] }],
    ['"data" as a text', { flag: 143, data: 'x' }],
    ['a sub-record as a list', { flag: 143, data: { vehicle_info: [1] } }],
  ])('rejects %s with a read error', (_name, json) => {
    expect(() => MyInsuranceDetailModel.fromJson(json)).toThrow(TypeError);
  });

  it('leaves the data absent when the reply has none', () => {
    expect(MyInsuranceDetailModel.fromJson({ flag: 143 }).data).toBeUndefined();
  });
});

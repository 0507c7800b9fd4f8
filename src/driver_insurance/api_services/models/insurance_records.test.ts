/*
 * Pins down how the policy card and the home record read replies, including odd ones, and how
 * display values are derived from them. The tables give a raw value and the expected result;
 * records are built through `fromJson`, so the tolerant and strict readers are exercised along
 * with the models. The expected texts are the Vietnamese ones, so these tests also depend on the
 * language entries behind them.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceStatus } from '../../utils/insurance_status';
import { VehicleType } from '../../utils/vehicle_type';
import { InsuranceNameModel } from './insurance_name_model';
import { InsurancePackageModel } from './insurance_package_model';
import { MyInsuranceInfoModel } from './my_insurance_info_model';
import { MyInsuranceModel } from './my_insurance_model';
import { SelectInsuranceTypeModel } from './select_insurance_type_model';

describe('MyInsuranceInfoModel', () => {
  // The rows sit around the limits: 1 and 30 still show a note, while 0, 31 and -3 do not. Status
  // follows another rule, in which only 0 is expired, so -3 counts as issued. The text "30" is
  // read as a number, and 7.5 ends up expired, which means it was read as 0.
  it.each([
    [undefined, '', InsuranceStatus.expired],
    [0, '', InsuranceStatus.expired],
    [1, '(Còn 1 ngày)', InsuranceStatus.issued],
    [7, '(Còn 7 ngày)', InsuranceStatus.issued],
    ['30', '(Còn 30 ngày)', InsuranceStatus.issued],
    [31, '', InsuranceStatus.issued],
    [-3, '', InsuranceStatus.issued],
    [7.5, '', InsuranceStatus.expired],
  ])('a date note of %s shows "%s" and is %s', (dateNote, note, status) => {
    // An undefined row leaves the key out altogether instead of sending it with no value.
    const card = MyInsuranceInfoModel.fromJson(dateNote === undefined ? {} : { date_note: dateNote });
    expect(card.formattedDateNote()).toBe(note);
    expect(card.status?.id).toBe(status);
    expect(card.status?.name).toBe(status === InsuranceStatus.issued ? 'Đã cấp' : 'Hết hạn');
  });

  // The second row shows the two type rules apart: a title in capitals fails the exact match in
  // `fromJson`, giving a car and its icon, but passes the match without case used for the detail,
  // giving a bike. The third row sends an `icon_url`, which is ignored because the icon follows
  // from the title.
  it.each([
    [{ title: 'Bảo hiểm xe máy' }, VehicleType.bike, 'images/my_insurance/ic_info_type_bike.png', VehicleType.bike],
    [{ title: 'BẢO HIỂM XE MÁY' }, VehicleType.car, 'images/my_insurance/ic_info_type_car.png', VehicleType.bike],
    [{ title: 'Bảo hiểm xe ô tô', icon_url: 'x.png' }, VehicleType.car, 'images/my_insurance/ic_info_type_car.png', VehicleType.car],
    [{}, VehicleType.car, 'images/my_insurance/ic_info_type_car.png', VehicleType.car],
  ])('%j reads as %s with its icon; the detail counts it as %s', (json, type, icon, detailType) => {
    const card = MyInsuranceInfoModel.fromJson(json);
    expect([card.vehicleType, card.iconUrl, card.currentVehicleTypeInDetails()]).toEqual([type, icon, detailType]);
  });

  it('lists the vehicle numbers it has, and writes the plate under "license_plate"', () => {
    // The chassis is only spaces, so its line must vanish without leaving an empty one; the id is
    // text, to show that it comes out as the number 41.
    const card = MyInsuranceInfoModel.fromJson({ plate_number: '59X1', chassis: '  ', engine_number: 'E9', id: '41' });
    expect(card.vehicleInfoNumbers).toBe('Biển số: 59X1\nSố máy: E9');
    expect(MyInsuranceInfoModel.fromJson({}).vehicleInfoNumbers).toBe('');
    // `toMatchObject` compares just the keys listed here. The status is expired because the reply
    // has no `date_note`, which reads as 0.
    expect(card.toJson()).toMatchObject({ id: 41, license_plate: '59X1', status: { id: 'expired', name: 'Hết hạn' }, is_display_data_for_confirm_info: false });
  });
});

describe('the home record', () => {
  it('reads missing and malformed lists tolerantly where texts are expected and strictly where objects are', () => {
    // One reply covers three cases: a missing list, a text where a list belongs, and a list
    // holding a number, which becomes the text "50".
    const record = SelectInsuranceTypeModel.fromJson({ insurance_aim: 'Cá nhân', insurance_bike_vehicle_type: ['A', 50] });
    expect(record.insuranceNames).toEqual([]);
    expect(record.insuranceAim).toEqual([]);
    expect(record.insuranceBikeVehicleType.map((type) => [type.name, type.isSelected])).toEqual([['A', false], ['50', false]]);
    // The strict reads fail in each of their ways: an object instead of a list, a list entry that
    // is no object, and a text instead of a list.
    expect(() => SelectInsuranceTypeModel.fromJson({ insurance_names: { name: 'OPES' } })).toThrow(TypeError);
    expect(() => SelectInsuranceTypeModel.fromJson({ insurance_packages: ['Xe máy'] })).toThrow(TypeError);
    expect(() => MyInsuranceModel.fromJson({ data: 'none' })).toThrow(TypeError);
  });

  // A discount from the server wins for both vehicle types; without one, the bike row gives -49%
  // to an insurer that gets -22% for cars.
  it.each([
    ['Bảo Minh', '', VehicleType.car, '-22%'],
    ['Bảo Minh', '', VehicleType.bike, '-49%'],
    ['opes', '', VehicleType.car, '-49%'],
    ['PVI', '', VehicleType.car, '-22%'],
    ['PVI', '-10%', VehicleType.car, '-10%'],
    ['PVI', '-10%', VehicleType.bike, '-10%'],
  ])('insurer %s with discount "%s" shows %s for a %s', (name, discount, vehicle, shown) => {
    const insurer = InsuranceNameModel.fromJson({ name, discount });
    insurer.mapToDisplayData(vehicle);
    expect(insurer.displayDiscount).toBe(shown);
  });

  it.each([
    ['Xe máy', VehicleType.bike, 'images/new_insurance_home/ic_bike_option.png'],
    ['Ô tô', VehicleType.car, 'images/new_insurance_home/ic_car_option.png'],
    ['Xe tải', VehicleType.car, 'images/new_insurance_home/ic_car_option.png'],
  ])('package %s maps to %s', (name, type, icon) => {
    // The discount is sent along to show that the mapping leaves it untouched.
    const option = InsurancePackageModel.fromJson({ name, discount: '-1%' });
    option.mapToDisplayData();
    expect([option.vehicleType, option.iconPath, option.discount]).toEqual([type, icon, '-1%']);
  });
});

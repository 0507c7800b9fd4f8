/*
 * Exercises the car purchase holder: its starting choices, the special uses with their seat and
 * payload ranges, the quote request and the renewal of an old contract. Requests to the fake
 * service stay pending until a test settles them, which lets two loads overlap in a chosen order.
 * The clock is fixed through a constructor argument, so the list of production years does not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoUserManager } from '../../../../payment_driver';
import { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { FakeVehicleInsuranceService } from '../../../testing/fake_vehicle_insurance_service';
import { VehicleType } from '../../../utils/vehicle_type';
import { MyInsuranceDetailDataModel } from '../../my_insurance_detail/models/my_insurance_detail_data_model';
import { InsuranceFeeModel } from '../models/insurance_fee_model';
import { TypeOfInsurancePart2Model } from '../models/type_of_insurance_part2_model';
import { BuyCarInsuranceBloc } from './buy_car_insurance_bloc';

const insurer = (name: string) => Object.assign(new InsuranceNameModel(), { name });
/**
 * The rows cover a seat range, a payload range, a blank name, and ranges that must be refused:
 * seats starting at 0 and a payload whose minimum 3 exceeds its maximum 1.
 */
const uses = TypeOfInsurancePart2Model.fromJson({
  flag: 143,
  data: [
    { special_use: 'Xe con', min_seat: 4, max_seat: 7 },
    { special_use: 'Xe tải', min_payload: 1, max_payload: 3 },
    { special_use: ' ', min_seat: 2, max_seat: 2 },
    { special_use: 'Xe chuyên dùng', min_seat: 0, max_seat: 5, min_payload: 3, max_payload: 1 },
  ],
});

/**
 * Month 5 is June, as Date months count from zero. The plate is put in the shared profile before
 * the bloc reads it.
 */
function make(renew?: MyInsuranceDetailDataModel, now = new Date(2026, 5, 1)) {
  ZuvoUserManager.get().vehicleNo = '51H-456.78';
  const service = new FakeVehicleInsuranceService();
  const bloc = new BuyCarInsuranceBloc([insurer('OPES'), insurer('PVI'), insurer('VNI')], ['Xe chở người', 'Xe chở hàng'], ['Không kinh doanh', 'Kinh doanh'], renew, service, now);
  return { service, bloc };
}

/**
 * The default for load is evaluated on entry, so the request already exists when the body takes
 * it. A caller may instead pass a load it has started itself.
 */
async function loadUses(bloc: BuyCarInsuranceBloc, service: FakeVehicleInsuranceService, load = bloc.updateTypeOfInsurancePart2()) {
  service.take('getTypeOfInsurancePart2').resolve(uses);
  return load;
}

describe('BuyCarInsuranceBloc', () => {
  it('offers this year down to 2002 and starts a new purchase on the first purpose and type', () => {
    const { bloc } = make();
    // 2026 down to 2002, both ends included, makes 25 years.
    expect(bloc.productionYears).toHaveLength(25);
    expect([bloc.productionYears[0], bloc.productionYears.at(-1)]).toEqual([2026, 2002]);
    expect([bloc.carInfoModel.aim, bloc.carInfoModel.type, bloc.carInfoModel.licensePlate]).toEqual(['Không kinh doanh', 'Xe chở người', '51H-456.78']);
  });

  it('spreads the special uses with their seat and payload ranges, a blank one not offered', async () => {
    const { bloc, service } = make();
    const offered: string[][] = [];
    bloc.specialUsesDataStream.subscribe((list) => offered.push(list));
    await expect(loadUses(bloc, service)).resolves.toBe(true);
    expect(offered).toEqual([['Xe con', 'Xe tải', 'Xe chuyên dùng']]);
    expect(bloc.numberOfSeatsBySpecialUse.get('Xe con')).toEqual([4, 5, 6, 7]);
    // The blank name is not offered, yet its range from 2 to 2 is still stored under that name as
    // a single seat count.
    expect(bloc.numberOfSeatsBySpecialUse.get(' ')).toEqual([2]);
    expect(bloc.payloadsBySpecialUse.get('Xe tải')).toEqual(['1 tấn', '2 tấn', '3 tấn']);
    expect([bloc.numberOfSeatsBySpecialUse.has('Xe chuyên dùng'), bloc.payloadsBySpecialUse.has('Xe chuyên dùng')]).toEqual([false, false]);
  });

  // Each row sets 5 seats, but they reach the request for "Xe con" alone, the one use here with a
  // seat range. The payload likewise goes out for "Xe tải" alone, and "Xe chuyên dùng" sends
  // neither.
  it.each([
    ['Xe con', 5, undefined, { amountSeat: '5', payloadVehicle: '' }],
    ['Xe tải', 5, '2 tấn', { amountSeat: '', payloadVehicle: '2 tấn' }],
    ['Xe chuyên dùng', 5, '2 tấn', { amountSeat: '', payloadVehicle: '' }],
  ])('asks the quote of %s with the seats and payload it has', async (specialUse, seats, payload, expected) => {
    const { bloc, service } = make();
    await loadUses(bloc, service);
    bloc.updateFunctionUtilize(specialUse);
    bloc.updateNumberOfSeats(seats);
    if (payload) bloc.updatePayload(payload);
    const asked = bloc.getCarInsuranceFee();
    const call = service.take('getInsuranceFee');
    expect(call.args).toEqual(['OPES', VehicleType.car, 'Xe chở người', { aimUse: 'Không kinh doanh', specialUse, ...expected }]);
    call.resolve(InsuranceFeeModel.fromJson({ fee_with_vat: 480700, zuvo_driver_discount: 105754 }));
    await expect(asked).resolves.toBe(true);
  });

  it('the first special-use choice ends the automatic mode; a later purpose clears the choices', async () => {
    const { bloc, service } = make();
    await loadUses(bloc, service);
    bloc.updateFunctionUtilize('Xe con');
    bloc.updateNumberOfSeats(6);
    expect(bloc.isAutoLoadData).toBe(false);
    // The automatic mode is already over, so this reply clears the special use and the seats
    // chosen above.
    await loadUses(bloc, service, bloc.updateAim('Kinh doanh'));
    expect([bloc.carInfoModel.aim, bloc.carInfoModel.functionUtilize, bloc.carInfoModel.numberOfSeats]).toEqual(['Kinh doanh', undefined, undefined]);
  });

  it('applies only the special uses of the latest choice when loads overlap', async () => {
    const { bloc, service } = make();
    bloc.updateAutoLoadData();
    const offered: string[][] = [];
    bloc.specialUsesDataStream.subscribe((list) => offered.push(list));
    const forPvi = bloc.updateInsuranceNameInfo(bloc.insuranceNames[1]);
    const forTruck = bloc.updateCarVehicleType('Xe chở hàng');
    const [pvi, truck] = [service.take('getTypeOfInsurancePart2'), service.take('getTypeOfInsurancePart2')];
    // The later request is answered first, and the older reply must then add nothing to the
    // offered lists.
    truck.resolve(TypeOfInsurancePart2Model.fromJson({ data: [{ special_use: 'Xe tải', min_payload: 1, max_payload: 2 }] }));
    await forTruck;
    pvi.resolve(uses);
    await expect(forPvi).resolves.toBe(true);
    expect(offered).toEqual([['Xe tải']]);
  });

  it('renews a car: its choices and their positions, seats and payload found after the special use', async () => {
    const renewal = MyInsuranceDetailDataModel.fromJson({
      my_insurance_info: { insurance_name: 'Bảo hiểm VNI' },
      vehicle_info: { production_year_value: 2019, purpose_value: 'kinh doanh', type_value: 'XE CHỞ HÀNG', special_use_value: 'Xe con', number_of_seats_value: 7, payload: '', plate_number_value: '' },
    });
    const { bloc, service } = make(renewal);
    expect(bloc.insuranceNameInfoModel?.name).toBe('VNI');
    // With 2026 first, 2019 stands at 2026 - 2019 = 7. Purpose and type are found at position 1
    // despite their different case.
    expect(bloc.renewInsuranceIndexModel).toMatchObject({ insurerIndex: 2, yearManufactureIndex: 7, purposeOfUsageIndex: 1, typeOfVehicleIndex: 1 });
    expect(bloc.vehicleLicenseState).toBe('without_license_plate');
    await loadUses(bloc, service);
    expect(bloc.renewInsuranceIndexModel.functionsOfUsageIndex).toBe(0);
    // Seats are matched once the special use is chosen, because their list depends on it: 7 is at
    // position 3 of 4, 5, 6, 7.
    bloc.updateFunctionUtilize('Xe con');
    expect(bloc.renewInsuranceIndexModel.seatingCapacityIndex).toBe(3);
  });
});

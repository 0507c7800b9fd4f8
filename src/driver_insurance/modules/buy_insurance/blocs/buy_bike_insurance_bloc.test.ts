/*
 * Exercises the motorbike purchase holder from the package step through the owner and address
 * steps to the summary. The tests start a call on the bloc, take the pending request from the fake
 * service and settle it by hand, so they decide when and in which order replies arrive. Most
 * expectations read the bloc's own models afterwards, while errors and closing are observed
 * through its streams. A renewal record can be passed in to show how old values are matched to the
 * current lists.
 */
import { describe, expect, it } from 'vitest';
import { ZuvoUserManager } from '../../../../payment_driver';
import { BikeVehicleTypeModel } from '../../../api_services/models/bike_vehicle_type_model';
import { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { FakeVehicleInsuranceService } from '../../../testing/fake_vehicle_insurance_service';
import { MyInsuranceDetailDataModel } from '../../my_insurance_detail/models/my_insurance_detail_data_model';
import { GetVehicleByNameResponseModel } from '../models/get_vehicle_by_name_response_model';
import { InsuranceFeeModel } from '../models/insurance_fee_model';
import { ProvinceModel } from '../models/province_model';
import { VehicleLicenseState } from '../models/vehicle_license_state';
import { BuyBikeInsuranceBloc } from './buy_bike_insurance_bloc';

/**
 * Object.assign puts the name on a real InsuranceNameModel, so the bloc receives the class it
 * expects rather than a bare object.
 */
const insurer = (name: string) => Object.assign(new InsuranceNameModel(), { name });
/**
 * The blank second entry must be dropped by the bloc, which moves PVI to position 1 and VNI to
 * position 2; later tests pick insurers by those positions.
 */
const insurers = () => [insurer('OPES'), insurer(' '), insurer('PVI'), insurer('VNI')];
const types = () => [new BikeVehicleTypeModel('Dưới 50cc'), new BikeVehicleTypeModel('Trên 50cc')];
const typesReply = (...names: string[]) => GetVehicleByNameResponseModel.fromJson({ flag: 143, insurance_bike_vehicle_type: names });

/**
 * Builds the old contract through fromJson, as a service reply would be read. The city is in lower
 * case on purpose of the address test, which expects it to come back in the tree's spelling.
 */
function renewal(insuranceName: string, type: string, plate: string): MyInsuranceDetailDataModel {
  return MyInsuranceDetailDataModel.fromJson({
    my_insurance_info: { id: 7, title: 'Bảo hiểm xe máy', insurance_name: insuranceName, insurance_address_detail: { city: 'hà nội', district: 'Quận Ba Đình', ward: 'Phường Kim Mã', street: '1 Kim Mã' } },
    vehicle_owner_info: { full_name_value: 'Trần B', phone_value: '0912345678', national_identity_value: '012345678', email_value: 'b@x.vn' },
    vehicle_info: { type_value: type, plate_number_value: plate, frame_number_value: 'F1', engine_number_value: 'E1', production_year_value: 0 },
  });
}

/**
 * Both objects are returned because a test needs the same fake that the bloc calls in order to
 * settle its requests.
 */
function make(renew?: MyInsuranceDetailDataModel) {
  const service = new FakeVehicleInsuranceService();
  return { service, bloc: new BuyBikeInsuranceBloc(insurers(), types(), renew, service) };
}

/**
 * "Quận 1" stands under both cities with different wards, which makes the clash visible in a map
 * keyed by the district's label alone.
 */
const tree = ProvinceModel.fromJson({
  data: [
    { label: 'Hà Nội', dist: [{ label: 'Quận Ba Đình', ward: [{ label: 'Phường Kim Mã' }, { label: 'Phường Giảng Võ' }] }, { label: 'Quận 1', ward: [{ label: 'Phường A' }] }] },
    { label: 'TP Hồ Chí Minh', dist: [{ label: 'Quận 1', ward: [{ label: 'Phường Bến Nghé' }] }] },
  ],
});

describe('BuyBikeInsuranceBloc, the package step', () => {
  it('keeps the insurers with a name, chooses the first and fills the owner from the profile', () => {
    // The profile is a shared object and has to be filled before the bloc is made, since the
    // constructor copies the owner's details from it. The phone goes in as +84901234567 and is
    // expected as 0901234567.
    Object.assign(ZuvoUserManager.get(), { name: 'Nguyễn Văn An', phone: '+84901234567', identityNo: '079000000001', email: 'an@x.vn', vehicleNo: '59X1-123.45' });
    const { bloc } = make();
    expect(bloc.insuranceNames.map((option) => option.name)).toEqual(['OPES', 'PVI', 'VNI']);
    expect(bloc.insuranceNameInfoModel?.name).toBe('OPES');
    expect(bloc.vehicleOwnerInfoModel).toMatchObject({ fullName: 'Nguyễn Văn An', phone: '0901234567', nationalIdentity: '079000000001', email: 'an@x.vn' });
    expect(bloc.bikeInfoModel.licensePlate).toBe('59X1-123.45');
  });

  it('renews: the insurer whose name the old one contains, the type equal without case, the owner and no plate', () => {
    // All three values differ in form from the lists: "Bảo hiểm pvi" contains PVI apart from case,
    // "trên 50CC" equals the second type apart from case, and a plate of one blank counts as no
    // plate.
    const { bloc } = make(renewal('Bảo hiểm pvi', 'trên 50CC', ' '));
    expect(bloc.insuranceNameInfoModel?.name).toBe('PVI');
    expect(bloc.renewInsuranceIndexModel.typeOfVehicleIndex).toBe(1);
    expect(bloc.vehicleOwnerInfoModel?.fullName).toBe('Trần B');
    expect(bloc.vehicleLicenseState).toBe(VehicleLicenseState.without_license_plate);
  });

  it('replaces the type list in place with the renewed type selected while loading automatically, the first after', async () => {
    // The renewed type is second in the starting list, so the bloc remembers position 1 and
    // applies it to the three names of the reply.
    const { bloc, service } = make(renewal('OPES', 'Trên 50cc', '59X1'));
    // Kept to prove identity further down: the picker holds this array, so a load has to refill it
    // and not replace it.
    const list = bloc.insuranceBikeVehicleTypes;
    const first = bloc.getVehicleByName();
    // The request can be taken at once, without awaiting, because an async method runs
    // synchronously up to its first await and has therefore already called the service.
    service.take('getVehicleByName').resolve(typesReply('Dưới 50cc', 'Trên 50cc', 'Điện'));
    await expect(first).resolves.toBe(true);
    expect(bloc.insuranceBikeVehicleTypes).toBe(list);
    expect(list.map((type) => [type.name, type.isSelected])).toEqual([['Dưới 50cc', false], ['Trên 50cc', true], ['Điện', false]]);
    expect(bloc.bikeInfoModel.type).toBe('Trên 50cc');
    // Ends the automatic mode, after which the renewed position no longer decides the selection.
    bloc.updateAutoLoadData();
    const second = bloc.updateInsuranceNameInfo(bloc.insuranceNames[1]);
    const call = service.take('getVehicleByName');
    expect(call.args).toEqual(['PVI']);
    // An empty list changes nothing but still counts as an answer.
    call.resolve(typesReply());
    await expect(second).resolves.toBe(true);
    expect(bloc.bikeInfoModel.type).toBe('Trên 50cc');
    expect(list).toHaveLength(3);
  });

  it('applies only the reply for the insurer chosen last when loads overlap', async () => {
    const { bloc, service } = make();
    bloc.updateAutoLoadData();
    const forPvi = bloc.updateInsuranceNameInfo(bloc.insuranceNames[1]);
    const forVni = bloc.updateInsuranceNameInfo(bloc.insuranceNames[2]);
    // The fake hands requests out in the order they were made, so the first taken belongs to PVI
    // and the second to VNI.
    const [pvi, vni] = [service.take('getVehicleByName'), service.take('getVehicleByName')];
    // The later request is answered first; the PVI reply then arrives late and must not overwrite
    // the VNI types. The late call still resolves to true, because being overtaken is not a
    // failure.
    vni.resolve(typesReply('VNI 1', 'VNI 2'));
    await forVni;
    pvi.resolve(typesReply('PVI 1'));
    await expect(forPvi).resolves.toBe(true);
    expect(bloc.insuranceBikeVehicleTypes.map((type) => type.name)).toEqual(['VNI 1', 'VNI 2']);
    expect(bloc.bikeInfoModel.type).toBe('VNI 1');
  });

  // The first row is plain subtraction, 66000 - 32340 = 33660. In the second a zero fee makes the
  // quote empty and the support reads 0 although 5000 was sent. In the third the support exceeds
  // the fee and the sum stays negative, -10000, without being cut off at zero.
  it.each([
    [{ fee_with_vat: 66000, zuvo_driver_discount: 32340 }, 66000, 32340, 33660, false],
    [{ fee_with_vat: 0, zuvo_driver_discount: 5000 }, 0, 0, 0, true],
    [{ fee_with_vat: 66000, zuvo_driver_discount: 76000 }, 66000, 76000, -10000, false],
  ])('a quote %j gives fee %s, support %s, sum %s (empty: %s)', async (reply, fee, support, sum, empty) => {
    const { bloc, service } = make();
    const asked = bloc.getBikeInsuranceFee();
    service.take('getInsuranceFee').resolve(InsuranceFeeModel.fromJson(reply));
    await expect(asked).resolves.toBe(true);
    expect([bloc.getVehicleInsuranceFee(), bloc.getSupportByZuvo(), bloc.getProvisionalSums(), bloc.isEmptyInsuranceFee()]).toEqual([fee, support, sum, empty]);
  });

  // A null reply and a rejected request both have to end in false, not in a thrown error, and the
  // fee of 66000 from the first quote must survive both.
  it('keeps the last quote when a quote fails or cannot be read', async () => {
    const { bloc, service } = make();
    const first = bloc.getBikeInsuranceFee();
    service.take('getInsuranceFee').resolve(InsuranceFeeModel.fromJson({ fee_with_vat: 66000 }));
    await first;
    const failed = bloc.getBikeInsuranceFee();
    service.take('getInsuranceFee').resolve(null);
    await expect(failed).resolves.toBe(false);
    const unreadable = bloc.getBikeInsuranceFee();
    service.take('getInsuranceFee').reject(new TypeError('"data" is not a list'));
    await expect(unreadable).resolves.toBe(false);
    expect(bloc.getVehicleInsuranceFee()).toBe(66000);
  });
});

describe('BuyBikeInsuranceBloc, the owner and address steps', () => {
  it('fails step 2 with every error shown and the focus on the first failing field', () => {
    // The empty plate puts the bloc in the state without a licence plate, which is why the plate
    // check is expected to be off and the frame and engine check on.
    const { bloc } = make(renewal('OPES', 'x', ''));
    // Fills the text controllers from the owner model, so it has to run before the test overwrites
    // the name and e-mail.
    bloc.setTextEditingController();
    bloc.fullNameController.text = ' ';
    bloc.emailController.text = 'a@b';
    // 21 characters is one more than the longest engine number accepted; the next test passes with
    // 20.
    bloc.updateFrameEngineNumber({ engineNumber: 'E'.repeat(21) });
    const focused: string[] = [];
    // The focus requests are replaced by recorders, so the list shows which field was asked for
    // and in what order.
    bloc.focusNodeFullName.requestFocus = () => focused.push('name');
    bloc.focusNodeEmail.requestFocus = () => focused.push('email');
    bloc.focusNodeEngineNumber.requestFocus = () => focused.push('engine');
    const events: string[] = [];
    // Subscribing before the check catches the errors it emits. The e-mail error must appear
    // although the name has already failed, which shows that validation does not stop at the first
    // bad field.
    bloc.outFullName.subscribe((snapshot) => events.push(`name:${snapshot.error}`));
    bloc.outEmail.subscribe((snapshot) => events.push(`email:${snapshot.error}`));
    expect(bloc.isValidAllInputDataStep2()).toBe(false);
    expect(focused).toEqual(['name']);
    expect(events).toEqual(['name:Vui lòng không để trống', 'email:Email không hợp lệ']);
    expect([bloc.isNeedToCheckLicensePlate, bloc.isNeedToCheckFrameEngineNumber]).toEqual([false, true]);
  });

  it('passes step 2 for a vehicle without a plate and a +84 phone with blanks', () => {
    // The blanks and the +84 prefix both have to go, leaving 0901234567 in the phone controller.
    Object.assign(ZuvoUserManager.get(), { name: 'An', phone: '+84 90 123 4567', identityNo: '079000000001', email: 'an@x.vn', vehicleNo: '' });
    const { bloc } = make();
    bloc.setTextEditingController();
    expect([bloc.phoneController.text, bloc.idController.text]).toEqual(['0901234567', '079000000001']);
    bloc.updateVehicleLicenseState(VehicleLicenseState.without_license_plate);
    // Surrounding blanks are trimmed from the frame number, while an engine number of exactly 20
    // characters is still within the limit.
    bloc.updateFrameEngineNumber({ frameNumber: ' F1 ', engineNumber: 'E'.repeat(20) });
    expect(bloc.isValidAllInputDataStep2()).toBe(true);
    expect(bloc.bikeInfoModel.frameNumber).toBe('F1');
  });

  it('loads the tree once into its maps, a later district of the same name taking the wards, and applies the renewed address', async () => {
    const { bloc, service } = make(renewal('OPES', 'x', '1'));
    const loaded = bloc.getProvinces();
    service.take('getProvinces').resolve(tree);
    await expect(loaded).resolves.toBe(true);
    expect(bloc.cities).toEqual(['Hà Nội', 'TP Hồ Chí Minh']);
    // The district under "TP Hồ Chí Minh" is read later and takes the shared key, so "Phường A" of
    // Hà Nội is no longer found there.
    expect(bloc.wardsByDistrict.get('Quận 1')?.map((ward) => ward.label)).toEqual(['Phường Bến Nghé']);
    // The renewed "hà nội" is matched without regard to case and stored as "Hà Nội", with the
    // position of each part beside its label.
    expect(bloc.addressModel).toMatchObject({ city: 'Hà Nội', citySelectedIndex: 0, district: 'Quận Ba Đình', districtSelectedIndex: 0, ward: 'Phường Kim Mã', wardSelectedIndex: 0, street: '1 Kim Mã' });
    expect(bloc.getWards()).toEqual(['Phường Kim Mã', 'Phường Giảng Võ']);
    // A district belongs to one city, so choosing another city has to clear the district and ward.
    bloc.selectedCity('TP Hồ Chí Minh');
    expect([bloc.addressModel.district, bloc.addressModel.ward]).toEqual([undefined, undefined]);
  });

  // Both rows fail the step, but the street field takes the focus when it is the street that is
  // empty, not when the pickers are.
  it.each([
    ['every picker empty, a street typed', {}, '12 Lê Lợi', false],
    ['only the street empty', { city: 'Hà Nội', district: 'Quận 1', ward: 'Phường A' }, '', true],
  ])('fails step 3 with %s; the street takes the focus: %s', (_name, address, street, focusesStreet) => {
    const { bloc } = make();
    Object.assign(bloc.addressModel, address, { street });
    let focused = false;
    bloc.focusNodeAddress.requestFocus = () => (focused = true);
    expect(bloc.isValidAllInputDataStep3()).toBe(false);
    expect(focused).toBe(focusesStreet);
  });

  it('builds the summary on a valid step 3, with an invoice holding only the owner e-mail and a one-year period', async () => {
    const { bloc, service } = make(renewal('OPES', 'Trên 50cc', '59X1'));
    // The quote is loaded first because the summary copies its fee and support from it.
    const asked = bloc.getBikeInsuranceFee();
    service.take('getInsuranceFee').resolve(InsuranceFeeModel.fromJson({ fee_with_vat: 66000, zuvo_driver_discount: 32340 }));
    await asked;
    // Date months count from zero, so this is 15 March 2025. The period ends one day short of a
    // year later, on 14 March 2026 at 23:59:59.
    bloc.updateInsuranceDateInfo(new Date(2025, 2, 15));
    // The tree is not loaded here, so the address is written straight into the model.
    Object.assign(bloc.addressModel, { city: 'Hà Nội', district: 'Quận Ba Đình', ward: 'Phường Kim Mã', street: '1 Kim Mã' });
    expect(bloc.isValidAllInputDataStep3()).toBe(true);
    const data = bloc.myInsuranceDetailModel?.data;
    expect(data?.myInsuranceInfo).toMatchObject({ date: '15/03/2025 - 14/03/2026', insuranceName: 'OPES', plateNumber: '59X1', isDisplayDataForConfirmInfo: true });
    expect(data?.vehicleOwnerInfo?.address).toBe('1 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội');
    expect(data?.invoiceModel?.toJson()).toMatchObject({ personal_email: 'b@x.vn', company_name: null });
    expect([data?.paymentInfo?.insuranceFeeValue, data?.paymentInfo?.zuvoSupportFeeValue, data?.responsibilityLevel?.assetRes]).toEqual([66000, 32340, 50]);
    expect(data?.endDate?.getTime()).toBe(new Date(2026, 2, 14, 23, 59, 59).getTime());
  });

  // Disposing while step 1 still holds the bloc must leave the streams open, since later steps
  // share the same object; the second dispose, after the release, completes them.
  it('closes its streams only once step 1 has let it go', () => {
    const { bloc } = make();
    let done = false;
    bloc.reloadBikeVehicleTypeStream.subscribe({ complete: () => (done = true) });
    bloc.isNeedToDisposeBloc(false);
    bloc.dispose();
    expect(done).toBe(false);
    bloc.isNeedToDisposeBloc(true);
    bloc.dispose();
    expect(done).toBe(true);
  });
});

/*
 * Drives the motorbike purchase on top of the shared purchase base: the constructor takes the
 * owner and vehicle from an old contract or from the profile, then narrows the insurer and type
 * lists. Choosing an insurer loads its vehicle types, refills the list in place and signals the
 * reload stream. The chosen type and plate live in one bike record, which the summary later takes
 * over. The renewed type's position guides the selection while the automatic mode lasts.
 */
import { BehaviorSubject } from 'rxjs';
import { BikeVehicleTypeModel } from '../../../api_services/models/bike_vehicle_type_model';
import type { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { VehicleInsuranceService } from '../../../api_services/vehicle_insurance_service';
import { StringExtension } from '../../../extensions/string_extension';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { VehicleType } from '../../../utils/vehicle_type';
import { BikeInfoModel } from '../../my_insurance_detail/models/bike_info_model';
import type { MyInsuranceDetailDataModel } from '../../my_insurance_detail/models/my_insurance_detail_data_model';
import { VehicleInfoModel } from '../../my_insurance_detail/models/vehicle_info_model';
import { VehicleLicenseState } from '../models/vehicle_license_state';
import { BuyInsuranceBloc, settledReply } from './buy_insurance_bloc';

/** The motorbike purchase from the package step to the summary; step 1 creates it, steps 2 and 3 share it. */
export class BuyBikeInsuranceBloc extends BuyInsuranceBloc {
  bikeInfoModel = new BikeInfoModel();
  insuranceBikeVehicleTypes: BikeVehicleTypeModel[] = [];
  readonly reloadBikeVehicleTypeStream = new BehaviorSubject<boolean>(true);

  constructor(insurers: readonly InsuranceNameModel[], bikeVehicleTypes: readonly BikeVehicleTypeModel[], renewInsuranceData?: MyInsuranceDetailDataModel | null, service = new VehicleInsuranceService()) {
    super(renewInsuranceData, service);
    // Has to follow super(): this class's field initialisers run when super() returns and would
    // overwrite a bike record set any earlier.
    this._initData();
    this._updateInsuranceNames(insurers);
    this._updateInsuranceBikeVehicleTypes(bikeVehicleTypes);
  }

  get vehicleType(): VehicleType {
    return VehicleType.bike;
  }

  get vehicleRecord(): BikeInfoModel {
    return this.bikeInfoModel;
  }

  protected get vehicleName(): string {
    return LocalizeKeyEx.getValue('buy_bike_insurance_appbar_title');
  }

  protected get assetResponsibility(): number {
    return 50;
  }

  protected get blocName(): string {
    return 'BuyBikeInsuranceBloc';
  }

  private _initData(): void {
    const renewed = this.renewInsuranceData;
    if (renewed) {
      this._handleRenewInsuranceInfoBikeStep2();
      return;
    }
    this._ownerFromProfile(this.bikeInfoModel);
  }

  private _handleRenewInsuranceInfoBikeStep2(): void {
    const renewed = this.renewInsuranceData;
    if (renewed?.vehicleOwnerInfo) this.vehicleOwnerInfoModel = renewed.vehicleOwnerInfo;
    const bike = renewed?.vehicleInfo?.bikeInfo;
    if (bike) {
      // The renewed record is adopted, not copied, so later edits also change the old contract's
      // data held in renewInsuranceData.
      this.bikeInfoModel = bike;
      if (!StringExtension.isNotEmptyString(bike.licensePlate)) this.vehicleLicenseState = VehicleLicenseState.without_license_plate;
    }
  }

  private _updateInsuranceBikeVehicleTypes(types: readonly BikeVehicleTypeModel[]): void {
    // filter makes a new array, so emptying this list on a later load leaves the caller's array
    // untouched.
    this.insuranceBikeVehicleTypes = types.filter((type) => StringExtension.isNotEmptyString(type.name));
    const renewedType = (this.renewInsuranceData?.vehicleInfo?.bikeInfo?.type ?? '').toLowerCase();
    if (!StringExtension.isNotEmptyString(renewedType)) return;
    // Compared without case: a renewed "trên 50CC" finds "Trên 50cc" at position 1. Without a
    // match the position is left as it was.
    const index = this.insuranceBikeVehicleTypes.findIndex((type) => type.name.toLowerCase() === renewedType);
    if (index >= 0) this.renewInsuranceIndexModel.typeOfVehicleIndex = index;
  }

  async updateInsuranceNameInfo(insurer: InsuranceNameModel): Promise<boolean> {
    this.insuranceNameInfoModel = insurer;
    return this.getVehicleByName();
  }

  /**
   * The chosen insurer's motorbike types. A reply for an insurer the driver has since left is
   * dropped, so overlapping choices cannot leave another insurer's list on screen.
   */
  async getVehicleByName(): Promise<boolean> {
    const insurer = this.insuranceNameInfoModel;
    if (!insurer) return false;
    // Numbers this load. A newer call raises the shared counter, and the older one notices the
    // difference after its await.
    const sequence = ++this.loadSequence;
    const reply = await settledReply(this.service.getVehicleByName(insurer.name));
    // Checked before the reply itself, so an overtaken load reports true even if its request
    // failed.
    if (sequence !== this.loadSequence) return true;
    if (!reply) return false;
    const names = reply.insuranceBikeVehicleType;
    // An empty answer keeps the present type and list and sends no reload signal.
    if (names.length === 0) return true;
    // A remembered position may not fit the new list: position 2 with a reply of two names falls
    // back to 0.
    const wanted = this.isAutoLoadData ? (this.renewInsuranceIndexModel.typeOfVehicleIndex ?? 0) : 0;
    const selected = wanted >= 0 && wanted < names.length ? wanted : 0;
    this.bikeInfoModel.type = names[selected];
    // The list object is kept: the type picker holds this very list.
    this.insuranceBikeVehicleTypes.length = 0;
    names.forEach((name, index) => {
      const option = new BikeVehicleTypeModel(name);
      option.isSelected = index === selected;
      this.insuranceBikeVehicleTypes.push(option);
    });
    // Sent after the list is refilled, so listeners find it complete.
    this.reloadBikeVehicleTypeStream.next(true);
    return true;
  }

  updateBikeInfoType(name: string): void {
    // The isSelected marks in the list are not changed here; they are set when a list is loaded.
    this.bikeInfoModel.type = name;
  }

  getBikeInsuranceFee(): Promise<boolean> {
    // No extra pricing fields are passed for a motorbike, unlike the car's quote.
    return this._quote();
  }

  updateUserInfoBikeStep2(fields: { fullName?: string; phone?: string; id?: string; email?: string }): void {
    this._updateOwner(fields);
  }

  protected vehicleInfoForSummary(): VehicleInfoModel {
    const vehicle = new VehicleInfoModel();
    vehicle.bikeInfo = this.bikeInfoModel;
    // Taken from the state chosen for the vehicle, not from whether the plate text is filled.
    vehicle.hasLicensePlate = this.vehicleLicenseState === VehicleLicenseState.has_license_plate;
    return vehicle;
  }

  protected override subjects(): { complete(): void }[] {
    // The base streams are kept in the list; a new stream of this class has to be added here to be
    // completed with them.
    return [...super.subjects(), this.reloadBikeVehicleTypeStream];
  }
}

/*
 * Drives the car purchase on top of the shared purchase base, where insurer, vehicle type and
 * purpose together decide which special uses are offered. Changing one of the three loads the
 * special uses again and spreads their seat and payload ranges into two maps, and choosing a
 * special use publishes its ranges on the streams. While the automatic mode lasts, values of a
 * renewed contract are looked up in each list and their positions remembered for preselection. The
 * first special-use choice ends that mode, and later loads then clear the dependent choices. The
 * quote reads the car record and the maps.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { VehicleInsuranceService } from '../../../api_services/vehicle_insurance_service';
import { StringExtension } from '../../../extensions/string_extension';
import { LocalizeKeyEx } from '../../../language/localize_key_ex';
import { RenewInsuranceInfo } from '../../../utils/renew_insurance_info';
import { Utils } from '../../../utils/utils';
import { VehicleType } from '../../../utils/vehicle_type';
import { CarInfoModel } from '../../my_insurance_detail/models/car_info_model';
import type { MyInsuranceDetailDataModel } from '../../my_insurance_detail/models/my_insurance_detail_data_model';
import { VehicleInfoModel } from '../../my_insurance_detail/models/vehicle_info_model';
import type { TypeOfInsurancePart2Model } from '../models/type_of_insurance_part2_model';
import { VehicleLicenseState } from '../models/vehicle_license_state';
import { BuyInsuranceBloc, settledReply } from './buy_insurance_bloc';

/**
 * The leading blank belongs to the label, giving "2 tấn"; a renewed payload has to match this
 * whole text, apart from case.
 */
const TONNES = ' tấn';

/** The car purchase: the motorbike holder's twin, priced by type, purpose, special use, seats or payload and year. */
export class BuyCarInsuranceBloc extends BuyInsuranceBloc {
  carInfoModel = new CarInfoModel();
  insuranceCarVehicleTypes: string[] = [];
  insuranceAims: string[] = [];
  productionYears: number[] = [];
  readonly minProductionYear = 2002;
  typeOfInsurancePart2Model?: TypeOfInsurancePart2Model;
  /**
   * Keyed by special use. A missing key means the use has no valid seat range, which the streams
   * report as null and the quote as an empty string.
   */
  numberOfSeatsBySpecialUse = new Map<string, number[]>();
  payloadsBySpecialUse = new Map<string, string[]>();
  dropdownListOverflowedHeight = 0;
  readonly isShowDropdownListStream = new BehaviorSubject<boolean>(false);
  /**
   * Holds back until the first list arrives and then replays the latest to late subscribers,
   * whereas a BehaviorSubject would need a starting value.
   */
  readonly specialUsesDataStream = new ReplaySubject<string[]>(1);
  readonly numberOfSeatDataStream = new ReplaySubject<number[] | null>(1);
  readonly payloadStream = new ReplaySubject<string[] | null>(1);

  constructor(
    insurers: readonly InsuranceNameModel[],
    carVehicleTypes: readonly string[],
    aims: readonly string[],
    renewInsuranceData?: MyInsuranceDetailDataModel | null,
    service = new VehicleInsuranceService(),
    now = new Date(),
  ) {
    super(renewInsuranceData, service);
    this._needToDisposeBloc = true;
    // Runs before the lists are matched, because a renewal swaps in another car record here and a
    // purpose or type written earlier would be lost with the old one.
    this._initData();
    this._initProductionYears(now);
    this._updateInsuranceNames(insurers);
    // Blank entries go first, so that the positions remembered below count the entries actually
    // offered.
    this.insuranceAims = aims.filter((aim) => StringExtension.isNotEmptyString(aim));
    this._handleRenewInsuranceInfoCarStep1(this.insuranceAims, RenewInsuranceInfo.purpose_of_usage);
    this.insuranceCarVehicleTypes = carVehicleTypes.filter((type) => StringExtension.isNotEmptyString(type));
    this._handleRenewInsuranceInfoCarStep1(this.insuranceCarVehicleTypes, RenewInsuranceInfo.type_of_vehicle);
  }

  /** The identity-number read side under this holder's own name. */
  get outid() {
    return this.outID;
  }

  get vehicleType(): VehicleType {
    return VehicleType.car;
  }

  get vehicleRecord(): CarInfoModel {
    return this.carInfoModel;
  }

  protected get vehicleName(): string {
    return LocalizeKeyEx.getValue('buy_car_insurance_appbar_title');
  }

  protected get assetResponsibility(): number {
    return 100;
  }

  protected get blocName(): string {
    return 'BuyCarInsuranceBloc';
  }

  private _initData(): void {
    const renewed = this.renewInsuranceData;
    if (renewed) {
      if (renewed.vehicleOwnerInfo) this.vehicleOwnerInfoModel = renewed.vehicleOwnerInfo;
      const car = renewed.vehicleInfo?.carInfo;
      if (car) {
        // Adopted, not copied: changes made during the purchase also show in the renewed
        // contract's data.
        this.carInfoModel = car;
        if (!StringExtension.isNotEmptyString(car.licensePlate)) this.vehicleLicenseState = VehicleLicenseState.without_license_plate;
      }
      return;
    }
    this._ownerFromProfile(this.carInfoModel);
  }

  private _initProductionYears(now: Date): void {
    // Newest first, so with 2026 as the current year a renewed 2019 is found at position 7.
    for (let year = now.getFullYear(); year >= this.minProductionYear; year -= 1) this.productionYears.push(year);
    this._handleRenewInsuranceInfoCarStep1(this.productionYears, RenewInsuranceInfo.year_manufacture);
  }

  /**
   * Gives the old contract's value as text so that one comparison serves numbers and strings
   * alike. An empty string means there is nothing to match, and a year or seat count of 0 is
   * treated that way too.
   */
  private _renewedValue(kind: RenewInsuranceInfo): string {
    const car = this.renewInsuranceData?.vehicleInfo?.carInfo;
    switch (kind) {
      case RenewInsuranceInfo.insurer:
        return this.renewInsuranceData?.myInsuranceInfo?.insuranceName ?? '';
      case RenewInsuranceInfo.year_manufacture:
        return car?.productionYear ? String(car.productionYear) : '';
      case RenewInsuranceInfo.purpose_of_usage:
        return car?.aim ?? '';
      case RenewInsuranceInfo.type_of_vehicle:
        return car?.type ?? '';
      case RenewInsuranceInfo.functions_of_usage:
        return car?.functionUtilize ?? '';
      case RenewInsuranceInfo.seating_capacity:
        return car?.numberOfSeats ? String(car.numberOfSeats) : '';
      case RenewInsuranceInfo.gravity_load:
        return car?.payload ?? '';
      default:
        return '';
    }
  }

  /**
   * Looks a renewed value up in a list without regard to case and remembers its position. Nothing
   * happens once the automatic mode is over or when the list is missing or empty.
   */
  private _handleRenewInsuranceInfoCarStep1(list: readonly (string | number)[] | null | undefined, kind: RenewInsuranceInfo): void {
    if (!this.isAutoLoadData || !list || list.length === 0) return;
    const value = this._renewedValue(kind).toLowerCase();
    if (!StringExtension.isNotEmptyString(value)) {
      // With nothing to renew, purpose and type start on the first entry, since the special uses
      // are requested with both. The other kinds stay open.
      if (kind === RenewInsuranceInfo.purpose_of_usage) this.carInfoModel.aim = String(list[0]);
      if (kind === RenewInsuranceInfo.type_of_vehicle) this.carInfoModel.type = String(list[0]);
      return;
    }
    const index = list.findIndex((item) => String(item).toLowerCase() === value);
    // A value the list no longer offers changes neither the record nor the position.
    if (index < 0) return;
    const indexes = this.renewInsuranceIndexModel;
    switch (kind) {
      case RenewInsuranceInfo.year_manufacture:
        indexes.yearManufactureIndex = index;
        break;
      case RenewInsuranceInfo.purpose_of_usage:
        indexes.purposeOfUsageIndex = index;
        // Stores the list's own spelling, so a renewed "kinh doanh" becomes "Kinh doanh" before it
        // is sent to the service.
        this.carInfoModel.aim = String(list[index]);
        break;
      case RenewInsuranceInfo.type_of_vehicle:
        indexes.typeOfVehicleIndex = index;
        this.carInfoModel.type = String(list[index]);
        break;
      // For special use, seats and payload the position alone is recorded; the car record keeps
      // the renewed values.
      case RenewInsuranceInfo.functions_of_usage:
        indexes.functionsOfUsageIndex = index;
        break;
      case RenewInsuranceInfo.seating_capacity:
        indexes.seatingCapacityIndex = index;
        break;
      case RenewInsuranceInfo.gravity_load:
        indexes.gravityLoadIndex = index;
        break;
      default:
        break;
    }
  }

  async updateInsuranceNameInfo(insurer: InsuranceNameModel): Promise<boolean> {
    this.insuranceNameInfoModel = insurer;
    return this.updateTypeOfInsurancePart2();
  }

  async updateCarVehicleType(type: string): Promise<boolean> {
    this.carInfoModel.type = type;
    return this.updateTypeOfInsurancePart2();
  }

  async updateAim(aim: string): Promise<boolean> {
    this.carInfoModel.aim = aim;
    return this.updateTypeOfInsurancePart2();
  }

  /**
   * The special uses for the current insurer, type and purpose, with their seat and payload
   * ranges. A reply overtaken by a later choice is dropped.
   */
  async updateTypeOfInsurancePart2(): Promise<boolean> {
    const insurer = this.insuranceNameInfoModel;
    if (!insurer) return false;
    // Insurer, type and purpose share this one counter, so a change to one of them also outdates a
    // load started by another.
    const sequence = ++this.loadSequence;
    const reply = await settledReply(this.service.getTypeOfInsurancePart2(this.carInfoModel.aim, insurer.name, this.carInfoModel.type));
    // An overtaken load reports true, even when its request failed, because the newer load answers
    // for the screen.
    if (sequence !== this.loadSequence) return true;
    if (!reply) return false;
    this.typeOfInsurancePart2Model = reply;
    // An empty answer counts as success but leaves the former special uses, ranges and choices in
    // place and publishes nothing.
    if (reply.data.length === 0) return true;
    // After the automatic mode the old special use, seats, payload and ranges belong to the
    // previous selection and are dropped. During it they are kept, because the renewed values
    // still have to be matched.
    if (!this.isAutoLoadData) {
      this.carInfoModel.functionUtilize = undefined;
      this.carInfoModel.numberOfSeats = undefined;
      this.carInfoModel.payload = undefined;
      this.numberOfSeatsBySpecialUse.clear();
      this.payloadsBySpecialUse.clear();
      Utils.logDebug('Clear renew insurance index model');
      this.renewInsuranceIndexModel.clearIndex();
    }
    const specialUses: string[] = [];
    for (const item of reply.data) {
      if (StringExtension.isNotEmptyString(item.specialUse)) specialUses.push(item.specialUse);
      // A range that starts at 0 or runs backwards gets no entry. A valid one includes both ends:
      // 4 to 7 gives 4, 5, 6, 7.
      if (item.minSeat > 0 && item.maxSeat > 0 && item.maxSeat >= item.minSeat) {
        const seats: number[] = [];
        for (let seat = item.minSeat; seat <= item.maxSeat; seat += 1) seats.push(seat);
        this.numberOfSeatsBySpecialUse.set(item.specialUse, seats);
      }
      if (item.minPayload > 0 && item.maxPayload > 0 && item.maxPayload >= item.minPayload) {
        const payloads: string[] = [];
        // Counts up in whole tonnes from the minimum, so 1 to 3 gives "1 tấn", "2 tấn", "3 tấn".
        for (let tonnes = item.minPayload; tonnes <= item.maxPayload; tonnes += 1) payloads.push(`${tonnes}${TONNES}`);
        this.payloadsBySpecialUse.set(item.specialUse, payloads);
      }
    }
    // Done before the list is published, so a listener can already read the renewed position.
    this._handleRenewInsuranceInfoCarStep1(specialUses, RenewInsuranceInfo.functions_of_usage);
    this.specialUsesDataStream.next(specialUses);
    return true;
  }

  updateFunctionUtilize(specialUse: string): void {
    this.carInfoModel.functionUtilize = specialUse;
    const seats = this.numberOfSeatsBySpecialUse.get(specialUse) ?? null;
    const payloads = this.payloadsBySpecialUse.get(specialUse) ?? null;
    // Both lookups must come before the automatic mode is ended below, as they do nothing
    // afterwards.
    this._handleRenewInsuranceInfoCarStep1(seats, RenewInsuranceInfo.seating_capacity);
    this._handleRenewInsuranceInfoCarStep1(payloads, RenewInsuranceInfo.gravity_load);
    // The first choice ends the automatic mode but keeps the positions just found; a later choice
    // forgets them, so that old seats or payload are not preselected for another special use.
    if (this.isAutoLoadData) this.updateAutoLoadData();
    else this.renewInsuranceIndexModel.clearIndex();
    // null tells listeners that the chosen use has no seat list, and the payload stream does the
    // same.
    this.numberOfSeatDataStream.next(seats);
    this.payloadStream.next(payloads);
  }

  updateNumberOfSeats(seats: number): void {
    this.carInfoModel.numberOfSeats = seats;
  }

  updatePayload(payload: string): void {
    this.carInfoModel.payload = payload;
  }

  updateProductionYear(year: number): void {
    this.carInfoModel.productionYear = year;
  }

  updateIsShowDropdownList(isShow: boolean, height: number): void {
    // Stored before the event goes out, so a listener reading the height gets the new one.
    this.dropdownListOverflowedHeight = height;
    this.isShowDropdownListStream.next(isShow);
  }

  /**
   * Seats and payload are sent when the special use has such a range, so a value left from an
   * earlier choice does not affect the price. With 5 seats recorded, "Xe con" sends "5" while a
   * use without a seat range sends an empty string.
   */
  getCarInsuranceFee(): Promise<boolean> {
    const car = this.carInfoModel;
    const special = car.functionUtilize ?? '';
    return this._quote({
      aimUse: car.aim ?? '',
      specialUse: special,
      amountSeat: this.numberOfSeatsBySpecialUse.has(special) && car.numberOfSeats !== undefined ? String(car.numberOfSeats) : '',
      payloadVehicle: this.payloadsBySpecialUse.has(special) ? (car.payload ?? '') : '',
    });
  }

  updateUserInfoCarStep2(fields: { fullName?: string; phone?: string; id?: string; email?: string }): void {
    this._updateOwner(fields);
  }

  protected vehicleInfoForSummary(): VehicleInfoModel {
    const vehicle = new VehicleInfoModel();
    vehicle.carInfo = this.carInfoModel;
    // Follows the chosen plate state, not the plate text in the car record.
    vehicle.hasLicensePlate = this.vehicleLicenseState === VehicleLicenseState.has_license_plate;
    return vehicle;
  }

  protected override subjects(): { complete(): void }[] {
    // Streams added to this class belong in this list, next to the base ones, to be completed
    // together with them.
    return [...super.subjects(), this.isShowDropdownListStream, this.specialUsesDataStream, this.numberOfSeatDataStream, this.payloadStream];
  }
}

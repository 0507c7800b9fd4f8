/*
 * Loads the insurance offer once for the home and keeps it, with the driver's choices, for the
 * tabs and the purchase step. A successful load stores the record, copies two links to
 * InsuranceConfigManager, puts the packages in order and then emits true, so a subscriber finds
 * the data ready when the signal comes. The stream carries no data: readers take it from the
 * getters. Renewal is a separate path that leaves the record alone and reports its result as a
 * RenewalOutcome. After dispose a late offer reply is dropped.
 */
import { ReplaySubject, type Observable } from 'rxjs';
import { isEmpty, AssetRegistry, DRIVER_INSURANCE_PICTURES } from '../../../base';
import { VehicleInsuranceService } from '../../api_services/vehicle_insurance_service';
import type { BikeVehicleTypeModel } from '../../api_services/models/bike_vehicle_type_model';
import type { InsuranceNameModel } from '../../api_services/models/insurance_name_model';
import { BIKE_PACKAGE_NAME, CAR_PACKAGE_NAME, type InsurancePackageModel } from '../../api_services/models/insurance_package_model';
import type { SelectInsuranceTypeModel } from '../../api_services/models/select_insurance_type_model';
import { InsuranceConfigManager } from '../../managers/insurance_config_manager';
import type { MyInsuranceDetailDataModel } from '../my_insurance_detail/models/my_insurance_detail_data_model';
import { Utils } from '../../utils/utils';
import { VehicleType } from '../../utils/vehicle_type';

// Runs when the module is imported, so the pictures are registered before a home from this module
// can be built.
AssetRegistry.add(DRIVER_INSURANCE_PICTURES);

export const CENTER_BACKGROUND = 'images/new_insurance_home/ic_center_background.png';

/**
 * The caller switches on kind: the home does nothing on ignored, shows the error dialog on
 * missing, and opens the purchase on ready.
 */
export type RenewalOutcome =
  /** Another renewal is still waiting for its data. */
  | { kind: 'ignored' }
  | { kind: 'missing' }
  | { kind: 'ready'; data: MyInsuranceDetailDataModel; vehicleType: VehicleType };

/** The insurance home's holder: the offer, the driver's vehicle and discount choice, and renewal data. */
export class InsuranceHomeBloc {
  readonly service: VehicleInsuranceService;
  selectedVehicleType = VehicleType.bike;
  selectInsuranceDiscount: string | undefined;
  bannerLink: string | undefined;
  readonly queryParameters: Readonly<Record<string, string>> | undefined;
  selectInsuranceTypeModel: SelectInsuranceTypeModel | undefined;
  /**
   * Replays the last signal, so a screen that subscribes after the load still gets true. It must
   * be declared before stream, whose initializer reads it.
   */
  private readonly subject = new ReplaySubject<boolean>(1);
  private renewing = false;
  private closed = false;

  /**
   * A null queryParameters becomes undefined, so readers need to test for one absent value. The
   * service argument lets a test pass its own.
   */
  constructor({ queryParameters }: { queryParameters?: Readonly<Record<string, string>> | null } = {}, service = new VehicleInsuranceService()) {
    this.queryParameters = queryParameters ?? undefined;
    this.service = service;
  }

  /** One stream for every read: a screen that subscribes by identity must not resubscribe on each render. */
  private readonly stream: Observable<boolean> = this.subject.asObservable();

  get selectInsuranceTypeStream(): Observable<boolean> {
    return this.stream;
  }

  /** False when no record came (or it could not be read); nothing else changes then. */
  async getTypeOfInsurancePart1(): Promise<boolean> {
    let record: SelectInsuranceTypeModel | null;
    try {
      record = await this.service.getTypeOfInsurancePart1();
    } catch {
      record = null;
    }
    // The closed check comes after the await because the home may be disposed while the request
    // runs; without it a late reply would still overwrite the shared links.
    if (!record || this.closed) return false;
    this.selectInsuranceTypeModel = record;
    InsuranceConfigManager.termConditionOfZuvoLink = record.termsConditionsOfUseLink;
    InsuranceConfigManager.regulationOfOperationsLink = record.dataTncLink;
    this.bannerLink = record.bannerLink;
    // Must run before the signal, or subscribers could draw the packages in the order of the
    // reply.
    this._checkBikeOptionPosition();
    this.subject.next(true);
    return true;
  }

  /**
   * Turns a missing id, a failed request and a reply without data into the same undefined, which
   * renewInsurance reports as missing. An id of 0 is still requested.
   */
  async getRenewInsuranceInfoDetails(id: number | null | undefined): Promise<MyInsuranceDetailDataModel | undefined> {
    if (id === null || id === undefined) return undefined;
    try {
      const reply = await this.service.getMyInsuranceDetails(id, { isGetRenewInsuranceData: true });
      return reply?.data;
    } catch {
      return undefined;
    }
  }

  /** The renewal data and its vehicle; a second renewal while one waits is ignored. */
  async renewInsurance(id: number): Promise<RenewalOutcome> {
    if (this.renewing) return { kind: 'ignored' };
    // Set before the first await, so a second tap in the same moment already sees it. The finally
    // block clears it on both the missing and the ready path.
    this.renewing = true;
    try {
      const data = await this.getRenewInsuranceInfoDetails(id);
      if (!data) return { kind: 'missing' };
      return { kind: 'ready', data, vehicleType: data.myInsuranceInfo?.currentVehicleTypeInDetails() ?? VehicleType.bike };
    } finally {
      this.renewing = false;
    }
  }

  /**
   * Matches the package name exactly. A blank name is logged, an unknown one is passed over, and
   * both leave the current vehicle as it was.
   */
  updateSelectedVehicleType(name: string | null | undefined): void {
    if (name === null || name === undefined || name.trim().length === 0) {
      Utils.logDebug('Warning: null value for name in SelectInsuranceTypeBloc');
      return;
    }
    if (name === BIKE_PACKAGE_NAME) this.selectedVehicleType = VehicleType.bike;
    else if (name === CAR_PACKAGE_NAME) this.selectedVehicleType = VehicleType.car;
  }

  updateSelectInsuranceDiscount(discount: string | null | undefined): void {
    this.selectInsuranceDiscount = discount ?? undefined;
  }

  /**
   * Clears the marks on the record's own objects, which the purchase step is given too. Before a
   * load the getters return empty lists and nothing happens. No signal is emitted.
   */
  resetSelectInsuranceTypeModel(): void {
    for (const insurer of this.getInsuranceNames()) insurer.isSelected = false;
    for (const type of this.getBikeVehicleTypes()) type.isSelected = false;
  }

  /**
   * Hands out the record's own array, not a copy, so a change made by a caller changes the offer.
   * The four list getters below work the same way.
   */
  getInsurancePackages(): InsurancePackageModel[] {
    return this.selectInsuranceTypeModel?.insurancePackages ?? [];
  }

  getAims(): string[] {
    return this.selectInsuranceTypeModel?.insuranceAim ?? [];
  }

  getCarVehicleTypes(): string[] {
    return this.selectInsuranceTypeModel?.insuranceCarVehicleType ?? [];
  }

  getBikeVehicleTypes(): BikeVehicleTypeModel[] {
    return this.selectInsuranceTypeModel?.insuranceBikeVehicleType ?? [];
  }

  getInsuranceNames(): InsuranceNameModel[] {
    return this.selectInsuranceTypeModel?.insuranceNames ?? [];
  }

  get centerBackgroundHomeScreen(): string {
    return isEmpty(this.bannerLink) ? CENTER_BACKGROUND : (this.bannerLink as string);
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }

  /** The motorbike option comes first. */
  private _checkBikeOptionPosition(): void {
    const record = this.selectInsuranceTypeModel;
    if (!record || record.insurancePackages.length === 0) return;
    // Works by reversal, so [car, bike] becomes [bike, car]. The spread copies the list first,
    // because reverse would otherwise change the existing array in place.
    if (record.insurancePackages[0].name !== BIKE_PACKAGE_NAME) record.insurancePackages = [...record.insurancePackages].reverse();
  }
}

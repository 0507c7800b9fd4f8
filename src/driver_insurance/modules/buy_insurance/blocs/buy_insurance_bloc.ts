/*
 * Holds the state of an insurance purchase from the owner step to the finished summary, with the
 * vehicle-specific parts left to abstract getters. Text pushed through the change methods goes
 * into subjects, and the validated streams derived from them are what a screen listens to, while
 * the values that end up in the summary sit in plain fields such as the owner, the address and the
 * fee. The step 2 check reads the text controllers and the vehicle record; the step 3 check reads
 * the address and, when it passes, builds the summary from everything gathered before it. The
 * address lists must therefore be loaded, and the owner, insurer and quote stored, before step 3
 * is confirmed. Service failures are turned into null replies, so the loading methods here answer
 * with a boolean instead of throwing.
 */
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { FocusNode, TextEditingController } from '../../../../base';
import { ZuvoUserManager } from '../../../../payment_driver';
import type { InsuranceNameModel } from '../../../api_services/models/insurance_name_model';
import { MyInsuranceInfoModel } from '../../../api_services/models/my_insurance_info_model';
import { VehicleInsuranceService } from '../../../api_services/vehicle_insurance_service';
import { StringExtension } from '../../../extensions/string_extension';
import { Utils } from '../../../utils/utils';
import { VehicleType } from '../../../utils/vehicle_type';
import { MyInsuranceDetailDataModel } from '../../my_insurance_detail/models/my_insurance_detail_data_model';
import { MyInsuranceDetailModel } from '../../my_insurance_detail/models/my_insurance_detail_model';
import { PaymentInfoModel } from '../../my_insurance_detail/models/payment_info_model';
import { ResponsibilityLevelModel } from '../../my_insurance_detail/models/responsibility_level_model';
import type { VehicleDataModel } from '../../my_insurance_detail/models/vehicle_data_model';
import { VehicleInfoModel } from '../../my_insurance_detail/models/vehicle_info_model';
import { VehicleOwnerInfoModel } from '../../my_insurance_detail/models/vehicle_owner_info_model';
import { AddressModel } from '../models/address_model';
import { DateTimeExtension } from '../models/date_time_extension';
import type { InsuranceFeeModel } from '../models/insurance_fee_model';
import { InvoiceModel } from '../models/invoice_model';
import type { DistrictModel, WardModel } from '../models/province_model';
import { RenewInsuranceIndexModel } from '../models/renew_insurance_index_model';
import { VehicleLicenseState } from '../models/vehicle_license_state';
import { InputValidators, validated, type FieldSnapshot } from './input_validators';

/**
 * These three markers are published on the picker streams when a level has no chosen label, for
 * instance after its parent changed. They differ from the empty text that the step 3 check
 * publishes for a level left blank, so listeners can tell a reset from a failed check.
 */
export const NEED_UPDATING_CITY = 'need_updating_city';
export const NEED_UPDATING_DISTRICT = 'need_updating_district';
export const NEED_UPDATING_WARD = 'need_updating_ward';

/** The first N characters, trimmed; a shorter text whole. */
export function cut(text: string | null | undefined, length: number): string {
  // The two fallbacks cover a missing text going in and a missing result coming out, so callers
  // can assign the result straight to a controller.
  return StringExtension.truncateText(text ?? '', length) ?? '';
}

/**
 * Takes null and undefined as well as text, which lets the callers test optional fields without a
 * guard of their own.
 */
function blank(text: string | null | undefined): boolean {
  return !StringExtension.isNotEmptyString(text);
}

/**
 * Folds a rejected call and a null reply into the same null, so callers need a single check and
 * cannot tell the two apart.
 */
async function settled<T>(call: Promise<T | null>): Promise<T | null> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass by the catch and reach the caller.
    return await call;
  } catch {
    // A reply that could not be read is treated as no reply.
    return null;
  }
}

/**
 * What both purchase flows share: the owner step, the contract address step, the fee figures and
 * the purchase summary. The motorbike and car holders add their package step.
 */
export abstract class BuyInsuranceBloc extends InputValidators {
  readonly service: VehicleInsuranceService;
  renewInsuranceData?: MyInsuranceDetailDataModel;
  /**
   * Remembers where the renewed policy's choices sit in the loaded lists; the insurer position
   * refers to the filtered insuranceNames, not to the raw reply.
   */
  readonly renewInsuranceIndexModel = new RenewInsuranceIndexModel();
  isAutoLoadData = true;
  /**
   * Starts false, so dispose does nothing until isNeedToDisposeBloc(true) has been called.
   */
  protected _needToDisposeBloc = false;
  /**
   * The two check flags start false and are raised by the step 2 check when a plate, engine or
   * frame number fails; nothing in this class lowers them again.
   */
  isNeedToCheckLicensePlate = false;
  isNeedToCheckFrameEngineNumber = false;
  insuranceNames: InsuranceNameModel[] = [];
  vehicleLicenseState = VehicleLicenseState.has_license_plate;
  addressModel = new AddressModel();
  cities: string[] = [];
  /**
   * Both maps are keyed by the label exactly as the service spells it, so a lookup needs that
   * spelling and not the one typed or stored in an old policy.
   */
  districtsByCity = new Map<string, DistrictModel[]>();
  wardsByDistrict = new Map<string, WardModel[]>();
  insuranceFeeModel?: InsuranceFeeModel;
  vehicleOwnerInfoModel?: VehicleOwnerInfoModel;
  insuranceDateInfo?: Date;
  insuranceNameInfoModel?: InsuranceNameModel;
  myInsuranceDetailModel?: MyInsuranceDetailModel;
  invoiceModel?: InvoiceModel;

  readonly focusNodeFullName = new FocusNode();
  readonly focusNodePhone = new FocusNode();
  readonly focusNodeID = new FocusNode();
  readonly focusNodeEmail = new FocusNode();
  readonly focusNodeLicensePlate = new FocusNode();
  readonly focusNodeFrameNumber = new FocusNode();
  readonly focusNodeEngineNumber = new FocusNode();
  readonly focusNodeAddress = new FocusNode();
  readonly fullNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly idController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly addressController = new TextEditingController();

  /**
   * A ReplaySubject holds nothing until the first text is pushed, then hands the latest one to
   * late subscribers. A BehaviorSubject with an empty start value would instead send an untouched
   * field through its validator at once.
   */
  private readonly _fullNameSubject = new ReplaySubject<string>(1);
  private readonly _phoneSubject = new ReplaySubject<string>(1);
  private readonly _idSubject = new ReplaySubject<string>(1);
  private readonly _emailSubject = new ReplaySubject<string>(1);
  private readonly _addressSubject = new ReplaySubject<string>(1);
  private readonly _citySubject = new ReplaySubject<string>(1);
  private readonly _districtSubject = new ReplaySubject<string>(1);
  private readonly _wardSubject = new ReplaySubject<string>(1);
  readonly reloadLicensePlateInputStream = new ReplaySubject<boolean>(1);
  /**
   * These two are signals: the value sent is true each time, and listeners are expected to read
   * the current state from the fields. As BehaviorSubjects they also fire once on subscription.
   */
  readonly onChangedLicensePlateStateStream = new BehaviorSubject<boolean>(true);
  readonly onChangedProvisonalSumStream = new BehaviorSubject<boolean>(true);

  readonly outFullName: Observable<FieldSnapshot>;
  readonly outPhone: Observable<FieldSnapshot>;
  readonly outID: Observable<FieldSnapshot>;
  readonly outEmail: Observable<FieldSnapshot>;
  readonly outAddress: Observable<FieldSnapshot>;
  readonly outCity: Observable<FieldSnapshot>;
  readonly outDistrict: Observable<FieldSnapshot>;
  readonly outWard: Observable<FieldSnapshot>;

  /** Counts the package-step loads, so only the reply for the latest choice is applied. */
  protected loadSequence = 0;

  /**
   * The call to super comes first because the inherited validators and this class's subjects exist
   * only once it has returned; the validated streams are then built from both. A null renewal is
   * stored as undefined, which marks a new purchase.
   */
  constructor(renewInsuranceData: MyInsuranceDetailDataModel | null | undefined, service: VehicleInsuranceService) {
    super();
    this.service = service;
    this.outFullName = validated(this._fullNameSubject, this.fullNameValidator);
    this.outPhone = validated(this._phoneSubject, this.phoneValidator);
    this.outID = validated(this._idSubject, this.idValidator);
    this.outEmail = validated(this._emailSubject, this.emailValidator);
    this.outAddress = validated(this._addressSubject, this.addressValidator);
    this.outCity = validated(this._citySubject, this.cityValidator);
    this.outDistrict = validated(this._districtSubject, this.districtValidator);
    this.outWard = validated(this._wardSubject, this.wardValidator);
    this.renewInsuranceData = renewInsuranceData ?? undefined;
  }

  abstract get vehicleType(): VehicleType;
  /** The motorbike or the car record being entered. */
  abstract get vehicleRecord(): VehicleDataModel;
  protected abstract get vehicleName(): string;
  /**
   * Ends up as the first argument of the responsibility level in the summary.
   */
  protected abstract get assetResponsibility(): number;
  /**
   * Called while the summary is built, so it has to reflect the package choices made by then.
   */
  protected abstract vehicleInfoForSummary(): VehicleInfoModel;

  /**
   * These are arrow fields, so they keep their instance when handed over as bare callbacks. They
   * only feed the streams: the owner record and the address are changed by _updateOwner and
   * updateAddressModel.
   */
  changeFullName = (text: string) => this._fullNameSubject.next(text);
  changePhone = (text: string) => this._phoneSubject.next(text);
  changeID = (text: string) => this._idSubject.next(text);
  changeEmail = (text: string) => this._emailSubject.next(text);
  changeAddress = (text: string) => this._addressSubject.next(text);
  /**
   * The picker variants are protected because a change at one level must also reset those below
   * it, which selectedCity and selectedDistrict take care of.
   */
  protected _changeCity = (text: string) => this._citySubject.next(text);
  protected _changeDistrict = (text: string) => this._districtSubject.next(text);
  protected _changeWard = (text: string) => this._wardSubject.next(text);

  /** The owner from the driver's profile for a new purchase; a renewal brings its own. */
  protected _ownerFromProfile(record: VehicleDataModel): void {
    const driver = ZuvoUserManager.get();
    const owner = new VehicleOwnerInfoModel();
    owner.fullName = driver.name ?? '';
    // The national prefix is taken off here and again when the controller is filled, so a number
    // brought by a renewal ends up in the same form as one from the profile.
    owner.phone = StringExtension.formatNoPhonePrefix(driver.phone ?? '') ?? '';
    owner.nationalIdentity = driver.identityNo ?? '';
    owner.email = driver.email ?? '';
    this.vehicleOwnerInfoModel = owner;
    // The plate goes to the record passed in, while the owner is stored on this holder; missing
    // profile values become empty text in both.
    record.licensePlate = driver.vehicleNo ?? '';
  }

  /**
   * Replaces the list and picks the current insurer. If no named insurer is left, the method stops
   * early and the earlier choice stays as it was.
   */
  protected _updateInsuranceNames(insurers: readonly InsuranceNameModel[]): void {
    // Unnamed insurers must go before the matching: every text includes the empty text, so an
    // insurer with an empty name would match any renewed policy.
    this.insuranceNames = insurers.filter((insurer) => !blank(insurer.name));
    if (this.insuranceNames.length === 0) return;
    // Matching runs before the pick because it sets the index read on the next line; with no index
    // set, the first insurer is taken.
    this._matchRenewedInsurer();
    this.insuranceNameInfoModel = this.insuranceNames[this.renewInsuranceIndexModel.insurerIndex ?? 0];
  }

  /** The first insurer whose name the renewed policy's insurer name contains, letter case aside. */
  protected _matchRenewedInsurer(): void {
    const renewed = (this.renewInsuranceData?.myInsuranceInfo?.insuranceName ?? '').toLowerCase();
    if (blank(renewed)) return;
    // The policy's name is searched for the insurer's name, not the reverse: 'abc insurance'
    // matches an insurer called 'ABC'. Where several match, list order decides, and without a
    // match the stored index is left alone.
    const index = this.insuranceNames.findIndex((insurer) => renewed.includes(insurer.name.toLowerCase()));
    if (index >= 0) this.renewInsuranceIndexModel.insurerIndex = index;
  }

  updateAutoLoadData(): void {
    this.isAutoLoadData = !this.isAutoLoadData;
  }

  /**
   * The date given becomes the start of the policy; without one the summary falls back to a day
   * from now.
   */
  updateInsuranceDateInfo(date: Date): void {
    this.insuranceDateInfo = date;
  }

  /**
   * A missing quote and a quote of zero count as the same thing, which also switches off the
   * discount below.
   */
  isEmptyInsuranceFee(): boolean {
    return !this.insuranceFeeModel || this.insuranceFeeModel.feeWithVat === 0;
  }

  getVehicleInsuranceFee(): number {
    return this.isEmptyInsuranceFee() ? 0 : (this.insuranceFeeModel?.feeWithVat ?? 0);
  }

  /**
   * Without a fee the discount is reported as 0 even if the quote carries one, so a fee of 0 with
   * a discount of 300 totals 0 and not -300.
   */
  getSupportByZuvo(): number {
    return this.isEmptyInsuranceFee() ? 0 : (this.insuranceFeeModel?.zuvoDriverDiscount ?? 0);
  }

  /**
   * A fee of 900 with a discount of 300 gives 600.
   */
  getProvisionalSums(): number {
    return this.getVehicleInsuranceFee() - this.getSupportByZuvo();
  }

  /** Asks for a quote; a reply replaces the last one, none keeps it. */
  protected async _quote(extra: { aimUse?: string; amountSeat?: string; payloadVehicle?: string; specialUse?: string } = {}): Promise<boolean> {
    // The insurer is read before the request; without one no request is sent and the earlier quote
    // stays.
    const insurer = this.insuranceNameInfoModel;
    if (!insurer) return false;
    const quote = await settled(this.service.getInsuranceFee(insurer.name, this.vehicleType, this.vehicleRecord.type, extra));
    if (!quote) return false;
    this.insuranceFeeModel = quote;
    return true;
  }

  /**
   * Copies the owner into the text fields, overwriting what they hold. It has to run after the
   * owner is set from the profile or the renewal, because a missing owner empties all four fields.
   */
  setTextEditingController(): void {
    const owner = this.vehicleOwnerInfoModel;
    this.fullNameController.text = cut(owner?.fullName, 255);
    this.phoneController.text = StringExtension.formatNoPhonePrefix(StringExtension.removeEmptySpace(cut(owner?.phone, 255))) ?? '';
    this.idController.text = StringExtension.removeEmptySpace(cut(owner?.nationalIdentity, 12)) ?? '';
    this.emailController.text = StringExtension.removeEmptySpace(cut(owner?.email, 255)) ?? '';
  }

  /** Each text given, trimmed, replaces the owner's value. */
  protected _updateOwner({ fullName, phone, id, email }: { fullName?: string; phone?: string; id?: string; email?: string }): void {
    const owner = (this.vehicleOwnerInfoModel ??= new VehicleOwnerInfoModel());
    // A field left out keeps its stored value, though that is trimmed too. An empty text does
    // replace it, since the fallback applies only to null and undefined.
    owner.fullName = (fullName ?? owner.fullName ?? '').trim();
    owner.phone = (phone ?? owner.phone ?? '').trim();
    owner.nationalIdentity = (id ?? owner.nationalIdentity ?? '').trim();
    owner.email = (email ?? owner.email ?? '').trim();
  }

  updateVehicleLicenseState(state: VehicleLicenseState): void {
    // The state is stored before the signal goes out, because subscribers run at once and would
    // otherwise read the old state.
    this.vehicleLicenseState = state;
    this.updateOnChangedVehicleLicenseState();
  }

  updateLicensePlate(text: string | null | undefined): void {
    // Null leaves the plate alone, while an empty text clears it; the signal follows in both
    // cases.
    if (text !== null && text !== undefined) this.vehicleRecord.licensePlate = text.trim();
    this.updateOnChangedVehicleLicenseState();
  }

  updateOnChangedVehicleLicenseState(): void {
    this.onChangedLicensePlateStateStream.next(true);
    this.onChangedProvisonalSumStream.next(true);
  }

  /**
   * Each number is independent: one left out stays, and an empty text clears it. No signal is sent
   * from here, unlike for the plate.
   */
  updateFrameEngineNumber({ frameNumber, engineNumber }: { frameNumber?: string; engineNumber?: string }): void {
    if (frameNumber !== undefined) this.vehicleRecord.frameNumber = frameNumber.trim();
    if (engineNumber !== undefined) this.vehicleRecord.engineNumber = engineNumber.trim();
  }

  updateIsNeedToCheckLicensePlate(): void {
    this.isNeedToCheckLicensePlate = true;
  }

  updateIsNeedToCheckFrameEngineNumber(): void {
    this.isNeedToCheckFrameEngineNumber = true;
  }

  /** Shows every error, focuses the first failing field; true when all pass. */
  isValidAllInputDataStep2(): boolean {
    let valid = true;
    const fail = (node: FocusNode) => {
      // The flag is still true only at the first failure, so later ones cannot take the focus
      // away; the order of the checks below therefore decides which field gets it.
      if (valid) node.requestFocus();
      valid = false;
    };
    const fullName = this.fullNameController.text;
    if (blank(fullName)) {
      fail(this.focusNodeFullName);
      // Pushing the failing text through its subject runs the stream's validator on it, which
      // makes the error appear for a field that was never edited.
      this.changeFullName(fullName);
    }
    const phone = this.phoneController.text;
    if (!this.isValidPhone(phone)) {
      fail(this.focusNodePhone);
      this.changePhone(phone);
    }
    const id = this.idController.text;
    if (!this.isValidID(id)) {
      fail(this.focusNodeID);
      this.changeID(id);
    }
    const email = this.emailController.text;
    if (!this.isValidEmail(email)) {
      fail(this.focusNodeEmail);
      this.changeEmail(email);
    }
    const record = this.vehicleRecord;
    // The plate is checked only in the state that has one; the engine and frame numbers below are
    // checked in either state.
    if (this.vehicleLicenseState === VehicleLicenseState.has_license_plate && !this.isValidLicensePlate(record.licensePlate)) {
      fail(this.focusNodeLicensePlate);
      this.updateIsNeedToCheckLicensePlate();
      // The flag was raised on the line before, so this sends true and the number inputs reload
      // with their checks switched on.
      this.reloadLicensePlateInputStream.next(this.isNeedToCheckLicensePlate);
    }
    // The engine number is checked before the frame number, so when both fail the engine field is
    // the one focused.
    if (!this.isValidEngineNumber(record.engineNumber)) {
      fail(this.focusNodeEngineNumber);
      this.updateIsNeedToCheckFrameEngineNumber();
      this.reloadLicensePlateInputStream.next(this.isNeedToCheckFrameEngineNumber);
    }
    if (!this.isValidChassisNumber(record.frameNumber)) {
      fail(this.focusNodeFrameNumber);
      this.updateIsNeedToCheckFrameEngineNumber();
      this.reloadLicensePlateInputStream.next(this.isNeedToCheckFrameEngineNumber);
    }
    return valid;
  }

  /** Loads the national tree; each success appends, so the step asks only while it is empty. */
  async getProvinces(): Promise<boolean> {
    const reply = await settled(this.service.getProvinces());
    // A failed call and an empty list both leave the lists untouched and return false, so the step
    // can ask again.
    if (!reply || reply.data.length === 0) return false;
    for (const city of reply.data) {
      this.cities.push(city.label);
      this.districtsByCity.set(city.label, city.dist);
      for (const district of city.dist) this.wardsByDistrict.set(district.label, district.ward);
    }
    // The renewal address is looked up in the lists just filled, so this must follow the loop. The
    // city signal comes last, when the address already holds whatever was matched.
    this._handleRenewInsuranceInfoStep3();
    this._changeCity(NEED_UPDATING_CITY);
    return true;
  }

  isEmptyCities(): boolean {
    return this.cities.length === 0;
  }

  /**
   * Gives an empty list while nothing is loaded, while no city is chosen, or when the city's label
   * is not a key of the map.
   */
  getDistricts(): string[] {
    const city = this.addressModel.city;
    if (this.districtsByCity.size === 0 || blank(city)) return [];
    return (this.districtsByCity.get(city as string) ?? []).map((district) => district.label);
  }

  getWards(): string[] {
    const district = this.addressModel.district;
    if (this.wardsByDistrict.size === 0 || blank(district)) return [];
    return (this.wardsByDistrict.get(district as string) ?? []).map((ward) => ward.label);
  }

  /**
   * Clears the levels below and publishes the new label, but does not store it: the city itself
   * goes in through updateAddressModel. Choosing 'A' sends 'A' on the city stream, then the
   * district marker and the ward marker, as each reset calls the next.
   */
  selectedCity(value: string | null | undefined): void {
    this.addressModel.district = undefined;
    this.addressModel.districtSelectedIndex = undefined;
    this.addressModel.ward = undefined;
    this.addressModel.wardSelectedIndex = undefined;
    this._changeCity(value ?? NEED_UPDATING_CITY);
    this.selectedDistrict();
  }

  /**
   * Clears the stored ward, so a ward has to be set after this call. Called without a value it
   * acts as the reset that follows a change of city.
   */
  selectedDistrict({ selectedValue }: { selectedValue?: string | null } = {}): void {
    this.addressModel.ward = undefined;
    this.addressModel.wardSelectedIndex = undefined;
    this._changeDistrict(selectedValue ?? NEED_UPDATING_DISTRICT);
    this.selectedWard();
  }

  selectedWard({ selectedValue }: { selectedValue?: string | null } = {}): void {
    this._changeWard(selectedValue ?? NEED_UPDATING_WARD);
  }

  /**
   * Writes only the fields given, so one level can change without touching the rest. The
   * comparison with undefined lets index 0 and an empty text through; it also means a level cannot
   * be cleared here, which the selected methods do instead.
   */
  updateAddressModel(fields: { city?: string; cityIndex?: number; district?: string; districtIndex?: number; street?: string; ward?: string; wardIndex?: number }): void {
    const address = this.addressModel;
    if (fields.city !== undefined) address.city = fields.city;
    if (fields.cityIndex !== undefined) address.citySelectedIndex = fields.cityIndex;
    if (fields.district !== undefined) address.district = fields.district;
    if (fields.districtIndex !== undefined) address.districtSelectedIndex = fields.districtIndex;
    if (fields.street !== undefined) address.street = fields.street;
    if (fields.ward !== undefined) address.ward = fields.ward;
    if (fields.wardIndex !== undefined) address.wardSelectedIndex = fields.wardIndex;
  }

  /** The renewed policy's address, where each level is found in the lists. */
  private _handleRenewInsuranceInfoStep3(): void {
    // Without a renewed policy or its address detail the address is left as entered.
    const detail = this.renewInsuranceData?.myInsuranceInfo?.insuranceAddressDetail?.values;
    if (!detail) return;
    // Letter case is ignored when comparing, but the list's own spelling is what gets stored,
    // because the maps are keyed by it. A level is tried only if the one above it was found, so a
    // policy with an unknown district keeps its city and leaves district and ward open.
    const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
    if (!blank(detail.city) && this.cities.length > 0) {
      const cityIndex = this.cities.findIndex((city) => same(city, detail.city));
      if (cityIndex >= 0) {
        const city = this.cities[cityIndex];
        this.updateAddressModel({ city, cityIndex });
        const districts = this.districtsByCity.get(city);
        if (!blank(detail.district) && districts) {
          const districtIndex = districts.findIndex((district) => same(district.label, detail.district));
          if (districtIndex >= 0) {
            const district = districts[districtIndex].label;
            this.updateAddressModel({ district, districtIndex });
            // This clears the ward, so it has to come before the ward is looked up and stored
            // below.
            this.selectedDistrict({ selectedValue: district });
            const wards = this.wardsByDistrict.get(district);
            if (!blank(detail.ward) && wards) {
              const wardIndex = wards.findIndex((ward) => same(ward.label, detail.ward));
              if (wardIndex >= 0) {
                const ward = wards[wardIndex].label;
                this.updateAddressModel({ ward, wardIndex });
                this.selectedWard({ selectedValue: ward });
              }
            }
          }
        }
      }
    }
    // The street is free text, so it is carried over even when no city matched; the same shortened
    // text goes to the address and to the input field.
    if (!blank(detail.street)) {
      const street = cut(detail.street, 255);
      this.updateAddressModel({ street });
      this.addressController.text = street;
    }
  }

  /** Shows the empty pickers and street; when all are filled builds the purchase summary. */
  isValidAllInputDataStep3(): boolean {
    const { city, district, ward, street } = this.addressModel;
    let valid = true;
    // An unset city is published as an empty text, not as the marker, so the validator sees a
    // blank value. District and ward follow the same pattern.
    if (blank(city)) {
      this._changeCity(city ?? '');
      valid = false;
    }
    if (blank(district)) {
      this._changeDistrict(district ?? '');
      valid = false;
    }
    if (blank(ward)) {
      this._changeWard(ward ?? '');
      valid = false;
    }
    if (blank(street)) {
      // The street gets the focus only if all three pickers are filled; otherwise the pickers are
      // what needs attention first.
      if (valid) this.focusNodeAddress.requestFocus();
      this.changeAddress(street ?? '');
      valid = false;
    }
    if (!valid) return false;
    const owner = (this.vehicleOwnerInfoModel ??= new VehicleOwnerInfoModel());
    // The owner receives the same address object, not a copy, so later changes to the address show
    // up in the owner as well.
    owner.addressModel = this.addressModel;
    owner.address = Utils.formatAddressInfo(city, district, street, ward);
    // An invoice with a company name is kept. Any other is replaced by one holding just the
    // owner's current e-mail, so a changed e-mail is picked up when the step is confirmed again.
    if (!this.invoiceModel || blank(this.invoiceModel.companyName)) this.invoiceModel = new InvoiceModel({ personalEmail: owner.email });
    this._createConfirmInsuranceInfo(new Date());
    return true;
  }

  /**
   * The invoice reaches the summary the next time step 3 passes, provided it has a company name;
   * without one that step replaces it.
   */
  updateInvoiceModel(model: InvoiceModel): void {
    this.invoiceModel = model;
  }

  /** The purchase as the confirmation shows and submits it. */
  protected _createConfirmInsuranceInfo(now: Date): void {
    // Without a chosen date the policy starts 24 hours from now, as 86,400,000 milliseconds is one
    // day; the end is derived from the same start, so card and data agree.
    const start = this.insuranceDateInfo ?? new Date(now.getTime() + 86_400_000);
    const end = DateTimeExtension.policyEnd(start);
    // The cast relies on the step 3 check, which creates the owner if there is none; any other
    // caller must make sure of that first.
    const owner = this.vehicleOwnerInfoModel as VehicleOwnerInfoModel;
    owner.isContractReceiveAddress = false;
    const record = this.vehicleRecord;
    const card = new MyInsuranceInfoModel();
    card.title = this.vehicleName;
    card.clientName = owner.fullName;
    // The record may still hold a plate typed before the state was changed, so the state decides
    // whether the card shows it.
    card.plateNumber = this.vehicleLicenseState === VehicleLicenseState.has_license_plate ? record.licensePlate : undefined;
    card.chassis = record.frameNumber;
    card.engineNumber = record.engineNumber;
    card.insuranceName = this.insuranceNameInfoModel?.name;
    card.date = Utils.createFromToDateTimeString(start, end);
    card.iconInsuranceName = this.insuranceNameInfoModel?.icon;
    card.isDisplayDataForConfirmInfo = true;
    card.vehicleType = this.vehicleType;
    const payment = new PaymentInfoModel();
    // Fee and discount are stored separately, through the getters that turn a missing quote into
    // zeros, so the payment part is filled even without one.
    payment.insuranceFeeValue = this.getVehicleInsuranceFee();
    payment.zuvoSupportFeeValue = this.getSupportByZuvo();
    const data = new MyInsuranceDetailDataModel();
    data.myInsuranceInfo = card;
    data.vehicleOwnerInfo = owner;
    data.vehicleInfo = this.vehicleInfoForSummary();
    data.paymentInfo = payment;
    data.startDate = start;
    data.endDate = end;
    data.invoiceModel = this.invoiceModel;
    data.insuranceFeeModel = this.insuranceFeeModel;
    data.responsibilityLevel = new ResponsibilityLevelModel(this.assetResponsibility, 150);
    const summary = new MyInsuranceDetailModel();
    // The new summary is published on the field only once its data is complete, and an earlier
    // summary object is left unchanged.
    summary.data = data;
    this.myInsuranceDetailModel = summary;
  }

  /**
   * Despite its question-like name this is a setter: it decides whether a later dispose has any
   * effect.
   */
  isNeedToDisposeBloc(value: boolean): void {
    this._needToDisposeBloc = value;
  }

  protected abstract get blocName(): string;

  /**
   * Lists what dispose completes. A holder that adds streams of its own has to extend this list,
   * or they stay open.
   */
  protected subjects(): { complete(): void }[] {
    return [
      this._fullNameSubject,
      this._phoneSubject,
      this._idSubject,
      this._emailSubject,
      this._addressSubject,
      this._citySubject,
      this._districtSubject,
      this._wardSubject,
      this.reloadLicensePlateInputStream,
      this.onChangedLicensePlateStateStream,
      this.onChangedProvisonalSumStream,
    ];
  }

  /** Only once the first step has gone: the later steps' providers share this holder. */
  dispose(): void {
    // An early call simply returns, leaving the streams usable for the steps still shown. Once the
    // subjects are completed, further changes reach no listener.
    if (!this._needToDisposeBloc) return;
    Utils.logDispose({ bloc: this.blocName });
    for (const subject of this.subjects()) subject.complete();
  }
}

/**
 * Gives other modules the helper under a more telling name, while the short one stays in use here.
 */
export { settled as settledReply };

/*
 * Loads the lending configuration, then the driver's loan, and turns the outcome into stream
 * events. The configuration goes into the static DriverLoanConfig; the loan reply is kept in
 * `loanInfo` and leads to an offer on `mainModel` or to true on `hasRegistration`, not both.
 * Failed requests become error events instead of rejections. The address and spouse setters edit
 * the loaded record in place, so they have an effect only after a loan was loaded.
 */
import type { BaseBloc } from '../../driver_core';
import { ErrorModel } from '../core/service/error_model';
import { lendingLog } from '../core/service/lending_log';
import { ReplayingSubject } from '../core/utils/replaying_subject';
import type { AddressConfigResponse } from '../model/address_config_response';
import type { City } from '../model/city';
import type { ConfigResponse } from '../model/config_response';
import type { District } from '../model/district';
import { DriverLoanConfig } from '../model/driver_loan_config';
import { LoanAction } from '../model/loan_action';
import { Data } from '../model/data';
import type { LoanInfo } from '../model/loan_info';
import type { SpouseInfo } from '../model/spouse_info';
import { DriverLendingService } from '../services/driver_lending_service';
import { MainModel } from './main_model';

/**
 * Vietnamese for "an error occurred, please try again later".
 */
export const GENERIC_ERROR = 'Đã có lỗi xảy ra vui lòng thử lại sau';
/** How the gateway says that the driver has no offer. */
const NO_OFFER_CODES: readonly number[] = [10003, 10005];

/**
 * Ascending order: for ids 18 and 6 the result is 12, positive, so 6 comes first.
 */
const byId = (a: { id: number }, b: { id: number }) => a.id - b.id;

/** The lending home's holder, shared with the applicant form and the confirmation through `HomeBloc.shared`. */
export class HomeBloc implements BaseBloc {
  /**
   * The instance built last: the constructor overwrites it.
   */
  static shared: HomeBloc | undefined;

  /**
   * Undefined until a loan reply succeeds; a later refused or failed reply leaves the earlier
   * record in place.
   */
  loanInfo: LoanInfo | undefined;
  readonly mainModel = new ReplayingSubject<MainModel>();
  /**
   * Goes back to false at the start of each `loadLoan`, so false can also mean that the reply is
   * still awaited.
   */
  readonly hasRegistration = new ReplayingSubject<boolean>();
  readonly addressConfig = new ReplayingSubject<AddressConfigResponse>();
  cities: City[] = [];

  constructor(private readonly service = new DriverLendingService()) {
    HomeBloc.shared = this;
  }

  /** Ends when the configuration's reply has been shown. */
  loadData(): Promise<void> {
    return this.getConfig();
  }

  async getConfig(): Promise<void> {
    try {
      const config = await this.service.getConfig();
      // Thrown into the catch below, so a missing configuration is logged as well as shown; one
      // with `success` not true is shown without a log.
      if (config === undefined) throw new ErrorModel(undefined, GENERIC_ERROR);
      if (config.success !== true) {
        this.mainModel.addError(new ErrorModel(undefined, GENERIC_ERROR));
        return;
      }
      this.updateLoanConfig(config);
      // Not awaited: the caller's promise ends before the loan's reply. It starts after the
      // configuration is stored, so a listener that gets this call's offer finds the lists, lender
      // and product set.
      void this.loadLoan();
    } catch (error) {
      lendingLog(error);
      this.mainModel.addError(new ErrorModel(undefined, GENERIC_ERROR));
    }
  }

  updateLoanConfig(config: ConfigResponse): void {
    // `sort` works in place, so the reply's own arrays are reordered and then shared with
    // DriverLoanConfig.
    DriverLoanConfig.loanPurposes = config.loanPurposes.sort(byId);
    DriverLoanConfig.loanTenors = config.loanTenors.sort(byId);
    DriverLoanConfig.maritalStatus = config.maritalStatus.sort(byId);
    DriverLoanConfig.relations = config.relations.sort(byId);
    DriverLoanConfig.lender = config.lender;
    DriverLoanConfig.product = config.product;
  }

  /**
   * True when a record was stored, with or without a registration. False covers both "not
   * eligible" and a failure; only `mainModel` tells them apart.
   */
  async loadLoan(): Promise<boolean> {
    this.hasRegistration.add(false);
    try {
      const reply = await this.service.loadLoan(new LoanAction(LoanAction.LOAD_LOAN, new Data()));
      if (reply.success !== true) {
        this.mainModel.add(new MainModel(false));
        return false;
      }
      this.loanInfo = reply.data;
      const registration = reply.data.registrationId;
      // Id 57 gives true here and leaves `mainModel` alone; undefined or 0 means no registration,
      // so the amount is shown as an offer.
      if (registration !== undefined && registration !== 0) this.hasRegistration.add(true);
      else this.mainModel.add(new MainModel(true, reply.data.amount));
      return true;
    } catch (error) {
      // These codes are an answer about the driver, not a failure: they show "not eligible" and
      // are not logged.
      if (error instanceof ErrorModel && error.code !== undefined && NO_OFFER_CODES.includes(error.code)) {
        this.mainModel.add(new MainModel(false));
        return false;
      }
      // An ErrorModel puts out two errors, its own message and then the generic one, which stays
      // as the latest. Other errors put out the generic one alone.
      if (error instanceof ErrorModel) this.mainModel.addError(new ErrorModel(undefined, error.message));
      this.mainModel.addError(new ErrorModel(undefined, GENERIC_ERROR));
      lendingLog(error);
      return false;
    }
  }

  async getAddressConfig(): Promise<void> {
    try {
      const record = await this.service.getAddressConfig();
      if (record === undefined) throw new ErrorModel(undefined, GENERIC_ERROR);
      // Set before the event, so a listener of `addressConfig` already finds the cities; a failure
      // keeps the earlier list.
      this.cities = record.cities;
      this.addressConfig.add(record);
    } catch (error) {
      lendingLog(error);
      this.addressConfig.addError(new ErrorModel(undefined, GENERIC_ERROR));
    }
  }

  updateSpouseInfo(spouse: SpouseInfo | undefined): void {
    if (this.loanInfo) this.loanInfo.spouseInfo = spouse;
  }

  /**
   * An undefined city empties id and name together, so the two stay in step. The district fields
   * are not touched; they have their own setter.
   */
  updatePermanentAddressCity(city: City | undefined): void {
    if (!this.loanInfo) return;
    this.loanInfo.driverPermanentAddressCityId = city?.id ?? '';
    this.loanInfo.driverPermanentAddressCity = city?.name ?? '';
  }

  updatePermanentAddressDistrict(district: District | undefined): void {
    if (!this.loanInfo) return;
    this.loanInfo.driverPermanentAddressDistrictId = district?.id ?? '';
    this.loanInfo.driverPermanentAddressDistrict = district?.name ?? '';
  }

  updateContactAddressCity(city: City | undefined): void {
    if (!this.loanInfo) return;
    this.loanInfo.driverContactAddressCityId = city?.id ?? '';
    this.loanInfo.driverContactAddressCity = city?.name ?? '';
  }

  updateContactAddressDistrict(district: District | undefined): void {
    if (!this.loanInfo) return;
    this.loanInfo.driverContactAddressDistrictId = district?.id ?? '';
    this.loanInfo.driverContactAddressDistrict = district?.name ?? '';
  }

  dispose(): void {
    this.mainModel.close();
    this.hasRegistration.close();
    this.addressConfig.close();
  }
}

import { moneyWriteKind, writeKey, writeKind, type WriteKey } from '../../base';
import { DriverLendingBaseHttpService, type JsonMap } from '../core/service/driver_lending_base_http_service';
import { lendingLog } from '../core/service/lending_log';
import { AddressConfigResponse } from '../model/address_config_response';
import { ConfigResponse } from '../model/config_response';
import { DriverLoanResponse } from '../model/driver_loan_response';
import type { LoanAction } from '../model/loan_action';
import { OtpResponse } from '../model/otp_response';
import { removeNullAndEmptyParams } from '../util/remove_null_and_empty_params';
import { DriverLendingApi } from './driver_lending_api';

/** The loan path as "register_otp" uses it: it asks the bank for a new code, so it is a write, unlike the loan reads on the same path. */
const REGISTER_OTP_PATH = DriverLendingApi.actionLoan;

/** The loan application's registration, and the contract's code asked for, sent again and submitted: once per application at a time. */
const REGISTER_LOAN = moneyWriteKind('loan/register', 'POST driver/loan');
const REGISTER_OTP = writeKind('loan/register_otp', 'POST driver/loan');
const RESEND_OTP = writeKind('loan/resend-otp', 'POST driver/resend-otp');
const SUBMIT_OTP = moneyWriteKind('loan/submit-otp', 'POST driver/submit-otp');

export const LoanWrites = {
  registration: (product: unknown, lender: unknown): WriteKey => writeKey(REGISTER_LOAN, String(product ?? ''), String(lender ?? '')),
  codeAsked: (registrationId: number): WriteKey => writeKey(REGISTER_OTP, registrationId),
  codeSentAgain: (registrationId: number): WriteKey => writeKey(RESEND_OTP, registrationId),
  codeSubmitted: (registrationId: number): WriteKey => writeKey(SUBMIT_OTP, registrationId),
};

/** The lending endpoints: configuration, address tables, loan actions and the contract's one-time code. */
export class DriverLendingService extends DriverLendingBaseHttpService {
  /** Never fails: nothing when the request or the reading fails. */
  async getConfig(): Promise<ConfigResponse | undefined> {
    try {
      const record = ConfigResponse.fromJson(await this.request('GET', DriverLendingApi.config));
      lendingLog(record);
      return record;
    } catch (error) {
      lendingLog(error);
      return undefined;
    }
  }

  /** Never fails: nothing when the request fails or the reply is empty. */
  async getAddressConfig(): Promise<AddressConfigResponse | undefined> {
    try {
      const body = await this.request('GET', DriverLendingApi.addressConfig);
      if (body === undefined) return undefined;
      const record = AddressConfigResponse.fromJson(body);
      lendingLog('address configuration read');
      return record;
    } catch (error) {
      lendingLog(error);
      return undefined;
    }
  }

  async loadLoan(action: LoanAction): Promise<DriverLoanResponse> {
    return DriverLoanResponse.fromJson(await this.post(DriverLendingApi.actionLoan, action.toJson()));
  }

  async registerOtp(action: LoanAction): Promise<OtpResponse> {
    return OtpResponse.fromJson(await this.post(REGISTER_OTP_PATH, action.toJson()));
  }

  async submitOtp(params: JsonMap): Promise<OtpResponse> {
    return OtpResponse.fromJson(await this.post(DriverLendingApi.submitOTP, { ...params }));
  }

  async resendOTP(params: JsonMap): Promise<OtpResponse> {
    return OtpResponse.fromJson(await this.post(DriverLendingApi.resendOTP, { ...params }));
  }

  private post(path: string, body: JsonMap): Promise<JsonMap | undefined> {
    return this.request('POST', path, { param: removeNullAndEmptyParams(body) });
  }
}

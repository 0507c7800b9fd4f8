/*
 * Builds the body of a gateway request from an action name and its optional Data.
 */
import { Data } from './data';
import { DriverLoanConfig } from './driver_loan_config';
import type { Json } from './lending_json';

/** A loan action posted to the gateway, with the configured lender and product. */
export class LoanAction {
  static readonly LOAD_LOAN = 'load_loan';
  static readonly LOAN_INFO = 'loan_info';
  static readonly REGISTER = 'register';
  static readonly LOAD_STATUS = 'load_status';
  static readonly REGISTER_OTP = 'register_otp';

  readonly lender: string;
  readonly product: string;

  constructor(
    readonly action: string,
    readonly data: Data = new Data(),
  ) {
    // The lender and product are read once, at construction, so a configuration loaded afterwards
    // does not change an action already made.
    this.lender = DriverLoanConfig.currentLender;
    this.product = DriverLoanConfig.currentProduct;
  }

  toJson(): Json {
    return { action: this.action, lender: this.lender, product: this.product, data: this.data.toJson() };
  }
}

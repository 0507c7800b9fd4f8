import { registerTestReset } from '../../../platform';
import type { LoginInfoModel } from './login_info_model';
import type { OtpConfigModel } from './otp_config_model';
import type { TermConditionConfigModel } from '../../core/model/term_and_condition/term_condition_config_model';

/** The one login flow of the process: what its screens hand on to each other. */
export class PinService {
  private static _shared: PinService | undefined;

  /** The PIN-change flow is running: its PIN pages end with "actionUpdatePinSuccess". */
  isFlowUpdatePin = false;
  otpConfig: OtpConfigModel | undefined;
  loginInfo: LoginInfoModel | undefined;
  termConfig: TermConditionConfigModel | undefined;

  static get shared(): PinService {
    return (PinService._shared ??= new PinService());
  }

  /**
   * A new login or PIN change starts from nothing: a "login" after a PIN change must not end
   * as a PIN change, nor hand the host the last flow's login.
   */
  startFlow({ isFlowUpdatePin }: { isFlowUpdatePin: boolean }): void {
    this.isFlowUpdatePin = isFlowUpdatePin;
    this.otpConfig = undefined;
    this.loginInfo = undefined;
    this.termConfig = undefined;
  }

  static resetForTesting(): void {
    PinService._shared = undefined;
  }
}

registerTestReset(() => PinService.resetForTesting());

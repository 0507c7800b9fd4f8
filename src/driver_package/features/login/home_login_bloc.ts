import { ReplaySubject, type Observable } from 'rxjs';
import { sendWrite } from '../../../base';
import { BaseBloc } from '../../../driver_core';
import type { ErrorModel } from '../../core/network/error_model';
import { StreamError } from '../../core/util/stream_error';
import { loadTermAndCondition } from '../../core/model/term_and_condition/load_term_and_condition';
import { LoginRepository, LoginWrites } from './login_repository';
import type { OtpConfigModel } from './otp_config_model';
import { parsePinError } from './parse_pin_error';
import { PinService } from './pin_service';

/** A phone that begins with "0" is sent as "+84" and the rest; any other stays as it is. */
export function normalisePhone(phone: string | null | undefined): string {
  if (phone === null || phone === undefined) return '';
  return phone.length > 0 && phone.startsWith('0') ? `+84${phone.slice(1)}` : phone;
}

/** The phone-entry screens' holder: the code request and the check whether the driver has a PIN. */
export class HomeLoginBloc extends BaseBloc {
  readonly phone: string;
  // An empty event (null) while a request runs; then the result or the failure.
  private readonly _otpConfig = new ReplaySubject<OtpConfigModel | null | StreamError>(1);
  private readonly _pinExist = new ReplaySubject<boolean | null | StreamError>(1);

  constructor(
    phone: string | null | undefined,
    private readonly repository: LoginRepository = new LoginRepository(),
  ) {
    super();
    this.phone = normalisePhone(phone);
  }

  get otpConfigStream(): Observable<OtpConfigModel | null | StreamError> {
    return this._otpConfig;
  }

  get pinExistStream(): Observable<boolean | null | StreamError> {
    return this._pinExist;
  }

  /** Loads the terms, then asks for a code; the answer is whether a code was sent. */
  async generateLoginOtp({ isForgotPass = false }: { isForgotPass?: boolean } = {}): Promise<boolean> {
    const failure = await this._requestCode(isForgotPass);
    return failure === undefined;
  }

  async checkExistPin(): Promise<void> {
    this._pinExist.next(null);
    let exists: boolean;
    try {
      exists = await this.repository.checkExistPin(this.phone);
    } catch (error) {
      this._pinExist.next(new StreamError(parsePinError(error)));
      return;
    }
    if (exists) {
      this._pinExist.next(true);
      return;
    }
    // No PIN yet: a code without "use_pin" checks the driver before the first PIN is set.
    const failure = await this._requestCode(true);
    if (failure) {
      this._pinExist.next(new StreamError(failure));
      return;
    }
    const otpConfig = PinService.shared.otpConfig;
    if (otpConfig) {
      otpConfig.enableDriverPin = false;
      otpConfig.pinAvailable = false;
    }
    this._pinExist.next(false);
  }

  dispose(): void {
    this._otpConfig.complete();
    this._pinExist.complete();
  }

  /** Publishes the code request on its stream; gives its failure, or nothing when a code was sent. */
  private async _requestCode(isForgotPass: boolean): Promise<ErrorModel | undefined> {
    this._otpConfig.next(null);
    const termConfig = await this._getTermAndCondition();
    try {
      const model = await sendWrite(this, () => this.repository.generateLoginOtp(this.phone, isForgotPass, termConfig.screen.phoneNumberScreen), { by: LoginWrites.loginCode(this.phone) });
      PinService.shared.otpConfig = model;
      this._otpConfig.next(model);
      return undefined;
    } catch (error) {
      const failure = parsePinError(error);
      this._otpConfig.next(new StreamError(failure));
      return failure;
    }
  }

  private async _getTermAndCondition() {
    const termConfig = await loadTermAndCondition();
    PinService.shared.termConfig = termConfig;
    return termConfig;
  }
}

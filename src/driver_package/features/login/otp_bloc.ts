import { ReplaySubject, type Observable } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../base';
import { BaseBloc } from '../../../driver_core';
import { CountDownTimerBloc } from '../../core/count_down_timer_bloc';
import { driverLog } from '../../core/utils/driver_log';
import { StreamError } from '../../core/util/stream_error';
import type { LoginInfoModel } from './login_info_model';
import { LoginRepository, LoginWrites } from './login_repository';
import type { OtpConfigModel } from './otp_config_model';
import { parsePinError } from './parse_pin_error';
import { PinService } from './pin_service';

/** The wait before the code the opener asked for is shown. */
export const STORED_CONFIG_DELAY_MS = 500;

function traceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/** The code page's holder: its code configuration, the code requests, the login or check by code, and the send-limit countdown. */
export class OtpBloc extends BaseBloc {
  /** The countdown shown after the error text once no more codes may be sent. */
  readonly countDown = new CountDownTimerBloc(new ReplaySubject<string>(1));
  private readonly _otpConfig = new ReplaySubject<OtpConfigModel | null | StreamError>(1);
  private _storedConfigTimer: ReturnType<typeof setTimeout> | undefined;
  private _started = false;

  constructor(
    readonly phone: string,
    readonly isForgotPass: boolean,
    private readonly repository: LoginRepository = new LoginRepository(),
  ) {
    super();
    // This phone's code, its check or its login on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: LoginWrites.loginCode(phone) }, { by: LoginWrites.codeCheck(phone) }, { by: LoginWrites.login(phone) }]);
  }

  get otpConfigStream(): Observable<OtpConfigModel | null | StreamError> {
    return this._otpConfig;
  }

  get timeStream(): Observable<string> {
    return this.countDown.timeSubject;
  }

  /** The forgotten-PIN page asks for its own code; otherwise the opener has just asked, and its answer shows after a moment. */
  start(): void {
    if (this._started) return;
    this._started = true;
    if (this.isForgotPass) {
      void this.generateLoginOtp().catch(() => undefined);
      return;
    }
    this._otpConfig.next(null);
    this._storedConfigTimer = setTimeout(() => {
      this._storedConfigTimer = undefined;
      const stored = PinService.shared.otpConfig;
      // Without the opener's answer there is nothing to show; a retry asks for a code.
      this._otpConfig.next(stored ?? new StreamError(parsePinError(undefined)));
    }, STORED_CONFIG_DELAY_MS);
  }

  /** Without "use_pin" in forgotten-PIN mode, and never with the terms. */
  async generateLoginOtp(): Promise<OtpConfigModel> {
    try {
      const model = await sendWrite(this, () => this.repository.generateLoginOtp(this.phone, this.isForgotPass, false), { by: LoginWrites.loginCode(this.phone) });
      this._otpConfig.next(model);
      return model;
    } catch (error) {
      const failure = parsePinError(error);
      this._otpConfig.next(new StreamError(failure));
      throw failure;
    }
  }

  async login(code: string): Promise<LoginInfoModel> {
    try {
      const loginInfo = await sendWrite(this, () => this.repository.loginUsingOtp(code, this.phone), { by: LoginWrites.login(this.phone) });
      PinService.shared.loginInfo = loginInfo;
      return loginInfo;
    } catch (error) {
      driverLog(traceOf(error));
      throw parsePinError(error);
    }
  }

  async verifyOTP(code: string): Promise<boolean> {
    try {
      return await sendWrite(this, () => this.repository.verifyOTP(code), { by: LoginWrites.codeCheck(this.phone) });
    } catch (error) {
      driverLog(traceOf(error));
      throw parsePinError(error);
    }
  }

  /** Counts down the last wait of the configuration, when it has any. */
  countDownOrverOTPlimit(model: OtpConfigModel): void {
    const waits = model.config?.countDownSms ?? [];
    if (waits.length > 0) this.countDown.startTimer(waits[waits.length - 1]);
  }

  dispose(): void {
    if (this._storedConfigTimer !== undefined) clearTimeout(this._storedConfigTimer);
    this._otpConfig.complete();
    this.countDown.dispose();
  }
}

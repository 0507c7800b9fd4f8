import { ReplaySubject, type Observable } from 'rxjs';
import { declareHolderWrites, sendWrite } from '../../../base';
import { BaseBloc } from '../../../driver_core';
import { ErrorModel } from '../../core/network/error_model';
import { driverLog } from '../../core/utils/driver_log';
import { StreamError } from '../../core/util/stream_error';
import { JsonTypeCheck } from '../../generated/json/base/json_type_check';
import type { LoginInfoModel } from './login_info_model';
import { LoginRepository, LoginWrites } from './login_repository';
import { parsePinError } from './parse_pin_error';
import { PinInfoModel } from './pin_info_model';
import { PinService } from './pin_service';

const WRONG_PIN_CODE = 408;

function traceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}

/** The counters of a refused PIN login, when its reply carries readable ones. */
function pinInfoOf(failure: ErrorModel): PinInfoModel | undefined {
  const pinInfo = failure.data?.['pin_info'];
  if (!JsonTypeCheck.isMap(pinInfo)) return undefined;
  try {
    return PinInfoModel.fromJson(pinInfo);
  } catch {
    return undefined;
  }
}

/** The PIN page's holder: the attempt counters, the PIN check of a PIN change and the login by PIN. */
export class LoginPinBloc extends BaseBloc {
  // null while the counters load.
  private readonly _status = new ReplaySubject<PinInfoModel | null | StreamError>(1);

  constructor(
    readonly phone: string,
    private readonly repository: LoginRepository = new LoginRepository(),
  ) {
    super();
    // This phone's PIN check or login on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: LoginWrites.pinCheck(phone) }, { by: LoginWrites.login(phone) }]);
  }

  get statusStream(): Observable<PinInfoModel | null | StreamError> {
    return this._status;
  }

  async loadPinInfo(): Promise<void> {
    this._status.next(null);
    try {
      this._status.next(await this.repository.getPinStatus(this.phone));
    } catch (error) {
      this._status.next(new StreamError(parsePinError(error)));
    }
  }

  async verifyPin(pin: string): Promise<PinInfoModel> {
    try {
      const model = await sendWrite(this, () => this.repository.verifyPin(this.phone, pin), { by: LoginWrites.pinCheck(this.phone) });
      this._status.next(model);
      return model;
    } catch (error) {
      driverLog(traceOf(error));
      throw parsePinError(error);
    }
  }

  /** The login record, or nothing when the PIN was wrong and the counters say so. */
  async loginUsingPin(pin: string): Promise<LoginInfoModel | undefined> {
    // Unlocks the entry and clears the last error while the request runs.
    this._status.next(new PinInfoModel({ code: 143, numAttempts: 0, maxNumAttempts: 5 }));
    const withTerms = PinService.shared.termConfig?.screen.passcodeInputScreen === true;
    try {
      const loginInfo = await sendWrite(this, () => this.repository.loginUsingPin(this.phone, pin, withTerms), { by: LoginWrites.login(this.phone) });
      PinService.shared.loginInfo = loginInfo;
      return loginInfo;
    } catch (error) {
      driverLog(traceOf(error));
      const failure = parsePinError(error);
      const counters = failure.code === WRONG_PIN_CODE ? pinInfoOf(failure) : undefined;
      if (!counters) throw failure;
      this._status.next(counters);
      return undefined;
    }
  }

  dispose(): void {
    this._status.complete();
  }
}

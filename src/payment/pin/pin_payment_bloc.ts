import { Subject } from 'rxjs';
import { type DataRequest, NO_SHOWN_TEXT, declareHolderWrites, driverWriteOf, PaymentWrites, sendWrite, type ShownText, ZuvoUserManager } from '../../base';
import { PinBloc } from '../bloc/pin_bloc';
import { LocalePay } from '../language/locale_pay';
import { pinAttemptsText } from '../language/pin_attempts_text';
import { PaymentJson } from '../model/payment_json';
import { PinConfig } from '../model/pin_config';
import { PinInfo } from '../model/pin_info';
import { BaseService } from '../service/base_service';
import { PinService } from '../service/pin_service';
import { PinEntryController } from './pin_entry_controller';

type Reply = Record<string, unknown>;

export type CreatePinFailure = (isShowErrorMessage: boolean, code: number, message: string | undefined, reply: Reply | null | undefined) => void;

/**
 * One PIN screen's state: the entry field, the attempt status asked for as soon as the holder is
 * made, the verify and set calls. The counts and the lock are the server's; every reply that
 * carries them rewrites the error line. A request that cannot reach the server ends its loading
 * and shows the retry text instead of waiting for ever.
 */
export class PinPaymentBloc extends PinBloc {
  readonly pinLoading = new Subject<boolean>();
  readonly pinEntryController = new PinEntryController();
  readonly isNextEnable = new Subject<boolean>();
  readonly isHiddenPassword = new Subject<boolean>();
  /** The last value sent on `pinLoading`, for a view that subscribes after the status request began. */
  loadingNow: boolean | undefined;

  constructor(private readonly service: PinService = PinService.shared) {
    super();
    // The driver's PIN check or new PIN on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.pinCheck) }, { by: driverWriteOf(PaymentWrites.newPin) }]);
    this.getParamsForPin();
  }

  getParamsForPin(): void {
    void this.getPinStatus();
  }

  /** Callbacks that do nothing once the holder is gone: the request still goes, its reply is dropped. */
  private request(handlers: { onSuccess(reply: Reply): void; onFailure(body: unknown): void; onError(): void }): DataRequest<Reply, unknown> {
    const live = () => !this.disposed;
    return {
      onSuccess: (reply) => live() && handlers.onSuccess(reply),
      onFailure: (body) => live() && handlers.onFailure(body),
      onError: () => live() && handlers.onError(),
    };
  }

  private setLoading(loading: boolean): void {
    this.loadingNow = loading;
    this.pinLoading.next(loading);
  }

  async getPinStatus(): Promise<void> {
    this.setLoading(true);
    const phoneNo = ZuvoUserManager.instance.getUserInfo?.phoneNo ?? '';
    const transportFailed = () => {
      this.setLoading(false);
      this.setError(LocalePay.share.some_error_occured_try_again);
    };
    try {
      await this.service.getPinStatus(
        this.request({
          onSuccess: (reply) => {
            this.setLoading(false);
            this._handlePinConfig(new PinConfig(PinInfo.fromJson(reply)));
          },
          onFailure: (body) => {
            this.setLoading(false);
            if (PaymentJson.isMap(body)) this._handlePinConfig(new PinConfig(PinInfo.fromJson(body)));
          },
          onError: transportFailed,
        }),
        phoneNo,
      );
    } catch {
      if (!this.disposed) transportFailed();
    }
  }

  /** The screen's failure callback runs before the status line is written, so emptying the field does not wipe it. */
  async verifyPin(pin: string, onFailure?: (reply: Reply | undefined) => void, onSuccess?: (reply: Reply) => void, onError?: () => void): Promise<void> {
    try {
      await sendWrite(this, () => this.service.paymentPin(
        this.request({
          onSuccess: (reply) => {
            onSuccess?.(reply);
            this._handlePinConfig(new PinConfig(PinInfo.fromJson(reply)));
          },
          onFailure: (body) => {
            const reply = PaymentJson.isMap(body) ? (body as Reply) : undefined;
            onFailure?.(reply);
            if (reply) this._handlePinConfig(new PinConfig(PinInfo.fromJson(reply)));
          },
          onError: () => onError?.(),
        }),
        pin,
      ), { by: driverWriteOf(PaymentWrites.pinCheck) });
    } catch {
      if (!this.disposed) onError?.();
    }
  }

  async createPin(pin: string, onFailure?: CreatePinFailure, onSuccess?: (reply: Reply) => void, pinToken?: string, onError?: () => void): Promise<void> {
    try {
      await sendWrite(this, () => this.service.updatePin(
        this.request({
          onSuccess: (reply) => onSuccess?.(reply),
          onFailure: (body) => {
            if (onFailure) BaseService.onErrorHandler(PaymentJson.isMap(body) ? (body as Reply) : undefined, onFailure);
          },
          onError: () => onError?.(),
        }),
        pin,
        pinToken ?? '',
      ), { by: driverWriteOf(PaymentWrites.newPin) });
    } catch {
      if (!this.disposed) onError?.();
    }
  }

  _handlePinConfig(config: PinConfig): void {
    const info = config.pinInfo;
    if (!info) return;
    const texts = LocalePay.share;
    let error = NO_SHOWN_TEXT;
    if (info.code === PinInfo.wrongPin) {
      error = pinAttemptsText(info.attemptsLeft);
    } else if (info.code === PinInfo.locked) {
      this.setEnable();
      error = texts.you_have_entered_incorrect_passwor_too_many_times_please_select_forgot_password_to_continue;
    }
    this.setError(error);
  }

  setNextEnable(enabled: boolean): void {
    if (!this.disposed) this.isNextEnable.next(enabled);
  }

  setHiddenPassword(hidden: boolean): void {
    if (!this.disposed) this.isHiddenPassword.next(hidden);
  }

  setEnable(): void {
    this.pinEntryController.setEnable();
  }

  setError(text: ShownText): void {
    this.pinEntryController.setError(text);
  }

  clearText(): void {
    this.pinEntryController.clearText();
  }

  override dispose(): void {
    if (!this.disposed) {
      this.isNextEnable.complete();
      this.isHiddenPassword.complete();
      this.pinLoading.complete();
    }
    super.dispose();
  }
}

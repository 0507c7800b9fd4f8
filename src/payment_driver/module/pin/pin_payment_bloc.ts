/*
 * Holds the state of a PIN screen and turns server replies into an error line or a locked entry.
 * Construction starts the status request; its reply, like that of verifyPin, goes through
 * PinConfig into _handlePinConfig. createPin instead leaves the outcome to its caller's callbacks.
 * Verifying and creating are sent through sendWrite, and replies that arrive after disposal are
 * dropped.
 */
import { Subject } from 'rxjs';
import { type DataRequest, NO_SHOWN_TEXT, declareHolderWrites, driverWriteOf, PaymentWrites, sendWrite, type ShownText, ZuvoUserManager as SharedUserManager } from '../../../base';
import { LocalePay } from '../../language/locale_payment';
import { pinAttemptsText } from '../../language/pin_attempts_text';
import { PaymentJson } from '../../model/payment_json';
import { PinConfig } from '../../model/pin_config';
import { PinInfo } from '../../model/pin_info';
import { BaseService } from '../../service/base_service';
import { PinBloc } from './pin_bloc';
import { PinEntryController } from './pin_entry_controller';
import { PinService } from './pin_service';

type Reply = Record<string, unknown>;

export type CreatePinFailure = (isShowErrorMessage: boolean, code: number, message: string | undefined) => void;

/**
 * One driver PIN screen's state: the entry field, the attempt status asked for when the holder is
 * made, and the verify and set calls. A request that cannot reach the server ends its loading and
 * shows the retry text instead of waiting for ever.
 */
export class PinPaymentBloc extends PinBloc {
  readonly pinLoading = new Subject<boolean>();
  readonly pinEntryController = new PinEntryController();
  readonly isNextEnable = new Subject<boolean>();
  readonly isHiddenPassword = new Subject<boolean>();
  /**
   * The last loading value sent. pinLoading is a plain Subject and replays nothing, so a screen
   * that subscribes after the constructor has started the status request must read the current
   * state here. It is set before the constructor returns, since getPinStatus runs synchronously up
   * to its first await.
   */
  loadingNow: boolean | undefined;
  /** A verification succeeded: the sheet's forgot flow no longer reopens the keyboard. */
  isFinish = false;

  constructor(private readonly service: PinService = new PinService()) {
    super();
    // The driver's PIN check or new PIN on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.pinCheck) }, { by: driverWriteOf(PaymentWrites.newPin) }]);
    void this.getPinStatus();
  }

  /**
   * Wraps the handlers of one call so that they run only while the holder is live. The disposed
   * flag is read when the answer arrives, not when the request is built, so a screen closed in the
   * meantime gets no callback.
   */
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
    if (!this.pinLoading.closed) this.pinLoading.next(loading);
  }

  /**
   * Loading ends before the outcome is applied, whichever way the request finishes, because the
   * sheet shows its entry field only after an explicit false.
   */
  async getPinStatus(): Promise<void> {
    this.setLoading(true);
    const failed = () => {
      this.setLoading(false);
      this.setError(LocalePay.text('some_error_occured_try_again'));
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
            // A refusal may carry the attempt status in its body, so a map takes the same path as
            // a success. Any other body only ends the loading and leaves the error line as it was.
            if (PaymentJson.isMap(body)) this._handlePinConfig(new PinConfig(PinInfo.fromJson(body)));
          },
          onError: failed,
        }),
        SharedUserManager.instance.getUserInfo?.phoneNo ?? '',
      );
    } catch {
      // A throw or rejection does not pass through the wrapper made by request, so the disposed
      // check is repeated here.
      if (!this.disposed) failed();
    }
  }

  /**
   * The caller's callback runs before the reply's status is applied. On a wrong PIN the sheet
   * therefore first removes its dialog and clears the digits, and the attempts text is set last.
   */
  async verifyPin(pin: string, onFailure?: (reply: Reply | undefined) => void, onSuccess?: (reply: Reply) => void, onError?: () => void): Promise<void> {
    try {
      await sendWrite(this, () => this.service.paymentPin(
        this.request({
          onSuccess: (reply) => {
            onSuccess?.(reply);
            this.isFinish = true;
            this._handlePinConfig(new PinConfig(PinInfo.fromJson(reply)));
          },
          onFailure: (body) => {
            // A body that is not a map reaches the callback as undefined and changes no status.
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

  async createPin(pin: string, onFailure: CreatePinFailure, onSuccess: (reply: Reply) => void, pinToken?: string): Promise<void> {
    // Shared by the error handler and the catch, so the caller sees the same arguments for both:
    // false, -1 and the retry text.
    const failedToSend = () => onFailure(false, -1, LocalePay.text('some_error_occured_try_again'));
    try {
      await sendWrite(this, () => this.service.updatePin(
        this.request({
          onSuccess,
          onFailure: (body) => BaseService.onErrorHandler(PaymentJson.isMap(body) ? (body as Reply) : undefined, (show, code, message) => onFailure(show, code, message)),
          onError: failedToSend,
        }),
        pin,
        pinToken ?? '',
      ), { by: driverWriteOf(PaymentWrites.newPin) });
    } catch {
      if (!this.disposed) failedToSend();
    }
  }

  /**
   * Chooses the error line from the status code. A wrong PIN shows the text for the attempts left,
   * a locked one disables the entry, and any other code clears an earlier message. Without pinInfo
   * nothing changes.
   */
  _handlePinConfig(config: PinConfig): void {
    const info = config.pinInfo;
    if (!info) return;
    let error = NO_SHOWN_TEXT;
    if (info.code === PinInfo.wrongPin) {
      error = pinAttemptsText(info.attemptsLeft);
    } else if (info.code === PinInfo.locked) {
      // Without an argument this locks the entry, which the field shows as a disabled input.
      // Nothing in this class unlocks it again.
      this.pinEntryController.setEnable();
      error = LocalePay.text('you_have_entered_incorrect_passwor_too_many_times_please_select_forgot_password_to_continue');
    }
    this.setError(error);
  }

  setNextEnable(enabled: boolean): void {
    if (!this.isNextEnable.closed) this.isNextEnable.next(enabled);
  }

  setHiddenPassword(hidden: boolean): void {
    if (!this.isHiddenPassword.closed) this.isHiddenPassword.next(hidden);
  }

  setError(text: ShownText): void {
    this.pinEntryController.setError(text);
  }

  clearText(): void {
    this.pinEntryController.clearText();
  }

  /**
   * The streams are completed and the controller disposed only if the holder was not disposed
   * before, so a repeated call skips straight to the parent's dispose.
   */
  override dispose(): void {
    if (!this.disposed) {
      this.isNextEnable.complete();
      this.isHiddenPassword.complete();
      this.pinLoading.complete();
      this.pinEntryController.dispose();
    }
    super.dispose();
  }
}

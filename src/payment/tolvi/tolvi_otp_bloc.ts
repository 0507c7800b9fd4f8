/*
 * Holds the state behind a one-time code entry: it sends the code or a resend request for one
 * order id and turns the answers into subjects, pin controller changes and a callback. A confirmed
 * code either goes to the caller's callback or, when the arguments carry the link dialog flag,
 * leads to a reload of the wallet options for the payment channel. A successful resend sets
 * otpTimeout and starts the one interval that counts it down. Replies that arrive after disposal
 * are dropped.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { declareHolderWrites, driverWriteOf, failureText, FirebaseTrackingService, PaymentWrites, sendWrite, type ShownText } from '../../base';
import { PinBloc } from '../bloc/pin_bloc';
import { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import { PaymentMethod, PaymentMethodExtension } from '../const/payment_method';
import { LocalePay } from '../language/locale_pay';
import { BankResponse } from '../model/bank_response';
import { PaymentConfigData } from '../model/payment_config_data';
import { PaymentJson } from '../model/payment_json';
import { PinEntryController } from '../pin/pin_entry_controller';
import { PaymentService } from '../service/payment_service';
import { TolviService } from '../service/tolvi_service';
import { paymentLog } from '../utils/payment_log';
import type { InformationArguments } from './information_bloc';

const SCREEN = 'paym_link_tolvi_otp';
const TOLVI = PaymentMethodExtension.type(PaymentMethod.tolvi);

/**
 * A service left out here is built by the constructor; the tests pass all three.
 */
export interface TolviOtpDependencies {
  tolviService?: TolviService;
  paymentService?: PaymentService;
  paymentChannel?: PaymentChannelManager;
}

/**
 * The one-time code screen's state: the typed code, the countdown between resends (one timer at a
 * time) and the confirmation. The code travels only in its request body and is never logged.
 */
export class TolviOtpBloc extends PinBloc {
  readonly pinEntryController = new PinEntryController();
  /** Every answered request; the screen closes its loading dialog on each. */
  readonly replyDone = new Subject<boolean>();
  readonly resendFailure = new Subject<BankResponse>();
  /** True while a new code may be asked for, which is also the state before any countdown. */
  readonly expired = new BehaviorSubject<boolean>(true);
  /**
   * Undefined until the first tick, which comes a second after a resend succeeds: a timeout of 90
   * first shows up here as 89.
   */
  readonly remainingSeconds = new BehaviorSubject<number | undefined>(undefined);
  readonly service: string;
  readonly fromLinkDialog: boolean;
  readonly orderId: string;
  otpTimeout = 0;
  /**
   * Marks that the current countdown has announced its end. It is not a copy of expired: before
   * any countdown this is false while expired is true.
   */
  isExpired = false;
  /**
   * Undefined whenever no countdown is running.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly tolviService: TolviService;
  private readonly paymentService: PaymentService;
  private readonly paymentChannel: PaymentChannelManager;

  /**
   * Null or missing arguments are accepted and give an empty service and no link dialog flag; a
   * service that is not a string is converted, so 7 becomes '7'.
   */
  constructor(args: InformationArguments | null | undefined, orderId: string, deps: TolviOtpDependencies = {}) {
    super();
    const service = args?.service;
    this.service = service === null || service === undefined ? '' : String(service);
    // Strict comparison, so the text 'true' does not count as the flag.
    this.fromLinkDialog = args?.from_tolvi_link_dialog === true;
    this.orderId = orderId;
    this.tolviService = deps.tolviService ?? new TolviService();
    this.paymentService = deps.paymentService ?? new PaymentService();
    this.paymentChannel = deps.paymentChannel ?? new PaymentChannelManager();
    // The bank link's code or its check on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.bankLinkConfirm, this.orderId) }, { by: driverWriteOf(PaymentWrites.bankLinkCode, this.orderId) }]);
  }

  getService(): string {
    return this.service ?? '';
  }

  private done(): void {
    if (!this.disposed) this.replyDone.next(true);
  }

  clearText(): void {
    this.pinEntryController.clearText();
  }

  setError(text: ShownText): void {
    this.pinEntryController.setError(text);
  }

  setEnable(): void {
    this.pinEntryController.setEnable();
  }

  /** A code request that never reached the gateway: the loading closes and the retry text shows under the cells. */
  private transportFailed(): void {
    if (this.disposed) return;
    this.done();
    this.clearText();
    this.setError(LocalePay.share.some_error_occured_try_again);
  }

  /**
   * The callback receives the reply after a confirmed code outside the link dialog. Refusals and
   * lost connections do not reach it; they show through the pin controller.
   */
  async confirmLinkAccount(code: string, callback: (reply: BankResponse) => void): Promise<void> {
    const live = () => !this.disposed;
    const request = this.disposed
      ? {}
      : {
          onSuccess: (reply: BankResponse) => {
            if (!live()) return;
            this.clearText();
            if (this.fromLinkDialog) {
              // No done signal yet: the loading stays open until the options request has been
              // answered, and selectLinkedMethod sends the signal then.
              void this.selectLinkedMethod();
              return;
            }
            // Must precede the callback: the screen reacts to this signal by closing what lies
            // above its route, and the callback then schedules the closing of the screen itself.
            this.done();
            callback(reply);
            void FirebaseTrackingService.trackEvent('paym_enter_otp', SCREEN, { param: { result: 1 } });
          },
          onFailure: (body: unknown) => {
            if (!live()) return;
            this.done();
            this.clearText();
            // A body that is not a map, or one with an empty message, leaves the cells emptied
            // without a line under them.
            if (PaymentJson.isMap(body)) {
              const reply = BankResponse.fromJson(body);
              if (reply.message.length > 0) this.setError(failureText(reply.message, { fallback: LocalePay.share.some_error_occured_try_again, where: 'partner-bank code' }));
            }
            void FirebaseTrackingService.trackEvent('paym_enter_otp', SCREEN, { param: { result: -1 } });
          },
          onError: () => this.transportFailed(),
        };
    try {
      // The key has to match the one declared in the constructor, built from the same order id, or
      // the declared hold would not cover this request.
      await sendWrite(this, () => this.tolviService.confirmLinkAccount(request, this.orderId, code), { by: driverWriteOf(PaymentWrites.bankLinkConfirm, this.orderId) });
    } catch (error) {
      paymentLog('confirmLinkAccount failed: ', error instanceof Error ? error.message : String(error));
      this.transportFailed();
    }
  }

  /** After a link confirmed from the link dialog: the host gets the fresh options and the partner-bank option. */
  private async selectLinkedMethod(): Promise<void> {
    try {
      await this.paymentService.fetchWalletBalance(
        {
          onSuccess: (walletBalance) => {
            this.done();
            if (this.disposed) return;
            // Afterwards the controller's enable is false, as the link dialog test checks, so the
            // name should not be read as opening the cells for more typing.
            this.setEnable();
            const option = (walletBalance.data ?? []).find((candidate) => {
              const method = (candidate.methodPayment ?? '').trim();
              // Number alone would also read '0x19' or '2.5e1' as 25, so the pattern admits just
              // an optional sign and digits. ' 25 ' passes after the trim, and '' is refused.
              return method.length > 0 && /^[+-]?\d+$/.test(method) && Number(method) === TOLVI;
            });
            this.paymentChannel.actionSelectPaymentMethod(walletBalance, option ?? new PaymentConfigData(), this.service);
          },
          onFailure: () => this.done(),
          onError: () => this.done(),
        },
        this.service,
        { contextId: '*' },
      );
    } catch {
      this.done();
    }
  }

  async resendOtp(): Promise<void> {
    const live = () => !this.disposed;
    // The order matters: the screen answers done by closing what is above its route, and
    // resendFailure by opening a dialog there. Sent the other way round, the new dialog would be
    // closed with the loading.
    const failed = (reply: BankResponse) => {
      if (!live()) return;
      this.done();
      this.clearText();
      this.resendFailure.next(reply);
    };
    // Wraps the retry text in a reply of its own, so a lost connection reaches the driver through
    // the same dialog as a refusal.
    const transportFailed = () => {
      const reply = new BankResponse();
      reply.message = LocalePay.share.some_error_occured_try_again;
      failed(reply);
    };
    const request = this.disposed
      ? {}
      : {
          onSuccess: (reply: BankResponse) => {
            if (!live()) return;
            this.done();
            this.clearText();
            // A negative timeout starts from 0, so the countdown ends on its first tick.
            this.otpTimeout = Math.max(0, reply.otpTimeout);
            this._startTimer();
          },
          onFailure: (body: unknown) => {
            if (PaymentJson.isMap(body)) failed(BankResponse.fromJson(body));
            else if (live()) {
              this.done();
              this.clearText();
            }
          },
          onError: transportFailed,
        };
    try {
      await sendWrite(this, () => this.tolviService.resendOtp(request, this.orderId), { by: driverWriteOf(PaymentWrites.bankLinkCode, this.orderId) });
    } catch (error) {
      paymentLog('resendOtp failed: ', error instanceof Error ? error.message : String(error));
      transportFailed();
    }
  }

  /**
   * Locks the resend at once and replaces any running interval; two of them would lower the shared
   * otpTimeout twice a second. The caller sets otpTimeout beforehand.
   */
  _startTimer(): void {
    this.isExpired = false;
    this.expired.next(false);
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = setInterval(() => {
      this.otpTimeout -= 1;
      this.remainingSeconds.next(this.otpTimeout);
      // Tested as below 1, not equal to 0: a start from 0 goes straight to -1 and would otherwise
      // never stop.
      if (this.otpTimeout < 1) {
        clearInterval(this.timer);
        this.timer = undefined;
        paymentLog('expired');
        if (!this.isExpired) {
          this.isExpired = true;
          this.expired.next(true);
        }
      }
    }, 1000);
  }

  /**
   * A second call does nothing. The interval is cleared here, and the disposed check in the
   * resend's onSuccess keeps a late reply from starting a new one.
   */
  override dispose(): void {
    if (this.disposed) return;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const subject of [this.replyDone, this.resendFailure, this.expired, this.remainingSeconds]) subject.complete();
    super.dispose();
  }
}

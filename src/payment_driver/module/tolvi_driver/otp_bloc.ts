/*
 * Holds the state of entering a one-time code and sends it to the service. Key presses fill and
 * empty the cells, submit joins them into one string, and a granted resend restarts the countdown.
 * Outcomes go out through RxJS subjects, while the cells, the error mark and the order id are
 * plain fields changed in place, which a listener reads from the holder when a subject fires. The
 * countdown starts in the constructor.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { UploadWidgetState } from '../../const/upload_widget_state';
import { PaymentMethod, PaymentMethodExtension } from '../../const/payment_method';
import { BankResponse } from '../../model/bank_response';
import { MapParser } from '../../model/map_parser';
import { replyMapOf } from '../../service/dio_manager';
import { HandleNetworkSatus } from '../../service/handle_network_status';
import { TolviService } from '../../service/tolvi_service';
import { paymentLog } from '../../utils/payment_log';
import { declareHolderWrites, driverWriteOf, PaymentWrites, sendWrite } from '../../../base';

const TOLVI = PaymentMethodExtension.type(PaymentMethod.tolvi);
export const OTP_TICK_MS = 1000;

/** One cell of the code. */
export class PinCode {
  constructor(public code?: string) {}
}

/** The status of the last confirmation reply. */
export interface OtpStatus {
  flag: number;
  message: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The link's one-time code: six cells, the countdown before a new code may be asked for, the confirmation and the resend. */
export class OTPBloc {
  readonly pinCodeStream = new ReplaySubject<PinCode>(1);
  readonly streamBtn = new BehaviorSubject<UploadWidgetState | undefined>(undefined);
  readonly resendOTPStream = new ReplaySubject<BankResponse>(1);
  readonly resendBtnStream = new BehaviorSubject<UploadWidgetState | undefined>(undefined);
  readonly submitStream = new ReplaySubject<OtpStatus>(1);
  readonly timerStream = new BehaviorSubject<string>('');
  readonly codeLength = 6;
  readonly pinCodes: PinCode[];
  status: OtpStatus | undefined;
  /**
   * Points at the last filled cell, or at 0 when none is filled: after typing three digits it is
   * 2.
   */
  currentIndex = 0;
  hasError = false;
  remainingSeconds: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;

  constructor(
    public orderId: string,
    countdown: number,
    readonly service: TolviService = new TolviService(),
  ) {
    // Truncation and the zero fallback give the tick a whole number to count down: 59.9 becomes
    // 59, while NaN and -5 become 0. The tick looks for an exact 0, so a fraction would step past
    // it.
    this.remainingSeconds = Math.max(0, Math.trunc(countdown) || 0);
    this.pinCodes = Array.from({ length: this.codeLength }, () => new PinCode());
    // The bank link's code or its check on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.bankLinkConfirm, this.orderId) }, { by: driverWriteOf(PaymentWrites.bankLinkCode, this.orderId) }]);
    this.startTimer();
  }

  startTimer(): void {
    // Clears a running interval first, since a resend starts the countdown again and two intervals
    // would take off two seconds at a time.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.fetchTime();
    this.timer = setInterval(() => {
      this.ticks += 1;
      paymentLog(`this is timer ${this.ticks}`);
      // The tick that reaches 0 publishes the empty text and the one after it stops the interval:
      // from 90, tick 90 publishes it and tick 91 stops.
      if (this.remainingSeconds !== 0) {
        this.remainingSeconds -= 1;
      } else {
        clearInterval(this.timer);
        this.timer = undefined;
      }
      this.fetchTime();
    }, OTP_TICK_MS);
  }

  fetchTime(): void {
    if (!this.timerStream.closed) this.timerStream.next(this.timeCountFormatted());
  }

  timeCountFormatted(): string {
    return this.remainingSeconds > 0 ? this._getFormatTime(this.remainingSeconds) : '';
  }

  _getFormatTime(seconds: number): string {
    const text = `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
    paymentLog(`time format ${text}`);
    return text;
  }

  isResendButtonValid(state: UploadWidgetState | undefined): boolean {
    return state !== UploadWidgetState.loading;
  }

  getUploadButtonState(state: UploadWidgetState | undefined): UploadWidgetState {
    return state === UploadWidgetState.loading ? UploadWidgetState.loading : UploadWidgetState.completed;
  }

  validToSubmit(): boolean {
    return this.pinCodes.every((cell) => cell.code !== undefined && cell.code.length > 0);
  }

  onKeyChange(digit: string): void {
    // Fills the first empty cell; with all six filled the key is dropped. Deletion works from the
    // end, so the filled cells stay together at the front.
    const index = this.pinCodes.findIndex((cell) => !cell.code);
    if (index < 0) return;
    this.pinCodes[index]!.code = digit;
    this.currentIndex = index;
    this.pinCodeStream.next(this.pinCodes[index]!);
  }

  onRemoveAPinCode(): void {
    // With two digits typed, the first call clears cell 1 and moves to 0, the second clears cell 0
    // and stays there. The error mark goes too, because a refused code is full and must lose a
    // digit before it can change.
    this.pinCodes[this.currentIndex]!.code = undefined;
    this.currentIndex = Math.max(0, this.currentIndex - 1);
    this.hasError = false;
    this.pinCodeStream.next(this.pinCodes[this.currentIndex]!);
  }

  updateButtonSubmit(): void {
    if (!this.streamBtn.closed) this.streamBtn.next(UploadWidgetState.completed);
  }

  async submit(): Promise<void> {
    this.streamBtn.next(UploadWidgetState.loading);
    const code = this.pinCodes.map((cell) => cell.code ?? '').join('');
    const result = await sendWrite(this, () => this.service.confirmLinkAccount(this.orderId, code, TOLVI), { by: driverWriteOf(PaymentWrites.bankLinkConfirm, this.orderId) });
    // Comes before the result is looked at, so a transport failure also ends the loading state; it
    // leaves status and hasError as they were.
    this.updateButtonSubmit();
    if (result.kind === 'failure') return;
    const data = replyMapOf(result.response.data);
    const flag = MapParser.parseInt(data, 'flag');
    this.status = { flag, message: MapParser.parseString(data, 'message') };
    // Judged on the raw flag, not the parsed number, and set before submitStream fires because the
    // screen's listener reads hasError.
    this.hasError = !HandleNetworkSatus.isValidStatus(data?.['flag']);
    if (!this.submitStream.closed) this.submitStream.next(this.status);
  }

  async resendOTP(): Promise<void> {
    this.resendBtnStream.next(UploadWidgetState.loading);
    const result = await sendWrite(this, () => this.service.resendOtp(this.orderId, TOLVI), { by: driverWriteOf(PaymentWrites.bankLinkCode, this.orderId) });
    if (!this.resendBtnStream.closed) this.resendBtnStream.next(UploadWidgetState.completed);
    if (result.kind === 'failure') return;
    const data = replyMapOf(result.response.data);
    const response = BankResponse.fromJson(data);
    if (HandleNetworkSatus.isValidStatus(data?.['flag'])) {
      // Seconds and order id must be in place before startTimer, which publishes the time at once;
      // later requests go out under the new id.
      this.remainingSeconds = Math.max(0, response.otpTimeout);
      this.orderId = response.orderId;
      this.startTimer();
    } else if (!this.resendOTPStream.closed) {
      this.resendOTPStream.next(response);
    }
  }

  dispose(): void {
    for (const subject of [this.pinCodeStream, this.streamBtn, this.resendOTPStream, this.submitStream, this.resendBtnStream, this.timerStream]) subject.complete();
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

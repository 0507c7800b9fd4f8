import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, NetworkStatusModelEntity } from '../../../driver_core';
import { noReplyMessage } from '../../core/network/no_reply_message';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { driverLog } from '../../core/utils/driver_log';
import { BankResponse } from './bank_response';
import { PinCode } from './pin_code';
import { readTolviReply } from './tolvi_reply';
import { TOLVI_PAYMENT_METHOD, TolviService } from './tolvi_service';
import { declareHolderWrites, driverWriteOf, PaymentWrites, sendWrite } from '../../../base';

const CODE_LENGTH = 6;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The partner-bank link's one-time code: six cells typed left to right, the confirmation, and the
 * resend countdown. One confirmation and one resend at a time; one countdown timer at a time.
 */
export class OTPBloc extends BaseBloc {
  orderId: string;
  private readonly _service: TolviService;
  readonly cells: readonly PinCode[] = Array.from({ length: CODE_LENGTH }, () => new PinCode());
  currentIndex = 0;
  /** Set by a refused code, cleared by removing a digit. */
  errorFlag = false;
  remainingSeconds: number;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _ticks = 0;
  confirmResult: NetworkStatusModelEntity | null = null;
  private _confirming = false;
  private _resending = false;
  private _disposed = false;

  private readonly _pinCode = new ReplaySubject<PinCode>(1);
  private readonly _submitButton = new ReplaySubject<UploadWidgetState>(1);
  private readonly _submitResult = new Subject<NetworkStatusModelEntity>();
  private readonly _resendButton = new ReplaySubject<UploadWidgetState>(1);
  private readonly _failures = new Subject<string>();
  private readonly _timerText: BehaviorSubject<string>;

  constructor(orderId: string, seconds: number, service = new TolviService()) {
    super();
    this.orderId = orderId;
    this._service = service;
    // The bank link's code or its check on its way from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.bankLinkConfirm, this.orderId) }, { by: driverWriteOf(PaymentWrites.bankLinkCode, this.orderId) }]);
    this.remainingSeconds = Math.max(0, Math.trunc(seconds));
    this._timerText = new BehaviorSubject(this.timeCountFormatted);
    this.startTimer();
  }

  get pinCodeStream(): Observable<PinCode> {
    return this._pinCode;
  }

  get streamBtn(): Observable<UploadWidgetState> {
    return this._submitButton;
  }

  /** Every confirm reply. */
  get submitStream(): Observable<NetworkStatusModelEntity> {
    return this._submitResult;
  }

  get resendBtnStream(): Observable<UploadWidgetState> {
    return this._resendButton;
  }

  /** Messages for the "OK" dialog: a refused resend, or a request without a usable reply. */
  get resendOTPStream(): Observable<string> {
    return this._failures;
  }

  get timerStream(): Observable<string> {
    return this._timerText;
  }

  /** "mm:ss" while time is left, else empty. */
  get timeCountFormatted(): string {
    if (this.remainingSeconds <= 0) return '';
    const text = `${twoDigits(Math.floor(this.remainingSeconds / 60))}:${twoDigits(this.remainingSeconds % 60)}`;
    driverLog(`time format ${text}`);
    return text;
  }

  onKeyChange(digit: string): void {
    const index = this.cells.findIndex((cell) => cell.isEmpty);
    if (index < 0) return;
    this.cells[index].code = digit;
    this.currentIndex = index;
    this._pinCode.next(this.cells[index]);
  }

  onRemoveAPinCode(): void {
    this.cells[this.currentIndex].code = null;
    this.currentIndex = Math.max(0, this.currentIndex - 1);
    this.errorFlag = false;
    this._pinCode.next(this.cells[this.currentIndex]);
  }

  validToSubmit(): boolean {
    return this.cells.every((cell) => !cell.isEmpty);
  }

  getUploadButtonState(state: UploadWidgetState | undefined): 'loading' | 'enable' {
    return state === UploadWidgetState.loading ? 'loading' : 'enable';
  }

  isResendButtonValid(state: UploadWidgetState | undefined): boolean {
    return state !== UploadWidgetState.loading;
  }

  /** Any running countdown stops first, so one timer runs at most. */
  startTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._ticks = 0;
    this._timer = setInterval(() => {
      this._ticks += 1;
      driverLog(`this is timer ${this._ticks}`);
      if (this.remainingSeconds === 0) {
        clearInterval(this._timer);
        this._timer = undefined;
      } else {
        this.remainingSeconds -= 1;
      }
      this.fetchTime();
    }, 1000);
  }

  fetchTime(): void {
    this._timerText.next(this.timeCountFormatted);
  }

  private get _code(): string {
    return this.cells.map((cell) => cell.code ?? '').join('');
  }

  async submit(): Promise<void> {
    if (this._confirming) return;
    this._confirming = true;
    this._submitButton.next(UploadWidgetState.loading);
    const result = await sendWrite(this, () => this._service.confirmLinkAccount(this.orderId, this._code, TOLVI_PAYMENT_METHOD), { by: driverWriteOf(PaymentWrites.bankLinkConfirm, this.orderId) });
    this._confirming = false;
    if (this._disposed) return;
    this.updateButtonSubmit();
    const read = readTolviReply(result, NetworkStatusModelEntity.fromJson);
    if (!read.ok) {
      this._failures.next(noReplyMessage(read.failure));
      return;
    }
    const status = read.value;
    this.confirmResult = status;
    this.errorFlag = !HandleNetworkSatus.isValidStatus(status.flag);
    this._submitResult.next(status);
  }

  updateButtonSubmit(): void {
    this._submitButton.next(UploadWidgetState.completed);
  }

  /** The digits and the error flag stay as they are. */
  async resendOTP(): Promise<void> {
    if (this._resending) return;
    this._resending = true;
    this._resendButton.next(UploadWidgetState.loading);
    const result = await sendWrite(this, () => this._service.resendOtp(this.orderId, TOLVI_PAYMENT_METHOD), { by: driverWriteOf(PaymentWrites.bankLinkCode, this.orderId) });
    this._resending = false;
    if (this._disposed) return;
    this._resendButton.next(UploadWidgetState.completed);
    const read = readTolviReply(result, BankResponse.fromJson);
    if (!read.ok) {
      this._failures.next(noReplyMessage(read.failure));
      return;
    }
    const reply = read.value;
    if (!HandleNetworkSatus.isValidStatus(reply.flag)) {
      this._failures.next(reply.message ?? '');
      return;
    }
    this.remainingSeconds = reply.otpTimeout;
    this.orderId = reply.orderId;
    this.startTimer();
  }

  dispose(): void {
    this._disposed = true;
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    for (const subject of [this._pinCode, this._failures, this._submitResult, this._submitButton, this._resendButton, this._timerText]) subject.complete();
  }
}

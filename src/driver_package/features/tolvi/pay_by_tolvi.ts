import { BehaviorSubject, ReplaySubject, Subject, type Observable } from 'rxjs';
import { BaseBloc, HandleNetworkSatus, isNotEmpty } from '../../../driver_core';
import { noReplyMessage } from '../../core/network/no_reply_message';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { BankResponse } from './bank_response';
import { readTolviReply } from './tolvi_reply';
import { TolviService } from './tolvi_service';
import { TolviVerifyErrorResponse } from './tolvi_verify_error_response';
import { declareHolderWrites, driverWriteOf, PaymentWrites, sendWrite, type ShownText } from '../../../base';

const FIELD_ERRORS_FLAG = 800;

/** The partner-bank account form: the two numbers, the server's field errors and the link request. */
export class PayByTolvi extends BaseBloc {
  private readonly _service: TolviService;
  private readonly _errors = new Subject<BankResponse>();
  private readonly _fieldErrorEvents = new Subject<TolviVerifyErrorResponse>();
  private readonly _fieldErrors = new BehaviorSubject<TolviVerifyErrorResponse | null>(null);
  private readonly _accepted = new Subject<BankResponse>();
  private readonly _button = new ReplaySubject<UploadWidgetState>(1);
  private _lastLinkReply: BankResponse | null = null;
  private _sending = false;
  private _disposed = false;
  accountNumber = '';
  idNumber = '';
  /** The link instruction's HTML; none until it has loaded. */
  instructionPage: string | null = null;

  constructor(service = new TolviService()) {
    super();
    this._service = service;
    this._button.next(UploadWidgetState.error);
    // The driver's bank link asked from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.bankLink) }]);
  }

  /** Replies to show in the failure dialog. */
  get errorStream(): Observable<BankResponse> {
    return this._errors;
  }

  /** Each refusal with field errors, for the form to put them under its fields. */
  get errorInputStream(): Observable<TolviVerifyErrorResponse> {
    return this._fieldErrorEvents;
  }

  /** The field errors held, none after any edit. */
  get fieldErrorsStream(): Observable<TolviVerifyErrorResponse | null> {
    return this._fieldErrors;
  }

  /** Accepted link requests: the code screen opens on each. */
  get streamNetworkStatus(): Observable<BankResponse> {
    return this._accepted;
  }

  get streamBtn(): Observable<UploadWidgetState> {
    return this._button;
  }

  get lastLinkReply(): BankResponse | null {
    return this._lastLinkReply;
  }

  onAccountName(text: string): void {
    this.accountNumber = text;
  }

  onIDCardName(text: string): void {
    this.idNumber = text;
  }

  /** Any edit forgets the server's field errors. */
  onReset(): void {
    if (this._fieldErrors.value !== null) this._fieldErrors.next(null);
    this.checkButtonSubmitEnable();
  }

  checkButtonSubmitEnable(): void {
    this._button.next(isNotEmpty(this.accountNumber) && isNotEmpty(this.idNumber) ? UploadWidgetState.completed : UploadWidgetState.error);
  }

  validateAccountName(): ShownText | null {
    return this._fieldErrors.value?.messageOf('account') ?? null;
  }

  validateIDCard(): ShownText | null {
    return this._fieldErrors.value?.messageOf('pid') ?? null;
  }

  /** One request at a time. A request without a usable reply shows the default message in the dialog. */
  async submit(): Promise<void> {
    if (this._sending) return;
    this._sending = true;
    this._button.next(UploadWidgetState.loading);
    const result = await sendWrite(this, () => this._service.linkAccount(this.accountNumber, this.idNumber), { by: driverWriteOf(PaymentWrites.bankLink) });
    this._sending = false;
    if (this._disposed) return;
    this.checkButtonSubmitEnable();
    this._lastLinkReply = null;
    const read = readTolviReply(result, BankResponse.fromJson);
    if (!read.ok) {
      this._errors.next(BankResponse.withMessage(noReplyMessage(read.failure)));
      return;
    }
    const reply = read.value;
    if (HandleNetworkSatus.isValidStatus(reply.flag)) {
      this._lastLinkReply = reply;
      this._accepted.next(reply);
      return;
    }
    if (reply.flag === FIELD_ERRORS_FLAG) {
      this._fieldErrors.next(reply.fieldErrors);
      if ((reply.fieldErrors.errors?.length ?? 0) > 0) {
        this._fieldErrorEvents.next(reply.fieldErrors);
        return;
      }
    }
    this._errors.next(reply);
  }

  /** The instruction page, kept only from a 143 or 407 reply that has one. */
  async getLinkTolviInstruction(): Promise<void> {
    const read = readTolviReply(await this._service.linkTolviInstruction(), (json) => {
      const flag = json['flag'];
      const page = json['html'];
      return (flag === 143 || flag === 407) && typeof page === 'string' ? page : null;
    });
    const html = read.ok ? read.value : null;
    if (html !== null && !this._disposed) this.instructionPage = html;
  }

  dispose(): void {
    this._disposed = true;
    for (const subject of [this._button, this._accepted, this._errors, this._fieldErrorEvents, this._fieldErrors]) subject.complete();
  }
}

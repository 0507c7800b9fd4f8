/*
 * Keeps what a bank link form has entered, sends it and sorts the reply into streams. An accepted
 * reply goes to streamNetworkStatus, a refusal with messages for fields to errorInputStream and
 * other refusals to errorStream. The refused messages stay in verifyError, from which the validate
 * methods read, until onReset drops them. Callers run onReset after changing a number, as the
 * setters publish nothing.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { UploadWidgetState } from '../../const/upload_widget_state';
import { BankResponse, TolviVerifyErrorResponse } from '../../model/bank_response';
import { replyMapOf } from '../../service/dio_manager';
import { HandleNetworkSatus } from '../../service/handle_network_status';
import { TolviService } from '../../service/tolvi_service';
import { declareHolderWrites, driverWriteOf, failureText, PaymentWrites, sendWrite, type ShownText } from '../../../base';
import { LocalePay } from '../../language/locale_payment';

export type AutovalidateMode = 'disabled' | 'onUserInteraction';

/**
 * The reply flag whose refusal may carry messages for single fields; with an empty list it is
 * handled like other refusals.
 */
const REFUSED_WITH_FIELDS = 800;

/** The partner-bank link form's state: the two numbers, the server's field messages and the request. */
export class PayByTolvi {
  readonly errorStream = new Subject<BankResponse>();
  readonly errorInputStream = new Subject<TolviVerifyErrorResponse>();
  /**
   * Starts as undefined and gets undefined again on a transport failure, so a listener must look
   * for a response before acting.
   */
  readonly streamNetworkStatus = new BehaviorSubject<BankResponse | undefined>(undefined);
  readonly streamBtn = new BehaviorSubject<UploadWidgetState | undefined>(undefined);
  readonly autovalidateModeStream = new BehaviorSubject<AutovalidateMode>('disabled');
  verifyError: TolviVerifyErrorResponse | undefined;
  bankResponse: BankResponse | undefined;
  accountNumber = '';
  identityNumber = '';
  html: string | undefined;
  /**
   * Moves one way: once updateAutoValidateMode has set onUserInteraction, nothing in this class
   * sets it back.
   */
  autovalidateMode: AutovalidateMode = 'disabled';

  constructor(readonly service: TolviService = new TolviService()) {
    // The driver's bank link asked from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.bankLink) }]);
  }

  onAccountName(text: string): void {
    this.accountNumber = text;
  }

  onIDCardName(text: string): void {
    this.identityNumber = text;
  }

  checkButtonSubmitEnable(): void {
    // The error state stands for a disabled button here: it says a number is empty, not that a
    // request failed.
    this.next(this.streamBtn, this.accountNumber.length > 0 && this.identityNumber.length > 0 ? UploadWidgetState.completed : UploadWidgetState.error);
  }

  onReset(): void {
    this.verifyError = undefined;
    this.checkButtonSubmitEnable();
  }

  /** A refused field's words under it, through the failure-text rule; none when the reply names none. */
  private message(id: string): ShownText | undefined {
    const entry = this.verifyError?.errMsg?.find((item) => item.id === id);
    // The first entry with the id wins, and one with an empty msg counts as none, so the field
    // stays unmarked.
    if (!entry || entry.msg.length === 0) return undefined;
    return failureText(entry.msg, { fallback: LocalePay.text('some_error_occured_try_again'), where: 'driver partner-bank link field' });
  }

  validateAccountName(): ShownText | undefined {
    return this.message('account');
  }

  validateIDCard(): ShownText | undefined {
    return this.message('pid');
  }

  updateAutoValidateMode(): void {
    this.autovalidateMode = 'onUserInteraction';
    this.next(this.autovalidateModeStream, this.autovalidateMode);
  }

  private next<T>(subject: Subject<T>, value: T): void {
    if (!subject.closed) subject.next(value);
  }

  async getLinkTolviInstruction(): Promise<void> {
    const result = await this.service.linkTolviInstruction();
    if (result.kind !== 'success') return;
    const data = replyMapOf(result.response.data);
    // A refused reply, or one whose html is no string, leaves html as it was.
    if (data && HandleNetworkSatus.checkNetworkStatus(data) && typeof data['html'] === 'string') this.html = data['html'];
  }

  async submit(): Promise<void> {
    this.next(this.streamBtn, UploadWidgetState.loading);
    const result = await sendWrite(this, () => this.service.linkAccount(this.accountNumber, this.identityNumber), { by: driverWriteOf(PaymentWrites.bankLink) });
    // Runs before the reply is sorted, so a failed request ends the loading state too.
    this.checkButtonSubmitEnable();
    this.bankResponse = undefined;
    if (result.kind === 'failure') {
      this.next(this.streamNetworkStatus, this.bankResponse);
      return;
    }
    // A list or a text that is no JSON object reads as an empty refusal, shown as a dialog.
    const response = BankResponse.fromJson(replyMapOf(result.response.data));
    if (HandleNetworkSatus.isValidStatus(response.flag)) {
      // Stored before publishing, because the screen's listener reads bankResponse from the
      // holder, not the published value.
      this.bankResponse = response;
      this.next(this.streamNetworkStatus, response);
    } else if (response.flag === REFUSED_WITH_FIELDS) {
      // Set before the stream fires: the screen's listener validates at once and reads the
      // messages from here.
      this.verifyError = response.verifyError;
      if ((response.verifyError.errMsg ?? []).length > 0) this.next(this.errorInputStream, response.verifyError);
      else this.next(this.errorStream, response);
    } else {
      this.next(this.errorStream, response);
    }
  }

  dispose(): void {
    for (const subject of [this.streamBtn, this.streamNetworkStatus, this.errorStream, this.errorInputStream, this.autovalidateModeStream]) subject.complete();
  }
}

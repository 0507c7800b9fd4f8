import { BehaviorSubject } from 'rxjs';
import { declareHolderWrites, driverWriteOf, failureText, NO_SHOWN_TEXT, PaymentWrites, sendWrite, TextEditingController, ZuvoButtonType, type ShownText } from '../../base';
import { PinBloc } from '../bloc/pin_bloc';
import { FieldType } from '../const/field_type';
import { LocalePay } from '../language/locale_pay';
import { BankResponse } from '../model/bank_response';
import { PaymentJson } from '../model/payment_json';
import { TolviService } from '../service/tolvi_service';
import { paymentLog } from '../utils/payment_log';
import { Validators } from './validators';

// A refused field's words under it; markup, data or a program's text give the screen's retry line.
function fieldRefusalText(message: string): ShownText {
  return failureText(message, { fallback: LocalePay.share.some_error_occured_try_again, where: 'partner-bank link field' });
}

export interface InformationArguments {
  service?: unknown;
  from_tolvi_link_dialog?: unknown;
}

/**
 * The partner-bank link form's state: the two typed numbers, the button, the field messages and
 * the failure dialog. The numbers live only here and in their one request; they are never logged.
 */
export class InformationBloc extends PinBloc {
  readonly service: string;
  readonly tolviNumber = new BehaviorSubject<string | undefined>(undefined);
  readonly id = new BehaviorSubject<string | undefined>(undefined);
  /** The refused fields' messages under them, through the failure-text rule; every new value of a field clears its own. */
  readonly tolviNumberError = new BehaviorSubject<ShownText>(NO_SHOWN_TEXT);
  readonly idError = new BehaviorSubject<ShownText>(NO_SHOWN_TEXT);
  readonly buttonStatus = new BehaviorSubject<ZuvoButtonType>(ZuvoButtonType.disable);
  readonly linkFailure = new BehaviorSubject<BankResponse | undefined>(undefined);
  readonly showClearTolviNumber = new BehaviorSubject<boolean>(false);
  readonly showClearId = new BehaviorSubject<boolean>(false);
  readonly tolviNumberTextController = new TextEditingController();
  readonly idTextController = new TextEditingController();
  readonly tolviService: TolviService;

  constructor(args: InformationArguments | null | undefined, tolviService: TolviService = new TolviService()) {
    super();
    const service = args?.service;
    this.service = service === null || service === undefined ? '' : String(service);
    this.tolviService = tolviService;
    // The driver's bank link asked from another screen holds this one too as it opens, until it has answered there.
    declareHolderWrites(this, () => [{ by: driverWriteOf(PaymentWrites.bankLink) }]);
  }

  getService(): string {
    return this.service ?? '';
  }

  changeTolviNumber(text: string): void {
    if (this.disposed) return;
    this.tolviNumber.next(text);
    Validators.validateTolviNumber(text);
    this.tolviNumberError.next(NO_SHOWN_TEXT);
    this.handleEnableButton();
    this.showHideClearIconTolviNumber();
  }

  changeId(text: string): void {
    if (this.disposed) return;
    this.id.next(text);
    Validators.validateId(text);
    this.idError.next(NO_SHOWN_TEXT);
    this.handleEnableButton();
    this.showHideClearIconId();
  }

  handleEnableButton(): void {
    const filled = !!this.tolviNumber.value && !!this.id.value;
    this.changeStatusButton(filled ? ZuvoButtonType.enable : ZuvoButtonType.disable);
  }

  showHideClearIconTolviNumber(): void {
    this.showClearTolviNumber.next(!!this.tolviNumber.value);
  }

  showHideClearIconId(): void {
    this.showClearId.next(!!this.id.value);
  }

  hideClearIconTolviNumber(): void {
    this.showClearTolviNumber.next(false);
  }

  hideClearIconID(): void {
    this.showClearId.next(false);
  }

  /** A field that gains the focus shows its clear icon by the rule and hides the other's; losing it hides its own. */
  handleFocusField(type: FieldType, focused: boolean): void {
    if (this.disposed) return;
    if (!focused) {
      if (type === FieldType.tolviNumber) this.hideClearIconTolviNumber();
      else this.hideClearIconID();
      return;
    }
    if (type === FieldType.tolviNumber) {
      this.showHideClearIconTolviNumber();
      this.hideClearIconID();
    } else {
      this.hideClearIconTolviNumber();
      this.showHideClearIconId();
    }
  }

  handleClearTolviNumber(): void {
    this.tolviNumber.next('');
    this.tolviNumberTextController.text = '';
    this.hideClearIconTolviNumber();
    this.handleEnableButton();
  }

  handleClearId(): void {
    this.id.next('');
    this.idTextController.text = '';
    this.hideClearIconID();
    this.handleEnableButton();
  }

  changeStatusButton(status: ZuvoButtonType): void {
    if (!this.disposed) this.buttonStatus.next(status);
  }

  private applyFieldErrors(reply: BankResponse): void {
    for (const error of reply.errMsg ?? []) {
      if (error.id === 'account') {
        this.tolviNumberError.next(NO_SHOWN_TEXT);
        this.idError.next(NO_SHOWN_TEXT);
        if (error.msg.trim().length > 0) this.tolviNumberError.next(fieldRefusalText(error.msg));
      } else if (error.id === 'pid') {
        if (error.msg.trim().length > 0) this.idError.next(fieldRefusalText(error.msg));
      }
    }
  }

  /**
   * Sends the two numbers; on acceptance runs `onAccepted` with the reply. A refusal shows its field
   * messages or the failure dialog; a failed transport shows the retry text instead of a spinner.
   */
  async linkAccount(onAccepted: (reply: BankResponse) => void): Promise<void> {
    this.changeStatusButton(ZuvoButtonType.loading);
    const live = () => !this.disposed;
    const transportFailed = () => {
      if (!live()) return;
      this.changeStatusButton(ZuvoButtonType.enable);
      const failure = new BankResponse();
      failure.message = LocalePay.share.some_error_occured_try_again;
      this.linkFailure.next(failure);
    };
    const request = this.disposed
      ? {}
      : {
          onSuccess: (reply: BankResponse) => {
            if (!live()) return;
            this.changeStatusButton(ZuvoButtonType.enable);
            onAccepted(reply);
          },
          onFailure: (body: unknown) => {
            if (!live()) return;
            this.changeStatusButton(ZuvoButtonType.enable);
            const reply = BankResponse.fromJson(PaymentJson.isMap(body) ? body : undefined);
            paymentLog('linkAccount onFailure -> ', reply.toJson());
            if (!reply.errMsg || reply.errMsg.length === 0) this.linkFailure.next(reply);
            else this.applyFieldErrors(reply);
          },
          onError: transportFailed,
        };
    try {
      await sendWrite(this, () => this.tolviService.linkAccount(this.tolviNumber.value ?? '', request, this.id.value ?? ''), { by: driverWriteOf(PaymentWrites.bankLink) });
    } catch (error) {
      paymentLog('linkAccount failed: ', error instanceof Error ? error.message : String(error));
      transportFailed();
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    for (const subject of [this.tolviNumber, this.id, this.tolviNumberError, this.idError, this.buttonStatus, this.linkFailure, this.showClearTolviNumber, this.showClearId]) {
      subject.complete();
    }
    super.dispose();
  }
}

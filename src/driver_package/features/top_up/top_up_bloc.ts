import { ReplaySubject, Subject, type Observable } from 'rxjs';
import type { ShownText } from '../../../base';
import { BaseBloc } from '../../../driver_core';
import { maxTopUpLimit, withdrawLimit } from '../../core/config/wallet_limits';
import type { PaymentConfigData } from '../../core/payment/payment_config_data';
import { validateBalanceWithdraw } from '../../core/presentation/form/validate_balance_withdraw';
import { topUpMaximumText, topUpMinimumText } from '../../core/resources/driver_field_texts';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';

/** The top-up form: the typed amount, the chosen payment option and whether both allow a confirmation. */
export class TopUpBloc extends BaseBloc {
  readonly message: string;
  readonly vanEnable: boolean;
  payment: PaymentConfigData | null = null;
  amount = 0;
  private readonly _amounts = new Subject<number>();
  private readonly _button = new ReplaySubject<UploadWidgetState>(1);

  constructor(message: string, vanEnable: boolean) {
    super();
    this.message = message;
    this.vanEnable = vanEnable;
  }

  get amountStream(): Observable<number> {
    return this._amounts;
  }

  /** completed: the confirmation may go; error: not yet. Empty at start. */
  get streamBtn(): Observable<UploadWidgetState> {
    return this._button;
  }

  updateMount(text: string): void {
    this.amount = this.parseInt(text);
    this._amounts.next(this.amount);
    this.checkButtonState();
  }

  updatePayment(option: PaymentConfigData): void {
    this.payment = option;
    this.checkButtonState();
  }

  /** The field's message, or none for an amount from 10 000 to 1 000 000 000. */
  checkValidateBalanceWithdraw(text: string): ShownText | null {
    return validateBalanceWithdraw(withdrawLimit, maxTopUpLimit, String(this.parseInt(text)), topUpMaximumText(maxTopUpLimit), topUpMinimumText(withdrawLimit));
  }

  checkButtonState(): void {
    const valid = this.payment !== null && this.checkValidateBalanceWithdraw(String(this.amount)) === null;
    this._button.next(valid ? UploadWidgetState.completed : UploadWidgetState.error);
  }

  /**
   * The whole dong of a field text: "." groups thousands and "," starts the decimals, which are
   * dropped; read digit by digit, never through a real number, so "100.000" is 100000.
   */
  parseInt(text: string): number {
    const whole = text.trim().split(',')[0].replaceAll('.', '');
    if (!/^\d+$/.test(whole)) return 0;
    return Number(whole);
  }

  /** Now in whole milliseconds since the epoch. */
  get getTimeStamp(): number {
    return Math.trunc(Date.now());
  }

  dispose(): void {
    this._amounts.complete();
    this._button.complete();
  }
}

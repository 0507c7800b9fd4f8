import type { Observable } from 'rxjs';
import type { PaymentConfigData, PaymentSubsBloc } from '../../../payment';
import { ExtraPaymentMethodBloc, type ExtraPaymentMethodState } from './extra_payment_method_bloc';

export class CustomerPaymentMethodState implements ExtraPaymentMethodState {
  constructor(readonly paymentMethod?: PaymentConfigData) {}

  get isAvailable(): boolean {
    return this.paymentMethod !== undefined;
  }

  get paymentMethodCode(): string | undefined {
    return this.paymentMethod?.methodPayment;
  }

  get icon(): string {
    return this.paymentMethod?.image ?? '';
  }

  get title(): string {
    return this.paymentMethod?.displayName ?? '';
  }

  get cardId(): string | undefined {
    return this.paymentMethod?.cardsData?.id;
  }
}

/**
 * What the customer variant needs of the payment module's method helper for "LOTTERY": the chosen
 * option, the choice (stored under "lotteryRecentPaymentMethodKey") and its start.
 */
export interface PaymentMethodHelper {
  readonly chosen: Observable<PaymentConfigData | undefined>;
  init(): void;
  onUserSelectPaymentMethod(option: PaymentConfigData): Promise<void>;
  /** The option list behind the popup and the payment page. */
  readonly paymentSubsBloc?: PaymentSubsBloc;
  dispose?(): void;
}

export const LOTTERY_CUSTOMER_SERVICE = 'LOTTERY';
export const LOTTERY_RECENT_PAYMENT_METHOD_KEY = 'lotteryRecentPaymentMethodKey';

/** Customer host: the option the user chose, the last choice remembered by the helper. */
export class CustomerPaymentMethodBloc extends ExtraPaymentMethodBloc<CustomerPaymentMethodState> {
  constructor(readonly helper: PaymentMethodHelper) {
    super(new CustomerPaymentMethodState());
  }

  override init(): void {
    this.listenToStream(this.helper.chosen, (option) => this.update(new CustomerPaymentMethodState(option)));
    this.helper.init();
  }

  async onUserSelectPaymentMethod(option: PaymentConfigData): Promise<void> {
    await this.helper.onUserSelectPaymentMethod(option);
  }

  override dispose(): void {
    this.helper.dispose?.();
    super.dispose();
  }
}

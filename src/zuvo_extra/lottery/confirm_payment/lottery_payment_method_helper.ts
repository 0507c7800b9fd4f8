import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { PaymentMethodHelperBloc, type PaymentConfigData, type PaymentSubsBloc } from '../../../payment';
import { LOTTERY_CUSTOMER_SERVICE, LOTTERY_RECENT_PAYMENT_METHOD_KEY, type PaymentMethodHelper } from './customer_payment_method_bloc';

type HelperOptions = ConstructorParameters<typeof PaymentMethodHelperBloc>[2];

/** The payment module's remembered-method helper for "LOTTERY", seen as the customer holder needs it. */
export class LotteryPaymentMethodHelper implements PaymentMethodHelper {
  readonly bloc: PaymentMethodHelperBloc;
  readonly chosen: Observable<PaymentConfigData | undefined>;

  constructor(options?: HelperOptions) {
    this.bloc = new PaymentMethodHelperBloc(LOTTERY_CUSTOMER_SERVICE, LOTTERY_RECENT_PAYMENT_METHOD_KEY, options);
    this.chosen = this.bloc.stream.pipe(
      map((state) => state.paymentMethod),
      distinctUntilChanged(),
    );
  }

  /** The option list the popup and the payment page share. */
  get paymentSubsBloc(): PaymentSubsBloc {
    return this.bloc.paymentSubsBloc;
  }

  init(): void {
    this.bloc.init();
  }

  onUserSelectPaymentMethod(option: PaymentConfigData): Promise<void> {
    return this.bloc.onUserSelectPaymentMethod(option);
  }

  dispose(): void {
    this.bloc.dispose();
  }
}

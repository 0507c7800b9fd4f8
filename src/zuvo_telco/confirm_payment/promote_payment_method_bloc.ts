import { LocatorMixin, SingleStateBloc } from '../../base';
import { PaymentConfigData } from '../../payment';
import { ClientManager, NativeClient } from '../../zuvo_client';
import { CustomerPaymentMethodBloc } from './customer_payment_method_bloc';
import { TelcoPaymentMethodBloc } from './telco_payment_method_bloc';

/** The payment option the server promotes for the order; the driver host has none. */
export class PromotePaymentMethodState {
  constructor(
    readonly promotePaymentMethod: PaymentConfigData | undefined = undefined,
    readonly promotePaymentMethodIsLinked = false,
  ) {}

  copyWith({ promotePaymentMethod, promotePaymentMethodIsLinked }: { promotePaymentMethod?: PaymentConfigData; promotePaymentMethodIsLinked?: boolean } = {}): PromotePaymentMethodState {
    return new PromotePaymentMethodState(promotePaymentMethod ?? this.promotePaymentMethod, promotePaymentMethodIsLinked ?? this.promotePaymentMethodIsLinked);
  }

  /** What the banner gets when there is no promoted method. */
  get originalPaymentConfigData(): PaymentConfigData {
    return new PaymentConfigData();
  }
}

export class PromotePaymentMethodBloc extends LocatorMixin(SingleStateBloc<PromotePaymentMethodState>) {
  constructor() {
    super(new PromotePaymentMethodState());
  }

  override init(): void {
    if (ClientManager.instance.client !== NativeClient.Customer) return;
    const methods = this.read(TelcoPaymentMethodBloc);
    if (!(methods instanceof CustomerPaymentMethodBloc)) return;
    this.listenToStream(methods.paymentMethodHelperBloc.stream, (state) => {
      // Once known, a promoted method stays until the payment module names another.
      if (!state.promotePaymentMethod) return;
      this.update(this.state.copyWith({ promotePaymentMethod: state.promotePaymentMethod, promotePaymentMethodIsLinked: state.promotePaymentMethodIsLinked ?? false }));
    });
  }

  /**
   * Whether the chosen option is the promoted one, by identity (both absent counts as the same).
   * Always false on the driver host, so the coupon and priced-order caches use their second slot.
   */
  isPromotedMethodSelected(): boolean {
    const methods = this.read(TelcoPaymentMethodBloc);
    if (!(methods instanceof CustomerPaymentMethodBloc)) return false;
    return this.state.promotePaymentMethod === methods.state.paymentMethod;
  }
}

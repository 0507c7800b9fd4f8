import { SingleStateBloc } from '../../../base';

/** What the confirm button and the rows read of a payment-method state, on either host. */
export interface ExtraPaymentMethodState {
  readonly isAvailable: boolean;
  readonly paymentMethodCode: string | undefined;
}

/** The package's payment-method holder; the host decides the variant. */
export abstract class ExtraPaymentMethodBloc<S extends ExtraPaymentMethodState = ExtraPaymentMethodState> extends SingleStateBloc<S> {}

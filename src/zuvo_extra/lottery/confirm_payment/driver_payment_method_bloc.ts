import { ExtraPaymentMethodBloc, type ExtraPaymentMethodState } from './extra_payment_method_bloc';

/** The partner digital bank's method code, shared with the server. */
export const TOLVI_PAYMENT_METHOD = 25;

export class DriverPaymentMethodState implements ExtraPaymentMethodState {
  constructor(readonly tolviLinked?: boolean) {}

  get isAvailable(): boolean {
    return this.tolviLinked === true;
  }

  get paymentMethodCode(): string {
    return String(TOLVI_PAYMENT_METHOD);
  }
}

/** Driver host: the order is paid from the partner bank once its row reports a link. */
export class DriverPaymentMethodBloc extends ExtraPaymentMethodBloc<DriverPaymentMethodState> {
  constructor() {
    super(new DriverPaymentMethodState());
  }

  onUserLinkedTolvi(linked: boolean): void {
    if (this.state.tolviLinked !== linked) this.update(new DriverPaymentMethodState(linked));
  }
}

import { SingleStateBloc } from '../../base';
import { PaymentMethod, PaymentMethodExtension } from './partner_bank_payment';

/** The chosen payment method as the checkout reads it, whichever host it runs in. */
export interface TelcoPaymentMethodState {
  readonly isAvailable: boolean;
  readonly paymentMethodCode?: string;
  readonly title?: string;
  readonly icon?: string;
  readonly cardId?: string;
}

export const DRIVER_TELCO_SERVICE = 'DR-TELCO';

/** The driver pays with the partner bank: only whether it is linked changes. */
export class DriverPaymentMethodState implements TelcoPaymentMethodState {
  constructor(
    readonly tolviLinked: boolean | undefined = undefined,
    readonly service: string = DRIVER_TELCO_SERVICE,
  ) {}

  get isAvailable(): boolean {
    return this.tolviLinked === true;
  }

  get paymentMethodCode(): string {
    return String(PaymentMethodExtension.type(PaymentMethod.tolvi));
  }

  copyWith({ tolviLinked }: { tolviLinked?: boolean }): DriverPaymentMethodState {
    return new DriverPaymentMethodState(tolviLinked ?? this.tolviLinked, this.service);
  }
}

/** The checkout's payment-method holder; the screen provides the variant of its host under this type. */
export abstract class TelcoPaymentMethodBloc extends SingleStateBloc<TelcoPaymentMethodState> {}

export class DriverPaymentMethodBloc extends TelcoPaymentMethodBloc {
  constructor() {
    super(new DriverPaymentMethodState());
  }

  override get state(): DriverPaymentMethodState {
    return super.state as DriverPaymentMethodState;
  }

  /** A repeated report publishes nothing, so it causes no coupon work. */
  onUserLinkedTolvi(linked: boolean): void {
    if (linked === this.state.tolviLinked) return;
    this.update(this.state.copyWith({ tolviLinked: linked }));
  }
}

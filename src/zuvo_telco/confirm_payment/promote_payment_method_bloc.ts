import { LocatorMixin, SingleStateBloc } from '../../base';

/** The payment option the server promotes for the order; the driver host has none. */
export class PromotePaymentMethodState {
  constructor(
    readonly promotePaymentMethod: unknown = undefined,
    readonly promotePaymentMethodIsLinked = false,
  ) {}
}

export class PromotePaymentMethodBloc extends LocatorMixin(SingleStateBloc<PromotePaymentMethodState>) {
  constructor() {
    super(new PromotePaymentMethodState());
  }

  /** Always false on the driver host, so the coupon and priced-order caches use their second slot. */
  isPromotedMethodSelected(): boolean {
    return false;
  }
}

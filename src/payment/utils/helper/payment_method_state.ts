import type { PaymentConfigData } from '../../model/payment_config_data';

/** What a checkout shows of its payment: the chosen option and the promoted method with whether it is linked. */
export class PaymentMethodState {
  constructor(
    readonly paymentMethod?: PaymentConfigData,
    readonly promotePaymentMethod?: PaymentConfigData,
    readonly promotePaymentMethodIsLinked?: boolean,
  ) {}

  /** Equal when every field is the very same value, so an unchanged state is not published again. */
  equals(other: unknown): boolean {
    return other instanceof PaymentMethodState && other.paymentMethod === this.paymentMethod && other.promotePaymentMethod === this.promotePaymentMethod && other.promotePaymentMethodIsLinked === this.promotePaymentMethodIsLinked;
  }

  /** A value left out, or given as none, keeps the current one; the same object when nothing changes. */
  copyWith({ paymentMethod, promotePaymentMethod, promotePaymentMethodIsLinked }: { paymentMethod?: PaymentConfigData; promotePaymentMethod?: PaymentConfigData; promotePaymentMethodIsLinked?: boolean } = {}): PaymentMethodState {
    const next = {
      paymentMethod: paymentMethod ?? this.paymentMethod,
      promotePaymentMethod: promotePaymentMethod ?? this.promotePaymentMethod,
      promotePaymentMethodIsLinked: promotePaymentMethodIsLinked ?? this.promotePaymentMethodIsLinked,
    };
    if (next.paymentMethod === this.paymentMethod && next.promotePaymentMethod === this.promotePaymentMethod && next.promotePaymentMethodIsLinked === this.promotePaymentMethodIsLinked) return this;
    return new PaymentMethodState(next.paymentMethod, next.promotePaymentMethod, next.promotePaymentMethodIsLinked);
  }
}

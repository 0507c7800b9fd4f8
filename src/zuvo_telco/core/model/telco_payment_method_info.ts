/** The display name and icon of a payment method, as an order shows it. */
export interface TelcoPaymentMethodInfo {
  readonly name: string;
  readonly icon: string;
}

/** One payment option of the driver payment list; a checkout keeps the chosen one. */
export interface PaymentConfigData {
  /** The shared numeric payment-method code. */
  readonly paymentMethod: number;
  readonly name: string;
}

/** What the driver pay flow does next after a payment reply. */
export enum MakePaymentType {
  none = 'MakePaymentType.none',
  pending = 'MakePaymentType.pending',
  htmlPayment = 'MakePaymentType.htmlPayment',
  pinPayment = 'MakePaymentType.pinPayment',
}

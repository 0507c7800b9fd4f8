/** What the pay flow must do next after a payment reply. */
export enum MakePaymentType {
  none = 'MakePaymentType.none',
  pending = 'MakePaymentType.pending',
  htmlPayment = 'MakePaymentType.htmlPayment',
  pinPayment = 'MakePaymentType.pinPayment',
  biometrics = 'MakePaymentType.biometrics',
  tolviLinkDialog = 'MakePaymentType.tolviLinkDialog',
  freeCharge = 'MakePaymentType.freeCharge',
}

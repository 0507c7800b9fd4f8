/** The PIN step a payment reply asks for. */
export enum PinPaymentType {
  pinSetup = 'PinPaymentType.pinSetup',
  pinConfirm = 'PinPaymentType.pinConfirm',
}

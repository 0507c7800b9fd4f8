/** The outcome a payment screen hands back to its opener. */
export enum PaymentResponeType {
  success = 'PaymentResponeType.success',
  pending = 'PaymentResponeType.pending',
}

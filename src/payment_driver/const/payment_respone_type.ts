/** The outcome a payment screen hands back to its opener. */
export enum PaymentResponeType {
  success = 'PaymentResponeType.success',
  pending = 'PaymentResponeType.pending',
}

const TYPES: ReadonlySet<unknown> = new Set(Object.values(PaymentResponeType));

export function isPaymentResponeType(value: unknown): value is PaymentResponeType {
  return TYPES.has(value);
}

/** Classes of a failed payment, each with the server codes it covers. */
export enum PaymentError {
  notEnoughBalance = 'PaymentError.notEnoughBalance',
  paymentFailed = 'PaymentError.paymentFailed',
  systemError = 'PaymentError.systemError',
  unknown = 'PaymentError.unknown',
}

const CODES: Readonly<Record<PaymentError, readonly number[]>> = {
  [PaymentError.notEnoughBalance]: [801],
  [PaymentError.paymentFailed]: [800],
  [PaymentError.systemError]: [805, 802],
  [PaymentError.unknown]: [],
};

export const PaymentErrorExtension = {
  codes(error: PaymentError): readonly number[] {
    return CODES[error];
  },
};

/** The code is one the error dialogs have a class dialog for. */
export function isHandledPaymentFailedCode(code: number): boolean {
  return [801, 800, 805, 802].includes(code);
}

export function getPaymentError(code: number): PaymentError {
  if (CODES[PaymentError.notEnoughBalance].includes(code)) return PaymentError.notEnoughBalance;
  if (CODES[PaymentError.systemError].includes(code)) return PaymentError.systemError;
  if (CODES[PaymentError.paymentFailed].includes(code)) return PaymentError.paymentFailed;
  return PaymentError.unknown;
}

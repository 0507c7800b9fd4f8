import { log } from '../utils/logging_utils';

/** What a checkout shows, with its pay button held, when the amount it was given cannot be paid. */
export const UNPAYABLE_AMOUNT_MESSAGE = 'Số tiền thanh toán không hợp lệ. Vui lòng thử lại sau.';

export type UnpayableAmountProblem = 'missing' | 'not_a_number' | 'not_positive';

export type PaymentAmountCheck =
  | { payable: true; amount: number }
  | { payable: false; problem: UnpayableAmountProblem; message: string };

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

const refused = (problem: UnpayableAmountProblem): PaymentAmountCheck => ({ payable: false, problem, message: UNPAYABLE_AMOUNT_MESSAGE });

/**
 * The one check every payment hand-off makes: an amount that is missing, not a finite number
 * (text must be plain decimal digits), zero or negative is never handed to a payment request or a
 * payment form.
 */
export function checkPaymentAmount(amount: unknown): PaymentAmountCheck {
  let value: number;
  if (amount === null || amount === undefined) return refused('missing');
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string') {
    const text = amount.trim();
    if (text.length === 0) return refused('missing');
    if (!PLAIN_DECIMAL.test(text)) return refused('not_a_number');
    value = Number(text);
  } else return refused('not_a_number');
  if (!Number.isFinite(value)) return refused('not_a_number');
  if (value <= 0) return refused('not_positive');
  return { payable: true, amount: value };
}

/** The same check at the moment of a hand-off; a refusal is a server or checkout fault and is logged. */
export function guardPaymentHandOff(amount: unknown, service: string | null | undefined): PaymentAmountCheck {
  const check = checkPaymentAmount(amount);
  if (!check.payable) log(`Payment not handed over (${service ?? ''}): the amount is ${check.problem.replace(/_/g, ' ')}`);
  return check;
}

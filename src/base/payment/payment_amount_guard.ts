import { log } from '../utils/logging_utils';

/** What a checkout shows, with its pay button held, when the amount it was given cannot be paid. */
export const UNPAYABLE_AMOUNT_MESSAGE = 'Số tiền thanh toán không hợp lệ. Vui lòng thử lại sau.';

export type UnpayableAmountProblem = 'missing' | 'not_a_number' | 'not_positive' | 'not_whole' | 'too_large';

export type PaymentAmountCheck =
  | { payable: true; amount: number }
  | { payable: false; problem: UnpayableAmountProblem; message: string };

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;
/** A fraction part with a digit other than 0: "45000.5" is not a whole number of đồng, "45.000" is. */
const NONZERO_FRACTION = /\.\d*[1-9]/;

const refused = (problem: UnpayableAmountProblem): PaymentAmountCheck => ({ payable: false, problem, message: UNPAYABLE_AMOUNT_MESSAGE });

/**
 * The one check every payment hand-off makes: an amount that is missing, not a finite number
 * (text must be plain decimal digits), zero or negative, not a whole number of đồng, or beyond the
 * integers a JSON number holds exactly (a reply's 1e20) is never handed to a payment request or a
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
    // Read as a number, a fraction far down the digits would round away.
    if (value > 0 && NONZERO_FRACTION.test(text)) return refused('not_whole');
  } else return refused('not_a_number');
  if (!Number.isFinite(value)) return refused('not_a_number');
  if (value <= 0) return refused('not_positive');
  if (!Number.isInteger(value)) return refused('not_whole');
  if (value > Number.MAX_SAFE_INTEGER) return refused('too_large');
  return { payable: true, amount: value };
}

/** The same check at the moment of a hand-off; a refusal is a server or checkout fault and is logged. */
export function guardPaymentHandOff(amount: unknown, service: string | null | undefined): PaymentAmountCheck {
  const check = checkPaymentAmount(amount);
  if (!check.payable) log(`Payment not handed over (${service ?? ''}): the amount is ${check.problem.replace(/_/g, ' ')}`);
  return check;
}

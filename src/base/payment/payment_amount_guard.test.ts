import { describe, expect, it } from 'vitest';
import { HAND_OFF_AMOUNTS } from '../testing/hand_off_amounts';
import { checkPaymentAmount, UNPAYABLE_AMOUNT_MESSAGE } from './payment_amount_guard';

describe('checkPaymentAmount', () => {
  it.each(HAND_OFF_AMOUNTS)('%o payable: %s', (amount, payable) => {
    const check = checkPaymentAmount(amount);
    expect(check.payable).toBe(payable);
    if (!check.payable) expect(check.message).toBe(UNPAYABLE_AMOUNT_MESSAGE);
  });

  it.each([
    [undefined, 'missing'],
    ['  ', 'missing'],
    [-5000, 'not_positive'],
    [0, 'not_positive'],
    ['-0', 'not_positive'],
    [Number.NaN, 'not_a_number'],
    [Number.POSITIVE_INFINITY, 'not_a_number'],
    ['1e3', 'not_a_number'],
    ['0x10', 'not_a_number'],
    ['45.000', undefined],
    ['45,000', 'not_a_number'],
    [{ amount: 45000 }, 'not_a_number'],
    [true, 'not_a_number'],
    [45000, undefined],
    [' 45000 ', undefined],
  ])('%o gives %s', (amount, problem) => {
    const check = checkPaymentAmount(amount);
    expect(check.payable ? undefined : check.problem).toBe(problem);
  });
});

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
    // Whole đồng only, and no more than a JSON number holds exactly.
    ['45000.5', 'not_whole'],
    [45000.5, 'not_whole'],
    ['0.5', 'not_whole'],
    ['45000.0000000000000001', 'not_whole'],
    ['45000.00', undefined],
    [1e20, 'too_large'],
    ['1e20', 'not_a_number'],
    ['100000000000000000000', 'too_large'],
    ['9007199254740993', 'too_large'],
    [Number.MAX_SAFE_INTEGER + 1, 'too_large'],
    [Number.MAX_SAFE_INTEGER, undefined],
    ['9007199254740991', undefined],
  ])('%o gives %s', (amount, problem) => {
    const check = checkPaymentAmount(amount);
    expect(check.payable ? undefined : check.problem).toBe(problem);
  });
});

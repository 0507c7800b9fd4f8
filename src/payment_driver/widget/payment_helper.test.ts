/*
 * Checks when a payment method counts as linked, covering missing, empty and repeated
 * "add_payment_method" entries.
 */
import { describe, expect, it } from 'vitest';
import { PaymentConfigData } from '../model/payment_config_data';
import { PaymentHelper } from './payment_helper';

const options = (json: Record<string, unknown>[]) => json.map((item) => PaymentConfigData.fromJson(item));

describe('PaymentHelper.isPaymentMethodLinked', () => {
  // Ids are numbers in this json but the call passes '25', so the false case also depends on
  // fromJson giving the id as a string. In the last case the second entry offers 25, yet the
  // search stops at the first, which offers 13, so the result is true.
  it.each([
    ['no "add_payment_method" entry', [{ type: 'payment_method', payment_method: 25 }], true],
    ['an entry with an empty list', [{ type: 'add_payment_method', data: [] }], true],
    ['an entry without a list', [{ type: 'add_payment_method' }], true],
    ['an entry that offers 25', [{ type: 'payment_method', payment_method: 25 }, { type: 'add_payment_method', data: [{ payment_method: 25 }] }], false],
    ['an entry that offers others', [{ type: 'add_payment_method', data: [{ payment_method: 13 }] }], true],
    ['only the first entry counts', [{ type: 'add_payment_method', data: [{ payment_method: 13 }] }, { type: 'add_payment_method', data: [{ payment_method: 25 }] }], true],
  ])('%s', (_, json, linked) => {
    expect(PaymentHelper.isPaymentMethodLinked(options(json), '25')).toBe(linked);
  });
});

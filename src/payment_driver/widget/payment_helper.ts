import type { PaymentConfigData } from '../model/payment_config_data';

export const PaymentHelper = {
  /** Linked unless the first "add_payment_method" entry still offers the method. */
  isPaymentMethodLinked(options: readonly PaymentConfigData[], paymentMethod: string): boolean {
    const add = options.find((option) => option.type === 'add_payment_method');
    const entries = add?.data;
    if (!entries || entries.length === 0) return true;
    return !entries.some((entry) => entry.methodPayment === paymentMethod);
  },
};

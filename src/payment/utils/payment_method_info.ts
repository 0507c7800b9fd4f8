import { log } from '../../base';
import { PaymentStaticConfig } from '../payment_static_config';

/** The name and icon an order was paid with, for the order details of the checkouts. */
export class ZuvoPaymentMethodInfo {
  constructor(
    readonly paymentName: string | undefined,
    readonly iconUrl: string | undefined,
  ) {}

  static async getPaymentMethodInfo(paymentMethod: number): Promise<ZuvoPaymentMethodInfo> {
    try {
      const info = await PaymentStaticConfig.instance.getPaymentMethodInfo(paymentMethod);
      return new ZuvoPaymentMethodInfo(info['payment_name'], info['icon_url']);
    } catch (error) {
      log(`Error loading payment method: ${error instanceof Error ? error.message : String(error)}`);
      return new ZuvoPaymentMethodInfo('', '');
    }
  }
}

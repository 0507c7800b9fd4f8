import { ZuvoUserManager, type PaymentStaticConfigModel } from '../base';
import { registerTestReset } from '../platform';
import { PaymentService } from './service/payment_service';

const RESULT_KEYS: Readonly<Record<string, string>> = {
  PAYMENT_NAME: 'payment_method_name',
  PAYMENT_ICON: 'icon_url',
  PAID_BY_INFO: 'payment_name',
};

/** The payment methods' display data from the server, loaded once per language and kept by the user singleton. */
export class PaymentStaticConfig {
  private static _instance: PaymentStaticConfig | undefined;

  static get instance(): PaymentStaticConfig {
    return (PaymentStaticConfig._instance ??= new PaymentStaticConfig());
  }

  constructor(readonly paymentService = new PaymentService()) {}

  /** Stores the table under the language current when the reply comes; failures are ignored. */
  async getPaymentStaticConfig(): Promise<void> {
    await this.paymentService.getPaymentStaticConfig({
      onSuccess: (reply) => {
        ZuvoUserManager.instance.paymentStaticConfig = reply.data;
      },
      onFailure: () => undefined,
      onError: () => undefined,
    });
  }

  private cached(): PaymentStaticConfigModel[] | undefined {
    return ZuvoUserManager.instance.getPaymentStaticConfig as PaymentStaticConfigModel[] | undefined;
  }

  /** At most "payment_method_name", "icon_url" and "payment_name" of the method; a later matching item wins. */
  async getPaymentMethodInfo(paymentMethod: number): Promise<Record<string, string>> {
    const result: Record<string, string> = {};
    let list = this.cached();
    if (!list || list.length === 0) {
      await this.getPaymentStaticConfig();
      list = this.cached();
    }
    if (!list || list.length === 0) return result;
    for (const entry of list) {
      const resultKey = RESULT_KEYS[entry.key];
      if (!resultKey) continue;
      for (const item of entry.dict ?? []) {
        if (item.paymentMethod === paymentMethod) result[resultKey] = item.value ?? '';
      }
    }
    return result;
  }
}

registerTestReset(() => {
  (PaymentStaticConfig as unknown as { _instance: undefined })._instance = undefined;
});

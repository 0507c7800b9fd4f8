import { ChannelManager, invokeHost } from '../../base';
import type { EWalletLinkResponse } from '../model/e_wallet_link_response';
import type { PaymentConfigData } from '../model/payment_config_data';
import type { WalletBalance } from '../model/wallet_balance';
import { paymentLog } from '../utils/payment_log';
import { paymentBridgeSettings } from './payment_bridge_settings';

type Params = Record<string, unknown>;

function isPresent(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value.length > 0;
}

function mapOf(answer: unknown): Params | undefined {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? { ...(answer as Params) } : undefined;
}

export interface AddCardFormOptions {
  paymentFlow?: string | null;
  scheme?: string | null;
  url?: string | null;
}

/** The payment module's own host calls on the loyalty channel, on either host; it keeps no state. */
export class PaymentChannelManager extends ChannelManager {
  /** Tells the host which option was chosen; returns at once. */
  actionSelectPaymentMethod(walletBalance: WalletBalance | null | undefined, option: PaymentConfigData | null | undefined, service: string | null | undefined): void {
    const args: Params = { paymentData: walletBalance?.paymentData ?? null, paymentMethodData: option?.rawData ?? null, service: service ?? '' };
    paymentLog('paymentMethodData -> ', option?.rawData ?? null);
    paymentLog('paymentData -> ', walletBalance?.paymentData ?? null);
    this.sendLoggingErrors(this.loyaltyChannel, 'actionSelectPaymentMethod', [args]);
  }

  actionOnTolviClick(): void {
    this.sendLoggingErrors(this.loyaltyChannel, 'actionOnTolviClick');
  }

  actionChangedPaymentMethod(): void {
    this.sendLoggingErrors(this.loyaltyChannel, 'actionChangedPaymentMethod');
  }

  /** Hands a gateway form to the host and waits for its end; {} after the host failed the call. */
  async actionAddCardNewPayment(html: string | null | undefined, methodPayment: string | null | undefined, service: string | null | undefined, title: string, { paymentFlow, scheme, url }: AddCardFormOptions = {}): Promise<Params> {
    const args: Params = {};
    const entries: [string, string | null | undefined][] = [
      ['html', html],
      ['title', title],
      ['service', service],
      ['methodPayment', methodPayment],
      ['scheme', scheme],
      ['paymentFlow', paymentFlow],
      ['url', url],
    ];
    for (const [key, value] of entries) if (isPresent(value)) args[key] = value;
    const answer = await this.invokeLoggingErrors(this.loyaltyChannel, 'actionAddCardNewPayment', [args]);
    paymentLog('actionAddCardNewPayment result -> ', answer ?? null);
    return mapOf(answer) ?? {};
  }

  /** Sends the user to the e-wallet's app; nothing after the host failed the call. */
  async actionCheckPackageId(reply: EWalletLinkResponse | null | undefined, linkageUrl: string | null | undefined, packageId: string | null | undefined, paymentMethod: string | null | undefined, scheme: string | null | undefined): Promise<Params | undefined> {
    await this.actionDismissKeyboard();
    const args: Params = { package_id: packageId ?? null, linkage_url: linkageUrl ?? null, scheme: scheme ?? null, payment_method: paymentMethod ?? null, data: reply?.data ?? null };
    const answer = await this.invokeLoggingErrors(this.loyaltyChannel, 'actionCheckPackageId', [args]);
    paymentLog('actionCheckPackageId result -> ', answer ?? null);
    return mapOf(answer);
  }

  /**
   * The host's biometric check with the reason shown to the user: true passed, false not passed.
   * A failed call, an unknown method, an answer of another kind or none in time throw, as the
   * platform's facility does; the caller then asks for the PIN.
   */
  async actionAuthenticateBiometric(reason: string): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the host gave no biometric answer in time')), paymentBridgeSettings.biometricWaitMs);
    });
    try {
      const answer = await Promise.race([invokeHost(this.loyaltyChannel, paymentBridgeSettings.biometricMethod, [{ reason }]), late]);
      if (typeof answer !== 'boolean') throw new TypeError('the biometric answer is not a boolean');
      return answer;
    } finally {
      clearTimeout(timer);
    }
  }
}

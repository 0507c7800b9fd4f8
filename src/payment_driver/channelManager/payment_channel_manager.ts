/*
 * Sends the driver payment requests to the host and reduces each reply to a plain map or
 * undefined. Every call passes its arguments as one map inside a one-element list, awaits the
 * logged invocation, and hands the answer to `mapOf`. The methods differ in how they send an
 * absent value: as an empty string, as null, or by leaving the key out.
 */
import { ChannelManager } from '../../base';
import type { EWalletLinkResponse } from '../model/e_wallet_link_response';
import { paymentLog } from '../utils/payment_log';

type Params = Record<string, unknown>;

const isPresent = (value: string | null | undefined): value is string => value !== null && value !== undefined && value.length > 0;

/**
 * Arrays and null need their own checks because `typeof` reports both as 'object'. The spread
 * makes a shallow copy: changing a top-level key leaves the reply alone, but nested objects are
 * still shared with it.
 */
function mapOf(answer: unknown): Params | undefined {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? { ...(answer as Params) } : undefined;
}

/** The driver payment module's host calls on the loyalty channel; created anew at each use. */
export class PaymentChannelManager extends ChannelManager {
  /** The host's web form; its answer {"isClose", "isSuccess"}, or nothing after a failed call or an answer of another kind. */
  async openWebViewPayment(html: string | null | undefined, title: string, url: string | null | undefined): Promise<Params | undefined> {
    const answer = await this.invokeLoggingAll(this.loyaltyChannel, 'openWebViewPayment', [{ url: url ?? '', html: html ?? null, title }]);
    return mapOf(answer);
  }

  async actionAddCardNewPayment(
    html: string | null | undefined,
    paymentMethod: string | null | undefined,
    paymentFlow: string | null | undefined,
    scheme: string | null | undefined,
    service: string | null | undefined,
    title: string | null | undefined,
  ): Promise<Params | undefined> {
    // `html` is sent even when absent, as null, while the entries below are added only when
    // non-empty. With title 'Card', scheme '' and the rest null, the host gets { html: null,
    // title: 'Card' }.
    const args: Params = { html: html ?? null };
    const entries: [string, string | null | undefined][] = [
      ['title', title],
      ['service', service],
      ['methodPayment', paymentMethod],
      ['scheme', scheme],
      ['paymentFlow', paymentFlow],
    ];
    for (const [key, value] of entries) if (isPresent(value)) args[key] = value;
    const answer = await this.invokeLoggingAll(this.loyaltyChannel, 'actionAddCardNewPayment', [args]);
    paymentLog('actionAddCardNewPayment result -> ', answer ?? null);
    return mapOf(answer);
  }

  async actionCheckPackageId(reply: EWalletLinkResponse | null | undefined, linkageUrl: string | null | undefined, packageId: string | null | undefined, paymentMethod: string | null | undefined, scheme: string | null | undefined): Promise<Params | undefined> {
    // Awaited first, so the check is sent only after the keyboard call has settled; if that call
    // rejects, the check is not sent.
    await this.actionDismissKeyboard();
    // Unlike the add-card call, each key is present here: null stands for an absent value, and an
    // empty string goes through unchanged.
    const args: Params = { package_id: packageId ?? null, linkage_url: linkageUrl ?? null, scheme: scheme ?? null, payment_method: paymentMethod ?? null, data: reply?.data ?? null };
    const answer = await this.invokeLoggingAll(this.loyaltyChannel, 'actionCheckPackageId', [args]);
    paymentLog('actionCheckPackageId result -> ', answer ?? null);
    return mapOf(answer);
  }
}

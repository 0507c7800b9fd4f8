/*
 * Turns payment events into calls on the host channel, with names and parameter keys fixed here so
 * callers pass just values. Most methods build a parameter map and hand it to send, which merges
 * in the defaults and swallows failures. The insider event takes a separate channel call and
 * repeats the same catch. The returned promises resolve even when the channel rejects, so a caller
 * can drop them without an unhandled rejection.
 */
import { ChannelManager } from '../../../base';

type Params = Record<string, unknown>;

/**
 * Whitespace alone counts as blank, so such an error message is treated like a missing one.
 */
const isBlank = (text: string | null | undefined) => text === null || text === undefined || text.trim().length === 0;

/** The payment module's analytics events, straight to the host bridge; never awaited by callers. */
export class PayTracking {
  private static _instance: PayTracking | undefined;

  /**
   * Created on first use and then shared by later callers.
   */
  static get instance(): PayTracking {
    return (PayTracking._instance ??= new PayTracking());
  }

  async mapDefault(): Promise<Params> {
    return {};
  }

  /** An event never fails its caller, also when no host listens. */
  private async send(screenName: string, eventName: string, params: Params): Promise<void> {
    // The await inside the try matters: returning the promise directly would let a rejection pass
    // the catch. Event parameters are spread after the defaults, so they win when a key occurs in
    // both.
    try {
      await ChannelManager.instance.actionTrackingEvent(screenName, eventName, { ...(await this.mapDefault()), ...params });
    } catch {
      // Analytics are best effort.
    }
  }

  screenView(source: string | null | undefined): Promise<void> {
    return this.send('paym_confirm_pay', 'screen_view', { source: source ?? null });
  }

  paymentAddSucceeded(paymentMethod: string | null | undefined): Promise<void> {
    return this.send('payment_module_add_succeeded', 'payment_module_add_succeeded', { payment_method: paymentMethod ?? '' });
  }

  paymentAddFailed(paymentMethod: string | null | undefined): Promise<void> {
    return this.send('payment_module_add_failed', 'payment_module_add_failed', { payment_method: paymentMethod ?? '' });
  }

  paymentAddSucceededV2(paymentMethod: string | null | undefined, service: string | null | undefined, { scheme }: { scheme?: string | null } = {}): Promise<void> {
    // Joins method and scheme with an underscore: '13' and 'CreditCard' give '13_CreditCard',
    // while a missing scheme gives '13_'.
    return this.send('paym_method_list', 'payment_module_add_succeeded', { item_id: `${paymentMethod ?? ''}_${scheme ?? ''}`, service: service ?? null });
  }

  paymentAddFailedV2(errorMsg: string | null | undefined, paymentMethod: string | null | undefined, service: string | null | undefined): Promise<void> {
    // The trailing underscore keeps the shape that paymentAddSucceededV2 gives without a scheme,
    // so both events carry the same item_id for a method.
    const params: Params = { item_id: `${paymentMethod ?? ''}_`, service: service ?? null };
    // A blank message leaves the key out altogether instead of sending null; a real one is sent
    // untrimmed.
    if (!isBlank(errorMsg)) params['error_msg'] = errorMsg;
    return this.send('paym_method_list', 'payment_module_add_failed', params);
  }

  paymentPurChaseTracking(itemId: string | null | undefined, orderId: unknown, service: string | null | undefined, amount: string | null | undefined): Promise<void> {
    return this.send('paym_method_list', 'purchase', { item_id: itemId ?? null, service: service ?? null, order_id: orderId ?? null, amount: amount ?? null });
  }

  paymentRequestOpenOtherApp(paymentMethod: string | null | undefined): Promise<void> {
    return this.send('paym_method_list', 'paym_request_open_3rd_party_app', { item_id: paymentMethod ?? '' });
  }

  async eventInsiderAddPaymentInfo(creditCardType: string | null | undefined, paymentMethod: string | null | undefined, success: boolean): Promise<void> {
    try {
      // Goes around send, so the values of mapDefault are not merged into this event.
      await ChannelManager.instance.actionTrackingInsider('insider_add_payment_info', {
        insider_success: success,
        insider_payment_method_type: paymentMethod ?? null,
        insider_credit_card_type: creditCardType ?? null,
      });
    } catch {
      // Analytics are best effort.
    }
  }

  async paymentShowConfirmDialog(): Promise<void> {}

  async paymentAcceptConfirmDialog(): Promise<void> {}
}

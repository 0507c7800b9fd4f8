/*
 * Turns driver payment steps into a screen name, an event name and a parameter map, and passes
 * them to the host through `ChannelManager`. The public methods build their parameters and end in
 * `send`, which adds the defaults and swallows any failure. The returned promise therefore
 * resolves even when the host rejects.
 */
import { ChannelManager } from '../../../base';
import type { ParamPayment } from '../../model/param_payment';

type Params = Record<string, unknown>;

const isBlank = (text: string | null | undefined) => text === null || text === undefined || text.trim().length === 0;

/** The driver payment events, straight to the host bridge; callers create one per event and never wait. */
export class PayTracking {
  async mapDefault(): Promise<Params> {
    return {};
  }

  private async send(screenName: string, eventName: string, params: Params): Promise<void> {
    try {
      // The event's own parameters are spread last, so they win over a default of the same name.
      // The `await` must stay inside the `try`, or a rejected bridge call would escape the
      // `catch`.
      await ChannelManager.instance.actionTrackingEvent(screenName, eventName, { ...(await this.mapDefault()), ...params });
    } catch {
      // Analytics are best effort.
    }
  }

  showNapas(paramPayment: ParamPayment, service: string): Promise<void> {
    const params: Params = { payment_method: paramPayment.paymentMethod ?? '', service };
    // Optional keys are left out rather than sent empty: a scheme of '' and a flow of '  ' both
    // add nothing, whereas a missing method is sent as ''.
    if (paramPayment.scheme) params['scheme'] = paramPayment.scheme;
    if (!isBlank(paramPayment.paymentFlow)) params['payment_flow'] = paramPayment.paymentFlow;
    return this.send('paym_web_view_form', 'paym_show_web_view_form', params);
  }

  paymentRequestOpenOtherApp(paymentMethod: string | null | undefined): Promise<void> {
    return this.send('paym_add_payment_method', 'paym_open_3rd_party_app', { payment_method: paymentMethod ?? '' });
  }

  paymentAddSucceeded(paymentMethod: string | null | undefined): Promise<void> {
    return this.send('payment_module_add_succeeded', 'payment_module_add_succeeded', { payment_method: paymentMethod ?? '' });
  }

  paymentAddFailed(paymentMethod: string | null | undefined): Promise<void> {
    return this.send('payment_module_add_failed', 'payment_module_add_failed', { payment_method: paymentMethod ?? '' });
  }

  paymentAcceptConfirmDialog(): Promise<void> {
    return this.send('paym_add_payment_method', 'paym_confirm_to_add', { payment_method: '13', scheme: 'CreditCard', payment_flow: '1' });
  }
}

/*
 * Checks what the driver payment events hand to the host bridge, and that a bridge failure stays
 * inside the tracker. Each case replaces `actionTrackingEvent` on the shared `ChannelManager`
 * instance with a spy, so no host is needed. The spies sit on a singleton and are therefore
 * restored after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../../base';
import { ParamPayment } from '../../model/param_payment';
import { PayTracking } from './pay_tracking';

afterEach(() => vi.restoreAllMocks());

describe('PayTracking', () => {
  // The last row fixes two rules: a flow of two spaces leaves the `payment_flow` key out, while a
  // missing method is still sent as an empty string.
  it.each([
    ['without scheme and flow', new ParamPayment({ paymentMethod: '13' }), { payment_method: '13', service: 'DR-TOPUP' }],
    ['with both', new ParamPayment({ paymentMethod: '13', scheme: 'CreditCard', paymentFlow: '1' }), { payment_method: '13', service: 'DR-TOPUP', scheme: 'CreditCard', payment_flow: '1' }],
    ['with a blank flow and no method', new ParamPayment({ paymentFlow: '  ' }), { payment_method: '', service: 'DR-TOPUP' }],
  ])('showNapas %s', async (_, param, params) => {
    const sent = vi.spyOn(ChannelManager.instance, 'actionTrackingEvent').mockResolvedValue();
    await new PayTracking().showNapas(param, 'DR-TOPUP');
    expect(sent).toHaveBeenCalledWith('paym_web_view_form', 'paym_show_web_view_form', params);
  });

  it('the accepted card dialog is reported with the card method, its scheme and flow', async () => {
    const sent = vi.spyOn(ChannelManager.instance, 'actionTrackingEvent').mockResolvedValue();
    await new PayTracking().paymentAcceptConfirmDialog();
    expect(sent).toHaveBeenCalledWith('paym_add_payment_method', 'paym_confirm_to_add', { payment_method: '13', scheme: 'CreditCard', payment_flow: '1' });
  });

  it('a failing host never fails the caller', async () => {
    vi.spyOn(ChannelManager.instance, 'actionTrackingEvent').mockRejectedValue(new Error('no host'));
    // `resolves` matters here: callers do not wait for the promise, so a rejection would surface
    // as an unhandled one.
    await expect(new PayTracking().paymentAddFailed('21')).resolves.toBeUndefined();
  });
});

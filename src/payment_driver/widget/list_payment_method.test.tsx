/*
 * Renders the payment option list and checks which rows it draws, which option is marked as
 * chosen, and how it throttles taps on the link rows. The clock is faked, so the gap between two
 * taps is exact.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PaymentConfigData } from '../model/payment_config_data';
import { setUpQuietFakeTimers } from '../../platform/testing/set_up_quiet_fake_timers';
import { LINK_TAP_GAP_MS, listPaymentMethod } from './list_payment_method';

/**
 * One entry of each kind the list treats differently. The toggle also has is_action set, so the
 * first test shows it is dropped because of its type.
 */
const options = [
  { type: 'header', display_name: 'Nguồn tiền' },
  { type: 'payment_method', display_name: 'Tolvi by Orvanta', payment_method: 25, is_action: true },
  { type: 'self_pay_toggle', display_name: 'Tự thanh toán', is_action: true },
  { type: 'add_payment_method', data: [{ display_name: 'Liên kết ví MoMo', payment_method: 21 }] },
].map((json) => PaymentConfigData.fromJson(json));

// Only Date is faked, because the throttle compares Date.now() values and sets no timer.
setUpQuietFakeTimers({ toFake: ['Date'] });

describe('listPaymentMethod', () => {
  it('shows the header and the options, no self-payment toggle, and marks the chosen one', () => {
    render(listPaymentMethod(options, 56, () => undefined, () => undefined, 360));
    expect(screen.getByText('Nguồn tiền')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Tolvi by Orvanta' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('Tự thanh toán')).toBeNull();
  });

  it('starts one link flow per 1.5 s however often its row is tapped', () => {
    const taps: string[] = [];
    render(listPaymentMethod(options, 56, (entry) => taps.push(entry.methodPayment ?? ''), () => undefined, 360));
    const link = screen.getByRole('button', { name: 'Liên kết ví MoMo' });
    fireEvent.click(link);
    fireEvent.click(link);
    vi.advanceTimersByTime(LINK_TAP_GAP_MS - 1);
    fireEvent.click(link);
    expect(taps).toEqual(['21']);
    // The clock now stands 1500 ms after the accepted tap. The ignored tap at 1499 ms did not
    // restart the gap, so this one passes.
    vi.advanceTimersByTime(1);
    fireEvent.click(link);
    expect(taps).toEqual(['21', '21']);
  });
});

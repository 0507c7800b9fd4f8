/*
 * Checks the payment result screen on a fake clock: its paid and pending forms, the short entry
 * time in which its button ignores taps, and its refusal of the system back. Leaving is measured
 * by the navigator's route count, where 2 means the screen is still open and 1 means only the
 * first route remains.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInsuranceRoute } from '../../../../testing/render_insurance_route';
import { InsuranceHomeFlags } from '../../../insurance_home/insurance_home_flags';
import { PAYMENT_RESULT_ENTRY_MS, PaymentSuccessScreen } from './payment_success_screen';

// `performance` and `Date` are faked along with the timers, so code that measures time by either
// clock moves with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => vi.useRealTimers());

const back = () => screen.getByRole('button', { name: 'Về danh sách bảo hiểm' });

describe('the payment result screen', () => {
  it.each([
    ['paid', false, 'Thanh toán thành công', true],
    ['still being processed', true, 'Thanh toán đang được xử lý', false],
  ])('when %s says so, and offers the policy only once it is paid', (_case, pending, title, policyLink) => {
    renderInsuranceRoute(() => <PaymentSuccessScreen zuvoOrderId="901" pending={pending} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Xem chi tiết hợp đồng/ }) !== null).toBe(policyLink);
  });

  it('takes no tap on its button until it has come in, then leads to the policy list', () => {
    const { navigator } = renderInsuranceRoute(() => <PaymentSuccessScreen zuvoOrderId="901" />);
    // Taps meant for the payment's button, landing here while the screen comes in.
    act(() => vi.advanceTimersByTime(40));
    // Tapped at 40 ms, then again at 40 + 259 = 299 ms, one millisecond before the entry time of
    // 300 ms ends. Neither tap may change the routes or the flag.
    fireEvent.click(back());
    act(() => vi.advanceTimersByTime(PAYMENT_RESULT_ENTRY_MS - 41));
    fireEvent.click(back());
    expect(navigator.routes).toHaveLength(2);
    expect(InsuranceHomeFlags.isPaymentSuccess).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(back());
    expect(navigator.routes).toHaveLength(1);
    expect(InsuranceHomeFlags.isPaymentSuccess).toBe(true);
  });

  it('cannot be left with the system back', async () => {
    const { navigator } = renderInsuranceRoute(() => <PaymentSuccessScreen pending />);
    // Waiting out the entry first shows that back is refused for good, not just while the screen
    // comes in.
    act(() => vi.advanceTimersByTime(PAYMENT_RESULT_ENTRY_MS));
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(navigator.routes).toHaveLength(2);
  });
});

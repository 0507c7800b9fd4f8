/*
 * Drives the whole top-up screen through mounted pages. The first group checks what is left of the
 * server's HTML panel and where its links lead. The second replaces the payment module with a fake
 * port, fills the form, confirms, and follows the route until it closes: its result, the 400 ms
 * delay, a system back during that delay, and a payment that was not taken. Fake timers are
 * switched on only after the form is filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMethodPaymentPort, type MethodPaymentPort } from '../../core/payment/method_payment_port';
import { UploadWidgetState } from '../../core/presentation/network/upload_widget_state';
import { callsOf, mountPages, setupWalletTest } from '../../core/testing/wallet_harness';
import { driverScreenTexts } from '../../core/resources/driver_screen_texts';
import { TopUpScreen } from './top_up_screen';
import { moduleBackInView } from '../../../base/testing/module_back_in_view';

setupWalletTest();

/**
 * Mixes links of several schemes with a script element, a javascript: link and an onerror handler,
 * so one panel covers both what must stay and what must go.
 */
const PANEL =
  '<p>Xem <a href="zuvodriver://wallet/depositintro">hướng dẫn</a>, <a href="mailto:hotro@zuvo.xyz">thư</a>, <a href="zuvodriver://promo/x">ưu đãi</a>' +
  '<a href="javascript:alert(1)">x</a></p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">';

describe('TopUpScreen information panel', () => {
  it('shows the server HTML without scripts, and hands each link to the link handler', async () => {
    mountPages(() => TopUpScreen.get(PANEL, true));
    // An empty async act lets pending effects and promises settle before the panel is queried.
    await act(async () => undefined);
    const panel = document.querySelector('[data-top-up-panel]')!;
    expect(panel.querySelector('script')).toBeNull();
    expect(panel.querySelector('img[onerror]')).toBeNull();
    expect(panel.querySelector('a[href^="javascript"]')).toBeNull();

    fireEvent.click(screen.getByText('hướng dẫn'));
    await waitFor(() => expect(callsOf('openWebView')).toHaveLength(1));
    // Each recorded call is a name followed by its argument list, so [0][1][1] is the second
    // argument of the first call.
    expect(String(callsOf('openWebView')[0][1][1])).toMatch(/^https:\/\/fin-dev\.zuvo\.xyz\/topup_guide\?access_token=/);
    // Back from each page the panel opened, before the next link.
    moduleBackInView();
    fireEvent.click(screen.getByText('thư'));
    moduleBackInView();
    fireEvent.click(screen.getByText('ưu đãi'));
    // openDeepLink is asked for as well, so the list shows that the promo link led to no such call
    // and only the mail link was handed over.
    expect(callsOf('openMail', 'openDeepLink')).toEqual([['openMail', ['mailto:hotro@zuvo.xyz']]]);
  });
});

describe('TopUpScreen after its payment', () => {
  // Undone after each test, even a failed one, so neither the fake port nor the fake timers reach
  // the next.
  afterEach(() => {
    setMethodPaymentPort(undefined);
    vi.useRealTimers();
  });

  /** A payment module whose list offers one option and whose confirmation answers `answer`. */
  function paymentAnswering(answer: Awaited<ReturnType<MethodPaymentPort['onConfirmScreen']>>) {
    // Filled as confirmations happen; the caller holds this same array and sees later entries too.
    const confirmations: string[] = [];
    setMethodPaymentPort({
      list: ({ onSelected }) => (
        <button type="button" onClick={() => onSelected({ paymentMethod: 25, name: 'Tolvi by Orvanta' })}>
          Tolvi by Orvanta
        </button>
      ),
      onConfirmScreen: async (param) => {
        confirmations.push(param.amount);
        return answer;
      },
    });
    return confirmations;
  }

  // Each row gives the port's answer, the value the screen must close with, and whether the
  // pending message is shown.
  it.each([
    ['paid, closes with completed and no word of its own', true, UploadWidgetState.completed, false],
    ['taken but still being processed, says so and closes with loading', 'pending', UploadWidgetState.loading, true],
  ] as const)('a top-up %s 400 ms later', async (_case, answer, closing, saysPending) => {
    const confirmations = paymentAnswering(answer);
    // The top-up is the second page, so results[1] settles with the value it is popped with.
    const { results } = mountPages(() => <p>Tài khoản</p>, () => TopUpScreen.get('', false));
    let closed: { value: unknown } | undefined;
    // Wrapped in an object so that a close with undefined would still differ from no close at all.
    void results[1]!.then((value) => (closed = { value }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập số tiền' }), { target: { value: '100000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tolvi by Orvanta' }));
    // Only the timeout functions are faked; promises still settle by themselves inside act.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    // The field shows the amount grouped, but the payment module gets plain digits.
    expect(confirmations).toEqual(['100000']);
    expect(screen.queryByText(driverScreenTexts().topUpPending) !== null).toBe(saysPending);
    // 399 ms must leave the screen open and one more must close it, which pins the delay to 400
    // ms.
    await act(async () => vi.advanceTimersByTime(399));
    expect(closed).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(1));
    expect(closed).toEqual({ value: closing });
  });

  // The back comes right at the result, midway, and 1 ms before the close is due.
  it.each([0, 200, 399])('a system back %i ms after the result waits: the top-up closes once, with completed', async (backAt) => {
    paymentAnswering(true);
    const { navigator, results } = mountPages(() => <p>Tài khoản</p>, () => TopUpScreen.get('', false));
    const closings: unknown[] = [];
    void results[1]!.then((value) => closings.push(value));
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập số tiền' }), { target: { value: '100000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tolvi by Orvanta' }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    await act(async () => vi.advanceTimersByTime(backAt));
    await act(async () => void (await navigator.maybePop()));
    // Both pages are still there, so the back did not pop the top-up ahead of its own close.
    expect(navigator.routes).toHaveLength(2);
    // Counted from the back, so at least 400 ms have passed since the result, even with backAt 0.
    await act(async () => vi.advanceTimersByTime(400));
    expect(closings).toEqual([UploadWidgetState.completed]);
    // The account the top-up came from stays.
    expect(navigator.routes).toHaveLength(1);
    // Time for a stray second pop to show itself; it would take away the account page.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(navigator.routes).toHaveLength(1);
  });

  it('holds nothing while the driver only reads the confirmation, and holds from its result to its close', async () => {
    // Assigned only when the screen calls onConfirmScreen, so the confirm click has to come before
    // answer(true). Until then the payment stays undecided.
    let answer!: (value: boolean) => void;
    setMethodPaymentPort({
      list: ({ onSelected }) => (
        <button type="button" onClick={() => onSelected({ paymentMethod: 25, name: 'Tolvi by Orvanta' })}>
          Tolvi by Orvanta
        </button>
      ),
      onConfirmScreen: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const { navigator } = mountPages(() => <p>Tài khoản</p>, () => TopUpScreen.get('', false));
    const topUp = navigator.routes[1];
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập số tiền' }), { target: { value: '100000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tolvi by Orvanta' }));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    expect(topUp.isHeld).toBe(false);
    // A host change that would take the top-up away goes through at once.
    const applied = vi.fn();
    navigator.whenUnheld(applied);
    // With no route held, whenUnheld runs its callback within the call itself.
    expect(applied).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    // The hold begins with the payment's result, not with the opening of the confirmation.
    expect(topUp.isHeld).toBe(true);
    await act(async () => vi.advanceTimersByTime(400));
    expect(topUp.isActive).toBe(false);
  });

  it('a payment not taken keeps the form with its amount, and lets the driver confirm again', async () => {
    const confirmations = paymentAnswering(false);
    mountPages(() => <p>Tài khoản</p>, () => TopUpScreen.get('', false));
    fireEvent.change(screen.getByRole('textbox', { name: 'Nhập số tiền' }), { target: { value: '100000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tolvi by Orvanta' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    // This second click works only if the first refusal left the button enabled and the screen
    // open.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Xác nhận' })));
    expect(confirmations).toEqual(['100000', '100000']);
    // The typed 100000 is still there in its grouped form, so nothing has to be entered again.
    expect(screen.getByRole('textbox', { name: 'Nhập số tiền' })).toHaveValue('100.000');
    expect(screen.queryByText(driverScreenTexts().topUpPending)).toBeNull();
  });
});

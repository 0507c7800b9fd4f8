/*
 * Drives the support call dialog through a real `Navigator` and its view, so that opening, button
 * taps and the barrier tap work on actual routes. The number of routes tells whether the dialog is
 * open: 1 is the page alone, 2 is the page with the dialog over it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView, PageRoute } from '../../../platform';
import { showAlertDialog } from './alert_dialog';

function mount() {
  const navigator = new Navigator();
  void navigator.push(new PageRoute({ builder: () => <p>support menu</p> }));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('showAlertDialog', () => {
  it('offers cancel then call, each running only its callback', async () => {
    const navigator = mount();
    const onCancel = vi.fn();
    const onCall = vi.fn();
    // `void` drops the promise so that `act` stays synchronous; awaiting it would hang, as it
    // settles when the dialog closes.
    act(() => void showAlertDialog(navigator, onCancel, onCall));
    const dialog = screen.getByRole('dialog', {
      name: 'Nhấn nút bên dưới để nhận hỗ trợ từ Zuvo. Nhân viên của chúng tôi sẽ liên lạc với bạn sớm nhất có thể.',
    });
    expect([...dialog.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Hủy', 'Gọi']);
    await userEvent.click(screen.getByRole('button', { name: 'Gọi' }));
    await userEvent.click(screen.getByRole('button', { name: 'Hủy' }));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still 2 after both taps: neither button pops the dialog by itself.
    expect(navigator.routes).toHaveLength(2);
  });

  it('closes on a tap on the barrier', async () => {
    const navigator = mount();
    // The `!` is needed because the assignment happens inside the `act` callback, which the type
    // checker does not follow.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showAlertDialog(navigator, vi.fn(), vi.fn());
    });
    await userEvent.click(document.querySelector<HTMLElement>('[data-barrier]')!);
    await act(async () => {
      await closed;
    });
    expect(navigator.routes).toHaveLength(1);
  });
});

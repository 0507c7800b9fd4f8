/*
 * Opens the confirmation over a small driver page and checks that the send callback runs only from
 * the confirming button, while each way out closes the dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDriverPage, topLayer } from '../../../../core/testing/driver_gateway_client';
import { dialogOpenAppSetting as confirmSending } from './send_confirmation_dialog';

describe('the send confirmation', () => {
  it.each([
    ['Xác nhận gửi', 1],
    ['Xem lại', 0],
  ])('the send confirmation\'s "%s" sends %i times and closes', async (button, sends) => {
    const { navigator } = mountDriverPage(() => <p>Thông tin cơ bản</p>);
    const send = vi.fn();
    act(() => void confirmSending(navigator, send));
    const dialog = within(topLayer());
    // The phrase can be found alone because the highlight puts it in a span of its own, apart from
    // the rest of the message.
    expect(dialog.getByText('không được phép chỉnh sửa lại')).toBeTruthy();
    expect(dialog.getByText('Xác nhận gửi thông tin')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByText('Xem lại')).toBeNull());
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('closes on a tap outside without sending', async () => {
    const { navigator } = mountDriverPage(() => <p>Thông tin cơ bản</p>);
    const send = vi.fn();
    let closed = false;
    act(() => void confirmSending(navigator, send).then(() => (closed = true)));
    // The click goes to the dialog element itself, not to a button in it, and the promise must
    // settle even though nothing was chosen.
    fireEvent.click(within(topLayer()).getByRole('dialog'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText('Xem lại')).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});

/*
 * Drives the real create and install screens on a mounted page, with only the service's network
 * calls replaced. Each test opens a screen, taps the on-screen keypad and then hands the server's
 * reply to the recorded request by hand, so it decides when a PIN is accepted or refused. The
 * checks read what the user would see: the button's state, the cells, the error line or dialog,
 * and the value the screen closes with.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataRequest } from '../../base';
import type { Navigator } from '../../platform';
import { PinService } from '../service/pin_service';
import { numberKeypad } from '../../zuvo_core_ui/testing/number_keypad';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { CREATE_PIN_CLOSE_DELAY_MS, openCreatePinScreen } from './create_pin_screen';
import { PinPaymentBloc } from './pin_payment_bloc';
import { openPinInstallScreen } from './pin_install_screen';
import { REFUSED_LINES } from '../../base/testing/refused_lines';
import { LocalePay } from '../language/locale_pay';

type Request = DataRequest<Record<string, unknown>, unknown>;

function heldService() {
  const updates: { request: Request; pin: string; token: string | null | undefined }[] = [];
  const service = new PinService();
  // The holder asks for the attempt status as soon as it is made. This stub resolves without
  // calling back, so no status reply can write the error line during a test.
  vi.spyOn(service, 'getPinStatus').mockResolvedValue();
  vi.spyOn(service, 'updatePin').mockImplementation((request, pin, token) => {
    // The request is kept together with the PIN and token, because its callbacks are the only way
    // to deliver a reply: the returned promise resolves at once and carries none.
    updates.push({ request, pin, token });
    return Promise.resolve();
  });
  return { service, updates };
}

function openCreate(isUpdate: boolean, pinToken: string) {
  const { service, updates } = heldService();
  const navigator: Navigator = mountPaymentPage(() => <p>Trang trước</p>);
  let outcome: { value: unknown } | undefined;
  act(() => {
    // The value is wrapped in an object so that "still open" (undefined) differs from "closed with
    // nothing" ({ value: undefined }).
    void openCreatePinScreen(navigator, { isUpdate, pinToken }, new PinPaymentBloc(service)).then((value) => (outcome = { value }));
  });
  return { updates, outcome: () => outcome };
}

const type = (digits: string) => numberKeypad().press(digits);
const done = () => screen.getByRole('button', { name: 'Xong' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.useRealTimers());

describe('CreatePinScreen', () => {
  it('enables "Xong" only at six digits, sends the PIN with the token and closes with true 300 ms later', async () => {
    vi.useFakeTimers();
    const { updates, outcome } = openCreate(true, 'tok-9');
    expect(screen.getByText('Nhập mật khẩu mới')).toBeInTheDocument();
    type('11223');
    expect(done()).toBeDisabled();
    // The text goes 11223, 112233, back to 11223 and then 112234, so the PIN sent must be the one
    // from the second time six digits were reached, not the first.
    type('3');
    expect(done()).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: 'Xoá' }));
    expect(done()).toBeDisabled();
    type('4');
    await act(async () => fireEvent.click(done()));
    expect(updates.map(({ pin, token }) => [pin, token])).toEqual([['112234', 'tok-9']]);
    act(() => updates[0]!.request.onSuccess({ flag: 140 }));
    // The reply only removes the loading dialog and starts the timer; the page itself closes when
    // the fake clock reaches the delay.
    await act(() => vi.advanceTimersByTimeAsync(CREATE_PIN_CLOSE_DELAY_MS));
    expect(outcome()).toEqual({ value: true });
  });

  // 1007 is picked out by the screen itself, while 103 arrives as a flag that asks for the message
  // to be shown; any other code falls through to the line under the cells.
  it.each([
    ['1007 in the error dialog', { code: 1007, error: 'Mật khẩu quá đơn giản' }, 'dialog'],
    ['103 in the error dialog', { flag: 103, error: 'Mật khẩu quá đơn giản' }, 'dialog'],
    ['another code under the cells', { code: 2, error: 'Mật khẩu quá đơn giản' }, 'line'],
  ])('shows a refused PIN: %s, and empties the field', async (_, reply, where) => {
    const { updates } = openCreate(false, '');
    expect(screen.getByText('Vì lý do bảo mật, vui lòng cài đặt mật khẩu')).toBeInTheDocument();
    type('123456');
    await act(async () => fireEvent.click(done()));
    await act(async () => updates[0]!.request.onFailure(reply));
    // A dialog above leaves the page out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Xong', hidden: true })).toBeDisabled();
    // Emptying the field also clears the error line, so finding both zero cells and the message
    // proves that the text was cleared before the error was written.
    expect(screen.getByTestId('pin-cells').dataset['length']).toBe('0');
    if (where === 'dialog') expect(screen.getByRole('dialog')).toHaveTextContent('Mật khẩu quá đơn giản');
    else expect(screen.getByRole('alert')).toHaveTextContent('Mật khẩu quá đơn giản');
  });

  // Each row pairs a server message with the text allowed on screen; a row without such text
  // expects the general retry line.
  it.each(REFUSED_LINES)('a refused PIN with %s shows under the cells what the driver may read', async (_, error, shown) => {
    const { updates } = openCreate(false, '');
    type('123456');
    await act(async () => fireEvent.click(done()));
    await act(async () => updates[0]!.request.onFailure({ code: 2, error }));
    expect(screen.getByRole('alert').textContent).toBe(shown ?? LocalePay.share.some_error_occured_try_again);
  });

  it('toggles between dots and digits', () => {
    openCreate(false, '');
    type('12');
    expect(screen.getByTestId('pin-cells')).not.toHaveTextContent('12');
    fireEvent.click(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByTestId('pin-cells')).toHaveTextContent('12');
    fireEvent.click(screen.getByRole('button', { name: 'Ẩn mật khẩu' }));
    expect(screen.getByTestId('pin-cells')).not.toHaveTextContent('12');
  });
});

describe('PinInstallScreen', () => {
  it('gives nothing when closed by its icon', async () => {
    const navigator = mountPaymentPage(() => <p>Trang trước</p>);
    let outcome: { value: unknown } | undefined;
    act(() => {
      void openPinInstallScreen(navigator).then((value) => (outcome = { value }));
    });
    expect(screen.getByText('Cài đặt mật khẩu ngay')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Đóng' })));
    // The wrapper must be present with an undefined value: the screen did close, but no PIN was
    // set.
    expect(outcome).toEqual({ value: undefined });
  });
});

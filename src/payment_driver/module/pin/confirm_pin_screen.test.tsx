import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataRequest } from '../../../base';
import { PageRoute } from '../../../platform';
import { mountDriverPage } from '../../testing/mount_driver_page';
import { openConfirmPinScreen } from './confirm_pin_screen';
import { PinPaymentBloc } from './pin_payment_bloc';
import { PinService } from './pin_service';
import { REFUSED_LINES } from '../../../base/testing/refused_lines';
import { LocalePay } from '../../language/locale_payment';

type Request = DataRequest<Record<string, unknown>, unknown>;

function setUp(reply: { ok: boolean; body?: Record<string, unknown> }) {
  const service = new PinService();
  vi.spyOn(service, 'getPinStatus').mockResolvedValue();
  const updates: string[] = [];
  vi.spyOn(service, 'updatePin').mockImplementation(async (request: Request, pin: string) => {
    updates.push(pin);
    if (reply.ok) request.onSuccess({ flag: 140 });
    else request.onFailure(reply.body);
  });
  const navigator = mountDriverPage(() => <p>Trang trước</p>);
  let created: { value: unknown } | undefined;
  act(() => {
    void navigator.push(new PageRoute({ builder: () => <p>Tạo mật khẩu</p> })).then((value) => (created = { value }));
  });
  let outcome: { value: unknown } | undefined;
  act(() => {
    void openConfirmPinScreen(navigator, { newPin: '135790', pinToken: 'token-1', create: () => new PinPaymentBloc(service) }).then((value) => (outcome = { value }));
  });
  return { updates, outcome: () => outcome, created: () => created, navigator };
}

const field = () => screen.getByRole('textbox', { name: 'Confirm your password' });
const done = () => screen.getByRole('button', { name: 'Done' });
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const isEnabled = () => !(done() as HTMLButtonElement).disabled && done().getAttribute('aria-disabled') !== 'true';

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { LanguageManager } = await import('../../../base');
  LanguageManager.ins.setLang('en');
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  const { LanguageManager } = await import('../../../base');
  LanguageManager.ins.setLang('vi');
});

describe('ConfirmPinScreen', () => {
  it('a different PIN shows the mismatch line and keeps Done disabled; the same one enables it', () => {
    setUp({ ok: true });
    expect(isEnabled()).toBe(false);
    type('135791');
    expect(screen.getByRole('alert').textContent).toBe('The passwords you entered do not match');
    expect(isEnabled()).toBe(false);
    type('13579');
    expect(screen.queryByRole('alert')).toBeNull();
    type('135790');
    expect(isEnabled()).toBe(true);
  });

  it('a taken PIN closes the screen with true 300 ms later', async () => {
    const { updates, outcome } = setUp({ ok: true });
    type('135790');
    await act(async () => fireEvent.click(done()));
    expect(updates).toEqual(['135790']);
    act(() => vi.advanceTimersByTime(300));
    await act(async () => undefined);
    expect(outcome()).toEqual({ value: true });
  });

  it('a refused PIN empties the field and shows the message under it, Done staying enabled', async () => {
    const { outcome } = setUp({ ok: false, body: { code: 1008, error: 'Mật khẩu quá đơn giản' } });
    type('135790');
    await act(async () => fireEvent.click(done()));
    expect(field()).toHaveProperty('value', '');
    expect(screen.getByText('Mật khẩu quá đơn giản')).toBeTruthy();
    expect(isEnabled()).toBe(true);
    expect(outcome()).toBeUndefined();
  });

  it.each(REFUSED_LINES)('a refused PIN with %s shows under the field what the driver may read', async (_, error, shown) => {
    setUp({ ok: false, body: { code: 1008, error } });
    type('135790');
    await act(async () => fireEvent.click(done()));
    expect(screen.getByRole('alert').textContent).toBe(shown ?? LocalePay.text('some_error_occured_try_again'));
  });

  it('after 1007 its back button leaves the create screen as well', async () => {
    const { created, outcome } = setUp({ ok: false, body: { code: 1007, error: 'Phiên đổi mật khẩu đã hết hạn' } });
    type('135790');
    await act(async () => fireEvent.click(done()));
    const ok = screen.getByRole('button', { name: 'OK' });
    await act(async () => fireEvent.click(ok));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Quay lại/ })));
    expect(outcome()).toEqual({ value: undefined });
    expect(created()).toEqual({ value: undefined });
    expect(screen.getByText('Trang trước')).toBeTruthy();
  });
});

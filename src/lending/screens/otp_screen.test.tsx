/*
 * Drives the one-time code screen with a fake lending service and checks its input, resend
 * countdown, keyboard focus, error dialog and SMS suggestion. The screen runs on a real OTPBloc
 * inside a real Navigator, so a successful code is observed as the result of the pushed route.
 * Codes go in through one labelled field, and the fake's recorded calls show what was submitted.
 * Fake timers and the SMS reader are shared beyond a single test, so both are put back after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDGE_INSETS_ZERO, MediaQuery, ZuvoRouter } from '../../base';
import { BlocProvider } from '../../driver_core';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
import { OTPBloc } from '../blocs/otp_bloc';
import { SmsCodeReaders } from '../core/utils/sms_code_reader';
import { OtpData } from '../model/otp_data';
import { OtpResponse } from '../model/otp_response';
import type { DriverLendingService } from '../services/driver_lending_service';
import { OTPScreen } from './otp_screen';

const media = { size: { width: 360, height: 640 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
/**
 * The answer to a requested code. Its reference, REF-1 by default, has to come back as ref_id when
 * the code is submitted.
 */
const sent = (refId = 'REF-1') => new OtpResponse(true, 200, '', new OtpData('sent', refId, '', ''));

// The countdown test replaces the timers and the SMS test installs a reader in a static holder;
// left in place, either would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  SmsCodeReaders.set(undefined);
});

/**
 * Requesting and resending a code succeed at once, and only the outcome of a submission varies,
 * decided by the callback from the parameters it receives. The spies stay reachable through the
 * returned type, so calls can be counted.
 */
function fakeService(submit: (params: Record<string, unknown>) => OtpResponse) {
  return {
    registerOtp: vi.fn(async () => sent()),
    resendOTP: vi.fn(async () => sent()),
    submitOtp: vi.fn(async (params: Record<string, unknown>) => submit(params)),
  } as unknown as DriverLendingService & { resendOTP: ReturnType<typeof vi.fn>; submitOtp: ReturnType<typeof vi.fn> };
}

/** With `observed`, the navigator tells the screen when it is covered and uncovered, as the module's own does. */
function mountOtp(service: DriverLendingService, { observed = false } = {}) {
  const navigator = new Navigator(observed ? { observers: [ZuvoRouter.instance.routeObserver] } : {});
  // The route beneath the code screen lets that screen pop itself, and lets tests tell by the
  // route count whether it has closed: two while open, one after.
  void navigator.push(new PageRoute({ builder: () => <p>Chi tiết</p> }));
  // The promise is kept because it resolves with the value the screen closes with; it is returned
  // to the test unresolved.
  const result = navigator.push(new PageRoute({ builder: () => <BlocProvider blocBuilder={() => new OTPBloc(58, service)} child={<OTPScreen driverPhone="+84901234567" />} /> }));
  render(<MediaQuery data={media} child={<NavigatorView navigator={navigator} />} />);
  return { navigator, result };
}

/**
 * Replaces the field's whole value instead of adding to it, so typing "12345" and then "123456"
 * amounts to one more digit.
 */
const type = (text: string) => act(async () => fireEvent.change(screen.getByLabelText('Mã OTP'), { target: { value: text } }));
const resendLink = () => document.querySelector('[data-otp-resend]') as HTMLElement;

describe('OTPScreen', () => {
  it('shows the phone without its prefix and submits at the sixth digit, then closes with true', async () => {
    const service = fakeService(() => new OtpResponse(true, 200, '', new OtpData('submit', 'REF-1', '', '')));
    const { result } = mountOtp(service);
    // The +84 prefix is shown as a leading 0, so +84901234567 reads 0901234567.
    expect(await screen.findByText('0901234567')).toBeInTheDocument();
    await type('12345');
    // Five digits must not trigger anything; the sixth submits without a button.
    expect(service.submitOtp).not.toHaveBeenCalled();
    await type('123456');
    await expect(result).resolves.toBe(true);
    expect(service.submitOtp).toHaveBeenCalledWith(expect.objectContaining({ otp: '123456', ref_id: 'REF-1', action: 'register_otp' }));
  });

  it('a refused code empties the cells and shows the server\'s message until the next keystroke', async () => {
    // The request itself succeeds with status 200, but the response is marked unsuccessful and
    // carries the message that should be shown.
    mountOtp(fakeService(() => new OtpResponse(false, 200, 'Mã OTP không chính xác', undefined)));
    await type('000000');
    await vi.waitFor(() => expect(document.querySelector('[data-otp-error]')).toHaveTextContent('Mã OTP không chính xác'));
    expect((screen.getByLabelText('Mã OTP') as HTMLInputElement).value).toBe('');
    await type('1');
    // The element stays in the page and only its text is cleared, so the lookup must still find
    // it.
    expect(document.querySelector('[data-otp-error]')).toHaveTextContent('');
  });

  it('the link is usable after the first code; after a resend it counts from 02:00 and is usable again at 121 s', async () => {
    // Only intervals and timeouts are faked; promises keep running normally, which the
    // asynchronous advances below rely on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const service = fakeService(() => new OtpResponse(false, 0, '', undefined));
    mountOtp(service);
    // Advancing by zero moves no time but lets the first code request settle, after which the link
    // is usable.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The pattern is anchored at both ends because a plain text match would also accept the label
    // with a countdown behind it.
    expect(resendLink()).toHaveTextContent(/^Gửi lại mã OTP$/);
    await act(async () => fireEvent.click(resendLink()));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(service.resendOTP).toHaveBeenCalledTimes(1);
    expect(resendLink()).toHaveTextContent('Gửi lại mã OTP (02:00)');
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(resendLink()).toHaveTextContent('Gửi lại mã OTP (01:59)');
    // Taps while it counts do nothing.
    await act(async () => fireEvent.click(resendLink()));
    expect(service.resendOTP).toHaveBeenCalledTimes(1);
    // Together with the second already passed this makes 120 s, exactly 02:00 counted down to
    // 00:00. The link is still locked at zero and opens one tick later, at 121 s.
    await act(async () => vi.advanceTimersByTimeAsync(119_000));
    expect(resendLink()).toHaveTextContent('Gửi lại mã OTP (00:00)');
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(resendLink()).toHaveTextContent(/^Gửi lại mã OTP$/);
    await act(async () => fireEvent.click(resendLink()));
    expect(service.resendOTP).toHaveBeenCalledTimes(2);
  });

  // Needs the observed navigator, since focus follows the covering and uncovering reported by the
  // route observer.
  it('opens the keyboard when the screen is back in view, not when it is first shown, and closes it when covered', async () => {
    const { navigator } = mountOtp(fakeService(() => new OtpResponse(false, 200, '', undefined)), { observed: true });
    const field = screen.getByLabelText('Mã OTP');
    // Lets pending effects run first, so the check would catch a focus set just after the first
    // render.
    await act(async () => undefined);
    expect(document.activeElement).not.toBe(field);
    await act(async () => void navigator.push(new PageRoute({ builder: () => <p>Trên cùng</p> })));
    await act(async () => navigator.pop());
    expect(document.activeElement).toBe(field);
    await act(async () => void navigator.push(new PageRoute({ builder: () => <p>Trên cùng</p> })));
    expect(document.activeElement).not.toBe(field);
  });

  it('writes each change of the field to the console without its digits', async () => {
    const lines: string[] = [];
    // Arguments are joined with spaces, so a line compares the same whether it was logged as one
    // string or as several parts.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    mountOtp(fakeService(() => new OtpResponse(false, 200, 'Mã OTP không chính xác', undefined)));
    await type('4821');
    await vi.waitFor(() => expect(lines).toContain('onChanged text ***'));
    // All captured lines are searched, not just the masked one, so the digits may not appear in
    // another log line either.
    expect(lines.join('\n')).not.toContain('4821');
  });

  it('a submission that throws: the loading closes, the dialog with "Đóng", and the cells empty', async () => {
    // Patched on the prototype because the bloc is created inside the provider, where the test has
    // no instance to spy on. The rejection replaces the whole submission, so the service's
    // successful answer is never used.
    vi.spyOn(OTPBloc.prototype, 'submitOTP').mockRejectedValue(new TypeError('broken'));
    const { navigator } = mountOtp(fakeService(() => new OtpResponse(true, 200, '', new OtpData('submit', 'REF-1', '', ''))));
    await type('123456');
    const dialog = await vi.waitFor(() => {
      const found = document.querySelector('[data-lending-dialog]');
      expect(found).not.toBeNull();
      return found as HTMLElement;
    });
    expect(dialog).toHaveTextContent('Đã có lỗi xảy ra vui lòng thử lại.');
    // The dialog shows a general message; the text of the thrown error must not reach the driver.
    expect(dialog).not.toHaveTextContent('broken');
    expect((screen.getByLabelText('Mã OTP', { selector: 'input' }) as HTMLInputElement).value).toBe('');
    // Several buttons can carry the name "Đóng", so the last one in document order is taken, which
    // belongs to the dialog on top.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Đóng' }).at(-1)!));
    expect(document.querySelector('[data-lending-dialog]')).toBeNull();
    // Two routes are the page beneath and the code screen: the loading and the dialog are gone,
    // and the driver can enter a code again.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a code read from an SMS shows in its band; a tap fills the six cells and submits once', async () => {
    // Starts as a no-op and is replaced when the screen begins to listen, which gives the test a
    // handle to deliver a message whenever it likes.
    let deliver: (code: string) => void = () => undefined;
    const stop = vi.fn();
    SmsCodeReaders.set({
      listen: (onCode) => {
        deliver = onCode;
        return stop;
      },
    });
    const service = fakeService(() => new OtpResponse(true, 200, '', new OtpData('submit', 'REF-1', '', '')));
    const { result, navigator } = mountOtp(service);
    // Seven digits are delivered on purpose: the band offers only the first six, so "1234567"
    // becomes 123456.
    await act(async () => deliver('1234567'));
    const band = document.querySelector('[data-otp-suggestion]') as HTMLElement;
    expect(band).toHaveTextContent('Từ tin nhắn123456');
    await act(async () => fireEvent.click(band));
    await expect(result).resolves.toBe(true);
    // Filling all six cells at once must count as one completed entry, not as a submission for
    // each cell or one more for the tap.
    expect(service.submitOtp).toHaveBeenCalledTimes(1);
    expect(service.submitOtp.mock.calls[0][0]).toMatchObject({ otp: '123456' });
    expect(document.querySelector('[data-otp-suggestion]')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
    // Once the screen has closed, the function returned by listen must have been called, so the
    // reader isn't left with a callback into a screen that is gone.
    expect(stop).toHaveBeenCalled();
  });
});

/*
 * Drives the three Tolvi screens through the rendered page, with a fake service holding each
 * request open until the test answers it. A test mounts a screen with its own bloc, acts as the
 * user would, then calls fake.last().answer with a callback name and a payload, and checks what
 * the page shows. Answers and time steps that change state run inside act, so React has rendered
 * before the next expectation reads the page. Clock control differs per test: one fakes just the
 * date, one fakes timers as well, the others run in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../base';
import { BankResponse } from '../model/bank_response';
import { fakeTolviService } from '../testing/fake_tolvi_service';
import { mountPaymentPage } from '../testing/mount_payment_page';
import { GuidelineBloc } from './guideline_bloc';
import { GuidelineScreen, sanitizeGuideHtml } from './guideline_screen';
import { InformationBloc } from './information_bloc';
import { InformationScreen } from './information_screen';
import { TolviOtpBloc } from './tolvi_otp_bloc';
import { OTP_CLOSE_DELAY_MS, TolviOtpScreen } from './tolvi_otp_screen';
import { PopRouteAnimation } from '../widget/pop_route_animation';
import { numberKeypad } from '../../zuvo_core_ui/testing/number_keypad';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes fake clocks and spies after each test; a clock left fake would stall later tests that
// wait on real timers.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InformationScreen', () => {
  it('opens the store page once for two taps within a second, again after it', () => {
    // Just Date is faked, so the tap guard sees controlled time while timers and promises keep
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const opened = vi.spyOn(ChannelManager.prototype, 'actionOpenUrl').mockResolvedValue();
    const { service } = fakeTolviService();
    mountPaymentPage(() => <InformationScreen holder={new InformationBloc({ service: 'TELCO' }, service)} />);
    const link = screen.getByRole('button', { name: 'Chưa có tài khoản Tolvi? Đăng ký tại đây.' });
    act(() => fireEvent.click(link));
    vi.advanceTimersByTime(500);
    act(() => fireEvent.click(link));
    // The taps fall at 0, 500 and 1001 ms. The third is 501 ms after the second yet still opens
    // the page, so the second is measured from the tap that opened it and an ignored tap does not
    // extend it.
    vi.advanceTimersByTime(501);
    act(() => fireEvent.click(link));
    expect(opened.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=xyz.orvanta.tolvi'], ['https://play.google.com/store/apps/details?id=xyz.orvanta.tolvi']]);
  });

  it('shows the field messages under their fields, in red, and clears one as its field changes', async () => {
    const fake = fakeTolviService();
    const holder = new InformationBloc({ service: 'TELCO' }, fake.service);
    mountPaymentPage(() => <InformationScreen holder={holder} />);
    fireEvent.change(screen.getByLabelText('số tài khoản tolvi'), { target: { value: '123456789' } });
    fireEvent.change(screen.getByLabelText('cmnd/cccd đăng ký tolvi'), { target: { value: '0791' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tiếp tục' })));
    // The ids account and pid decide which field gets which message. The alerts are then read in
    // page order, so the expected array also fixes that the account field comes before the
    // identity field.
    await act(() => fake.last().answer(['onFailure', { flag: 400, err_msg: [{ id: 'account', msg: 'Sai số' }, { id: 'pid', msg: 'Sai CMND' }] }]));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Sai số', 'Sai CMND']);
    expect(screen.getByLabelText('số tài khoản tolvi')).toHaveAttribute('aria-invalid', 'true');
    // Eight characters fail the nine-character rule, but that rule's error carries no text. The
    // server message therefore goes without a new one replacing it, and the other field keeps its
    // own.
    fireEvent.change(screen.getByLabelText('số tài khoản tolvi'), { target: { value: '12345678' } });
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Sai CMND']);
  });
});

describe('TolviOtpScreen', () => {
  it('confirms at the sixth digit and closes 300 ms after the confirmation with its reply', async () => {
    // Timers are faked here too, because the closing delay has to be stepped through exactly.
    vi.useFakeTimers();
    const fake = fakeTolviService();
    const holder = new TolviOtpBloc({ service: 'TELCO' }, 'ORDER-1', { tolviService: fake.service });
    const navigator = mountPaymentPage(() => <p>Form</p>);
    // The marker 'open' tells a route that is still showing from one that closed, even if it
    // closed with undefined.
    let result: unknown = 'open';
    act(() => void navigator.push(new PopRouteAnimation(<TolviOtpScreen holder={holder} />)).then((value) => (result = value)));
    const keypad = numberKeypad();
    keypad.press('24681');
    // Five digits must send nothing; the sixth alone triggers the confirmation, with no button
    // press.
    expect(fake.calls).toHaveLength(0);
    keypad.press('3');
    expect(fake.last().args).toEqual(['ORDER-1', '246813']);
    await act(() => fake.last().answer(['onSuccess', BankResponse.fromJson({ message: 'OK' })]));
    // Steps to 299 ms, where the route must still be open, then 1 ms more to 300. The async
    // variant also lets promise callbacks run, which the then on push needs before result can
    // change.
    await act(() => vi.advanceTimersByTimeAsync(OTP_CLOSE_DELAY_MS - 1));
    expect(result).toBe('open');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect((result as BankResponse).message).toBe('OK');
  });
});

describe('GuidelineScreen', () => {
  it('drops scripts and handlers from the guide and shows it in a frame without scripts', async () => {
    // Covers three ways for a script to get in: an event attribute, a script element and a
    // javascript: link.
    expect(sanitizeGuideHtml('<h1 onclick="x()">Hướng dẫn</h1><script>alert(1)</script><a href="javascript:x()">a</a>')).not.toMatch(/script|onclick|javascript:/);
    const fake = fakeTolviService();
    const holder = new GuidelineBloc(fake.service);
    mountPaymentPage(() => <GuidelineScreen holder={holder} />);
    await act(() => fake.last().answer(['onSuccess', BankResponse.fromJson({ html: '<p>Bước 1</p><script>alert(1)</script>' })]));
    const frame = screen.getByTestId('tolvi-guide-page');
    // An exact match, so a token such as allow-scripts added to the sandbox fails here. The
    // frame's restriction is a second barrier beside the sanitizing of srcdoc checked below.
    expect(frame).toHaveAttribute('sandbox', '');
    expect(frame.getAttribute('srcdoc')).toContain('<p>Bước 1</p>');
    expect(frame.getAttribute('srcdoc')).not.toContain('script');
  });

  it('shows an empty body when the guide could not be loaded', async () => {
    const fake = fakeTolviService();
    mountPaymentPage(() => <GuidelineScreen holder={new GuidelineBloc(fake.service)} />);
    await act(() => fake.last().answer(['onError', 'connectTimeout']));
    // The query variants return null for a missing element where the get variants would throw.
    // Checking the progress bar as well proves that an error ends the loading state.
    expect(screen.queryByTestId('tolvi-guide-page')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

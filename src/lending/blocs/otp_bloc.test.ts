/*
 * Checks OTPBloc's three calls, asking for a code, resending it and submitting it, by their
 * request bodies, their results and the texts they leave in `errorMessage`. The code request
 * yields a reference that the submit sends back, so the order of the calls shows in the bodies.
 * Further tests replace a route to refuse, stall or break a reply, and one uses a hand-made
 * service to watch the screen being held.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { lendingTexts } from '../core/utils/lending_texts';
import { ACCEPTED_OTP, lendingRequests } from '../../../dev/gateway/fixtures/lending_fixtures';
import { bindHolderScreen } from '../../base';
import { Navigator, PageRoute } from '../../platform';
import type { DriverLendingService } from '../services/driver_lending_service';
import { setupLendingGateway } from '../testing/setup_lending_gateway';
import { OTP_ERROR, OTPBloc } from './otp_bloc';

const server = setupLendingGateway();
/**
 * Fields found in each request body beside the call's own; `toEqual` compares whole bodies, so
 * they have to be spelled out.
 */
const DEFAULTS = { device_type: 0, country: 'Việt Nam', locale: 'vi' };

describe('OTPBloc on the sample gateway', () => {
  it('holds the code screen while the first code request, a resend or a submit is in flight', async () => {
    const ends: (() => void)[] = [];
    // Stays pending until the test calls the resolver stored in `ends`. The one reply serves all
    // three calls, since 'submit' is the status a submitted code needs.
    const slow = () => new Promise((resolve) => ends.push(() => resolve({ success: true, data: { status: 'submit' } })));
    const bloc = new OTPBloc(58, { registerOtp: slow, resendOTP: slow, submitOtp: slow } as unknown as DriverLendingService);
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    bindHolderScreen(bloc, screen);
    // The calls run one after another, so each must take the hold anew and release it by itself.
    for (const send of [() => bloc.registerOTP(), () => bloc.resendOTP(), () => bloc.submitOTP(ACCEPTED_OTP)]) {
      const sent = send();
      // Checked without an await in between: the hold has to be taken, and the request sent,
      // before the call first yields. The next line also relies on that, as `ends` would otherwise
      // be empty.
      expect(screen.isHeld).toBe(true);
      ends.shift()!();
      await sent;
      expect(screen.isHeld).toBe(false);
    }
  });

  it('asks for a code for the registration, then submits the typed one with its reference', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bloc = new OTPBloc(58);
    // Must come first: it stores the reference 'REF-58' that the submit sends as `ref_id`.
    await bloc.registerOTP();
    expect(bloc.result.snapshot).toEqual({ kind: 'data', data: true });
    expect(bloc.refId).toBe('REF-58');
    expect(await bloc.submitOTP(ACCEPTED_OTP)).toBe(true);
    const [asked, submitted] = lendingRequests();
    expect(asked.body).toEqual({ ...DEFAULTS, action: 'register_otp', lender: 'orvanta', product: 'driver_loan', data: { registration_id: 58 } });
    expect(submitted.url).toBe('/api/v1/zuvo-driver-api-gateway/tolvi/driver/submit-otp');
    // The submit's body is flat, with `ref_id` and `otp` at the top level and no `data`, unlike
    // the code request.
    expect(submitted.body).toEqual({ ...DEFAULTS, product: 'driver_loan', lender: 'orvanta', action: 'register_otp', ref_id: 'REF-58', otp: ACCEPTED_OTP });
  });

  it('a refused code gives false with the server\'s message', async () => {
    // No code was asked for here, so the holder has no reference.
    const bloc = new OTPBloc(58);
    expect(await bloc.submitOTP('000000')).toBe(false);
    expect(bloc.errorMessage).toBe('Mã OTP không chính xác, vui lòng kiểm tra lại');
    // Without a reference the resend still goes, without "ref_id".
    await bloc.resendOTP();
    // Index 1 is the resend; index 0 is the refused submit.
    expect(lendingRequests()[1].body).not.toHaveProperty('ref_id');
  });

  // Success alone is not enough: a reply with status 'sent' still gives false. The expected text
  // is the server's message where it reads as a sentence for the driver, and a general refusal
  // where it is a program's exception.
  it.each([
    ['a reply without "submit" status', () => HttpResponse.json({ success: true, code: 200, message: 'Chưa xác nhận', data: { status: 'sent' } }), 'Chưa xác nhận'],
    ['a server error', () => HttpResponse.json({ code: 10010, message: 'Mã hết hạn' }), 'Mã hết hạn'],
    // The bank answered and refused: its words, though they name a time-out.
    ['a refused code that "đã timeout"', () => HttpResponse.json({ success: false, code: 144, message: 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.' }), 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.'],
    ['a refused code that timed out, in English', () => HttpResponse.json({ success: false, code: 144, message: 'The code timed out. Please ask for a new one.' }), 'The code timed out. Please ask for a new one.'],
    ['the same, as a reply that is no error', () => HttpResponse.json({ success: false, code: 200, message: 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.' }), 'Mã OTP đã timeout, vui lòng bấm Gửi lại mã OTP.'],
    // A program's words naming a time-out: a refusal's text, never an unreadable reply's or the unknown outcome.
    ["a program's time-out as the refusal", () => HttpResponse.json({ success: false, code: 144, message: 'java.net.SocketTimeoutException: Read timed out' }), 'Yêu cầu của bạn không được chấp nhận.'],
  ])('%s gives false', async (_name, reply, message) => {
    server.use(http.post('*/tolvi/driver/submit-otp', reply));
    const bloc = new OTPBloc(58);
    expect(await bloc.submitOTP('123456')).toBe(false);
    expect(bloc.errorMessage).toBe(message);
  });

  it('a code check that ends by the client\'s time-out says the contract\'s state is not known yet, never "cannot connect"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only these two timers are faked; the rest, which the mocked network may need, keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The request is never answered, so only the client's own time-out can end it.
      server.use(http.post('*/tolvi/driver/submit-otp', () => delay('infinite')));
      const bloc = new OTPBloc(58);
      const accepted = bloc.submitOTP(ACCEPTED_OTP);
      // The time-out has to fall within these 30,100 ms, otherwise `accepted` would stay pending.
      await vi.advanceTimersByTimeAsync(30_100);
      expect(await accepted).toBe(false);
      expect(bloc.errorMessage).toBe(lendingTexts().otpUnknown);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });

  it('a failed code request puts the error on the result stream', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A network failure, not an HTTP reply: there is no server message to show, so the fixed text
    // is expected.
    server.use(http.post('*/tolvi/driver/loan', () => HttpResponse.error()));
    const bloc = new OTPBloc(58);
    await bloc.registerOTP();
    const snapshot = bloc.result.snapshot;
    expect(snapshot.kind === 'error' && (snapshot.error as Error).message).toBe(OTP_ERROR);
  });
});

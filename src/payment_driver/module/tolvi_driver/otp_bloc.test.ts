/*
 * Tests the countdown, the resend and the six-digit entry of OTPBloc, using a service whose
 * confirm and resend methods are replaced by spies with fixed answers. Fake timers drive the
 * countdown, so it moves only when a test advances it. Streams with a current value are read
 * directly, while result streams are subscribed to before the call so that nothing published is
 * missed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServerException } from '../../../base';
import { UploadWidgetState } from '../../const/upload_widget_state';
import type { DriverResult } from '../../service/dio_manager';
import { TolviService } from '../../service/tolvi_service';
import { setUpQuietFakeTimers } from '../../../platform/testing/set_up_quiet_fake_timers';
import { OTP_TICK_MS, OTPBloc } from './otp_bloc';

const reply = (data: unknown): DriverResult => ({ kind: 'success', response: { status: 200, data } });
const failure: DriverResult = { kind: 'failure', error: new Error('x') as ServerException };

/**
 * The defaults are an accepted confirmation and a resend that brings 60 seconds and a new order
 * id. Passing undefined for the first argument keeps its default while the second is replaced.
 */
function service(confirm: DriverResult = reply({ flag: 143 }), resend: DriverResult = reply({ flag: 143, otp_timeout: 60, order_id: 'O-2' })) {
  const fake = new TolviService();
  const confirmSpy = vi.spyOn(fake, 'confirmLinkAccount').mockResolvedValue(confirm);
  const resendSpy = vi.spyOn(fake, 'resendOtp').mockResolvedValue(resend);
  return { fake, confirmSpy, resendSpy };
}

setUpQuietFakeTimers();

/**
 * Enters the digits one call at a time, as key presses would arrive.
 */
const type = (bloc: OTPBloc, digits: string) => [...digits].forEach((digit) => bloc.onKeyChange(digit));

describe('OTPBloc countdown', () => {
  it('90 seconds show 01:30, 01:29 after one tick, and nothing once they have run out', () => {
    const bloc = new OTPBloc('O-1', 90, service().fake);
    expect(bloc.timerStream.value).toBe('01:30');
    vi.advanceTimersByTime(OTP_TICK_MS);
    expect(bloc.timerStream.value).toBe('01:29');
    // One tick has already passed, so 89 more use up the 90 seconds. The text is then empty but
    // the timer still runs; the following tick finds nothing left and stops it.
    vi.advanceTimersByTime(89 * OTP_TICK_MS);
    expect(bloc.timerStream.value).toBe('');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(OTP_TICK_MS);
    expect(vi.getTimerCount()).toBe(0);
    bloc.dispose();
  });

  it('0 seconds show the resend link at once and stop on the first tick', () => {
    const bloc = new OTPBloc('O-1', 0, service().fake);
    expect(bloc.timerStream.value).toBe('');
    vi.advanceTimersByTime(OTP_TICK_MS);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a successful resend restarts the countdown with the reply\'s time-out and uses its order id next', async () => {
    const { fake, confirmSpy } = service();
    const bloc = new OTPBloc('O-1', 0, fake);
    // The reply's otp_timeout of 60 becomes 01:00, and its order id O-2 replaces O-1 in the
    // confirmation below.
    await bloc.resendOTP();
    expect(bloc.timerStream.value).toBe('01:00');
    expect(bloc.resendBtnStream.value).toBe(UploadWidgetState.completed);
    type(bloc, '123456');
    await bloc.submit();
    expect(confirmSpy).toHaveBeenCalledWith('O-2', '123456', 25);
    bloc.dispose();
  });

  // A refusal publishes its message, a body that is a list publishes an empty one, and a transport
  // failure publishes nothing. In these three cases the old order id stays in use.
  it.each([
    ['a refusal', reply({ flag: 429, message: 'Quá nhiều lần' }), ['Quá nhiều lần']],
    ['a list', reply([1]), ['']],
    ['a transport failure', failure, []],
  ])('%s of a resend leaves the countdown and shows what the server said', async (_, answer, shown) => {
    const bloc = new OTPBloc('O-1', 0, service(undefined, answer).fake);
    const messages: string[] = [];
    bloc.resendOTPStream.subscribe((response) => messages.push(response.message));
    await bloc.resendOTP();
    expect(messages).toEqual(shown);
    expect(bloc.timerStream.value).toBe('');
    expect(bloc.orderId).toBe('O-1');
  });
});

describe('OTPBloc cells', () => {
  it('ignores a seventh digit, deletes back to the first cell and is ready only with six', () => {
    const bloc = new OTPBloc('O-1', 0, service().fake);
    type(bloc, '1234567');
    expect(bloc.pinCodes.map((cell) => cell.code).join('')).toBe('123456');
    expect(bloc.validToSubmit()).toBe(true);
    bloc.onRemoveAPinCode();
    expect(bloc.validToSubmit()).toBe(false);
    // One cell was already emptied, so five of these seven deletions clear the rest and two hit an
    // empty row. The index must stop at 0 instead of going negative.
    for (let i = 0; i < 7; i++) bloc.onRemoveAPinCode();
    expect(bloc.currentIndex).toBe(0);
    expect(bloc.pinCodes.every((cell) => !cell.code)).toBe(true);
  });

  // The accepting flag arrives here as the text '143', while the helper's default replies carry it
  // as a number. Both rows publish exactly one status and bring the button back to completed.
  it.each([
    ['a refused code turns the cells red until a digit is deleted', reply({ flag: 409, message: 'Sai mã' }), true],
    ['an accepted code', reply({ flag: '143', message: 'OK' }), false],
  ])('%s', async (_, answer, error) => {
    const bloc = new OTPBloc('O-1', 0, service(answer).fake);
    const statuses: unknown[] = [];
    bloc.submitStream.subscribe((status) => statuses.push(status));
    type(bloc, '123456');
    await bloc.submit();
    expect(bloc.hasError).toBe(error);
    expect(statuses).toHaveLength(1);
    expect(bloc.streamBtn.value).toBe(UploadWidgetState.completed);
    // Deleting a digit is what ends the error state; for the accepted code the flag was already
    // false.
    bloc.onRemoveAPinCode();
    expect(bloc.hasError).toBe(false);
  });

  it('a confirmation that cannot reach the server publishes no result', async () => {
    const bloc = new OTPBloc('O-1', 0, service(failure).fake);
    const statuses: unknown[] = [];
    bloc.submitStream.subscribe((status) => statuses.push(status));
    type(bloc, '123456');
    await bloc.submit();
    // A refusal publishes a status, but here there was no answer to report, so subscribers hear
    // nothing.
    expect(statuses).toEqual([]);
    // A resend is blocked while one is loading, but not before any state has been set.
    expect(bloc.isResendButtonValid(UploadWidgetState.loading)).toBe(false);
    expect(bloc.isResendButtonValid(undefined)).toBe(true);
  });
});

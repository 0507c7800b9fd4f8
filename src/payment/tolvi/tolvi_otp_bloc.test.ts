/*
 * Checks the one-time code bloc and the time formatter against fakes for the partner service, the
 * payment service and the payment channel. A test calls a bloc method, plays the gateway by
 * answering the last recorded request, and then reads the bloc's subjects and pin controller.
 * Where a countdown is stepped by hand, fake timers must be on before the reply is answered,
 * because that reply starts the interval.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BankResponse } from '../model/bank_response';
import type { PaymentChannelManager } from '../channelManager/payment_channel_manager';
import type { PaymentService } from '../service/payment_service';
import { WalletBalance } from '../model/wallet_balance';
import { formatHHMMSS } from './format_hhmmss';
import { TolviOtpBloc } from './tolvi_otp_bloc';
import { fakeTolviService } from '../testing/fake_tolvi_service';
import { REFUSED_LINES } from '../../base/testing/refused_lines';
import { LocalePay } from '../language/locale_pay';

// Fake timers switched on inside one test would otherwise carry over into the next.
afterEach(() => vi.useRealTimers());

/**
 * Builds a bloc for ORDER-1. The wallet request resolves at once but is not answered: its
 * onSuccess is kept, so a test chooses when the options arrive through answerOptions, and may send
 * several answers to the same request. Before such a request answerOptions does nothing.
 */
function setUp(args: Record<string, unknown> = { service: 'TELCO' }) {
  const fake = fakeTolviService();
  let options: ((reply: WalletBalance) => void) | undefined;
  const paymentService = { fetchWalletBalance: vi.fn((request: { onSuccess(reply: WalletBalance): void }) => ((options = request.onSuccess), Promise.resolve())) } as unknown as PaymentService;
  const selected = vi.fn();
  const paymentChannel = { actionSelectPaymentMethod: selected } as unknown as PaymentChannelManager;
  const bloc = new TolviOtpBloc(args, 'ORDER-1', { tolviService: fake.service, paymentService, paymentChannel });
  return { fake, bloc, selected, paymentService, answerOptions: (reply: WalletBalance) => options?.(reply) };
}

/**
 * Goes through the real fromJson, so the tests also cover how keys such as otp_timeout reach the
 * bloc.
 */
const reply = (json: Record<string, unknown>) => BankResponse.fromJson(json);

describe('formatHHMMSS', () => {
  // Hours appear from 3600 s on: 3724 is 3600 + 2 * 60 + 4, hence 01:02:04. They may grow past two
  // digits, and a negative count reads as zero, which covers the -1 a countdown can end on.
  it.each([
    [59, '00:59'],
    [125, '02:05'],
    [3600, '01:00:00'],
    [3724, '01:02:04'],
    [360000, '100:00:00'],
    [-1, '00:00'],
  ])('%i s reads %s', (seconds, text) => expect(formatHHMMSS(seconds)).toBe(text));
});

describe('TolviOtpBloc', () => {
  it('allows a resend at first; 90 s counts down to 0 and allows it again', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, bloc } = setUp();
    expect([bloc.expired.value, bloc.remainingSeconds.value]).toEqual([true, undefined]);
    void bloc.resendOtp();
    expect(fake.last().args).toEqual(['ORDER-1']);
    await fake.last().answer(['onSuccess', reply({ otp_timeout: 90 })]);
    expect(bloc.expired.value).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(formatHHMMSS(bloc.remainingSeconds.value!)).toBe('01:29');
    // The first tick left 89, so 88 more leave 1 with the resend still locked; the next tick
    // reaches 0 and unlocks it.
    vi.advanceTimersByTime(88_000);
    expect([bloc.remainingSeconds.value, bloc.expired.value]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([bloc.remainingSeconds.value, bloc.expired.value]).toEqual([0, true]);
    // The interval cleared itself at 0, so five more seconds must not push the count below it.
    vi.advanceTimersByTime(5000);
    expect(bloc.remainingSeconds.value).toBe(0);
  });

  it('runs one timer at a time: a second resend restarts the count', async () => {
    vi.useFakeTimers();
    const { fake, bloc } = setUp();
    void bloc.resendOtp();
    await fake.last().answer(['onSuccess', reply({ otp_timeout: 3725 })]);
    vi.advanceTimersByTime(1000);
    expect(formatHHMMSS(bloc.remainingSeconds.value!)).toBe('01:02:04');
    void bloc.resendOtp();
    await fake.last().answer(['onSuccess', reply({ otp_timeout: 10 })]);
    // Three ticks from 10 leave 7. Both intervals would lower the same counter, so had the first
    // one survived, six steps would have left 4.
    vi.advanceTimersByTime(3000);
    expect(bloc.remainingSeconds.value).toBe(7);
  });

  it('a countdown of 0 or less shows -1 after a second and expires at once', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, bloc } = setUp();
    void bloc.resendOtp();
    // The bloc raises -5 to 0 before it starts, so the first tick gives -1 rather than -6.
    await fake.last().answer(['onSuccess', reply({ otp_timeout: -5 })]);
    vi.advanceTimersByTime(1000);
    expect([bloc.remainingSeconds.value, bloc.expired.value]).toEqual([-1, true]);
  });

  it('a refused resend empties the cells and reports the reply; the countdown state stays', async () => {
    const { fake, bloc } = setUp();
    const failures: BankResponse[] = [];
    bloc.resendFailure.subscribe((failure) => failures.push(failure));
    bloc.pinEntryController.text = '12';
    void bloc.resendOtp();
    await fake.last().answer(['onFailure', { flag: 400, message: 'Quá số lần gửi' }]);
    // The resend was allowed before the refusal and must stay so, since a refused request starts
    // no countdown.
    expect([bloc.pinEntryController.text, failures[0]?.message, bloc.expired.value]).toEqual(['', 'Quá số lần gửi', true]);
  });

  it('confirms the code with the order: success hands the reply on; a refusal shows its message under the cells', async () => {
    const { fake, bloc } = setUp();
    const done = vi.fn();
    bloc.replyDone.subscribe(done);
    const callback = vi.fn();
    void bloc.confirmLinkAccount('111111', callback);
    expect(fake.last().args).toEqual(['ORDER-1', '111111']);
    await fake.last().answer(['onFailure', { flag: 400, message: 'Sai mã' }]);
    expect(bloc.pinEntryController.error).toBe('Sai mã');
    void bloc.confirmLinkAccount('222222', callback);
    await fake.last().answer(['onSuccess', reply({ message: 'Đã liên kết' })]);
    expect(callback.mock.calls[0]![0].message).toBe('Đã liên kết');
    // One signal for the refusal and one for the success: the loading dialog has to close after
    // either answer.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it.each(REFUSED_LINES)('a refused code with %s shows under the cells what the driver may read', async (_, message, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, bloc } = setUp();
    void bloc.confirmLinkAccount('111111', vi.fn());
    await fake.last().answer(['onFailure', { flag: 400, message }]);
    // A row without a shown text expects the general retry text in its place.
    expect(bloc.pinEntryController.error).toBe(shown ?? LocalePay.share.some_error_occured_try_again);
  });

  // The two outcomes take different ways, the onError callback and the catch block, and must end
  // in the same state with exactly one done signal.
  it.each([
    ['a lost connection', ['onError', 'receiveTimeout']],
    ['a reply that is not JSON', 'throw'],
  ] as const)('after %s closes the loading and shows the retry text', async (_, outcome) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, bloc } = setUp();
    const done = vi.fn();
    bloc.replyDone.subscribe(done);
    void bloc.confirmLinkAccount('111111', vi.fn());
    await fake.last().answer(outcome);
    // One more microtask turn leaves room for a thrown failure to reach the bloc's catch block
    // before the checks.
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(1);
    expect(bloc.pinEntryController.error).toBe('Có lỗi xảy ra. Hãy thử lại');
  });

  it('from the link dialog: reloads the options and hands the host the partner bank, or an empty option', async () => {
    const { fake, bloc, selected, answerOptions } = setUp({ service: 'LOTTERY', from_tolvi_link_dialog: true });
    const callback = vi.fn();
    void bloc.confirmLinkAccount('246813', callback);
    await fake.last().answer(['onSuccess', reply({})]);
    // 21 is passed over, while ' 25 ' matches once trimmed. The host receives the option as it
    // came, spaces included, together with the service.
    answerOptions(WalletBalance.fromJson({ flag: 140, data: [{ payment_method: 21 }, { payment_method: ' 25 ' }] }));
    expect(selected.mock.calls[0]![1].methodPayment).toBe(' 25 ');
    expect(selected.mock.calls[0]![2]).toBe('LOTTERY');
    expect(bloc.pinEntryController.enable).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // Without a matching option the host is still called, with an option whose methodPayment is
    // undefined.
    answerOptions(WalletBalance.fromJson({ flag: 140, data: [{ payment_method: 21 }] }));
    expect(selected.mock.calls[1]![1].methodPayment).toBeUndefined();
  });

  it('reads "from_tolvi_link_dialog" only as a boolean', () => {
    expect(setUp({ from_tolvi_link_dialog: 'true' }).bloc.fromLinkDialog).toBe(false);
  });

  it('stops its timer on disposal and drops later replies', async () => {
    vi.useFakeTimers();
    const { fake, bloc } = setUp();
    void bloc.resendOtp();
    await fake.last().answer(['onSuccess', reply({ otp_timeout: 90 })]);
    bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
    void bloc.confirmLinkAccount('111111', vi.fn());
    // The request is still made after disposal, but with an empty handler object, so its reply has
    // nothing to call.
    expect(fake.last().request.onSuccess).toBeUndefined();
  });
});

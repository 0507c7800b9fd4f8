/*
 * Tests the order bloc against a fake payment service and a fake clock. blocFor builds a bloc
 * whose service returns data, nothing or a failure; expiringIn makes an order whose deadline is
 * relative to NOW; timeouts collects the time-out errors the stream emits. Tests subscribe before
 * init, then move the clock to let the load finish and the deadline timer fire.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckPaymentData } from '../core/model/check_payment_data';
import { OrderDetail } from '../core/model/order_detail';
import { LotteryOrderBloc, MAX_TIMER_MS } from './lottery_order_bloc';
import { LotteryOrderStateId, LotteryOrderTimedOutError } from './lottery_order_state';

/**
 * Fixed, so that deadlines and the bloc's own reading of the clock are compared exactly, to the
 * millisecond.
 */
const NOW = new Date('2026-12-27T10:00:00Z').getTime();

/**
 * An Error makes the service reject; undefined stands for a reply that carries no data.
 */
function blocFor(data: CheckPaymentData | undefined | Error) {
  const service = { checkPayment: vi.fn(async () => (data instanceof Error ? Promise.reject(data) : data)) };
  const bloc = new LotteryOrderBloc({ order_id: 'LB-1' }, service);
  return { bloc, service };
}

/**
 * A negative ms gives a deadline already passed, undefined an order without one.
 */
const expiringIn = (ms: number | undefined) => ({ order: new OrderDetail({ id: 'LB-1', orderAmount: 20000, expiryTime: ms === undefined ? undefined : new Date(NOW + ms) }), sign: 's' });
/**
 * A set counts distinct error objects, not emissions: copyWith carries the same error into later
 * states, and those must not count as another time-out.
 */
const timeouts = (bloc: LotteryOrderBloc) => {
  const errors = new Set<unknown>();
  bloc.stream.subscribe((state) => state.error instanceof LotteryOrderTimedOutError && errors.add(state.error));
  return errors;
};

// The fake timers also replace Date, so advancing them moves Date.now() along with the timeouts.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('LotteryOrderBloc', () => {
  it('checks the payment with the finish query and shows the order', async () => {
    const { bloc, service } = blocFor(expiringIn(undefined));
    bloc.init();
    // Advancing by zero moves no time but lets the pending promises of the load settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(service.checkPayment).toHaveBeenCalledWith({ order_id: 'LB-1' });
    expect(bloc.state.id).toBe(LotteryOrderStateId.doneLoading);
    expect(bloc.state.finalAmount).toBe(20000);
  });

  it('an order expiring in 90 s times out once, at 90 s', async () => {
    const { bloc } = blocFor(expiringIn(90_000));
    const errors = timeouts(bloc);
    bloc.init();
    await vi.advanceTimersByTimeAsync(89_999);
    expect(errors.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors.size).toBe(1);
    // A resume after the time-out must neither raise a second error nor arm another timer.
    bloc.onTimeoutStarted();
    await vi.advanceTimersByTimeAsync(600_000);
    expect(errors.size).toBe(1);
    // The time-out adds an error without leaving the loaded state, so the order can still be
    // shown.
    expect(bloc.state.id).toBe(LotteryOrderStateId.doneLoading);
  });

  it('an order without an expiry never times out', async () => {
    const { bloc } = blocFor(expiringIn(undefined));
    const errors = timeouts(bloc);
    bloc.init();
    await vi.advanceTimersByTimeAsync(10 * 86_400_000);
    bloc.onTimeoutStarted();
    expect(errors.size).toBe(0);
  });

  it('an order expired on arrival times out once, also over later resumes', async () => {
    const { bloc } = blocFor(expiringIn(-1000));
    const errors = timeouts(bloc);
    bloc.init();
    await vi.advanceTimersByTimeAsync(0);
    bloc.onTimeoutStarted();
    bloc.onTimeoutStarted();
    await vi.advanceTimersByTimeAsync(0);
    expect(errors.size).toBe(1);
  });

  it('a deadline passed while hidden times out on resume', async () => {
    const { bloc } = blocFor(expiringIn(90_000));
    const errors = timeouts(bloc);
    bloc.init();
    await vi.advanceTimersByTimeAsync(0);
    // The clock jumps as after a suspended app, without the timer having fired.
    vi.setSystemTime(NOW + 120_000);
    // Here 90,000 - 120,000 leaves -30,000 ms, so the resume itself raises the time-out while the
    // timer is still pending.
    bloc.onTimeoutStarted();
    await vi.advanceTimersByTimeAsync(0);
    expect(errors.size).toBe(1);
  });

  it('a deadline beyond 24.8 days is clamped and re-armed, firing at the deadline', async () => {
    // Forty days are 3,456,000,000 ms, above the 2,147,483,647 ms limit. The first timer ends at
    // the limit with 1,308,516,353 ms left, and a second one covers exactly those.
    const forty = 40 * 86_400_000;
    const { bloc } = blocFor(expiringIn(forty));
    const errors = timeouts(bloc);
    bloc.init();
    await vi.advanceTimersByTimeAsync(MAX_TIMER_MS);
    expect(errors.size).toBe(0);
    await vi.advanceTimersByTimeAsync(forty - MAX_TIMER_MS - 1);
    expect(errors.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(errors.size).toBe(1);
  });

  it('the timer stops when the page closes', async () => {
    const { bloc } = blocFor(expiringIn(90_000));
    bloc.init();
    await vi.advanceTimersByTimeAsync(0);
    bloc.dispose();
    // Counting pending timers shows that dispose clears the timer itself and doesn't merely ignore
    // it when it fires.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, CheckPaymentData | undefined | Error, string]>([
    ['a failed request', new Error('boom'), 'Không lấy được dữ liệu, vui lòng thử lại'],
    ['a reply without data', undefined, 'Không lấy được dữ liệu, vui lòng thử lại'],
  ])('%s ends in the error state with its message', async (_name, data, message) => {
    // Both cases show the general message; the text 'boom' of a plain Error must not reach the
    // user.
    const { bloc } = blocFor(data);
    bloc.init();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.id).toBe(LotteryOrderStateId.error);
    expect(bloc.state.error?.message).toBe(message);
  });
});

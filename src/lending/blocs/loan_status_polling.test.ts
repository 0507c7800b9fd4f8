/*
 * Checks the polling's timing with fake timers and status requests that are answered by hand.
 * Moving the clock fires the ticks, and `answer` settles a chosen request, so a reply can arrive
 * late, after a cancel or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoanStatus } from '../model/loan_status';
import { LoanStatusPolling, STATUS_POLL_INTERVAL_MS } from './loan_status_polling';

/** A status request the test answers when it likes. */
function pendingRequests() {
  // One resolver per request, in the order asked: `answer(1, ...)` settles the second.
  const answers: ((status: LoanStatus) => void)[] = [];
  const getLoanStatus = vi.fn(() => new Promise<LoanStatus>((resolve) => answers.push(resolve)));
  return { getLoanStatus, answer: async (index: number, status: LoanStatus) => answers[index](status) };
}

// The fake clock must be in place before `start` creates its interval.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoanStatusPolling', () => {
  it('asks every 10 s, keeps going on "unregister" and stops at the first decisive status', async () => {
    const { getLoanStatus, answer } = pendingRequests();
    const onDecided = vi.fn();
    const polling = new LoanStatusPolling(getLoanStatus, onDecided);
    polling.start();
    // At 9,999 ms nothing may have been asked: the first request comes after a full interval, not
    // at the start.
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS - 1);
    expect(getLoanStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await answer(0, LoanStatus.unregister);
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    expect(getLoanStatus).toHaveBeenCalledTimes(2);
    await answer(1, LoanStatus.pending);
    // Moves no time, but lets the pending promise steps run, so `onDecided` has been called before
    // the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(onDecided).toHaveBeenCalledExactlyOnceWith(LoanStatus.pending);
    expect(polling.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS * 3);
    expect(getLoanStatus).toHaveBeenCalledTimes(2);
  });

  it('sends no second request while one is out', async () => {
    const { getLoanStatus, answer } = pendingRequests();
    const onDecided = vi.fn();
    new LoanStatusPolling(getLoanStatus, onDecided).start();
    // Ticks fall at 10, 20 and 30 s; the first one asks and the other two are skipped because its
    // request is still out.
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS * 3);
    expect(getLoanStatus).toHaveBeenCalledTimes(1);
    await answer(0, LoanStatus.unregister);
    // The answer frees the next tick, at 40 s, to ask again.
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    expect(getLoanStatus).toHaveBeenCalledTimes(2);
    expect(onDecided).not.toHaveBeenCalled();
  });

  it('drops a reply that comes after the polling was cancelled', async () => {
    const { getLoanStatus, answer } = pendingRequests();
    const onDecided = vi.fn();
    const polling = new LoanStatusPolling(getLoanStatus, onDecided);
    polling.start();
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    polling.cancel();
    // `approved` would be decisive, so only the cancel can explain that `onDecided` stays silent.
    await answer(0, LoanStatus.approved);
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS * 2);
    expect(onDecided).not.toHaveBeenCalled();
    expect(getLoanStatus).toHaveBeenCalledTimes(1);
  });

  it('a request that throws decides nothing and the polling goes on', async () => {
    // The rejection counts as "unregister", so the second tick asks again; `registerFailed` is
    // decisive although it is a failure.
    const getLoanStatus = vi.fn().mockRejectedValueOnce(new Error('broken')).mockResolvedValue(LoanStatus.registerFailed);
    const onDecided = vi.fn();
    new LoanStatusPolling(getLoanStatus, onDecided).start();
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    expect(onDecided).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(STATUS_POLL_INTERVAL_MS);
    expect(onDecided).toHaveBeenCalledExactlyOnceWith(LoanStatus.registerFailed);
  });
});

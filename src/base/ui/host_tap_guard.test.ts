/*
 * Exercises HostTapGuard directly on fake time, through each way an action can end: no answer, a
 * late answer, a failure, no answer ever, a false result and a throw. Each case looks at whether
 * the next tap runs, and some also at whether a timer is left behind. The async timer calls matter
 * wherever a promise is involved, because they let its handlers run before the clock moves on.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpQuietFakeTimers } from '../../platform/testing/set_up_quiet_fake_timers';
import { HostTapGuard } from './host_tap_guard';

const WINDOW = HostTapGuard.settleWindowMs;

/** Taps three times in a row, as a quick triple tap does; how many of them ran. */
function tripleTap(guard: HostTapGuard, action: () => unknown): number {
  // Each run gives true only when the action ran, so the count of true values is the number of
  // taps let through.
  return [guard.run(action), guard.run(action), guard.run(action)].filter(Boolean).length;
}

setUpQuietFakeTimers();

describe('HostTapGuard', () => {
  it('lets one of a quick triple tap through, and the next tap once the window after a call sent without an answer is over', () => {
    const guard = new HostTapGuard();
    const action = vi.fn();
    expect(tripleTap(guard, action)).toBe(1);
    // The action returns undefined, so the window starts with the tap: still held at 999 ms, open
    // at 1000 ms.
    vi.advanceTimersByTime(WINDOW - 1);
    expect(guard.run(action)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('holds while the host call is pending, then for the window after it %s', async (_what, end) => {
    const guard = new HostTapGuard();
    // Filled in when the guard runs the action, so it can be used only after the first tap.
    let settle!: { resolve: () => void; reject: () => void };
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject: () => reject(new Error('host error')) };
        }),
    );
    expect(guard.run(action)).toBe(true);
    // Far past the window while the host has not answered: still held.
    await vi.advanceTimersByTimeAsync(WINDOW * 3);
    // After 3000 ms the settle window alone would have ended; the pending answer holds on, up to
    // 10,000 ms.
    expect(guard.run(action)).toBe(false);
    end(settle);
    // The window counts from the answer, not from the tap, and the new timer replaces the one for
    // the longest wait.
    await vi.advanceTimersByTimeAsync(WINDOW - 1);
    expect(guard.isHeld).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets go of a host that never answers after the longest wait', async () => {
    const guard = new HostTapGuard();
    expect(guard.run(() => new Promise(() => undefined))).toBe(true);
    await vi.advanceTimersByTimeAsync(HostTapGuard.longestPendingMs - 1);
    expect(guard.isHeld).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(guard.isHeld).toBe(false);
  });

  it('opens at once when released, and an answer of the earlier tap does not hold the next one', async () => {
    const guard = new HostTapGuard();
    let answerFirst!: () => void;
    // This tap has generation 1. The release, the second tap and the second release raise the
    // count to 4, so the late answer no longer matches and is ignored.
    guard.run(() => new Promise<void>((resolve) => (answerFirst = resolve)));
    guard.release();
    const second = vi.fn(() => new Promise(() => undefined));
    expect(guard.run(second)).toBe(true);
    guard.release();
    // The first tap's late answer starts no window: the guard stays open.
    answerFirst();
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.isHeld).toBe(false);
    // Each release cleared its own timer, and the outdated answer must not have set another.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['at once', () => false],
    ['when its answer comes', () => Promise.resolve(false)],
  ])('an action that says it opened nothing (%s) holds nothing', async (_when, action) => {
    const guard = new HostTapGuard();
    expect(guard.run(action)).toBe(true);
    // Moves no time, but lets the handler of the resolved promise run; a plain false has already
    // released the guard inside run.
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.run(action)).toBe(true);
  });

  it('a tap whose action throws holds nothing and the failure reaches the caller', () => {
    const guard = new HostTapGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('no host');
      }),
    ).toThrow('no host');
    // The guard is taken before the action runs, so the throw has to release it, or the button
    // would stay dead with no timer to free it.
    expect(guard.isHeld).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Runs the per-order queue inside real route holds, with fake timers standing in for the wait. The
 * requests never answer, so only the abort at a hold's limit can settle them and let the queue
 * move on. The list of sent names shows when each request really left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentWriteSignal, HOLD_LIMIT_MS, Navigator, PageRoute, holdRouteWhile } from '../../../../platform';
import { ReturnRequestsInFlight } from './return_requests_in_flight';

/** A request as the clients send it: it takes the held write's signal as it starts and fails once that is cancelled. */
function request(log: string[], name: string) {
  return () => {
    log.push(name);
    // Read when the request runs, not when it is built, so a queued request picks up the signal of
    // its own write.
    const signal = currentWriteSignal();
    return new Promise<string>((_, reject) => signal?.addEventListener('abort', () => reject(new Error(`${name} timed out`))));
  };
}

afterEach(() => vi.useRealTimers());

describe('ReturnRequestsInFlight with held writes', () => {
  it('a start that never answers ends at its hold\'s limit, and the order\'s next request goes out then; one that waited its turn still ends with its own hold', async () => {
    vi.useFakeTimers();
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    const record = new ReturnRequestsInFlight();
    const sent: string[] = [];
    const first = holdRouteWhile(screen, (write) => record.run('50001', () => write.send(request(sent, 'start 1'))), { answerTo: 'holder' });
    // Handles the rejection early: it comes while the timers advance, before the expectation below
    // awaits it.
    first.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS / 2);
    const second = holdRouteWhile(screen, (write) => record.run('50001', () => write.send(request(sent, 'start 2'))), { answerTo: 'holder' });
    second.catch(() => undefined);
    // Lets pending promise callbacks run, so a second start sent too early would show in the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual(['start 1']);
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS / 2);
    await expect(first).rejects.toThrow('start 1 timed out');
    expect(sent).toEqual(['start 1', 'start 2']);
    // The second start replaced the first's tail in the map, so the first's cleanup finds another
    // promise there and leaves the entry.
    expect(record.isBusy('50001')).toBe(true);
    // The second start's hold began when it was asked for: its limit ends it, and the order is free.
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS / 2);
    await expect(second).rejects.toThrow('start 2 timed out');
    await vi.advanceTimersByTimeAsync(0);
    expect(record.isBusy('50001')).toBe(false);
  });

  it('a start after the first one ended at the limit goes out at once', async () => {
    vi.useFakeTimers();
    const navigator = new Navigator();
    const screen = new PageRoute({ builder: () => null });
    void navigator.push(screen);
    const record = new ReturnRequestsInFlight();
    const sent: string[] = [];
    holdRouteWhile(screen, (write) => record.run('50001', () => write.send(request(sent, 'start 1')))).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS);
    void holdRouteWhile(screen, (write) => record.run('50001', () => write.send(request(sent, 'start 2')))).catch(() => undefined);
    // Checked without any wait: with the first entry removed, the queue calls the request
    // synchronously.
    expect(sent).toEqual(['start 1', 'start 2']);
  });
});

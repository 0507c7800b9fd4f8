/*
 * Checks the order, the handling of duplicates and failures, and the mode guard of the reset
 * registry. The registry is shared by the cases, and the set-up runs it after them too, so the
 * resets registered here must be harmless when run again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registeredTestResetCount, registerTestReset, runTestResets } from './test_resets';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('registerTestReset', () => {
  it('runs the registered resets in the order they came, each once per run, the same one kept once', () => {
    const calls: string[] = [];
    const first = () => void calls.push('first');
    registerTestReset(first);
    registerTestReset(() => void calls.push('second'));
    // Registering it again neither moves it behind the second nor makes it run twice.
    registerTestReset(first);
    runTestResets();
    expect(calls).toEqual(['first', 'second']);
  });

  it('runs every reset even when one fails, and still reports the failure', () => {
    const calls: string[] = [];
    let failing = true;
    // Fails once only: the set-up runs the registry after this case too.
    registerTestReset(() => {
      if (!failing) return;
      failing = false;
      throw new Error('reset failed');
    });
    registerTestReset(() => void calls.push('after the failing one'));
    expect(() => runTestResets()).toThrow('reset failed');
    expect(calls).toEqual(['after the failing one']);
  });

  it('keeps nothing outside the unit tests', () => {
    vi.stubEnv('MODE', 'production');
    // Compared with the count before, since earlier cases may have left resets registered.
    const before = registeredTestResetCount();
    registerTestReset(() => undefined);
    expect(registeredTestResetCount()).toBe(before);
  });
});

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
    registerTestReset(first);
    runTestResets();
    expect(calls).toEqual(['first', 'second']);
  });

  it('keeps nothing outside the unit tests', () => {
    vi.stubEnv('MODE', 'production');
    const before = registeredTestResetCount();
    registerTestReset(() => undefined);
    expect(registeredTestResetCount()).toBe(before);
  });
});

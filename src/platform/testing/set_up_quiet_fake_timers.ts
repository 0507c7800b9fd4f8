import { afterEach, beforeEach, vi } from 'vitest';

/**
 * For every case of the calling file: a fake clock (only the parts `config` names, when given)
 * and a silent `console.log`, for code that logs as it runs; both are put back after the case.
 */
export function setUpQuietFakeTimers(config?: Parameters<typeof vi.useFakeTimers>[0]): void {
  beforeEach(() => {
    vi.useFakeTimers(config);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

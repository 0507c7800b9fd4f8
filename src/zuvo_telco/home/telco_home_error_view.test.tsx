/*
 * Checks that the error view's retry starts one reload for several quick taps, shows progress
 * while it runs and can be used again after a failure.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RETRY_SHOWN_AT_LEAST_MS } from '../../base';
import { TelcoHomeErrorView } from './telco_home_error_view';
import { tapRetryThrice } from '../../base/testing/quick_retry_taps';

// With fake timers the minimum time of the indicator passes without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the telecom error view', () => {
  it('reloads once for three quick taps, shows the loading indicator until the reload is answered, and offers the retry again after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Each call hands its reject to fail, so the test decides when the reload ends.
    const reload = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<TelcoHomeErrorView onRetry={reload} />);
    const retry = screen.getByRole('button', { name: 'Thử lại' });
    tapRetryThrice(retry);
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS));
    // The minimum time is over but the reload is still open, so the indicator must remain.
    expect(screen.getByRole('progressbar')).toBeVisible();
    await act(async () => fail(new Error('offline')));
    act(() => screen.getByRole('button', { name: 'Thử lại' }).click());
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

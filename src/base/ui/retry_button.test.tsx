import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildErrorWidget } from './error_widget';
import { LazyFailureView } from './lazy_failure_view';
import { RetryButton } from './retry_button';
import { RETRY_SHOWN_AT_LEAST_MS, type RetryAction } from './use_retry';
import { tapRetryThrice } from '../testing/quick_retry_taps';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A reload the case answers by hand: `answer(false)` is a failed one. */
function manualReload() {
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const retry = vi.fn<RetryAction>(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  const answer = (ok: boolean) => {
    const next = pending.shift()!;
    if (ok) next.resolve();
    else next.reject(new Error('offline'));
  };
  return { retry, answer };
}

const VIEWS: Array<[string, (retry: RetryAction) => ReactElement]> = [
  ['the shared retry button', (retry) => <RetryButton retry={retry}>Thử lại</RetryButton>],
  ['the shared retry on a module\u2019s own button', (retry) => <RetryButton retry={retry} button={(run) => <button onClick={run}>Thử lại</button>} />],
  ['base\u2019s error view', (retry) => buildErrorWidget({ error: 'Mất kết nối', onRetry: retry })],
  ['the failed-code page', (retry) => <LazyFailureView onRetry={retry} />],
];

describe.each(VIEWS)('the retry of %s', (_name, view) => {
  it('sends one reload for three quick taps, shows the loading indicator while it runs, and offers the retry again after it failed', async () => {
    const { retry, answer } = manualReload();
    render(view(retry));
    const button = () => screen.getByRole('button', { name: 'Thử lại' });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    tapRetryThrice(button());
    expect(retry).toHaveBeenCalledTimes(1);

    // Longer than the shortest time: the indicator stays while the reload has not been answered.
    await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS * 4));
    expect(screen.getByRole('progressbar')).toBeVisible();

    await act(async () => answer(false));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(button());
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('holds the indicator for the shortest time after a reload that failed at once', async () => {
    const retry = vi.fn<RetryAction>(() => Promise.reject(new Error('offline')));
    render(view(retry));
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS - 1));
    expect(screen.getByRole('progressbar')).toBeVisible();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

/*
 * Holds the views that offer a retry to one behaviour: one reload per run, an indicator in the
 * retry's place, and a shortest time for which it shows. The same cases run over a table of views,
 * each of which only has to take a retry action and show the same button label. A second group
 * mounts sections that remove their own retry button while reloading, to check that a run survives
 * the swap and stays separate from its neighbour's. Fake timers make the shortest time exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { Navigator, NavigatorView, PageRoute } from '../../platform';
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
  // Calls queue up here and are answered oldest first; answering with no call pending throws.
  const pending: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const retry = vi.fn<RetryAction>(() => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })));
  const answer = (ok: boolean) => {
    const next = pending.shift()!;
    if (ok) next.resolve();
    else next.reject(new Error('offline'));
  };
  return { retry, answer };
}

/**
 * The error texts and buttons differ from row to row, but each view must yield a button with the
 * same accessible name for the shared cases to find it.
 */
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

    // The shortest time has long passed, so the indicator goes as soon as the failure arrives,
    // without advancing the clock again.
    await act(async () => answer(false));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(button());
    // The second call shows that a failed run does not leave the retry blocked.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('holds the indicator for the shortest time after a reload that failed at once', async () => {
    const retry = vi.fn<RetryAction>(() => Promise.reject(new Error('offline')));
    render(view(retry));
    fireEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    // One millisecond short of the limit the indicator must still be there, although the reload
    // was rejected at once; the next step crosses the limit exactly.
    await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS - 1));
    expect(screen.getByRole('progressbar')).toBeVisible();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that swaps its error view for its own loading view while it reloads', () => {
  /** A holder's view: the loading view from the tap until the reload has failed, then a new error view. */
  function Section({ name, reload }: { name: string; reload: () => Promise<void> }) {
    const [loading, setLoading] = useState(false);
    const retry = () => {
      setLoading(true);
      // Using finally passes the rejection on, so the retry still learns that the reload failed.
      // Setting loading first unmounts the very button that started the run.
      return reload().finally(() => setLoading(false));
    };
    return <section aria-label={name}>{loading ? <p>Đang tải</p> : <RetryButton retry={retry}>Thử lại</RetryButton>}</section>;
  }

  function mount(...sections: Array<[string, () => Promise<void>]>) {
    const navigator = new Navigator();
    // The push result is not awaited; the route only has to be on the navigator before the view is
    // rendered.
    void navigator.push(
      new PageRoute({
        builder: () => (
          <>
            {sections.map(([name, reload]) => (
              <Section key={name} name={name} reload={reload} />
            ))}
          </>
        ),
      }),
    );
    render(<NavigatorView navigator={navigator} />);
  }
  // Gives null while the indicator stands in for the button, which the cases use as proof that no
  // tap is possible.
  const retryOf = (name: string) => within(screen.getByRole('region', { name })).queryByRole('button', { name: 'Thử lại' });

  it('keeps the run of the view it swapped out: the new error view shows the indicator and takes no tap until the run has ended', async () => {
    // An immediate rejection brings the error view back well before the shortest time is over,
    // which is the moment this case looks at.
    const reload = vi.fn(() => Promise.reject(new Error('offline')));
    mount(['list', reload]);
    act(() => retryOf('list')!.click());
    // The reload failed at once: the error view is back, with the run's indicator in its retry's place.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Đang tải')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(retryOf('list')).toBeNull();

    await act(async () => vi.advanceTimersByTimeAsync(RETRY_SHOWN_AT_LEAST_MS));
    act(() => retryOf('list')!.click());
    // The count includes the first tap, so two means the new button started exactly one further
    // reload.
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('keeps each error view on a screen to its own run: a tap on one leaves the other\u2019s retry free', async () => {
    // Never settles, so the first section's run is still open when the second is tapped.
    const first = vi.fn(() => new Promise<void>(() => undefined));
    const second = vi.fn(() => Promise.resolve());
    mount(['first', first], ['second', second]);
    act(() => retryOf('first')!.click());
    act(() => retryOf('second')!.click());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

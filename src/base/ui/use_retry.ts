import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute, type Route } from '../../platform';
import { log } from '../utils/logging_utils';

/** What an error view retries: the reload, whose promise ends when its request has been answered; nothing when there is nothing to reload. */
export type RetryAction = () => PromiseLike<unknown> | undefined;

/**
 * The shortest time the indicator stays after a tap, the buttons' debounce: a reload that fails at
 * once is still seen to have run, and the rest of a quick run of taps lands on the indicator.
 */
export const RETRY_SHOWN_AT_LEAST_MS = 500;

export interface Retry {
  /** True from the tap until the reload has ended: the view shows the loading indicator instead of its retry. */
  retrying: boolean;
  /** Starts the reload unless one already runs; every further tap while it runs does nothing. */
  run: () => void;
  /** The end of the run in progress (the indicator gone), at once when none runs: for a pull whose spinner stays until then. */
  ended: () => Promise<void>;
}

/**
 * One reload from its tap until it has ended: its reply, and at least `RETRY_SHOWN_AT_LEAST_MS`.
 * It belongs to no view, so it ends on time also when the view that started it is gone.
 */
class RetryRun {
  running = true;
  readonly ended: Promise<void>;
  private finish!: () => void;

  constructor(retry: RetryAction) {
    this.ended = new Promise<void>((resolve) => (this.finish = resolve));
    const startedAt = Date.now();
    const done = () => {
      const left = RETRY_SHOWN_AT_LEAST_MS - (Date.now() - startedAt);
      if (left <= 0) this.end();
      else setTimeout(() => this.end(), left);
    };
    let reload: PromiseLike<unknown> | undefined;
    try {
      reload = retry();
    } catch (error) {
      log(`useRetry: ${String(error)}`);
      done();
      return;
    }
    Promise.resolve(reload).then(done, (error: unknown) => {
      log(`useRetry: ${String(error)}`);
      done();
    });
  }

  private end(): void {
    this.running = false;
    this.finish();
  }
}

/**
 * The run of each screen's latest retry. A screen that swaps its error view for its own loading
 * view at the tap, and back when the reload fails, mounts a new error view: that view takes the
 * run still going on, so its indicator shows and its taps send nothing until the run has ended.
 */
const runsOfScreens = new WeakMap<Route, RetryRun>();

/**
 * The retry of every error view: one reload at a time, however often the driver taps, and the
 * loading indicator while it runs (at least `RETRY_SHOWN_AT_LEAST_MS`), so a tap always shows that
 * something happens. A reload that fails ends the same way; the view it leaves behind is the holder's.
 * The run outlives the view: an error view of the same screen drawn again meanwhile shows it too.
 */
export function useRetry(retry: RetryAction | null | undefined): Retry {
  const route = useRoute();
  // Read by taps that come before the redraw that shows the indicator.
  const current = useRef<RetryRun | null>(null);
  const [shown, setShown] = useState<RetryRun | null>(() => {
    const going = route ? runsOfScreens.get(route) : undefined;
    current.current = going?.running ? going : null;
    return current.current;
  });

  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    void shown.ended.then(() => {
      if (!live) return;
      if (current.current === shown) current.current = null;
      setShown((now) => (now === shown ? null : now));
    });
    return () => {
      live = false;
    };
  }, [shown]);

  const run = useCallback(() => {
    if (!retry) return;
    if (current.current?.running) {
      log('useRetry: a tap while the reload still runs, ignored');
      return;
    }
    const next = new RetryRun(retry);
    current.current = next;
    if (route) runsOfScreens.set(route, next);
    setShown(next);
  }, [retry, route]);

  const ended = useCallback(() => current.current?.ended ?? Promise.resolve(), []);
  return { retrying: shown !== null, run, ended };
}

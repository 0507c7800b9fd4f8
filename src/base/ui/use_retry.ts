import { useCallback, useEffect, useRef, useState } from 'react';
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
 * The retry of every error view: one reload at a time, however often the driver taps, and the
 * loading indicator while it runs (at least `RETRY_SHOWN_AT_LEAST_MS`), so a tap always shows that
 * something happens. A reload that fails ends the same way; the view it leaves behind is the holder's.
 */
export function useRetry(retry: RetryAction | null | undefined): Retry {
  const [retrying, setRetrying] = useState(false);
  // Read by taps that come before the redraw that shows the indicator.
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef<Promise<void>>(Promise.resolve());
  const finish = useRef<() => void>(() => {});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      // Gone before the shortest time ended: whoever waits for the end has it now.
      finish.current();
    };
  }, []);

  const run = useCallback(() => {
    if (!retry) return;
    if (running.current) {
      log('useRetry: a tap while the reload still runs, ignored');
      return;
    }
    running.current = true;
    setRetrying(true);
    const startedAt = Date.now();
    current.current = new Promise<void>((resolve) => (finish.current = resolve));
    const end = () => {
      running.current = false;
      if (mounted.current) setRetrying(false);
      finish.current();
    };
    const done = () => {
      const left = RETRY_SHOWN_AT_LEAST_MS - (Date.now() - startedAt);
      if (left <= 0) end();
      // Unmounted meanwhile: nobody sees the indicator, but a pull still waits for the end.
      else if (!mounted.current) end();
      else timer.current = setTimeout(end, left);
    };
    let reload: PromiseLike<unknown> | undefined;
    try {
      reload = retry();
    } catch (error) {
      done();
      log(`useRetry: ${String(error)}`);
      return;
    }
    Promise.resolve(reload).then(done, (error: unknown) => {
      log(`useRetry: ${String(error)}`);
      done();
    });
  }, [retry]);

  const ended = useCallback(() => current.current, []);
  return { retrying, run, ended };
}

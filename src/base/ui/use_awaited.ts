import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../platform';

export interface AwaitedLoad<T> {
  /** What `current` gives, once it has come; undefined while loading or after a failure. */
  value: T | undefined;
  /** Why the last load failed, until `retry`. */
  error: unknown;
  failed: boolean;
  /** The route was left before the code came, and its load has settled since: nothing is drawn, for good. */
  left: boolean;
  /** Loads again, the failure staying until it has settled (its view shows the retry running); ends then. */
  retry(): Promise<void>;
}

/**
 * Waits for code (or anything) that `load` fetches, without suspending: the caller draws its own
 * waiting view and is drawn again the moment `load` settles. React holds a suspended view back
 * until some 300 ms after its fallback showed, which a screen whose code comes quickly should not wait.
 * In a route the driver left before it came, whatever way (`Route.isClosed`: a back, the frame's
 * close, the host's pop or navigation, the host closing the module), it waits for good: the
 * caller's frame stays, closed, and what the code would build asks the server nothing; what came
 * before stays.
 */
export function useAwaited<T>(current: () => T | undefined, load: () => Promise<unknown>): AwaitedLoad<T> {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [settled, setSettled] = useState(0);
  const route = useRoute();
  const came = useRef(false);
  const closed = !came.current && route !== null && route.isClosed;
  const value = closed ? undefined : current();
  if (value !== undefined) came.current = true;
  const waiting = value === undefined && failure === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    load().then(
      () => live && setSettled((count) => count + 1),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
    // `load` and `current` are the caller's fixed functions; a retry asks on its own.
  }, [waiting]); // eslint-disable-line react-hooks/exhaustive-deps
  const failed = !closed && value === undefined && failure !== null;
  return {
    value,
    failed,
    left: closed && (settled > 0 || failure !== null),
    error: failed ? failure.error : undefined,
    retry: () =>
      load().then(
        () => setSettled((count) => count + 1),
        (error: unknown) => setFailure({ error }),
      ),
  };
}

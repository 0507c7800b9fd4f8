import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/**
 * Calls `onEvent` with every event of `stream` while the caller is mounted, for side effects
 * (a toast, a dialog, closing the page) rather than drawing. The latest `onEvent` is the one
 * called, so it may read the latest props; a new stream, or none, ends the old subscription.
 */
export function useStreamListener<T>(stream: Observable<T> | null | undefined, onEvent: (event: T) => void): void {
  const latest = useRef(onEvent);
  useLayoutEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe((event) => latest.current(event));
    return () => subscription.unsubscribe();
  }, [stream]);
}

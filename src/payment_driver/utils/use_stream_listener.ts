import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/** Calls the latest `onEvent` with every event of `stream` while the caller is mounted, for side effects. */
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

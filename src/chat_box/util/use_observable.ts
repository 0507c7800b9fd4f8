/*
 * Binds an RxJS stream to a React component: an effect subscribes, each event goes into state, and
 * the state is returned.
 */
import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

export interface ObservedValue<T> {
  value: T | undefined;
  error: unknown;
  hasValue: boolean;
}

/** The latest value (or error) of a stream, redrawing on each. */
export function useObservable<T>(stream: Observable<T> | undefined, initial?: T): ObservedValue<T> {
  const [seen, setSeen] = useState<ObservedValue<T>>({ value: initial, error: undefined, hasValue: initial !== undefined });
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe({
      next: (value) => setSeen({ value, error: undefined, hasValue: true }),
      // The last value stays beside the error, so a view can keep showing it.
      error: (error: unknown) => setSeen((last) => ({ ...last, error })),
    });
    // Runs on unmount and before a new stream is subscribed.
    return () => subscription.unsubscribe();
  }, [stream]);
  return seen;
}

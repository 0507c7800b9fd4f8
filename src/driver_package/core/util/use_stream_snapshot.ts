import { useLayoutEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import { AsyncSnapshot } from './async_snapshot';
import { StreamError } from './stream_error';

/**
 * The latest snapshot of `stream`, redrawing the caller on every event. A `StreamError`
 * value and a terminal RxJS error both count as the stream's error; a completed stream
 * keeps its last snapshot.
 */
export function useStreamSnapshot<T>(stream: Observable<T | StreamError> | null | undefined): AsyncSnapshot<T> {
  const [state, setState] = useState<{ stream: typeof stream; snapshot: AsyncSnapshot<T> }>(() => ({ stream, snapshot: AsyncSnapshot.nothing<T>() }));
  // Another stream starts from nothing again.
  const current = state.stream === stream ? state.snapshot : AsyncSnapshot.nothing<T>();

  // Before paint, so a replaying stream never flashes its waiting view.
  useLayoutEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe({
      next: (event) =>
        setState({ stream, snapshot: event instanceof StreamError ? AsyncSnapshot.withError<T>(event.error) : AsyncSnapshot.withData<T>(event) }),
      error: (error: unknown) => setState({ stream, snapshot: AsyncSnapshot.withError<T>(error) }),
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  return current;
}

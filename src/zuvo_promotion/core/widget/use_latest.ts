import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The last value the stream gave, `initial` until it gives one; follows a new stream when it is replaced. */
export function useLatest<T>(stream: Observable<T> | null | undefined, initial: T): T {
  const [state, setState] = useState<{ stream: typeof stream; value: T }>({ stream, value: initial });
  useEffect(() => {
    setState({ stream, value: initial });
    if (!stream) return;
    const subscription = stream.subscribe((value) => setState({ stream, value }));
    return () => subscription.unsubscribe();
    // `initial` is only the value before the first event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stream]);
  return state.stream === stream ? state.value : initial;
}

import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, undefined until it gives one. */
export function useStreamValue<T>(stream: Observable<T> | null | undefined): T | undefined {
  const [value, setValue] = useState<{ current: T } | undefined>(undefined);
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.subscribe((next) => setValue({ current: next }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value?.current;
}

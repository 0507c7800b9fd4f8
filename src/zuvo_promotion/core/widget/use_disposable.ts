import { useEffect, useRef, useState } from 'react';

/**
 * An object a view owns for its life and disposes when it goes. When the view's effects are run
 * twice on mounting (React's strict mode), the disposed first object is replaced by a fresh one.
 */
export function useDisposable<T>(create: () => T, dispose: (value: T) => void): T {
  const [value, setValue] = useState(create);
  const disposed = useRef(false);
  useEffect(() => {
    if (disposed.current) {
      disposed.current = false;
      setValue(create());
      return;
    }
    return () => {
      dispose(value);
      disposed.current = true;
    };
    // Only the owned object decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}

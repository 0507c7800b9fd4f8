import { useEffect, useRef } from 'react';

/**
 * Disposes once the view has really left: a development re-mount runs an effect's clean-up and
 * set-up back to back on a view that stays, so the check waits a microtask.
 */
export function useTelcoDispose(dispose: (() => void) | undefined): void {
  const latest = useRef(dispose);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = dispose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current?.();
      });
    };
  }, []);
}

import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once the component has really left the tree; a development re-mount runs the
 * clean-up and set-up back to back, so the check waits a microtask.
 */
export function useDeferredDispose(dispose: () => void): void {
  const disposeRef = useRef(dispose);
  const mounted = useRef(false);
  useEffect(() => {
    disposeRef.current = dispose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) disposeRef.current();
      });
    };
  }, []);
}

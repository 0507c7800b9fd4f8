import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once the component has really left the tree. The check waits a microtask
 * because a development re-mount runs the effect's clean-up and set-up back to back on a
 * component that stays.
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

import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once the component has really left the tree, and only once. The check waits a
 * microtask because a development re-mount runs the effect's clean-up and set-up back to back on
 * a component that stays; an unmount before that check has run queues a second one.
 */
export function useDeferredDispose(dispose: () => void): void {
  const disposeRef = useRef(dispose);
  const mounted = useRef(false);
  const disposed = useRef(false);
  useEffect(() => {
    disposeRef.current = dispose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current || disposed.current) return;
        disposed.current = true;
        disposeRef.current();
      });
    };
  }, []);
}

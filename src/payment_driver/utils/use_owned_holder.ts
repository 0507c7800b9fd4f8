import { useEffect, useRef } from 'react';

/**
 * A holder made on the first build and disposed of when the view goes. Kept in a ref, not made by a
 * state or memo initialiser, which development runs twice: one holder, one request, one timer.
 */
export function useOwnedHolder<T extends { dispose(): void }>(create: () => T): T {
  const made = useRef<T | null>(null);
  made.current ??= create();
  const holder = made.current;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development re-mount runs the clean-up and set-up back to back.
      queueMicrotask(() => {
        if (!mounted.current) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}

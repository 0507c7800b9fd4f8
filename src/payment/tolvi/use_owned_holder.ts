import { useEffect, useRef, useState } from 'react';

/** A screen's own holder, disposed once the screen has really gone (a development re-mount runs clean-up and set-up back to back). */
export function useOwnedHolder<T extends { dispose(): void }>(create: () => T): T {
  const [holder] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}

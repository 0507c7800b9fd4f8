import { useEffect, useRef, useState } from 'react';

export type FoldPhase = 'open' | 'closing' | 'closed' | 'opening';

/**
 * The phase of a part that folds open and shut over `durationMs`; the timers make the fold
 * testable with fake timers. The first phase follows `initiallyOpen`, without animation.
 */
export function useFoldPhase(open: boolean, durationMs: number, initiallyOpen = open): FoldPhase {
  const [phase, setPhase] = useState<FoldPhase>(initiallyOpen ? 'open' : 'closed');
  const first = useRef(true);
  useEffect(() => {
    if (first.current && open === initiallyOpen) {
      first.current = false;
      return undefined;
    }
    first.current = false;
    setPhase(open ? 'opening' : 'closing');
    const timer = setTimeout(() => setPhase(open ? 'open' : 'closed'), durationMs);
    return () => clearTimeout(timer);
  }, [open, durationMs, initiallyOpen]);
  return phase;
}

import { useEffect, useRef, type RefObject } from 'react';

/** Calls `onFullyVisible` each time the whole element comes into view (a visible fraction of exactly 1). */
export function useFullVisibility(target: RefObject<Element | null>, onFullyVisible: () => void): void {
  const callback = useRef(onFullyVisible);
  callback.current = onFullyVisible;
  useEffect(() => {
    const element = target.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.intersectionRatio >= 1) callback.current();
      },
      { threshold: 1.0 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [target]);
}

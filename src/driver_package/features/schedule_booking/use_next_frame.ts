import { useEffect, useState } from 'react';

/**
 * Whether a frame has been drawn since `start` first held: false until then, true from the frame
 * after on. What nobody can see in that first frame can wait for it, so the first frame comes sooner.
 */
export function useNextFrame(start = true): boolean {
  const [drawn, setDrawn] = useState(false);
  const waiting = start && !drawn;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the timer after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return drawn;
}

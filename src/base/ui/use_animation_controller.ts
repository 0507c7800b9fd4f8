import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** A 0-to-1 animation clock that a view drives and draws from. */
export interface AnimationClock {
  readonly value: number;
  /** Runs to 1 in the share of the duration that is left. */
  forward(): void;
  /** Runs back to 0 in the share of the duration that is left. */
  reverse(): void;
}

/**
 * A linear clock over `durationMs`, one value per animation frame; the view re-renders on
 * every tick. It stops with the view.
 */
export function useAnimationController(durationMs: number, initialValue: number): AnimationClock {
  const [value, setValue] = useState(initialValue);
  const current = useRef(initialValue);
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number) => {
      stop();
      const from = current.current;
      const span = Math.abs(target - from) * durationMs;
      if (span === 0) return;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const progress = Math.min(1, (now - start) / span);
        current.current = from + (target - from) * progress;
        setValue(current.current);
        frame.current = progress < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [durationMs, stop],
  );

  useEffect(() => stop, [stop]);

  return useMemo(() => ({ value, forward: () => animateTo(1), reverse: () => animateTo(0) }), [value, animateTo]);
}

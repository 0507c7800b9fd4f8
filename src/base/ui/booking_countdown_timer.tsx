import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useBaseState } from '../base/use_base_state';

export interface BookingCountdownTimerProps {
  targetTime: Date;
  /** Called once, at the first tick with no time left. */
  onFinished?: () => void;
  /** Draws the time left, in milliseconds. */
  builder: (remaining: number) => ReactNode;
}

const TICK_MS = 1000;

interface CountdownState {
  target: number | null;
  /** Unset until first worked out; the builder gets zero meanwhile. */
  remaining: number | undefined;
  isFinished: boolean;
  timer: ReturnType<typeof setInterval> | undefined;
}

/**
 * Counts down to `targetTime`, redrawing once a second. The time left is read afresh from the
 * clock on every tick, so a count interrupted by a suspended app is right again at the next one.
 */
export function BookingCountdownTimer({ targetTime, onFinished, builder }: BookingCountdownTimerProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const state = useRef<CountdownState>({ target: null, remaining: undefined, isFinished: false, timer: undefined });
  const latest = useRef({ targetTime, onFinished });
  latest.current = { targetTime, onFinished };

  const calculateDurations = () => {
    state.current.remaining = latest.current.targetTime.getTime() - Date.now();
  };

  const startTimer = () => {
    const current = state.current;
    if (current.isFinished) return;
    if (current.timer !== undefined) clearInterval(current.timer);
    current.timer = setInterval(() => {
      calculateDurations();
      if ((current.remaining ?? 0) > 0) {
        redraw();
        return;
      }
      // The last tick does not redraw: the view keeps the previous second until something else redraws it.
      current.isFinished = true;
      clearInterval(current.timer);
      current.timer = undefined;
      latest.current.onFinished?.();
    }, TICK_MS);
  };

  // A new moment is taken in while drawing, so this very draw already shows its time left.
  const targetMs = targetTime.getTime();
  if (state.current.target !== targetMs) {
    state.current.target = targetMs;
    if (targetMs < Date.now()) {
      // Already past: no new timer, and no end action unless a running timer finds it at its next tick.
      state.current.isFinished = true;
    } else {
      state.current.isFinished = false;
      calculateDurations();
    }
  }

  // Started before the screen-state work below, as the count's own start-up comes first.
  useEffect(() => {
    startTimer();
    // The timer follows the moment only; the tick reads the latest props through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetMs]);

  useEffect(
    () => () => {
      const current = state.current;
      if (current.timer !== undefined) clearInterval(current.timer);
      current.timer = undefined;
    },
    [],
  );

  // Shown again: the ticks restart from now while counting; a finished count stays finished.
  useBaseState({ onResume: startTimer });

  return builder(state.current.remaining ?? 0);
}

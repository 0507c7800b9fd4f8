import { useEffect, useRef, useState } from 'react';
import type { DebounceWidgetCore } from './debounce_widget_core';
import { lightImpact } from './haptic';
import { printMasked } from '../utils/print_masked';

export interface LoadingTap {
  /** True while the tapped action runs: the button draws its loading state. */
  running: boolean;
  /** Starts the action unless `blocked` (disabled or loading as last drawn) or an action already runs. */
  tap: (blocked: boolean) => Promise<void>;
}

/**
 * The tap of a button that shows loading while its action runs: a light haptic tap, then
 * the action through the button's debounce guard; a failure is printed and goes no further.
 */
export function useLoadingTap(debounce: DebounceWidgetCore, onPressed: (() => unknown) | null | undefined): LoadingTap {
  const [running, setRunning] = useState(false);
  // Read by taps that arrive before the redraw that shows the loading state.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = async (blocked: boolean) => {
    if (runningRef.current || blocked || !onPressed) return;
    runningRef.current = true;
    setRunning(true);
    lightImpact();
    try {
      await debounce.debounceAction(onPressed);
    } catch (error) {
      printMasked(`_ZuvoButtonState.onTap: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  };
  return { running, tap };
}

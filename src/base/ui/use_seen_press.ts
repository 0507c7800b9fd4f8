import { useRef, useState } from 'react';
import { currentPressRun, installPressRuns, useRoute, type PressRun } from '../../platform';

/** What a button that pays, writes or leaves its screen wires in: the start of its presses, and the test of each click. */
export interface SeenPress {
  /** On the button's pointerdown: remembers that this press began on the button. */
  onPointerDown(): void;
  /** On the button's click, once the button would act: whether this click may act. */
  counts(event: { readonly detail: number }): boolean;
}

/**
 * The one rule of the buttons that pay, write or go back: a click counts only when its press began
 * on the button after the button's screen was shown, and no earlier press of its quick run has
 * acted on such a button. So a run of quick taps, however the engine counts its clicks, pays,
 * writes or goes back once at most, and never on a screen that came up under the finger (the
 * screen below a popped one included): the navigator drops a press that began while the screen
 * settled, and a press after that, of a run nothing counted in yet, is one the driver made on a
 * screen seen, as on any route (a dialog opened by the run's first tap too).
 */
export function useSeenPress(): SeenPress {
  const route = useRoute();
  const routeNow = useRef(route);
  routeNow.current = route;
  const [press] = useState(() => {
    installPressRuns();
    let pressed: { run: PressRun; order: number } | null = null;
    return {
      onPointerDown() {
        const run = currentPressRun();
        pressed = run && { run, order: run.latestOrder };
      },
      counts(event: { readonly detail: number }) {
        const press = pressed;
        pressed = null;
        // A click of the keyboard or of code has no press (detail 0); the navigator keeps keys off a route until it settled.
        if (event.detail === 0) return true;
        if (press === null || press.run.counted || press.order < (routeNow.current?.shownOrder ?? 0)) return false;
        press.run.counted = true;
        return true;
      },
    };
  });
  return press;
}

import { useCallback } from 'react';
import { useRoute, useRouteHeld } from '../../platform';

export interface HeldInputs {
  /** A write of the screen is in flight: the inputs are drawn inert (`inert` on their box). */
  readonly held: boolean;
  /** `action` for an input's tap, doing nothing while the screen is held, as it is at the tap. */
  unlessHeld<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void;
}

/**
 * The inputs that change what a screen's write sends (the photos of a completion, the reasons of a
 * report): from the write's tap until its reply they take no tap, so what the server receives is
 * what the driver saw when sending.
 */
export function useHeldInputs(): HeldInputs {
  const route = useRoute();
  const held = useRouteHeld();
  const unlessHeld = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A) => {
        if (route?.isHeld) return;
        void action(...args);
      },
    [route],
  );
  return { held, unlessHeld };
}

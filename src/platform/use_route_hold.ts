import { useEffect, useRef, useState } from 'react';
import type { Route } from './route';
import { useRoute } from './use_route';

/** Work of a view that must keep the view's route on its stack until it has ended. */
export interface RouteHold {
  /**
   * Holds the route from this call until `work` has settled: no back, system back or host pop
   * leaves it meanwhile. The hold is taken before `work` starts, so a step the work opens
   * synchronously (and holds itself) never finds the route free. Holds nest.
   */
  during<T>(work: () => Promise<T>): Promise<T>;
  /** Ends this view's holds and closes its route with `result`, first popping whatever lies above it. */
  close(result?: unknown): void;
}

/** Closes `route` with `result`, also when a dialog or sheet still lies above it. */
function closeRoute(route: Route | null, result: unknown): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (!route.isCurrent) navigator.popUntil((top) => top === route);
  navigator.pop(result);
}

/** The hold of the calling view's route; its holds end when the view goes. */
export function useRouteHold(): RouteHold {
  const route = useRoute();
  const releases = useRef(new Set<() => void>());
  // A view stays in one route for its whole life, so the route is read once.
  const [hold] = useState(() => {
    const endAll = () => {
      const held = [...releases.current];
      releases.current.clear();
      for (const release of held) release();
    };
    return {
      endAll,
      async during<T>(work: () => Promise<T>): Promise<T> {
        const release = route?.holdPop();
        if (!release) return work();
        releases.current.add(release);
        try {
          return await work();
        } finally {
          releases.current.delete(release);
          release();
        }
      },
      close(result?: unknown): void {
        endAll();
        closeRoute(route, result);
      },
    };
  });

  useEffect(() => () => hold.endAll(), [hold]);

  return hold;
}

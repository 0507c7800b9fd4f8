import { useEffect, useRef, useState } from 'react';
import { closeRoute } from './close_route';
import { holdRouteWhile } from './hold_route_while';
import { useRoute } from './use_route';
import type { WriteScope } from './write_signal';

/** Work of a view that must keep the view's route on its stack until it has ended. */
export interface RouteHold {
  /**
   * Holds the route from this call until `work` has settled, at most `HOLD_LIMIT_MS`: no back,
   * system back or host change that would take it away leaves it meanwhile. The hold is taken
   * before `work` starts, so a step the work opens synchronously (and holds itself) never finds the
   * route free. Holds nest. What follows the work is the route's answer (see `holdRouteWhile`).
   * Hold a request, never a step the driver only reads. The work is handed its write's scope: its
   * requests and waits go through it, so the hold's limit ends them.
   */
  during<T>(work: (write: WriteScope) => Promise<T>): Promise<T>;
  /**
   * Ends this view's holds and closes its route with `result`, with its dialogs and sheets; under
   * a route the host opened on top, once the driver is back on it (see `closeRoute`).
   */
  close(result?: unknown): void;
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
      during<T>(work: (write: WriteScope) => Promise<T>): Promise<T> {
        return holdRouteWhile(route, work, {
          // The view keeps its holds, so they end when it goes.
          onHeld: (release) => {
            releases.current.add(release);
            return () => releases.current.delete(release);
          },
        });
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

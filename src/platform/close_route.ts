import type { Route } from './route';

export interface CloseRouteOptions {
  /** Instead of popping `route` when it is the last route of its stack (the host closes the module then). */
  whenLast?: () => void;
}

function closeNow(route: Route, result: unknown, whenLast: (() => void) | undefined): void {
  const navigator = route.navigator;
  if (!navigator) return;
  // Its own dialogs and sheets go with it; a route held above it (work of its own) stays, and so does the route.
  if (!route.isCurrent) navigator.popUntil((top) => top === route);
  if (!route.isCurrent) return;
  if (whenLast) navigator.popOrClose(result, whenLast);
  else navigator.pop(result);
}

/**
 * Closes `route` with `result` (the answer of the work it held for), with the dialogs and sheets
 * still above it. While a route the host opened on top lies over it (a call), the close waits until
 * the driver is back on it, so the answer never takes away what was opened over it; a route that
 * has left its stack by then is not closed again.
 */
export function closeRoute(route: Route | null | undefined, result?: unknown, { whenLast }: CloseRouteOptions = {}): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  navigator.whenUncovered(route, (onStack) => {
    if (onStack) closeNow(route, result, whenLast);
  });
}

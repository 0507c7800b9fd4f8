import type { Route } from '../../platform';

/** Closes the given dialog route, even when another route has been opened above it. */
export function closeDialogRoute(route: Route | null): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

import { closeRoute, type Route } from '../../platform';
import { driverCoreEvent } from '../native/driver_core_event';
import { isClosingResult } from './appbar_utils';

// A route that has closed with its answer; a second answer for it is dropped.
const answered = /* @__PURE__ */ new WeakSet<Route>();

/**
 * Closes `route` with the answer of the write it held for: its own hold does not keep it (this is
 * what the hold waited for), a dialog still above it goes with it, and on the module's last route
 * the host closes the module with `result`. Under a route the host opened on top (a call) it waits
 * until the driver is back on it (`closeRoute`). Once per route: a later answer changes nothing.
 */
export function closeWithResult<T = unknown>(route: Route | null | undefined, result?: T): void {
  if (!route?.navigator || answered.has(route)) return;
  answered.add(route);
  closeRoute(route, result, { whenLast: () => driverCoreEvent?.onCloseFlutterScreen(isClosingResult(result) ? result : undefined) });
}

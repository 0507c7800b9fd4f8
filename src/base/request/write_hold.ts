import { useCallback } from 'react';
import { getRootNavigator, HOLD_LIMIT_MS, HoldLimitError, holdRouteWhile, PageRoute, useRoute, type HoldAnswerTo, type Route } from '../../platform';
import { FailureKind, failureKindOf } from './ui/failure_text';
import { markWriteTimeOut, timedOutWithoutReply } from './ui/write_time_out';
import { TimeOutNotice } from './time_out_notice';

/**
 * The longest a write keeps its screen: the platform's one hold limit (the longest client time-out
 * and a second more), also for a client with no time-out of its own.
 */
export const WRITE_HOLD_LIMIT_MS = HOLD_LIMIT_MS;

/** The screen each holder was made for, set by the provider or owner that made it for that screen. */
const screens = new WeakMap<object, Route>();

/** Tells the writes of `holder` which screen they hold: the route of the view that made it. */
export function bindHolderScreen(holder: unknown, route: Route | null | undefined): void {
  if (route && typeof holder === 'object' && holder !== null) screens.set(holder, route);
}

/** The page the driver is on: the top page route of the module's navigator (a dialog above it counts as that page). */
function activePage(): Route | undefined {
  const routes = getRootNavigator()?.routes ?? [];
  for (let index = routes.length - 1; index >= 0; index -= 1) if (routes[index] instanceof PageRoute) return routes[index];
  return routes[routes.length - 1];
}

function heldWrite<T>(route: Route | null | undefined, request: () => Promise<T>, answerTo: HoldAnswerTo): Promise<T> {
  const screen = route ?? activePage();
  return holdRouteWhile(
    screen,
    async () => {
      try {
        return await request();
      } catch (failure) {
        // A write that timed out may have been done: its text says the outcome is not known.
        if (timedOutWithoutReply(failure)) markWriteTimeOut(failure);
        // Ended by the client's time-out while the host's change waits: the driver reads on the
        // screen, before that change takes it, that the write's fate is unknown.
        if (screen && failureKindOf(failure) === FailureKind.timeout && !(failure instanceof HoldLimitError) && screen.navigator?.hasWaitingChanges) TimeOutNotice.show(screen);
        throw failure;
      }
    },
    { answerTo },
  );
}

/**
 * The one rule for every request that changes the server: from its start until its reply (or the
 * client's time-out, at most `WRITE_HOLD_LIMIT_MS`) the screen `route` that started it stays. Every
 * back, the host's pop and navigation and any stack change that would take it away wait (see
 * `Navigator`), so the screen does what the reply says; at the limit the request is given up as a
 * time-out, the screen shows the module's time-out text and takes a new tap, and the driver may
 * leave. A write that ends by its client's time-out while the host's change waits shows that text
 * too, on its screen, until the change takes the screen. Under a
 * route the host opened on top (a call), the reply is handed on once the driver is back on the
 * screen; the holder hears every reply, also one that comes after its screen has gone.
 */
export function holdScreenWhile<T>(route: Route | null | undefined, request: () => Promise<T>): Promise<T> {
  return heldWrite(route, request, 'holder');
}

/**
 * A write of a holder: holds the screen the holder was made for (see `bindHolderScreen`), or, for a
 * holder made without one, the page the driver is on when the write starts.
 */
export function sendWrite<T>(holder: object, request: () => Promise<T>): Promise<T> {
  return holdScreenWhile(screens.get(holder), request);
}

/**
 * A write of a view: holds the view's own route. A reply that comes after the hold's limit to a
 * screen that has gone is not handed on: the view opens nothing over another screen.
 */
export function useScreenWrite(): <T>(request: () => Promise<T>) => Promise<T> {
  const route = useRoute();
  return useCallback(<T>(request: () => Promise<T>) => heldWrite(route, request, 'view'), [route]);
}

import { useCallback } from 'react';
import { getRootNavigator, PageRoute, useRoute, type Route } from '../../platform';
import { ToastType } from '../toast_manager/toast_type';
import { ToastWidget } from '../toast_manager/toast_widget';
import { FailureKind, failureKindOf, failureMessage } from './ui/failure_text';

/**
 * The longest a write keeps its screen: the longest client time-out (60 s) and a second more, so
 * a write whose promise never settles cannot keep the driver on the screen for ever.
 */
export const WRITE_HOLD_LIMIT_MS = 61_000;

const TIME_OUT_TOAST_MS = 3000;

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

function endedByTimeOut(outcome: { failure: unknown } | null): boolean {
  return outcome !== null && failureKindOf(outcome.failure) === FailureKind.timeout;
}

/**
 * The one rule for every request that changes the server: from its start until its reply (or the
 * client's time-out) the screen `route` that started it stays. Every back, the host's pop and
 * navigation and any stack change that would take it away wait (see `Navigator`), so the screen
 * does what the reply says. A write that ends by a time-out while the host's change waits shows the
 * module's time-out text, which stays in view over the screen the change brings.
 */
export async function holdScreenWhile<T>(route: Route | null | undefined, request: () => Promise<T>): Promise<T> {
  const screen = route ?? activePage();
  if (!screen?.isActive) return request();
  const navigator = screen.navigator;
  const release = screen.holdPop();
  const tellTimeOut = () => {
    if (navigator?.hasWaitingChanges) new ToastWidget().show(TIME_OUT_TOAST_MS, failureMessage(FailureKind.timeout), ToastType.error);
  };
  const limit = setTimeout(() => {
    tellTimeOut();
    release();
  }, WRITE_HOLD_LIMIT_MS);
  let failed: { failure: unknown } | null = null;
  try {
    return await request();
  } catch (failure) {
    failed = { failure };
    throw failure;
  } finally {
    clearTimeout(limit);
    if (endedByTimeOut(failed)) tellTimeOut();
    release();
  }
}

/**
 * A write of a holder: holds the screen the holder was made for (see `bindHolderScreen`), or, for a
 * holder made without one, the page the driver is on when the write starts.
 */
export function sendWrite<T>(holder: object, request: () => Promise<T>): Promise<T> {
  return holdScreenWhile(screens.get(holder), request);
}

/** A write of a view: holds the view's own route. */
export function useScreenWrite(): <T>(request: () => Promise<T>) => Promise<T> {
  const route = useRoute();
  return useCallback(<T>(request: () => Promise<T>) => holdScreenWhile(route, request), [route]);
}

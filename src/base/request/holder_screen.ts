import type { Route } from '../../platform';

/** The screen each holder was made for, set by the provider or owner that made it for that screen. */
const screens = new WeakMap<object, Route>();
/** What a holder does once it knows its screen (its writes in flight joined), until then. */
const onBound = new WeakMap<object, (route: Route) => void>();
/** Screens held by a write they joined as they opened, no button of theirs having sent it. */
const joinedOnOpen = new WeakSet<Route>();
const watched = new WeakSet<Route>();

/**
 * Tells the writes of `holder` which screen they hold: the route of the view that made it. Apart
 * from the writes themselves, so a screen that sends none loads none of their code.
 */
export function bindHolderScreen(holder: unknown, route: Route | null | undefined): void {
  if (!route || typeof holder !== 'object' || holder === null) return;
  screens.set(holder, route);
  const then = onBound.get(holder);
  onBound.delete(holder);
  then?.(route);
}

/** The screen `holder` was made for, if a provider or owner told it. */
export function holderScreen(holder: object): Route | undefined {
  return screens.get(holder);
}

/** Runs `then` with the screen `holder` is made for: at once when it is known, else as a provider or owner tells it. */
export function whenHolderBound(holder: object, then: (route: Route) => void): void {
  const route = screens.get(holder);
  if (route) then(route);
  else onBound.set(holder, then);
}

/** `route` is held by a write it joined as it opened: its write buttons show that write on its way until the hold ends. */
export function markJoinedOnOpen(route: Route): void {
  if (!route.isHeld) return;
  joinedOnOpen.add(route);
  if (watched.has(route)) return;
  watched.add(route);
  route.subscribeHold(() => {
    if (!route.isHeld) joinedOnOpen.delete(route);
  });
}

/** Whether `route`'s hold is a write it joined as it opened (see `markJoinedOnOpen`). */
export function isJoinedOnOpen(route: Route): boolean {
  return joinedOnOpen.has(route);
}

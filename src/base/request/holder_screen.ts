import type { Route } from '../../platform';

/** The screen each holder was made for, set by the provider or owner that made it for that screen. */
const screens = new WeakMap<object, Route>();

/**
 * Tells the writes of `holder` which screen they hold: the route of the view that made it. Apart
 * from the writes themselves, so a screen that sends none loads none of their code.
 */
export function bindHolderScreen(holder: unknown, route: Route | null | undefined): void {
  if (route && typeof holder === 'object' && holder !== null) screens.set(holder, route);
}

/** The screen `holder` was made for, if a provider or owner told it. */
export function holderScreen(holder: object): Route | undefined {
  return screens.get(holder);
}

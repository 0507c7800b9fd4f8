import type { Route } from './route';

const spaced = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** What the navigator view draws of the route with this id: its view, without the room of its hold notice. */
const viewOf = (id: number) => document.querySelector(`[data-route-layer="${id}"] > [data-route-content]`);

/**
 * Whether a view of `route` shows `words` to the driver: its own screen, or a dialog or sheet it
 * has over it (the popups above it, up to the next page). Runs on what the navigator view drew.
 */
export function routeSays(route: Route, words: string): boolean {
  const wanted = spaced(words);
  const says = (id: number) => spaced(viewOf(id)?.textContent ?? null).includes(wanted);
  if (says(route.id)) return true;
  const routes = route.navigator?.routes ?? [];
  const at = routes.indexOf(route);
  if (at < 0) return false;
  for (const above of routes.slice(at + 1)) {
    if (above.kind !== 'popup') return false;
    if (says(above.id)) return true;
  }
  return false;
}

/**
 * Calls `then` once, as soon as a view of `route` shows `words` (see `routeSays`): at once when one
 * already does, else when one comes to show them. Returns what stops the watch.
 */
export function whenRouteSays(route: Route, words: string, then: () => void): () => void {
  if (routeSays(route, words)) {
    then();
    return () => undefined;
  }
  // The navigator view's stack: every layer of the route's navigator, its dialogs' among them.
  const stack = document.querySelector(`[data-route-layer="${route.id}"]`)?.parentElement;
  if (!stack) return () => undefined;
  const watch = new MutationObserver(() => {
    if (!routeSays(route, words)) return;
    watch.disconnect();
    then();
  });
  watch.observe(stack, { childList: true, subtree: true, characterData: true });
  return () => watch.disconnect();
}

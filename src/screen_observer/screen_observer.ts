import { NavigatorObserver, type Route } from '../platform';
import type { ScreenTransitionAware } from './screen_transition_aware';

/**
 * Tells subscribed screens when a full screen is pushed over or popped off their route.
 * Dialogs, sheets and anything else `isScreen` rejects neither hide nor reveal a screen.
 */
export class ScreenObserver<R extends Route = Route> extends NavigatorObserver {
  readonly awareByRoute = new Map<R, Set<ScreenTransitionAware>>();

  constructor(
    readonly isScreen: (route: Route) => boolean,
    private readonly isRouteOfType: (route: Route) => route is R = (_route): _route is R => true,
  ) {
    super();
  }

  subscribe(aware: ScreenTransitionAware, route: R): void {
    let subscribers = this.awareByRoute.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.awareByRoute.set(route, subscribers);
    }
    subscribers.add(aware);
  }

  unsubscribe(aware: ScreenTransitionAware): void {
    for (const [route, subscribers] of [...this.awareByRoute]) {
      subscribers.delete(aware);
      // Routes leave the stack for good; an empty entry would only keep them alive.
      if (subscribers.size === 0) this.awareByRoute.delete(route);
    }
  }

  override didPush(route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute || !this.isRouteOfType(route) || !this.isRouteOfType(previousRoute)) return;
    const subscribers = this.awareByRoute.get(previousRoute);
    if (!subscribers) return;
    for (const aware of [...subscribers]) {
      if (this.isScreen(route)) aware.didPushNextScreen();
    }
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute || !this.isRouteOfType(route) || !this.isRouteOfType(previousRoute)) return;
    // previousRoute is the one on top again; `route` is the one that left.
    for (const aware of [...(this.awareByRoute.get(previousRoute) ?? [])]) {
      if (this.isScreen(route)) aware.didPopNextScreen();
    }
  }
}

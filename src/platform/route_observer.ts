import { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/** A screen that wants to hear about its own route; every hook is optional. */
export interface RouteAware {
  /** Its route was pushed (called when the aware subscribes). */
  didPush?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** A route was pushed over its route. */
  didPushNext?(): void;
  /** The route over its route was popped; its route is on top again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed screens about pushes and pops that concern their route. Only
 * routes passing `isRouteOfType` count (all routes by default, dialogs included):
 * a change is reported when both the moving route and the one below it count.
 */
export class RouteObserver<R extends Route = Route> extends NavigatorObserver {
  private readonly listeners = new Map<R, Set<RouteAware>>();

  constructor(private readonly isRouteOfType: (route: Route) => route is R = (_route): _route is R => true) {
    super();
  }

  subscribe(aware: RouteAware, route: R): void {
    let subscribers = this.listeners.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.listeners.set(route, subscribers);
    }
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of [...this.listeners]) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.listeners.delete(route);
    }
  }

  override didPush(route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute || !this.isRouteOfType(route) || !this.isRouteOfType(previousRoute)) return;
    for (const aware of this.subscribersOf(previousRoute)) aware.didPushNext?.();
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute || !this.isRouteOfType(route) || !this.isRouteOfType(previousRoute)) return;
    // The route on top again hears first, then the screens of the popped route.
    for (const aware of this.subscribersOf(previousRoute)) aware.didPopNext?.();
    for (const aware of this.subscribersOf(route)) aware.didPop?.();
  }

  private subscribersOf(route: R): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}

import type { NavigatorObserver } from './navigator_observer';
import type { Route, RoutePredicate, RouteSettings } from './route';

/** Makes the route for a named push; no route (null or undefined) means the name is unknown. */
export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

export interface NavigatorOptions {
  onGenerateRoute?: RouteFactory;
  /** Asked when `onGenerateRoute` has no route for a name. */
  onUnknownRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
}

/**
 * The stack of routes behind a `NavigatorView`. Pages and popups share one stack, so
 * popping to a page closes every dialog and sheet above it. Each change updates the
 * stack first and then tells the observers, so they see the stack as it now is.
 */
export class Navigator {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: readonly NavigatorObserver[];

  constructor(private readonly options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
  }

  /** Bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** For the view: called after every change of the stack. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Resolves with the value the route is popped with; undefined when it leaves without one. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route._install(this);
    const previous = this.currentRoute;
    this.change([...this.stack, route], (observer) => observer.didPush(route, previous));
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, { arguments: args }: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeNamed(name, args) as Route<T>);
  }

  /** Pops the top route; popping the last route leaves the stack empty. */
  pop(result?: unknown): void {
    const route = this.currentRoute;
    if (!route) return;
    const rest = this.stack.slice(0, -1);
    route._finish(result);
    this.change(rest, (observer) => observer.didPop(route, rest[rest.length - 1]));
  }

  /** Replaces the top route; the replaced route's promise resolves with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    route._install(this);
    old._finish(result);
    this.change([...this.stack.slice(0, -1), route], (observer) => observer.didReplace({ newRoute: route, oldRoute: old }));
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it, from the top, until `predicate` accepts one. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const previous = this.currentRoute;
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    route._install(this);
    const below = kept[kept.length - 1];
    for (const gone of removed) gone._finish(undefined);
    this.change([...kept, route], (observer) => {
      observer.didPush(route, previous);
      for (const gone of removed) observer.didRemove(gone, below);
    });
    return route.popped;
  }

  /** Pops until `predicate` accepts the top route, the stack is empty, or the top route is held. */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this.currentRoute; top && !predicate(top) && !top.isHeld; top = this.currentRoute) this.pop();
  }

  /**
   * The back action: asks the top route's guards, then pops it unless it is the last
   * route. Resolves with whether it popped. Guards run on the last route too, since a
   * screen's guard may hand the back action to the host itself; a held route is kept
   * without asking them.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route || route.isHeld) return false;
    const allowed = await route.willPop();
    // The stack may have moved (or the route come under a hold) while the guards were deciding; then this back is stale.
    if (!allowed || route !== this.currentRoute || route.isHeld || !this.canPop()) return false;
    this.pop(result);
    return true;
  }

  /** Takes `route` off the stack wherever it is; its promise resolves with undefined. */
  removeRoute(route: Route): void {
    const index = this.stack.indexOf(route);
    if (index < 0) throw new Error(`${route.toString()} is not on this navigator`);
    const rest = this.stack.filter((entry) => entry !== route);
    route._finish(undefined);
    this.change(rest, (observer) => observer.didRemove(route, rest[index - 1]));
  }

  private routeNamed(name: string, args: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const route = this.options.onGenerateRoute?.(settings) ?? this.options.onUnknownRoute?.(settings);
    if (!route) {
      throw new Error(`Navigator has no route named "${name}": onGenerateRoute gave none and there is no onUnknownRoute`);
    }
    return route;
  }

  private change(stack: readonly Route[], tell: (observer: NavigatorObserver) => void): void {
    const top = stack[stack.length - 1];
    if (top && top !== this.currentRoute) top._markShown();
    this.stack = stack;
    for (const observer of this.observers) {
      try {
        tell(observer);
      } catch (error) {
        // One faulty observer must neither stop the others nor leave the view behind.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    for (const listener of [...this.listeners]) listener();
  }
}

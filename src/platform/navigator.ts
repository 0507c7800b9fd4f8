import type { NavigatorObserver } from './navigator_observer';
import type { Route, RoutePredicate, RouteSettings } from './route';

/** Makes the route for a named push; no route (null or undefined) means the name is unknown. */
export type RouteFactory = (settings: RouteSettings) => Route | null | undefined;

/**
 * How long a held route's result (its dialog, its next screen, its toast) stays in view after its
 * hold ends before a stack change that waited for the hold goes through.
 */
export const RESULT_SHOWN_MS = 1000;

/** Which routes of the stack (bottom first) a change would take away. */
export type RoutesRemoved = (routes: readonly Route[]) => readonly Route[];

/** A stack change that waits while it would take a held route away. */
interface WaitingChange {
  /** Read anew each time: the stack may have moved while the change waited. */
  blocked(): boolean;
  apply(): void;
  /** The navigator's count of pushes when the change was asked for. */
  askedAt: number;
  /** Asked by the host rather than by a screen: host changes keep the order they came in. */
  fromHost: boolean;
}

const everyRoute: RoutesRemoved = (routes) => routes;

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
  private readonly waiting: WaitingChange[] = [];
  private flushTimer: ReturnType<typeof setTimeout> | undefined;
  private pushes = 0;
  /** While a waiting change applies beneath what stays on top (`applyBeneath`): what it has to tell the observers. */
  private toldBeneath: Array<(observer: NavigatorObserver) => void> | null = null;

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
    this.install(route);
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
    // From beneath routes that stay on top (`applyBeneath`) the route never was on top: it is removed.
    const beneath = this.toldBeneath !== null;
    this.change(rest, (observer) => (beneath ? observer.didRemove : observer.didPop).call(observer, route, rest[rest.length - 1]));
  }

  /**
   * Replaces the top route; the replaced route's promise resolves with `result`. While the top route
   * is held the replacement waits for the hold (see `RESULT_SHOWN_MS`); by then that route may have
   * gone, and the new route is pushed in its place.
   */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    this.whenFree(
      () => old.isActive && old.isHeld,
      () => this.replace(old, route, result),
    );
    return route.popped;
  }

  /**
   * Pushes `route`, then removes the routes below it, from the top, until `predicate` accepts one.
   * While a route it would remove is held, the whole change waits for the hold and is then worked
   * out on the stack as it is by then.
   */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.whenFree(
      () => this.removedUntil(predicate).some((gone) => gone.isHeld),
      () => this.pushRemoving(route, predicate),
    );
    return route.popped;
  }

  /**
   * A change the host asks for (its navigation): runs at once unless a route that `removes` names
   * (every route, unless said) is held or an earlier host change still waits; otherwise after
   * those holds end and after the host changes that came before it. A held screen is never taken
   * away by the host; what takes nothing of it away does not wait for it. It is worked out beneath
   * what the host opened on top since (`openOnTop`), so only holds beneath that keep it waiting.
   */
  whenUnheld(change: () => void, removes: RoutesRemoved = everyRoute): void {
    const askedAt = this.pushes;
    const blocked = () => removes(this.stack.slice(0, this.stack.length - this.keptOnTop(askedAt).length)).some((route) => route.isHeld);
    this.enqueue({ blocked, apply: change, askedAt, fromHost: true });
  }

  /**
   * Opens what `change` pushes on top of the stack for the host (a call, the support chat, a page):
   * at once, over any held screen, which stays below with its work, and ahead of any host change
   * that still waits, since it takes nothing away. Those changes apply beneath it later
   * (`applyBeneath`), so the driver is never taken out of it. While such a route lies over a held
   * screen, that screen's answer waits for the driver to come back to it (`whenUncovered`).
   */
  openOnTop(change: () => void): void {
    const before = new Set(this.stack);
    change();
    for (const route of this.stack) if (!before.has(route)) route._markOpenedOnTop();
  }

  /** Whether a route the host opened on top (`openOnTop`) lies above `route`. */
  isCovered(route: Route): boolean {
    const index = this.stack.indexOf(route);
    return index >= 0 && this.stack.slice(index + 1).some((above) => above.openedOnTop);
  }

  /**
   * Calls `then(true)` once `route` is on the stack with no route the host opened on top above it
   * (at once when it already is), or `then(false)` once it has left the stack.
   */
  whenUncovered(route: Route, then: (onStack: boolean) => void): void {
    const settled = (): boolean => {
      if (!this.stack.includes(route)) then(false);
      else if (!this.isCovered(route)) then(true);
      else return false;
      return true;
    };
    if (settled()) return;
    const stop = this.subscribe(() => {
      if (settled()) stop();
    });
  }

  /** Whether a stack change is waiting for a hold to end. */
  get hasWaitingChanges(): boolean {
    return this.waiting.length > 0;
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

  /**
   * The way out of the top route that a back or a close takes: a pop with `result`, or on the only
   * route (the module's first screen) `closeModule`, which asks the host to close the module; the
   * route stays drawn until the host has. Either way the route is closed from then on
   * (`Route.isClosed`), so nothing that comes late opens in it.
   */
  popOrClose(result: unknown, closeModule: () => void): void {
    if (this.canPop()) {
      this.pop(result);
      return;
    }
    this.currentRoute?._closeInPlace();
    closeModule();
  }

  /**
   * Takes `route` off the stack wherever it is; its promise resolves with undefined. A held route
   * is taken off once its hold has ended, unless it has left by then.
   */
  removeRoute(route: Route): void {
    if (!this.stack.includes(route)) throw new Error(`${route.toString()} is not on this navigator`);
    this.whenFree(
      () => route.isActive && route.isHeld,
      () => {
        if (this.stack.includes(route)) this.remove(route);
      },
    );
  }

  /** Called by a route of this stack when its last hold ends or it leaves while held. */
  _holdEnded(): void {
    if (this.waiting.length === 0) return;
    if (this.flushTimer !== undefined) clearTimeout(this.flushTimer);
    this.flushTimer = setTimeout(() => {
      this.flushTimer = undefined;
      this.flush();
    }, RESULT_SHOWN_MS);
  }

  /** Applies a screen's change that takes no held route away at once, else keeps it in order behind the others. */
  private whenFree(blocked: () => boolean, apply: () => void): void {
    this.enqueue({ blocked, apply, askedAt: this.pushes, fromHost: false });
  }

  private enqueue(change: WaitingChange): void {
    const behind = change.fromHost && this.waiting.some((waiting) => waiting.fromHost);
    if (!behind && !change.blocked()) {
      change.apply();
      return;
    }
    this.waiting.push(change);
  }

  /** Applies the waiting changes in the order they came, up to the first one still held back. */
  private flush(): void {
    while (this.waiting.length > 0 && !this.waiting[0].blocked()) {
      const change = this.waiting.shift()!;
      try {
        this.applyBeneath(change);
      } catch (error) {
        // One change that cannot apply must not keep the ones behind it waiting.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /**
   * Applies a change that waited to the stack as it was asked for: what came on top since and must
   * stay (see `keptOnTop`) is set aside meanwhile and put back above whatever the change brings.
   * The change is worked out on the routes beneath, but told as what it is to the whole stack: the
   * observers and the view hear of it once it is done, with what stays on top in place, so none of
   * them ever sees that route gone or the stack empty. A route the change pops from beneath it
   * never was on top, so it is told as removed (a pop of the last route beneath is no close of the
   * module while that route is on screen), and what stays on top is neither shown anew nor pushed
   * again.
   */
  private applyBeneath(change: WaitingChange): void {
    const kept = this.keptOnTop(change.askedAt);
    if (kept.length === 0) {
      change.apply();
      return;
    }
    this.stack = this.stack.slice(0, this.stack.length - kept.length);
    const told: Array<(observer: NavigatorObserver) => void> = [];
    this.toldBeneath = told;
    try {
      change.apply();
    } finally {
      this.toldBeneath = null;
      this.stack = [...this.stack, ...kept];
      if (told.length > 0)
        this.change(this.stack, (observer) => {
          for (const tell of told) tell(observer);
        });
    }
  }

  /**
   * The routes at the top that came after a change was asked for and stay above it: a route the
   * host opened on top and everything above it, or else the dialogs and sheets there (a refusal
   * the driver must close). Pages that came as a held screen's answer are not kept: the change
   * replaces them once they have been seen.
   */
  private keptOnTop(askedAt: number): Route[] {
    let later = this.stack.length;
    while (later > 0 && this.stack[later - 1].pushOrder > askedAt) later -= 1;
    const cover = this.stack.findIndex((route, index) => index >= later && route.openedOnTop);
    if (cover >= 0) return this.stack.slice(cover);
    let popups = this.stack.length;
    while (popups > later && this.stack[popups - 1].kind === 'popup' && !this.stack[popups - 1].isHeld) popups -= 1;
    return this.stack.slice(popups);
  }

  private install(route: Route): void {
    this.pushes += 1;
    route._install(this, this.pushes);
  }

  private removedUntil(predicate: RoutePredicate): Route[] {
    const removed: Route[] = [];
    for (let index = this.stack.length - 1; index >= 0 && !predicate(this.stack[index]); index -= 1) removed.push(this.stack[index]);
    return removed;
  }

  private pushRemoving(route: Route, predicate: RoutePredicate): void {
    const previous = this.currentRoute;
    const removed = this.removedUntil(predicate);
    const kept = this.stack.slice(0, this.stack.length - removed.length);
    this.install(route);
    const below = kept[kept.length - 1];
    for (const gone of removed) gone._finish(undefined);
    this.change([...kept, route], (observer) => {
      observer.didPush(route, previous);
      for (const gone of removed) observer.didRemove(gone, below);
    });
  }

  private replace(old: Route, route: Route, result: unknown): void {
    if (old !== this.currentRoute) {
      // The replaced route left or was covered while the replacement waited: the new one goes on top.
      if (this.stack.includes(old)) this.remove(old, result);
      void this.push(route);
      return;
    }
    this.install(route);
    old._finish(result);
    this.change([...this.stack.slice(0, -1), route], (observer) => observer.didReplace({ newRoute: route, oldRoute: old }));
  }

  private remove(route: Route, result?: unknown): void {
    const index = this.stack.indexOf(route);
    const rest = this.stack.filter((entry) => entry !== route);
    route._finish(result);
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
    if (this.toldBeneath) {
      // Beneath what stays on top: nothing comes on top, and the observers hear it once it is done.
      this.stack = stack;
      this.toldBeneath.push(tell);
      return;
    }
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

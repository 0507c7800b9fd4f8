import type { ReactNode } from 'react';
import { HOLD_LIMIT_MS, tellHoldLimit } from './hold_limit';
import { nextInputOrder } from './input_timing';
import type { Navigator } from './navigator';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds the view of a route; called once, when the route is first shown. */
export type RouteBuilder = () => ReactNode;

/** Answers whether the route may be popped by a back action; false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export type RoutePredicate = (route: Route) => boolean;

export type RouteKind = 'page' | 'popup';

/** Ends one hold of a route; a second call does nothing. */
export interface HoldRelease {
  (): void;
  /** Whether the hold's limit ended it before its release was called. */
  readonly expired: boolean;
}

export interface HoldOptions {
  /** Called when the hold reaches its limit, before it ends: the held work is to end too. */
  onLimit?: () => void;
  /**
   * The holder tells the driver of the limit itself, once it knows how its work ended
   * (`tellHoldLimit` with the outcome); by default the hold tells at its limit.
   */
  tellsLimitItself?: boolean;
}

export interface RouteOptions {
  settings?: RouteSettings;
  builder: RouteBuilder;
  willPop?: WillPopCallback;
}

let nextRouteId = 1;

/** One entry of a navigator's stack; its `popped` promise settles once, when it leaves the stack. */
export abstract class Route<T = unknown> {
  abstract readonly kind: RouteKind;
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: RouteBuilder;
  readonly popped: Promise<T | undefined>;

  // Untyped so that a Route<T> can stand wherever a Route is expected.
  private resolvePopped!: (result: unknown) => void;
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private owner: Navigator | null = null;
  private used = false;
  private pushed = 0;
  private onTop = false;
  private holds = 0;
  private shown = 0;
  private readonly holdListeners = new Set<() => void>();
  private noticeShown: ReactNode = null;
  private left = false;

  constructor({ settings = {}, builder, willPop }: RouteOptions) {
    this.settings = settings;
    this.builder = builder;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve as (result: unknown) => void;
    });
    if (willPop) this.willPopCallbacks.push(willPop);
  }

  /**
   * Whether the driver has left the route: it was taken off its stack, whatever took it (a back, the
   * host's pop or navigation, a replacement), or, as the module's only route, it stays drawn while
   * the host closes the module (`Navigator.popOrClose`). What comes late draws nothing in it.
   */
  get isClosed(): boolean {
    return this.left;
  }

  /** The navigator that holds the route, while it is on a stack. */
  get navigator(): Navigator | null {
    return this.owner;
  }

  get isActive(): boolean {
    return this.owner !== null;
  }

  get isCurrent(): boolean {
    return this.owner?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.owner?.routes[0] === this;
  }

  /**
   * When the route last became the top route, in the order shared with presses (0 before it was
   * ever on top): a press that began before it was not made on what the route shows.
   */
  get shownOrder(): number {
    return this.shown;
  }

  /** Adds a back guard (a screen adds its own while it is mounted); returns its remover. */
  addWillPopCallback(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const index = this.willPopCallbacks.indexOf(callback);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /**
   * Keeps the route on its stack against every back action (the navigator's `maybePop`, an app
   * bar's back) and against pops that would pass it (`popUntil` stops at it) until the returned
   * release is called, or at the latest `HOLD_LIMIT_MS` later: then the hold ends by itself and the
   * driver is told (see `setHoldLimitNotice`), so no work keeps a screen for ever. Work the route
   * must see to its end (a payment in flight) holds it; the route can still close itself with
   * `pop`. Holds nest; each release counts once. A new hold takes away the notice an earlier one
   * left (the driver sends again).
   */
  holdPop({ onLimit, tellsLimitItself = false }: HoldOptions = {}): HoldRelease {
    this.holds += 1;
    this.setHoldNotice(null);
    if (this.holds === 1) this.tellHold();
    let released = false;
    let expired = false;
    const end = (): boolean => {
      if (released) return false;
      released = true;
      clearTimeout(limit);
      this.holds -= 1;
      if (this.holds === 0) {
        this.owner?._holdEnded();
        this.tellHold();
      }
      return true;
    };
    const limit = setTimeout(() => {
      expired = true;
      onLimit?.();
      if (end() && this.isActive && !tellsLimitItself) tellHoldLimit(this);
    }, HOLD_LIMIT_MS);
    const release = () => void end();
    Object.defineProperty(release, 'expired', { get: () => expired });
    return release as HoldRelease;
  }

  get isHeld(): boolean {
    return this.holds > 0;
  }

  /** Tells `listener` each time the route becomes held or free, or its hold notice changes; returns its remover. */
  readonly subscribeHold = (listener: () => void): (() => void) => {
    this.holdListeners.add(listener);
    return () => {
      this.holdListeners.delete(listener);
    };
  };

  /**
   * What the route's last hold left to say (the time-out text at its limit): drawn on the route
   * itself, in a room of its own below the route's view, so it covers nothing of it, shows only
   * while the route does, and goes with it. Null takes it away.
   */
  get holdNotice(): ReactNode {
    return this.noticeShown;
  }

  /** Tells the hold's listeners (`subscribeHold`), as the notice is part of what the hold shows. */
  setHoldNotice(notice: ReactNode): void {
    this.noticeShown = notice;
    this.tellHold();
  }

  private tellHold(): void {
    for (const listener of [...this.holdListeners]) listener();
  }

  /** Asks every guard in order; the first refusal wins. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  toString(): string {
    const name = this.settings.name === undefined ? '' : ` "${this.settings.name}"`;
    return `${this.kind} route #${this.id}${name}`;
  }

  /**
   * Whether the route was opened on top by the host over the stack (a call, the support chat):
   * what is below it keeps its holds, and its answer never takes this route away.
   */
  get openedOnTop(): boolean {
    return this.onTop;
  }

  /** When the route joined its stack, in its navigator's count of pushes. */
  get pushOrder(): number {
    return this.pushed;
  }

  /** Called by the navigator when the route joins its stack, as its `order`th push. */
  _install(navigator: Navigator, order = 0): void {
    if (this.used) {
      throw new Error(`${this.toString()} was already pushed; a route can be pushed only once`);
    }
    this.used = true;
    this.owner = navigator;
    this.pushed = order;
  }

  /** Called by the navigator when the host opened the route on top of the stack. */
  _markOpenedOnTop(): void {
    this.onTop = true;
  }

  /** Called by the navigator when the route comes on top of its stack, pushed or uncovered. */
  _markShown(): void {
    this.shown = nextInputOrder();
  }

  /** Called by the navigator when the route is left where it stands: the host closes the module over it. */
  _closeInPlace(): void {
    this.left = true;
  }

  /** Called by the navigator when the route leaves its stack, popped or removed. */
  _finish(result: unknown): void {
    const owner = this.owner;
    this.owner = null;
    this.left = true;
    // A held route that closed itself frees whatever change waited for it.
    if (this.holds > 0) owner?._holdEnded();
    this.resolvePopped(result);
  }
}

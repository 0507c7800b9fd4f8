import { addPostFrameCallback, type Route, type RouteAware } from '../../platform';
import type { ScreenTransitionAware } from '../../screen_observer';
import { unfocusActiveElement } from '../ui/unfocus_active_element';
import { AppLifeCycle } from './app_life_cycle';
import { SystemLifecycleListener } from './system_lifecycle_listener';

/** What a screen does on the lifecycle events; every hook is optional. */
export interface LifeCycleHooks {
  onResume?(): void;
  onPause?(): void;
  onFirstFrame?(): void;
  didPushNextScreen?(): void;
  didPopNextScreen?(): void;
}

export interface LifeCycleRouteObserver {
  subscribe(aware: RouteAware, route: Route): void;
  unsubscribe(aware: RouteAware): void;
}

export interface LifeCycleScreenObserver {
  subscribe(aware: ScreenTransitionAware, route: Route): void;
  unsubscribe(aware: ScreenTransitionAware): void;
}

export interface LifeCycleStateOptions {
  routeObserver: LifeCycleRouteObserver;
  screenObserver?: LifeCycleScreenObserver | null;
  /** Defaults to the app's listener. */
  listener?: SystemLifecycleListener;
  /** Defaults to taking the focus away, which closes the on-screen keyboard. */
  hideKeyboard?: () => void;
  /** Defaults to the platform's post-frame callback. */
  addPostFrameCallback?: (callback: () => void) => () => void;
}

/**
 * A screen's view of its visibility: app resume and pause while it is on top, and route
 * events when something covers or uncovers it. A covered screen hears no app events.
 * `useLifeCycle` drives it from a component; subclasses may override the hooks instead.
 */
export class LifeCycleState implements RouteAware, ScreenTransitionAware {
  hooks: LifeCycleHooks;
  private readonly options: LifeCycleStateOptions;
  private cancelFirstFrame: (() => void) | undefined;

  constructor(options: LifeCycleStateOptions, hooks: LifeCycleHooks = {}) {
    this.options = options;
    this.hooks = hooks;
  }

  get routeObserver(): LifeCycleRouteObserver {
    return this.options.routeObserver;
  }

  get screenObserver(): LifeCycleScreenObserver | null {
    return this.options.screenObserver ?? null;
  }

  private get listener(): SystemLifecycleListener {
    return this.options.listener ?? SystemLifecycleListener.ensureInitialized();
  }

  onResume(): void {
    this.hooks.onResume?.();
  }

  onPause(): void {
    this.hooks.onPause?.();
  }

  onFirstFrame(): void {
    this.hooks.onFirstFrame?.();
  }

  didPushNextScreen(): void {
    this.hooks.didPushNextScreen?.();
  }

  didPopNextScreen(): void {
    this.hooks.didPopNextScreen?.();
  }

  initState(): void {
    this.listener.addCallback(this.handleLifeCycleCallback);
    this.cancelFirstFrame?.();
    const schedule = this.options.addPostFrameCallback ?? addPostFrameCallback;
    this.cancelFirstFrame = schedule(() => {
      this.cancelFirstFrame = undefined;
      this.onFirstFrame();
    });
  }

  /** Subscribes to the observers for the route that holds the screen. */
  didChangeDependencies(route: Route): void {
    this.routeObserver.subscribe(this, route);
    this.screenObserver?.subscribe(this, route);
    // Mounted under a route pushed before it: the push it missed would have unregistered it.
    if (route.isActive && !route.isCurrent) this.listener.removeCallback(this.handleLifeCycleCallback);
  }

  /** Any route, a dialog too, now covers the screen. */
  didPushNext(): void {
    this.listener.removeCallback(this.handleLifeCycleCallback);
    this.hideKeyboard();
    this.onPause();
  }

  /** The covering route was popped. */
  didPopNext(): void {
    this.listener.addCallback(this.handleLifeCycleCallback);
    this.onResume();
  }

  readonly handleLifeCycleCallback = (event: AppLifeCycle): void => {
    if (event === AppLifeCycle.onResume) {
      this.onResume();
    } else {
      this.hideKeyboard();
      this.onPause();
    }
  };

  dispose(): void {
    this.routeObserver.unsubscribe(this);
    this.screenObserver?.unsubscribe(this);
    this.listener.removeCallback(this.handleLifeCycleCallback);
    this.cancelFirstFrame?.();
    this.cancelFirstFrame = undefined;
  }

  private hideKeyboard(): void {
    (this.options.hideKeyboard ?? unfocusActiveElement)();
  }
}

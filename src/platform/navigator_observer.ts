import type { Route } from './route';

export interface RouteReplacement {
  newRoute?: Route;
  oldRoute?: Route;
}

/** Hears every change of a navigator's stack; subclasses override what they need. */
export class NavigatorObserver {
  didPush(_route: Route, _previousRoute: Route | undefined): void {}

  didPop(_route: Route, _previousRoute: Route | undefined): void {}

  didReplace(_replacement: RouteReplacement): void {}

  didRemove(_route: Route, _previousRoute: Route | undefined): void {}
}

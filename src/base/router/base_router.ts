import type { ReactElement } from 'react';

export interface RouteOptions {
  route?: string;
  /**
   * What the caller shows for a route no module serves. A module whose code comes late answers its
   * own route names before it can read the rest of the route; should its manager then decline the
   * route, this stands in its place.
   */
  declined?: () => ReactElement;
}

/** What a feature module gives the router: its screens by route JSON and its gateway. */
export interface BaseRouter {
  /** The module's screen for the route, or null when the route is not the module's. */
  getWidget(route: string | null | undefined, options?: RouteOptions): ReactElement | null;
  /** The module's gateway base address; reading it also sets up the module's gateway for the flavour. */
  readonly domain: string;
  /** Registers the module with the router. */
  initRouter(): void;
}

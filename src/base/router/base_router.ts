import type { ReactElement } from 'react';

/** What a feature module gives the router: its screens by route JSON and its gateway. */
export interface BaseRouter {
  /** The module's screen for the route, or null when the route is not the module's. */
  getWidget(route: string | null | undefined, options?: { route?: string }): ReactElement | null;
  /** The module's gateway base address; reading it also sets up the module's gateway for the flavour. */
  readonly domain: string;
  /** Registers the module with the router. */
  initRouter(): void;
}

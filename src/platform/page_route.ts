import { Route, type RouteOptions } from './route';

export interface PageRouteOptions extends RouteOptions {
  /** False keeps the routes below drawn behind the page (a sheet that slides over its caller). */
  opaque?: boolean;
}

/** A full screen: it hides the routes below it unless it is not opaque. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;
  readonly opaque: boolean;

  constructor({ opaque = true, ...options }: PageRouteOptions) {
    super(options);
    this.opaque = opaque;
  }
}

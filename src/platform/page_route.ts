import { Route } from './route';

/** A full screen: it hides the routes below it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page' as const;
}

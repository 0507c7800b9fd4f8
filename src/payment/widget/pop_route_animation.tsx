import type { ReactNode } from 'react';
import { PageRoute, type Route, type RouteSettings } from '../../platform';
import styles from './pop_route_animation.module.css';

/**
 * The payment sheets' route: a page that is not opaque, so the screen below stays drawn while the
 * page slides up from below and after it settled. The page draws its own dim layer, if any. As a
 * page, it stays when a dialog over it opens or closes.
 */
export class PopRouteAnimation<T = unknown> extends PageRoute<T> {
  constructor(page: ReactNode | (() => ReactNode), settings?: RouteSettings) {
    super({
      opaque: false,
      settings: { name: 'PopRouteAnimation', ...settings },
      builder: () => (
        <div className={styles.page} data-pop-route="">
          {typeof page === 'function' ? page() : page}
        </div>
      ),
    });
  }
}

/** Closes what lies above a route (a loading or message dialog), leaving the route itself open. */
export function closeAbove(route: Route | null | undefined): void {
  route?.navigator?.popUntil((top) => top === route);
}

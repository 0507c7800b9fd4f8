import type { ReactNode } from 'react';
import { PageRoute, type RouteSettings } from '../../../platform';
import styles from './pop_route_animation.module.css';

/** The page route the lists and the hub open coupon and voucher details in: the page slides up from below. */
export class PopRouteAnimation<T = unknown> extends PageRoute<T> {
  constructor(page: ReactNode, settings?: RouteSettings) {
    super({ settings, builder: () => <div className={styles.page}>{page}</div> });
  }
}

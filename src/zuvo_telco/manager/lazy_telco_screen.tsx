import type { ReactElement } from 'react';
import { lazyView, ZuvoLoadingIndicator } from '../../base';
import styles from './lazy_telco_screen.module.css';

const waiting = (
  <div className={styles.waiting} data-telco-screen-loading="">
    <ZuvoLoadingIndicator />
  </div>
);

/**
 * A telecom screen whose code loads in its own chunk when first built, a light page with the loading indicator until then
 * and the foundation's failure view (close and retry) when the code cannot come; the manager names its screens through
 * these so that they stay out of the entry.
 */
export function lazyTelcoScreen<M, P>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement): (params: P) => ReactElement {
  return lazyView(load, pick, { waiting });
}

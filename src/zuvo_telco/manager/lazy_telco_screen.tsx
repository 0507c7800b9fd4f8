import { lazy, Suspense, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../../base';
import styles from './lazy_telco_screen.module.css';

const waiting = (
  <div className={styles.waiting} data-telco-screen-loading="">
    <ZuvoLoadingIndicator />
  </div>
);

/**
 * A telecom screen whose code loads in its own chunk when first built, a light page with the loading indicator until then;
 * the manager names its screens through these so that they stay out of the entry.
 */
export function lazyTelcoScreen<M, P>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement): (params: P) => ReactElement {
  const Loaded = lazy(() =>
    load().then((module) => {
      const build = pick(module);
      return { default: ({ params }: { params: P }) => build(params) };
    }),
  );
  return (params) => (
    <Suspense fallback={waiting}>
      <Loaded params={params} />
    </Suspense>
  );
}

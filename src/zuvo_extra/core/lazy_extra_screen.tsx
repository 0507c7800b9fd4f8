import { lazy, Suspense, type ReactElement } from 'react';

const waiting = <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }} />;

/**
 * An extras screen whose code loads in its own chunk when first built, a white page until then;
 * the manager names its screens through these, so that they stay out of the entry.
 */
export function lazyExtraScreen<M, P>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement): (params: P) => ReactElement {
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

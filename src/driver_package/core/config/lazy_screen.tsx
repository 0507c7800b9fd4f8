import { lazy, Suspense, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { Centered } from '../presentation/network/centered';

/** A screen factory whose code loads on demand; the route table and other screens name it without importing it. */
export interface LazyScreen<P> {
  /** The screen, with the loading indicator until its code has come. */
  (params: P): ReactElement;
  /** Starts fetching the screen's code (once), so that opening it later finds it loaded. */
  preload(): Promise<unknown>;
}

/**
 * One line per screen: `lazyScreen(() => import('./x_screen'), (module) => module.XScreen.instance)`.
 * The code loads when the screen is first built or preloaded; once it has come, the screen is built
 * straight away, without a waiting frame.
 */
export function lazyScreen<M, P = void>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement): LazyScreen<P> {
  let build: ((params: P) => ReactElement) | undefined;
  let loading: Promise<(params: P) => ReactElement> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => (build = pick(module)),
      (error: unknown) => {
        // A later open tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(() => preload().then((loaded) => ({ default: ({ params }: { params: P }) => loaded(params) })));
  const screen = (params: P): ReactElement =>
    build ? (
      build(params)
    ) : (
      <Suspense fallback={<Centered child={<ZuvoLoadingIndicator />} />}>
        <Loaded params={params} />
      </Suspense>
    );
  return Object.assign(screen, { preload });
}

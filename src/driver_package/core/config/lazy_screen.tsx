import type { ReactElement } from 'react';
import { LazyFailureView, lazyView, type LazyView } from '../../../base';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { defaultErrorMessage } from '../network/default_error_message';
import { Centered } from '../presentation/network/centered';

/** A screen factory whose code loads on demand; the route table and other screens name it without importing it. */
export type LazyScreen<P> = LazyView<P>;

/**
 * One line per screen: `lazyScreen(() => import('./x_screen'), (module) => module.XScreen.instance)`.
 * The code loads when the screen is first built or preloaded, with the loading indicator until
 * then; once it has come, the screen is built straight away, without a waiting frame. A screen
 * whose code failed to arrive (offline, a new build) shows a header with a close, the driver
 * screens' connection message and a retry, instead of taking the whole module down with it.
 */
export function lazyScreen<M, P = void>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement): LazyScreen<P> {
  return lazyView(load, pick, {
    waiting: <Centered child={<ZuvoLoadingIndicator />} />,
    failure: (retry) => <LazyFailureView onRetry={retry} message={defaultErrorMessage} />,
  });
}

import type { ReactElement } from 'react';
import { ZuvoLoadingIndicator } from './indicator/loading_indicator';
import { lateCode } from './late_code';
import { LazyFailureView } from './lazy_failure_view';
import { useAwaited } from './use_awaited';
import type { RetryAction } from './use_retry';

const indicator = (
  <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }}>
    <ZuvoLoadingIndicator />
  </div>
);

/** A view factory whose code loads on demand; a route table or manager names it without importing it. */
export interface LazyView<P> {
  /** The view, with the waiting view until its code has come. */
  (params: P): ReactElement;
  /** Starts fetching the view's code (once), so that opening it later finds it loaded. */
  preload(): Promise<unknown>;
}

export interface LazyViewOptions {
  /** Shown until the code has come; the module's loading indicator on a white page by default. */
  waiting?: ReactElement;
  /** Shown when the code could not come, with a retry that fetches it again; the foundation's failure view (over its route: a header with close, the message, a retry) by default. */
  failure?: (retry: RetryAction) => ReactElement;
}

/** The loaded builder as a component of its own, so the hooks the view calls are its own. */
function Built<P>({ build, params }: { build: (params: P) => ReactElement; params: P }): ReactElement {
  return build(params);
}

const failureView = (retry: RetryAction) => <LazyFailureView onRetry={retry} />;

/**
 * A view whose code loads late, through `lateCode`: `lazyView(() => import('./x'), (module) => module.X.builder)`.
 * It waits without suspending, so the view shows the moment its code has come; once it has, the
 * view is built in its first render. A failed fetch shows the failure view, whose retry (or the
 * next build or preload) asks again.
 */
export function lazyView<M, P = void>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement, { waiting = indicator, failure = failureView }: LazyViewOptions = {}): LazyView<P> {
  const code = lateCode(load, pick);
  function Loading({ params }: { params: P }): ReactElement {
    const { value, failed, retry } = useAwaited(() => code.loaded, code.load);
    if (value) return <Built build={value} params={params} />;
    return failed ? failure(retry) : waiting;
  }
  return Object.assign((params: P) => <Loading params={params} />, { preload: code.load });
}

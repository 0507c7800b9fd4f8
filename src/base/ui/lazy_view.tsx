import type { ReactElement } from 'react';
import { lateCode } from './late_code';
import { CodeCameAfterLeaving, LateScreenFrame } from './late_screen_frame';
import { LazyFailureView } from './lazy_failure_view';
import { useAwaited } from './use_awaited';
import type { RetryAction } from './use_retry';

const frame = <LateScreenFrame />;

/** A view factory whose code loads on demand; a route table or manager names it without importing it. */
export interface LazyView<P> {
  /** The view, with the waiting view until its code has come. */
  (params: P): ReactElement;
  /** Starts fetching the view's code (once), so that opening it later finds it loaded. */
  preload(): Promise<unknown>;
}

export interface LazyViewOptions {
  /**
   * Shown until the code has come. A route's screen shows its frame from the moment it is pushed
   * (`LateScreenFrame`: a header whose close takes the route away, the indicator under it), the
   * foundation's plain one by default; only a part drawn inside a screen, which has its own header,
   * waits without one.
   */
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
export function lazyView<M, P = void>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement, { waiting = frame, failure = failureView }: LazyViewOptions = {}): LazyView<P> {
  const code = lateCode(load, pick);
  function Loading({ params }: { params: P }): ReactElement {
    const { value, failed, retry, left } = useAwaited(() => code.loaded, code.load);
    if (value) return <Built build={value} params={params} />;
    return failed ? failure(retry) : <CodeCameAfterLeaving.Provider value={left}>{waiting}</CodeCameAfterLeaving.Provider>;
  }
  return Object.assign((params: P) => <Loading params={params} />, { preload: code.load });
}

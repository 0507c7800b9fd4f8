import type { ReactElement } from 'react';
import { fetchCodeAgain } from './fetch_code_again';
import { LazyFailureView } from './lazy_failure_view';
import { useAwaited } from './use_awaited';

const white = <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }} />;

/** A view factory whose code loads on demand; a route table or manager names it without importing it. */
export interface LazyView<P> {
  /** The view, with the waiting view until its code has come. */
  (params: P): ReactElement;
  /** Starts fetching the view's code (once), so that opening it later finds it loaded. */
  preload(): Promise<unknown>;
}

export interface LazyViewOptions {
  /** Shown until the code has come; a white page by default. */
  waiting?: ReactElement;
  /** Shown when the code could not come, with a retry that fetches it again; the foundation's failure view (a header with close, the message, a retry) by default. */
  failure?: (retry: () => void) => ReactElement;
}

/** The loaded builder as a component of its own, so the hooks the view calls are its own. */
function Built<P>({ build, params }: { build: (params: P) => ReactElement; params: P }): ReactElement {
  return build(params);
}

/**
 * A view whose code loads in its own chunk when first built or preloaded. It waits without
 * suspending, so the view shows the moment its code has come; once it has, the view is built in
 * its first render. A failed fetch shows the failure view, and is tried again by its retry, the
 * next build or preload.
 */
const failureView = (retry: () => void) => <LazyFailureView onRetry={retry} />;

export function lazyView<M, P>(load: () => Promise<M>, pick: (module: M) => (params: P) => ReactElement, { waiting = white, failure = failureView }: LazyViewOptions = {}): LazyView<P> {
  let build: ((params: P) => ReactElement) | undefined;
  let loading: Promise<unknown> | undefined;
  let failures = 0;
  const accepts = (candidate: unknown) => {
    try {
      return typeof pick(candidate as M) === 'function';
    } catch {
      return false;
    }
  };
  // After a failure, an engine that kept it answers the same import with it again: the code is then asked for anew.
  const attempt = async (): Promise<M> => {
    try {
      return await load();
    } catch (error) {
      if (failures === 0) throw error;
      const again = await fetchCodeAgain<M>(error, failures, accepts).catch(() => undefined);
      if (again === undefined) throw error;
      return again;
    }
  };
  const preload = () => {
    loading ??= attempt().then(
      (module) => (build = pick(module)),
      (error: unknown) => {
        failures += 1;
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Loading({ params }: { params: P }): ReactElement {
    const { value, failed, retry } = useAwaited(() => build, preload);
    if (value) return <Built build={value} params={params} />;
    if (!failed) return waiting;
    return failure(retry);
  }
  return Object.assign((params: P) => <Loading params={params} />, { preload });
}

import { Component, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { defaultErrorMessage } from '../network/default_error_message';
import { Centered } from '../presentation/network/centered';
import styles from './lazy_screen.module.css';

/** A screen factory whose code loads on demand; the route table and other screens name it without importing it. */
export interface LazyScreen<P> {
  /** The screen, with the loading indicator until its code has come. */
  (params: P): ReactElement;
  /** Starts fetching the screen's code (once), so that opening it later finds it loaded. */
  preload(): Promise<unknown>;
}

interface LoadFailureBoundaryProps {
  render: () => ReactNode;
  onRetry: () => void;
}

/**
 * A screen whose code failed to arrive (offline, a new build) shows the error view with a retry
 * instead of taking the whole module down with it.
 */
class LoadFailureBoundary extends Component<LoadFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.render();
    return (
      <button type="button" className={styles.failure} onClick={this.retry}>
        <span className={styles.message}>{defaultErrorMessage}</span>
        <span className={styles.retry}>Chạm để tải lại</span>
      </button>
    );
  }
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
  // A lazy component keeps a failed load for good, so a retry needs a fresh one.
  const makeLoaded = (): ComponentType<{ params: P }> =>
    lazy(() => preload().then((loaded) => ({ default: ({ params }: { params: P }) => loaded(params) })));
  let Loaded = makeLoaded();
  const screen = (params: P): ReactElement =>
    build ? (
      build(params)
    ) : (
      <LoadFailureBoundary
        onRetry={() => {
          if (!build) Loaded = makeLoaded();
        }}
        render={() => (
          <Suspense fallback={<Centered child={<ZuvoLoadingIndicator />} />}>
            <Loaded params={params} />
          </Suspense>
        )}
      />
    );
  return Object.assign(screen, { preload });
}

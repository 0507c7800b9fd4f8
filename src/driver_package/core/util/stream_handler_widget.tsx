/*
 * Picks one of three views from a stream snapshot: error first, then loading, then content. The
 * caller may replace the error and loading views.
 */
import type { ReactNode } from 'react';
import { failureText, type RetryAction } from '../../../base';
import { ZuvoLoadingIndicator } from '../../../driver_core';
import { Centered } from '../presentation/network/centered';
import { ZuvoErrorWidget } from '../presentation/network/zuvo_error_widget';
import type { AsyncSnapshot } from './async_snapshot';

export interface StreamHandlerWidgetProps {
  snapshot: AsyncSnapshot<unknown>;
  /** Reads the data from the caller's own state. */
  builder: () => ReactNode;
  retry?: RetryAction | null;
  errorView?: ReactNode;
  loadingView?: ReactNode;
}

/** The error, loading or content view of a driver service's stream. */
export function StreamHandlerWidget({ snapshot, builder, retry, errorView, loadingView }: StreamHandlerWidgetProps) {
  // Checked before the data, so an error wins whatever else the snapshot holds.
  if (snapshot.hasError) {
    // A custom error view replaces the default whole, so `retry` is then unused.
    if (errorView !== undefined && errorView !== null) return <>{errorView}</>;
    return <Centered child={<ZuvoErrorWidget message={failureText(snapshot.error, { where: 'error view' })} retry={retry} />} />;
  }
  if (!snapshot.hasData) return <>{loadingView ?? <Centered child={<ZuvoLoadingIndicator />} />}</>;
  // Called only once there is data, so the builder may count on it.
  return <>{builder()}</>;
}

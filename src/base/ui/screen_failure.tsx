import type { ErrorBoundaryProps } from '../../platform';
import { log } from '../utils/logging_utils';
import { LazyFailureView } from './lazy_failure_view';

/**
 * What a screen (or the module's root) that throws while drawing shows in its place: the failure
 * view over it, with its header and close; the error goes to the log once.
 */
export const screenFailure: Omit<ErrorBoundaryProps, 'children'> = {
  fallback: () => <LazyFailureView />,
  onError: (error) => log(`A screen failed to draw: ${String(error)}`),
};

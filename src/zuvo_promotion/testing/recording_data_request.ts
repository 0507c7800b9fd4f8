import type { DataRequest } from '../../base';

export type Callback = ['onSuccess' | 'onFailure' | 'onError', unknown];

/** A `DataRequest` that keeps every callback it gets, in order, for a test to compare. */
export function recordingDataRequest<T, F = unknown>(): DataRequest<T, F> & { calls: Callback[] } {
  const calls: Callback[] = [];
  return {
    calls,
    onSuccess: (result) => void calls.push(['onSuccess', result]),
    onFailure: (failure) => void calls.push(['onFailure', failure]),
    onError: (error) => void calls.push(['onError', error]),
  };
}

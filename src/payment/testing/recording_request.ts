export type Callback = ['onSuccess' | 'onFailure' | 'onError', unknown];

/** Callbacks that keep every call they get, in order, for a test to compare. */
export function recordingRequest<T = unknown>(): { calls: Callback[]; onSuccess(result: T): void; onFailure(failure: unknown): void; onError(error: unknown): void } {
  const calls: Callback[] = [];
  return {
    calls,
    onSuccess: (result) => void calls.push(['onSuccess', result]),
    onFailure: (failure) => void calls.push(['onFailure', failure]),
    onError: (error) => void calls.push(['onError', error]),
  };
}

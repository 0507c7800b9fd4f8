import type { HttpFailureKind } from '../network/http_failure_kind';

/**
 * The three callbacks a caller hands to a shared service operation; the operation calls at
 * most one of them, once. What `onFailure` gets depends on the operation (the reply map, a
 * record read from it, or a message).
 */
export interface DataRequest<T, F = unknown> {
  onSuccess(result: T): void;
  onFailure(failure: F): void;
  /** The transport failure as the shared client reports it. */
  onError(error: HttpFailureKind): void;
}

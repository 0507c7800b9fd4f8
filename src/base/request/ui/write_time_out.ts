import { HoldLimitError } from '../../../platform';

/** The failures of writes that went out and got no reply in time: the server may have done them. */
const marked = new WeakSet<object>();

/**
 * Marks `failure` as a write's end by time-out (the client's own, or the hold's limit), so that
 * whatever words a client or a screen later wraps it in, the driver reads that its outcome is not
 * known yet. Only an object can carry the mark.
 */
export function markWriteTimeOut(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) marked.add(failure);
}

/** Whether `failure`, or what it was made from (its `cause`, however deep), is a write's end by time-out. */
export function isWriteTimeOut(failure: unknown): boolean {
  const seen = new Set<unknown>();
  let current = failure;
  while (typeof current === 'object' && current !== null && !seen.has(current)) {
    if (marked.has(current) || current instanceof HoldLimitError) return true;
    seen.add(current);
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}

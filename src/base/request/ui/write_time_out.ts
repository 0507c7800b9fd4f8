import { AxiosError, isAxiosError } from 'axios';
import { HoldLimitError } from '../../../platform';
import { ApiTimeoutError } from '../../network/api_errors';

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

/** The cause chain of `failure`: itself, then what each was made from. */
function* causesOf(failure: unknown): Generator<object> {
  const seen = new Set<unknown>();
  let current = failure;
  while (typeof current === 'object' && current !== null && !seen.has(current)) {
    yield current;
    seen.add(current);
    current = (current as { cause?: unknown }).cause;
  }
}

/**
 * Whether `failure` (or what it was made from) is an exchange that got no reply in time: a client's
 * own time-out or the hold's limit. A reply, even a gateway's 502 or 504, is not one.
 */
export function timedOutWithoutReply(failure: unknown): boolean {
  for (const each of causesOf(failure)) {
    if (each instanceof HoldLimitError || each instanceof ApiTimeoutError) return true;
    if (isAxiosError(each) && each.response === undefined && (each.code === AxiosError.ECONNABORTED || each.code === AxiosError.ETIMEDOUT)) return true;
  }
  return false;
}

/** Whether `failure`, or what it was made from (its `cause`, however deep), is a write's end by time-out. */
export function isWriteTimeOut(failure: unknown): boolean {
  for (const each of causesOf(failure)) if (marked.has(each) || each instanceof HoldLimitError) return true;
  return false;
}

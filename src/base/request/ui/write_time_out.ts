import { HoldLimitError } from '../../../platform';
import { ApiTimeoutError } from '../../network/api_errors';
import { isAxiosTimeOut } from '../../network/is_axios_time_out';
import { isMarkedWriteTimeOut } from './write_time_out_mark';

export { markWriteTimeOut } from './write_time_out_mark';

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
    if (isAxiosTimeOut(each)) return true;
  }
  return false;
}

/** Whether `failure`, or what it was made from (its `cause`, however deep), is a write's end by time-out. */
export function isWriteTimeOut(failure: unknown): boolean {
  for (const each of causesOf(failure)) if (isMarkedWriteTimeOut(each) || each instanceof HoldLimitError) return true;
  return false;
}

import { isAxiosError } from 'axios';
import { HoldLimitError } from '../../../platform';
import { ApiTimeoutError } from '../../network/api_errors';
import { HttpFailureKind } from '../../network/http_failure_kind';
import { isAxiosTimeOut } from '../../network/is_axios_time_out';
import { isMarkedUnknownOutcome, markUnknownOutcome } from './unknown_outcome_mark';

export { markUnknownOutcome } from './unknown_outcome_mark';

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

/**
 * Whether the request layer decided that the write which ended with `failure` (or with what it
 * was made from) may have been done: its own time-out or the hold's limit, and for a write that
 * moves money or takes a job any end without its server's answer.
 */
export function isDecidedUnknownOutcome(failure: unknown): boolean {
  for (const each of causesOf(failure)) if (isMarkedUnknownOutcome(each) || each instanceof HoldLimitError) return true;
  return false;
}

const TIME_OUT_KINDS: ReadonlySet<string> = new Set([HttpFailureKind.connectTimeout, HttpFailureKind.sendTimeout, HttpFailureKind.receiveTimeout]);

/**
 * Whether a write that ended with `failure` may have been done: the request layer decided so
 * (`isDecidedUnknownOutcome`), or its exchange got no answer of the server behind the gateway in
 * time (the client's time-out, a gateway's 502 or 504), however a client reported it (its typed
 * failure, its kind of failure, its cause).
 */
export function isUnknownOutcome(failure: unknown): boolean {
  if (typeof failure === 'string') return TIME_OUT_KINDS.has(failure.trim());
  for (const each of causesOf(failure)) {
    if (isMarkedUnknownOutcome(each) || each instanceof HoldLimitError || each instanceof ApiTimeoutError || isAxiosTimeOut(each)) return true;
    if (isAxiosError(each) && (each.response?.status === 502 || each.response?.status === 504)) return true;
  }
  return false;
}

/**
 * How a write that moves money or takes a job ends when its deciding exchange got no answer of its
 * server: one failure, whatever its client made of the exchange (a typed failure, a kind of
 * failure, a resolved "failed" value), so that every screen tells it one way. `cause` is what the
 * write ended with, or the exchange's own failure.
 */
export class UnknownOutcomeError extends Error {
  constructor(
    readonly write: string,
    cause: unknown,
  ) {
    super(`the outcome of the write "${write}" is not known`, { cause });
    this.name = 'UnknownOutcomeError';
    markUnknownOutcome(this);
  }
}

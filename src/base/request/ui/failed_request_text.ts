import { isAxiosError } from 'axios';
import type { ShownText } from '../../ui/shown_text';
import { failureText, noReplyText } from './failure_text';
import { isDecidedUnknownOutcome } from './unknown_outcome';

// What a reply's reader throws: a parser's SyntaxError, a typed reader's TypeError or RangeError.
const READER_ERRORS: readonly (abstract new (...args: never[]) => Error)[] = [SyntaxError, TypeError, RangeError];

/**
 * What tells how a request failed once its reply came, found in `failure` or what it was made from
 * (its `cause`, however deep): the HTTP client's failure that carries the reply (an error status),
 * or a reader's error (a body that is no JSON, a value of the wrong type). Nothing when the exchange
 * got no reply: the HTTP client's failure without one ends the search, whatever it was made from.
 */
export function replyFailureOf(failure: unknown): Error | undefined {
  const seen = new Set<unknown>();
  for (let current = failure; typeof current === 'object' && current !== null && !seen.has(current); current = (current as { cause?: unknown }).cause) {
    seen.add(current);
    if (isAxiosError(current)) return current.response === undefined ? undefined : current;
    if (READER_ERRORS.some((type) => current instanceof type)) return current as Error;
  }
  return undefined;
}

/**
 * The words for a request that failed, where a client or a reply layer has its own words for no
 * reply (`noReplyWords`, "cannot connect"): those only when the exchange got no reply, and a write's
 * end by time-out its unknown outcome; a reply that came and could not be read, or an error status,
 * is told by the failure-text rule from what tells the truth (the reader's error, the HTTP failure).
 */
export function failedRequestText<T extends string>(failure: unknown, noReplyWords: T, where?: string): T | ShownText {
  const reply = replyFailureOf(failure);
  return reply === undefined || isDecidedUnknownOutcome(failure) ? noReplyText(failure, noReplyWords) : failureText(reply, { where });
}

/** The failures of writes whose outcome is not known: they went out and their server's answer never came. */
const marked = new WeakSet<object>();

/**
 * Marks `failure` as the end of a write whose outcome is not known (its client's time-out, the
 * hold's limit; for a write that moves money or takes a job also a gateway's 502 or 504 or a lost
 * connection), so that whatever words a client or a screen later wraps it in, the driver reads that
 * its outcome is not known yet. Only an object can carry the mark. Apart from the rule that reads
 * it, so the request clients of the first screen carry only this.
 */
export function markUnknownOutcome(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) marked.add(failure);
}

/** Whether `failure` itself carries the mark (see `isUnknownOutcome` for its cause chain). */
export function isMarkedUnknownOutcome(failure: object): boolean {
  return marked.has(failure);
}

/** The writes (by their scope) whose deciding exchange ended without its server's answer, with how it ended. */
const unanswered = new WeakMap<object, unknown>();

/** Notes that the deciding exchange of the write of `scope` ended with `failure`, no answer of its server. */
export function noteUnansweredWrite(scope: object, failure: unknown): void {
  if (!unanswered.has(scope)) unanswered.set(scope, failure);
}

/** How the deciding exchange of the write of `scope` ended unanswered, if it did. */
export function unansweredExchangeOf(scope: object): { readonly failure: unknown } | undefined {
  return unanswered.has(scope) ? { failure: unanswered.get(scope) } : undefined;
}

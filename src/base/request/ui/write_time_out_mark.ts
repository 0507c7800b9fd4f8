/** The failures of writes that went out and got no reply in time: the server may have done them. */
const marked = new WeakSet<object>();

/**
 * Marks `failure` as a write's end by time-out (the client's own, or the hold's limit), so that
 * whatever words a client or a screen later wraps it in, the driver reads that its outcome is not
 * known yet. Only an object can carry the mark. Apart from the rule that reads it, so the request
 * clients of the first screen carry only this.
 */
export function markWriteTimeOut(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) marked.add(failure);
}

/** Whether `failure` itself carries the mark (see `isWriteTimeOut` for its cause chain). */
export function isMarkedWriteTimeOut(failure: object): boolean {
  return marked.has(failure);
}

/**
 * Why a write's request was cancelled: the hold that kept its screen reached its limit. It reads as
 * a time-out wherever a failure is judged (its message names one).
 */
export class HoldLimitError extends Error {
  override readonly name = 'HoldLimitError';

  constructor() {
    super('timeout: the write reached the hold limit');
  }
}

/** The cancel of one held write: the request clients take its signal when the write sends. */
export interface WriteScope {
  readonly signal: AbortSignal;
  /** Whether a request client took the signal. */
  adopted: boolean;
}

let current: WriteScope | undefined;
/** Held writes whose start waited before any client took their signal, oldest first. */
const untaken: WriteScope[] = [];

/**
 * The cancel signal of the held write now starting, for a request client to hand to the HTTP
 * library: read it before the client's first wait, since it is known only while the write starts.
 * Outside a held write there is none.
 */
export function currentWriteSignal(): AbortSignal | undefined {
  if (!current) return undefined;
  take(current);
  return current.signal;
}

/**
 * For a request client's last step, a request that changes the server and carries no signal: the
 * signal of the oldest held write whose start waited (for a token, for its turn) before any client
 * took it, so that write still ends at its hold's limit.
 */
export function waitingWriteSignal(): AbortSignal | undefined {
  const scope = untaken[0];
  if (!scope) return undefined;
  take(scope);
  return scope.signal;
}

function take(scope: WriteScope): void {
  scope.adopted = true;
  const index = untaken.indexOf(scope);
  if (index >= 0) untaken.splice(index, 1);
}

/** Called by the hold once its write has settled or ended: no later request takes its signal. */
export function writeScopeEnded(scope: WriteScope): void {
  const index = untaken.indexOf(scope);
  if (index >= 0) untaken.splice(index, 1);
}

/**
 * Runs `start` (the synchronous start of a held write) with `scope` as the write now starting;
 * when no client took its signal meanwhile, the write's first request without one takes it
 * (`waitingWriteSignal`).
 */
export function runInWriteScope<T>(scope: WriteScope | undefined, start: () => T, { first = false }: { first?: boolean } = {}): T {
  const before = current;
  current = scope;
  try {
    return start();
  } finally {
    current = before;
    if (first && scope && !scope.adopted && !scope.signal.aborted) untaken.push(scope);
  }
}

/**
 * Keeps the held write now starting for `later`: a step it sends after a wait (its turn in a
 * queue) still ends with the write's hold.
 */
export function carryWriteSignal<A extends unknown[], T>(later: (...args: A) => T): (...args: A) => T {
  const scope = current;
  if (!scope) return later;
  take(scope);
  return (...args: A) => runInWriteScope(scope, () => later(...args));
}

/** Whether `signal` was cancelled because its write's hold reached the limit. */
export function endedByHoldLimit(signal: AbortSignal | null | undefined): boolean {
  return signal?.aborted === true && signal.reason instanceof HoldLimitError;
}

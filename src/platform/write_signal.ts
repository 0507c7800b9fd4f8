/**
 * Why a write's request was cancelled: the hold that kept its screen reached its limit. It reads as
 * a time-out wherever a failure is judged.
 */
export class HoldLimitError extends Error {
  constructor() {
    super('timeout: hold limit');
  }
}

/** The cancel of one held write: the request clients take its signal when the write sends. */
export interface WriteScope {
  readonly signal: AbortSignal;
  /** Whether a request client took the signal. */
  taken?: boolean;
  /**
   * Told by a held write started inside this one once its own work has settled, with whether its
   * route was covered then: this write's hold ends with it, since only an answer is left to wait for.
   */
  innerSettled?: (covered: boolean) => void;
}

let current: WriteScope | undefined;

/** Every signal handed to a request client for a held write: a request that carries one is a write. */
const writeSignals = new WeakSet<AbortSignal>();

/** Whether `signal` is a held write's (see `currentWriteSignal`): the request that carries it changes the server. */
export function isWriteSignal(signal: unknown): boolean {
  return typeof signal === 'object' && signal !== null && writeSignals.has(signal as AbortSignal);
}

/**
 * The cancel signal of the held write now starting, for a request client to hand to the HTTP
 * library: read it before the client's first wait, since it is known only while the write starts
 * (a wait on the way is bridged by `carryWriteSignal`). Outside a held write there is none.
 */
export function currentWriteSignal(): AbortSignal | undefined {
  if (current) current.taken = true;
  return current?.signal;
}

/** The held write now starting, without taking its signal. */
export function currentWriteScope(): WriteScope | undefined {
  return current;
}

/** Runs `start` (the synchronous start of a held write) with `scope` as the write now starting. */
export function runInWriteScope<T>(scope: WriteScope | undefined, start: () => T): T {
  const before = current;
  if (scope) writeSignals.add(scope.signal);
  current = scope;
  try {
    return start();
  } finally {
    current = before;
  }
}

/**
 * Keeps the held write now starting for `later`: a step it sends after a wait (the client's own
 * set-up, its turn in a queue) still ends with the write's hold.
 */
export function carryWriteSignal<A extends unknown[], T>(later: (...args: A) => T): (...args: A) => T {
  const scope = current;
  if (!scope) return later;
  scope.taken = true;
  return (...args: A) => runInWriteScope(scope, () => later(...args));
}

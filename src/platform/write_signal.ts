/**
 * Why a write's request was cancelled: the hold that kept its screen reached its limit. It reads as
 * a time-out wherever a failure is judged.
 */
export class HoldLimitError extends Error {
  constructor() {
    super('timeout: hold limit');
  }
}

/**
 * The cancel of one held write. Its steps take it by construction: a request is sent through
 * `send` (the request clients take the signal as it starts) and any other wait through `wait`, so
 * the write's limit ends it wherever it waits.
 */
export interface WriteScope {
  readonly signal: AbortSignal;
  /** Whether a step took the signal: a request client, or a wait of the write's own. */
  taken?: boolean;
  /** The write this one was started in, whose cancel ends it too. */
  readonly parent?: WriteScope;
  /** What the write changes, for a write held by it (see base's writes in flight). */
  readonly key?: unknown;
  /**
   * Told by a held write started inside this one once its own work has settled, with whether its
   * route was covered then: this write's hold ends with it, since only an answer is left to wait for.
   */
  innerSettled?: (covered: boolean) => void;
  /** Runs `start`, the synchronous start of one request of this write: its client takes the write's signal. */
  send<T>(start: () => T): T;
  /** Waits for a step of the write that is no request (a file read from the host): it fails once the write is cancelled. */
  wait<T>(step: Promise<T>): Promise<T>;
}

let current: WriteScope | undefined;

/** The scope of every signal handed to a request client for a held write: a request that carries one is a write. */
const scopes = new WeakMap<AbortSignal, WriteScope>();

/** Whether `signal` is a held write's (see `currentWriteSignal`): the request that carries it changes the server. */
export function isWriteSignal(signal: unknown): boolean {
  return scopeOfSignal(signal) !== undefined;
}

/** The held write whose signal `signal` is, if it is one. */
export function scopeOfSignal(signal: unknown): WriteScope | undefined {
  return typeof signal === 'object' && signal !== null ? scopes.get(signal as AbortSignal) : undefined;
}

/**
 * The cancel signal of the held write now starting, for a request client to hand to the HTTP
 * library: read it before the client's first wait, since it is known only while the write starts
 * (a wait of the client's own is bridged by `carryWriteSignal`). Outside a held write there is none.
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
  if (scope) scopes.set(scope.signal, scope);
  current = scope;
  try {
    return start();
  } finally {
    current = before;
  }
}

/**
 * Keeps the held write now starting for `later`: a step a request client sends after a wait of its
 * own (its set-up, its turn in a queue) still ends with the write's hold.
 */
export function carryWriteSignal<A extends unknown[], T>(later: (...args: A) => T): (...args: A) => T {
  const scope = current;
  if (!scope) return later;
  scope.taken = true;
  return (...args: A) => runInWriteScope(scope, () => later(...args));
}

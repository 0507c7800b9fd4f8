import { HoldLimitError, runInWriteScope, type WriteScope } from './write_signal';

/**
 * A held write's scope: cancelled by `abort`, and with it whenever the write it was started in is
 * (`parent`). Its steps take it explicitly (`send`, `wait`), never by reading the write now starting
 * after a wait.
 */
export class OwnWriteScope implements WriteScope {
  private readonly controller = new AbortController();
  taken = false;
  /** By default a write started inside this one tells the write this one was started in (see `WriteScope.innerSettled`). */
  innerSettled?: (covered: boolean) => void = (covered) => this.parent?.innerSettled?.(covered);

  constructor(
    readonly parent?: WriteScope,
    readonly key?: unknown,
  ) {
    // A write started inside another is that one's own: it ends with it.
    parent?.signal.addEventListener('abort', () => this.abort(), { once: true });
    if (parent) parent.taken = true;
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Cancels the write: its request fails in its client as a time-out, its waits fail with the reason. */
  abort(reason: unknown = new HoldLimitError()): void {
    if (!this.signal.aborted) this.controller.abort(reason);
  }

  send<T>(start: () => T): T {
    this.taken = true;
    return runInWriteScope(this, start);
  }

  wait<T>(step: Promise<T>): Promise<T> {
    this.taken = true;
    const signal = this.signal;
    if (signal.aborted) return Promise.reject(signal.reason as Error);
    return new Promise<T>((resolve, reject) => {
      const stop = () => reject(signal.reason as Error);
      signal.addEventListener('abort', stop, { once: true });
      step.then(
        (value) => {
          signal.removeEventListener('abort', stop);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', stop);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }
}

/**
 * The scope handed to work that nothing holds (no route to hold): its requests go out as they would
 * without a hold, and its waits wait.
 */
export const UNHELD_WRITE: WriteScope = {
  signal: /* @__PURE__ */ new AbortController().signal,
  send: (start) => start(),
  wait: (step) => step,
};

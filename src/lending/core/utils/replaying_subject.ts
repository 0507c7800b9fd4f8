import { BehaviorSubject, type Observable } from 'rxjs';

/** The latest event of a replaying stream: nothing yet, a value, or an error. */
export type LendingSnapshot<T> = { readonly kind: 'none' } | { readonly kind: 'data'; readonly data: T } | { readonly kind: 'error'; readonly error: unknown };

/**
 * A stream that hands its latest value or error to every new listener and keeps going after
 * an error, so a retry can put a value on it again. Events after `close` are dropped.
 */
export class ReplayingSubject<T> {
  private readonly subject = new BehaviorSubject<LendingSnapshot<T>>({ kind: 'none' });

  readonly stream: Observable<LendingSnapshot<T>> = this.subject.asObservable();

  get snapshot(): LendingSnapshot<T> {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  add(data: T): void {
    if (!this.isClosed) this.subject.next({ kind: 'data', data });
  }

  addError(error: unknown): void {
    if (!this.isClosed) this.subject.next({ kind: 'error', error });
  }

  close(): void {
    this.subject.complete();
  }
}

/*
 * Checks that a value reaches an open RxJS subject and that adding to a closed one neither throws
 * nor notifies a subscriber.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SubjectEx } from './rx_ext';

describe('SubjectEx.addSafe', () => {
  it('adds to an open subject', () => {
    const subject = new BehaviorSubject(0);
    SubjectEx.addSafe(subject, 1);
    expect(subject.value).toBe(1);
  });

  it.each<[string, (subject: Subject<number>) => void]>([
    ['completed', (subject) => subject.complete()],
    ['failed', (subject) => subject.error(new Error('gone'))],
    ['unsubscribed', (subject) => subject.unsubscribe()],
  ])('does nothing on a %s subject', (_case, close) => {
    const subject = new Subject<number>();
    const seen: number[] = [];
    // The error handler is needed because RxJS reports an error that a subscriber doesn't handle
    // as uncaught, outside the test's own call.
    subject.subscribe({ next: (value) => seen.push(value), error: () => {} });
    close(subject);
    expect(() => SubjectEx.addSafe(subject, 1)).not.toThrow();
    expect(seen).toEqual([]);
  });
});

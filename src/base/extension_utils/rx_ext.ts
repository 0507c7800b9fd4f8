import type { Subject } from 'rxjs';

export const SubjectEx = {
  /** Adds the value unless the subject is closed (completed, failed or unsubscribed). */
  addSafe<T>(subject: Subject<T>, value: T): void {
    if (subject.closed || subject.isStopped) return;
    subject.next(value);
  },
};

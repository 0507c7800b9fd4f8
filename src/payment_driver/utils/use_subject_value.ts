import { useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';

/**
 * The current value of a replaying subject; the caller redraws on every publication, also when
 * the same object is published again after a change (as the layout is).
 */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T {
  const [box, setBox] = useState(() => ({ value: subject.value }));
  useEffect(() => {
    const subscription = subject.subscribe((value) => setBox({ value }));
    return () => subscription.unsubscribe();
  }, [subject]);
  return box.value;
}

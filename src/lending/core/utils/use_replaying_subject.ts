import { useCallback, useSyncExternalStore } from 'react';
import type { LendingSnapshot, ReplayingSubject } from './replaying_subject';

/** The latest snapshot of a holder's stream, redrawing the caller on every event. */
export function useReplayingSubject<T>(subject: ReplayingSubject<T>): LendingSnapshot<T> {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.snapshot);
}

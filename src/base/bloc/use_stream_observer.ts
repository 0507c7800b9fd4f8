import { useEffect, useState } from 'react';
import { StreamObserver } from './stream_observer';

/**
 * A screen's own `StreamObserver`, whose kept subscriptions are cancelled when the screen
 * goes. Call it before the screen's other lifecycle hooks so that it is disposed first.
 */
export function useStreamObserver(): StreamObserver {
  const [observer] = useState(() => new StreamObserver());
  useEffect(() => () => observer.dispose(), [observer]);
  return observer;
}

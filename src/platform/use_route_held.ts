import { useCallback, useSyncExternalStore } from 'react';
import { useRoute } from './use_route';

/**
 * Whether the calling view's route is held (a write it sent is in flight), kept current: a held
 * screen says so, its write buttons showing their loading state and taking no second press.
 */
export function useRouteHeld(): boolean {
  const route = useRoute();
  const subscribe = useCallback((listener: () => void) => route?.subscribeHold(listener) ?? (() => undefined), [route]);
  return useSyncExternalStore(
    subscribe,
    () => route?.isHeld ?? false,
    () => false,
  );
}

import { useCallback, useRef } from 'react';
import { useRoute } from '../../../../platform';

/** Closes the caller's dialog route with a result, once, even when another route has opened above it. */
export function useCloseDialog(): (result: boolean) => void {
  const route = useRoute();
  const closed = useRef(false);
  return useCallback(
    (result: boolean) => {
      const navigator = route?.navigator;
      if (closed.current || !route || !navigator) return;
      closed.current = true;
      if (route.isCurrent) navigator.pop(result);
      else navigator.removeRoute(route);
    },
    [route],
  );
}

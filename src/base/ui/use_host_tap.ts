import { useCallback, useLayoutEffect, useState } from 'react';
import { useRoute } from '../../platform';
import { AppLifeCycle } from '../lifecycle/app_life_cycle';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { HostTapGuard } from './host_tap_guard';

/** Runs a tap's action through the component's guard; true when it ran. */
export type HostTap = (action: () => unknown) => boolean;

/**
 * The calling component's `HostTapGuard`, for every button of it that calls the host or opens
 * another module: `onClick={() => hostTap(() => bloc.openHelpCenter())}`. The guard lets go when
 * the module comes back into view (the host shows it again, or the screen above this one closes)
 * and when the component leaves.
 */
export function useHostTap({ windowMs }: { windowMs?: number } = {}): HostTap {
  const route = useRoute();
  const [guard] = useState(() => new HostTapGuard(windowMs));

  // Before the button can be seen, so that no tap comes before the guard can be released.
  useLayoutEffect(() => {
    const listener = SystemLifecycleListener.ensureInitialized();
    const onAppEvent = (event: AppLifeCycle) => {
      if (event === AppLifeCycle.onResume) guard.release();
    };
    listener.addCallback(onAppEvent);
    // The screen's own stack, whichever observers it has: a route covered and then on top again.
    let covered = route !== null && !route.isCurrent;
    const stopWatchingStack = route?.navigator?.subscribe(() => {
      const onTop = route.isCurrent;
      if (covered && onTop) guard.release();
      covered = route.isActive && !onTop;
    });
    return () => {
      listener.removeCallback(onAppEvent);
      stopWatchingStack?.();
      guard.release();
    };
  }, [guard, route]);

  return useCallback((action: () => unknown) => guard.run(action), [guard]);
}

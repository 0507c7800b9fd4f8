import { useCallback, useEffect, useState } from 'react';
import { useRoute, type RouteAware } from '../../platform';
import { AppLifeCycle } from '../lifecycle/app_life_cycle';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { ZuvoRouter } from '../router/zuvo_router';
import { HostTapGuard } from './host_tap_guard';

/** Runs a tap's action through the component's guard; true when it ran. */
export type HostTap = (action: () => unknown) => boolean;

/**
 * The calling component's `HostTapGuard`, for every button of it that calls the host or opens
 * another module: `onClick={() => hostTap(() => bloc.openHelpCenter())}`. The guard lets go when
 * the module comes back into view (the host shows it again, or the screen above this one closes)
 * and when the component leaves.
 */
export function useHostTap(): HostTap {
  const route = useRoute();
  const [guard] = useState(() => new HostTapGuard());

  useEffect(() => {
    const listener = SystemLifecycleListener.ensureInitialized();
    const onAppEvent = (event: AppLifeCycle) => {
      if (event === AppLifeCycle.onResume) guard.release();
    };
    listener.addCallback(onAppEvent);
    const observer = ZuvoRouter.instance.routeObserver;
    const aware: RouteAware = { didPopNext: () => guard.release() };
    if (route) observer.subscribe(aware, route);
    return () => {
      listener.removeCallback(onAppEvent);
      observer.unsubscribe(aware);
      guard.release();
    };
  }, [guard, route]);

  return useCallback((action: () => unknown) => guard.run(action), [guard]);
}

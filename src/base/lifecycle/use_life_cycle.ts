import { useEffect, useLayoutEffect, useState } from 'react';
import { useRoute } from '../../platform';
import { ZuvoRouter } from '../router/zuvo_router';
import { LifeCycleState, type LifeCycleHooks, type LifeCycleRouteObserver, type LifeCycleScreenObserver } from './life_cycle_state';
import type { SystemLifecycleListener } from './system_lifecycle_listener';

export interface UseLifeCycleOptions {
  /** Defaults to the router's route observer. */
  routeObserver?: LifeCycleRouteObserver;
  /** Defaults to the router's screen observer; null for none. */
  screenObserver?: LifeCycleScreenObserver | null;
  listener?: SystemLifecycleListener;
  hideKeyboard?: () => void;
}

/**
 * Resume, pause and first-frame hooks for the calling screen. The hooks may change from
 * render to render; the latest ones are called. The observers are taken at mount.
 */
export function useLifeCycle(hooks: LifeCycleHooks = {}, options: UseLifeCycleOptions = {}): LifeCycleState {
  const route = useRoute();
  const [state] = useState(
    () =>
      new LifeCycleState(
        {
          routeObserver: options.routeObserver ?? ZuvoRouter.instance.routeObserver,
          screenObserver: options.screenObserver === undefined ? ZuvoRouter.instance.screenObserver : options.screenObserver,
          listener: options.listener,
          hideKeyboard: options.hideKeyboard,
        },
        hooks,
      ),
  );

  useLayoutEffect(() => {
    state.hooks = hooks;
  });

  useEffect(() => {
    state.initState();
    // Outside a navigator there is no route to follow; app events still arrive.
    if (route) state.didChangeDependencies(route);
    return () => state.dispose();
  }, [state, route]);

  return state;
}

import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useRoute } from '../../platform';
import type { ClassType } from '../bloc/class_type';
import { DependencyNotFoundException } from '../bloc/dependency_not_found_exception';
import { ProvidedScopeContext } from '../bloc/provider_registry';
import type { LifeCycleHooks } from '../lifecycle/life_cycle_state';
import type { UseLifeCycleOptions } from '../lifecycle/use_life_cycle';
import { ZuvoRouter } from '../router/zuvo_router';
import { useMediaQuery } from '../ui/media_query';
import { BaseState } from './base_state';

/**
 * The screen-state base for the calling screen: its lifecycle hooks, a redraw on every
 * language change, the host's bottom bar kept in step, and the helpers of `BaseState`.
 * The hooks may change from render to render; the latest ones are called.
 */
export function useBaseState(hooks: LifeCycleHooks = {}, options: UseLifeCycleOptions = {}): BaseState {
  const route = useRoute();
  const scope = useContext(ProvidedScopeContext);
  const { size } = useMediaQuery();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const current = useRef({ route, scope });

  const [state] = useState(
    () =>
      new BaseState(
        {
          routeObserver: options.routeObserver ?? ZuvoRouter.instance.routeObserver,
          screenObserver: options.screenObserver === undefined ? ZuvoRouter.instance.screenObserver : options.screenObserver,
          listener: options.listener,
          hideKeyboard: options.hideKeyboard,
          navigator: () => current.current.route?.navigator,
          route: () => current.current.route,
          lookup: <B>(type: ClassType<B>): B => {
            const provided = current.current.scope;
            if (!provided) throw new DependencyNotFoundException(type);
            return provided.lookup(type);
          },
          setState: redraw,
        },
        hooks,
      ),
  );

  // Sizes are read while building, as screens scale with them in their own build.
  state.didChangeScreenSize(size);
  state.didBuild();

  useLayoutEffect(() => {
    state.hooks = hooks;
    current.current = { route, scope };
  });

  useEffect(() => {
    state.initState();
    if (route) state.didChangeDependencies(route);
    return () => state.dispose();
  }, [state, route]);

  return state;
}

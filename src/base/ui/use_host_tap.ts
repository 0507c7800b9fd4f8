import { useCallback, useLayoutEffect, useState } from 'react';
import { useRoute } from '../../platform';
import { AppLifeCycle } from '../lifecycle/app_life_cycle';
import { SystemLifecycleListener } from '../lifecycle/system_lifecycle_listener';
import { HostTapGuard } from './host_tap_guard';

/**
 * Runs a tap's action through the component's guard; true when it ran. `target` names what was
 * tapped when one component has several (a link's address, a button's name): each has a guard of
 * its own, so one link's opening does not hold the next link.
 */
export type HostTap = (action: () => unknown, target?: unknown) => boolean;

const WHOLE_COMPONENT = Symbol('whole component');

/** The guards of one component, one per tapped target. */
class HostTapGuards {
  private readonly byTarget = new Map<unknown, HostTapGuard>();

  constructor(private readonly windowMs: number | undefined) {}

  run(action: () => unknown, target: unknown): boolean {
    let guard = this.byTarget.get(target);
    if (!guard) {
      guard = new HostTapGuard(this.windowMs);
      this.byTarget.set(target, guard);
    }
    return guard.run(action);
  }

  releaseAll(): void {
    for (const guard of this.byTarget.values()) guard.release();
  }

  clear(): void {
    this.releaseAll();
    this.byTarget.clear();
  }
}

/**
 * The calling component's `HostTapGuard`s, for every button or link of it that calls the host or
 * opens another module: `onClick={() => hostTap(() => bloc.openHelpCenter())}`. They let go when
 * the module comes back into view (the host shows it again, or the screen above this one closes)
 * and when the component leaves.
 */
export function useHostTap({ windowMs }: { windowMs?: number } = {}): HostTap {
  const route = useRoute();
  const [guards] = useState(() => new HostTapGuards(windowMs));

  // Before the button can be seen, so that no tap comes before the guard can be released.
  useLayoutEffect(() => {
    const listener = SystemLifecycleListener.ensureInitialized();
    const onAppEvent = (event: AppLifeCycle) => {
      if (event === AppLifeCycle.onResume) guards.releaseAll();
    };
    listener.addCallback(onAppEvent);
    // The screen's own stack, whichever observers it has: a route covered and then on top again.
    let covered = route !== null && !route.isCurrent;
    const stopWatchingStack = route?.navigator?.subscribe(() => {
      const onTop = route.isCurrent;
      if (covered && onTop) guards.releaseAll();
      covered = route.isActive && !onTop;
    });
    return () => {
      listener.removeCallback(onAppEvent);
      stopWatchingStack?.();
      guards.clear();
    };
  }, [guards, route]);

  return useCallback((action: () => unknown, target: unknown = WHOLE_COMPONENT) => guards.run(action, target), [guards]);
}

import { useEffect } from 'react';
import { ZuvoRouter } from '../../../../base';
import { addPostFrameCallback, type Route, type RouteAware } from '../../../../platform';

/** The screen hooks a capture screen's state answers, as the view calls them. */
export interface CameraScreenHooks {
  initState(): void;
  onFirstFrame(): void;
  didPushNext(): void;
  didPopNext(): void;
  dispose(): void;
  /** The system back; answers whether the route may pop by itself. */
  onWillPop(): boolean;
}

/** Drives a capture screen's state from its view: mount, first frame, covering and uncovering, the system back. */
export function useCameraScreen(state: CameraScreenHooks, route: Route | null): void {
  useEffect(() => {
    state.initState();
    const cancelFirstFrame = addPostFrameCallback(() => state.onFirstFrame());
    return () => {
      cancelFirstFrame();
      state.dispose();
    };
  }, [state]);

  useEffect(() => {
    if (!route) return undefined;
    const observer = ZuvoRouter.instance.routeObserver;
    const aware: RouteAware = { didPushNext: () => state.didPushNext(), didPopNext: () => state.didPopNext() };
    observer.subscribe(aware, route);
    const removeGuard = route.addWillPopCallback(() => state.onWillPop());
    return () => {
      observer.unsubscribe(aware);
      removeGuard();
    };
  }, [state, route]);
}

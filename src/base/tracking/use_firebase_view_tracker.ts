import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRoute, type Route, type RouteAware } from '../../platform';
import type { ScreenTransitionAware } from '../../screen_observer';
import { ZuvoRouter } from '../router/zuvo_router';
import { FirebaseViewTrackerMixin, type ViewConfigOf } from './firebase_view_tracker_mixin';

/** An observer that tells a subscribed screen when its route is first shown. */
export interface ViewTrackerRouteObserver {
  subscribe(aware: RouteAware, route: Route): void;
  unsubscribe(aware: RouteAware): void;
}

/** An observer that tells a subscribed screen when a full screen is pushed over or popped off its route. */
export interface ViewTrackerScreenObserver {
  subscribe(aware: ScreenTransitionAware, route: Route): void;
  unsubscribe(aware: ScreenTransitionAware): void;
}

export interface FirebaseViewTrackerOptions {
  /** Defaults to the router's route observer. */
  routeObserver?: ViewTrackerRouteObserver;
  /** Defaults to the router's screen observer. */
  screenObserver?: ViewTrackerScreenObserver;
}

/**
 * Screen and component view reports for the calling screen. `initialViewConfig` is read
 * at every report, so it may build the configuration from the screen's current props.
 * Assign `tracker.viewConfig` once the screen knows what it shows.
 */
export function useFirebaseViewTracker(
  initialViewConfig?: ViewConfigOf,
  options: FirebaseViewTrackerOptions = {},
): FirebaseViewTrackerMixin {
  const initialRef = useRef(initialViewConfig);
  useLayoutEffect(() => {
    initialRef.current = initialViewConfig;
  });
  const [tracker] = useState(() => new FirebaseViewTrackerMixin(() => initialRef.current?.()));
  // The first show is reported once per screen, also when an effect runs again for the same screen.
  const shownRef = useRef(false);

  const route = useRoute();
  const routeObserver = options.routeObserver ?? ZuvoRouter.instance.routeObserver;
  const screenObserver = options.screenObserver ?? ZuvoRouter.instance.screenObserver;

  useEffect(() => {
    if (!route) return undefined;
    const aware: RouteAware = {
      didPush: () => {
        if (shownRef.current) return;
        shownRef.current = true;
        tracker.didPush();
      },
    };
    routeObserver.subscribe(aware, route);
    screenObserver.subscribe(tracker, route);
    return () => {
      routeObserver.unsubscribe(aware);
      screenObserver.unsubscribe(tracker);
      tracker.dispose();
    };
  }, [route, tracker, routeObserver, screenObserver]);

  return tracker;
}

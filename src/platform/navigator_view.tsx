import { memo, useContext, useLayoutEffect, useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary, type ErrorBoundaryProps } from './error_boundary';
import type { Navigator } from './navigator';
import type { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route } from './route';
import { rootNavigatorKey } from './root_navigator_key';
import { NavigatorContext } from './use_navigator';
import { RouteContext } from './use_route';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** What a route shows in place of a screen that throws while drawing; the routes around it stay. */
  screenFailure?: Omit<ErrorBoundaryProps, 'children'>;
}

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Each route paints in a stacking context of its own, so nothing inside a route (a tab bar or
 * header raised with a z-index) can show above a later route's barrier or content.
 */
const routeLayerStyle: CSSProperties = { ...layerStyle, isolation: 'isolate' };

/**
 * Shows a navigator's stack. Every route stays mounted so covered screens keep their
 * state; routes under the top page are hidden, and everything under the top route is
 * inert, so only the top route takes input.
 */
export function NavigatorView({ navigator, screenFailure }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const isRoot = useContext(NavigatorContext) === null;

  // Layout effect: screens' own effects may already reach for the root navigator.
  useLayoutEffect(() => {
    if (!isRoot) return undefined;
    rootNavigatorKey.current = navigator;
    return () => {
      if (rootNavigatorKey.current === navigator) rootNavigatorKey.current = null;
    };
  }, [isRoot, navigator]);

  // A page that is not opaque leaves the routes below it drawn.
  const topPage = routes.findLastIndex((route) => route.kind === 'page' && (route as PageRoute).opaque !== false);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={stackStyle}>
        {routes.map((route, index) => (
          <RouteLayer key={route.id} route={route} hidden={index < topPage} covered={index < routes.length - 1} failure={screenFailure} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  hidden: boolean;
  covered: boolean;
  failure?: Omit<ErrorBoundaryProps, 'children'>;
}

const RouteLayer = memo(function RouteLayer({ route, hidden, covered, failure }: RouteLayerProps) {
  const style: CSSProperties = hidden ? { ...routeLayerStyle, display: 'none' } : routeLayerStyle;
  // Inside the boundary, so that a builder that throws is caught as its screen would be.
  const body = <RouteContent route={route} />;
  return (
    <div data-route-layer={route.id} style={style} inert={covered} aria-hidden={covered || undefined}>
      <RouteContext.Provider value={route}>
        {failure ? <ErrorBoundary {...failure}>{body}</ErrorBoundary> : body}
      </RouteContext.Provider>
    </div>
  );
});

function RouteContent({ route }: { route: Route }) {
  // Built once: later renders hand React the same element, so the screen keeps its state.
  const content = useMemo(() => route.builder(), [route]);
  return route instanceof PopupRoute ? <PopupBody route={route}>{content}</PopupBody> : content;
}

function PopupBody({ route, children }: { route: PopupRoute; children: ReactNode }) {
  const onBarrierClick = () => {
    if (route.barrierDismissible && route.isCurrent) void route.navigator?.maybePop();
  };
  const bottom = route.alignment === 'bottom';
  return (
    <>
      <div data-barrier="" style={{ ...layerStyle, background: route.barrierColor }} onClick={onBarrierClick} />
      {/* Taps beside the content fall through to the barrier. */}
      <div
        style={{
          ...layerStyle,
          display: 'flex',
          justifyContent: 'center',
          alignItems: bottom ? 'flex-end' : 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', width: bottom ? '100%' : undefined, maxHeight: '100%' }}>{children}</div>
      </div>
    </>
  );
}

import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { ErrorBoundary, type ErrorBoundaryProps } from './error_boundary';
import { inputTiming } from './input_timing';
import { installPressRuns, sinceLastPress } from './press_run';
import styles from './navigator_view.module.css';
import type { Navigator } from './navigator';
import type { PageRoute } from './page_route';
import { PopupRoute } from './popup_route';
import type { Route, RouteKind } from './route';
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
 * header raised with a z-index) can show above a later route's barrier or content. Its view fills
 * it, less the room its hold notice takes below, when it has one.
 */
const routeLayerStyle: CSSProperties = { ...layerStyle, isolation: 'isolate', display: 'flex', flexDirection: 'column' };
/**
 * The route's view: the whole layer but the notice's room. Not clipped: a clip would also stop the
 * browser's early loading of pictures just below a scrolled view; the notice paints above what a
 * view draws past its box.
 */
const contentStyle: CSSProperties = { position: 'relative', flex: '1 1 0', minHeight: 0 };
const shieldStyle: CSSProperties = { ...layerStyle, zIndex: 2147483647 };

/**
 * Shows a navigator's stack. Every route stays mounted so covered screens keep their
 * state; routes under the top page are hidden, and everything under the top route is
 * inert, so only the top route takes input. A route that comes on top (pushed, or
 * uncovered by a pop) settles first: no pointer reaches it and no key acts on it until the
 * driver has seen it, and a press that began before that never becomes a tap on it. A route
 * that leaves is gone at once.
 */
export function NavigatorView({ navigator, screenFailure }: NavigatorViewProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const isRoot = useContext(NavigatorContext) === null;

  // Layout effect: screens' own effects may already reach for the root navigator.
  useLayoutEffect(() => {
    if (!isRoot) return undefined;
    // From the first screen on, so a run of taps that began before any write button was drawn still counts as one.
    installPressRuns();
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
          <RouteLayer
            key={route.id}
            route={route}
            hidden={index < topPage}
            covered={index < routes.length - 1}
            shownOrder={index === routes.length - 1 ? route.shownOrder : 0}
            failure={screenFailure}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: Route;
  hidden: boolean;
  covered: boolean;
  /** The route's `shownOrder` while it is on top, else 0: each new value starts a settling time. */
  shownOrder: number;
  failure?: Omit<ErrorBoundaryProps, 'children'>;
}

/**
 * Whether the top route is still settling, and the end of its settling animation. The animation
 * ends it in the page's own time; the timer ends it where nothing animates (unit tests).
 */
function useSettling(shownOrder: number, kind: RouteKind): { settling: boolean; settleMs: number; onAnimationEnd: (event: { target: unknown; currentTarget: unknown }) => void } {
  const [settled, setSettled] = useState(0);
  const settling = shownOrder !== 0 && inputTiming.routeSettleMs > 0 && settled !== shownOrder;
  // A page also until the quick run of taps that brought it has paused: the run's next tap there would
  // be a second back or a step not seen. A dialog's buttons are the driver's next step: it takes a
  // tap once settled, and a write or back button on it refuses the rest of a run that already acted (`useSeenPress`).
  const settleMs = useMemo(
    () => (kind === 'popup' ? inputTiming.routeSettleMs : Math.max(inputTiming.routeSettleMs, Math.ceil(inputTiming.quickRunGapMs - sinceLastPress()))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once per showing
    [shownOrder],
  );
  useEffect(() => {
    if (!settling) return undefined;
    const timer = setTimeout(() => setSettled(shownOrder), settleMs);
    return () => clearTimeout(timer);
  }, [settling, shownOrder, settleMs]);
  const onAnimationEnd = (event: { target: unknown; currentTarget: unknown }) => {
    // A screen's own animations bubble here too.
    if (event.target === event.currentTarget) setSettled(shownOrder);
  };
  return { settling, settleMs, onAnimationEnd };
}

function isTextEntry(target: EventTarget): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return !['button', 'checkbox', 'radio', 'submit', 'reset', 'image', 'file', 'color', 'range'].includes(target.type);
  return target instanceof HTMLElement && target.isContentEditable;
}

const RouteLayer = memo(function RouteLayer({ route, hidden, covered, shownOrder, failure }: RouteLayerProps) {
  const { settling, settleMs, onAnimationEnd } = useSettling(shownOrder, route.kind);
  const settlingNow = useRef(settling);
  // Whether the press now under way began on this route once it had settled.
  const pressBeganSettled = useRef(false);
  useLayoutEffect(() => {
    settlingNow.current = settling;
    if (settling) pressBeganSettled.current = false;
  }, [settling]);
  const base: CSSProperties = hidden ? { ...routeLayerStyle, display: 'none' } : routeLayerStyle;
  const style: CSSProperties = settling ? { ...base, animationDuration: `${settleMs}ms` } : base;
  const onPointerDownCapture = () => {
    pressBeganSettled.current = !settlingNow.current;
  };
  const onClickCapture = (event: MouseEvent) => {
    const began = pressBeganSettled.current;
    pressBeganSettled.current = false;
    // A click of the keyboard or of code has no press (detail 0); the inert layer already refuses keys while settling.
    if (event.detail === 0 ? !settlingNow.current : began) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyDownCapture = (event: KeyboardEvent) => {
    // Typing into a field the route focused on arrival is kept; a key that would act on what is shown is not.
    if (!settlingNow.current || (isTextEntry(event.target) && event.key !== 'Enter')) return;
    event.preventDefault();
    event.stopPropagation();
  };
  // Inside the boundary, so that a builder that throws is caught as its screen would be.
  const body = <RouteContent route={route} />;
  return (
    <div
      data-route-layer={route.id}
      data-entering={settling ? '' : undefined}
      className={settling ? styles.settling : undefined}
      style={style}
      inert={covered}
      aria-hidden={covered || undefined}
      onAnimationEnd={onAnimationEnd}
      onPointerDownCapture={onPointerDownCapture}
      onClickCapture={onClickCapture}
      onKeyDownCapture={onKeyDownCapture}
    >
      <RouteContext.Provider value={route}>
        <div data-route-content="" style={contentStyle}>
          {failure ? <ErrorBoundary {...failure}>{body}</ErrorBoundary> : body}
        </div>
        <RouteHoldNotice route={route} />
      </RouteContext.Provider>
      {/* Over everything the route draws, whatever its own pointer rules: no press reaches the route yet a field on it can take focus and text. */}
      {settling && <div data-settle-shield="" style={shieldStyle} />}
    </div>
  );
});

/**
 * What the route's last hold left to say (see `Route.holdNotice`), below the route's view, which
 * gives it the room it takes: it covers nothing of the view and takes none of its taps.
 */
function RouteHoldNotice({ route }: { route: Route }) {
  return useSyncExternalStore(route.subscribeHold, () => route.holdNotice);
}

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

import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { EDGE_INSETS_ZERO, type EdgeInsets, type Size } from './geometry';

/** What a view may know of its screen, all in logical (CSS) pixels. */
export interface MediaQueryData {
  readonly size: Size;
  /** The system's safe insets (notch, home indicator). */
  readonly padding: EdgeInsets;
  /** Parts of the screen covered by system UI; the bottom one is the on-screen keyboard. */
  readonly viewInsets: EdgeInsets;
  readonly textScaleFactor: number;
}

const MediaQueryContext = createContext<MediaQueryData | null>(null);

export interface MediaQueryProps {
  data: MediaQueryData;
  child: ReactNode;
}

/** Fixes the screen values below it: for tests, the gallery, or a host that reports its own. */
export function MediaQuery({ data, child }: MediaQueryProps) {
  return <MediaQueryContext.Provider value={data}>{child}</MediaQueryContext.Provider>;
}

let probe: HTMLDivElement | null = null;

function px(text: string): number {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

// env() can only be read through a laid-out element, so one hidden probe carries the insets.
function readSafeInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return EDGE_INSETS_ZERO;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  return {
    left: px(style.paddingLeft),
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
  };
}

function readKeyboardHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function readTextScaleFactor(): number {
  const rootSize = px(getComputedStyle(document.documentElement).fontSize);
  return rootSize > 0 ? rootSize / 16 : 1;
}

/** The current values of the window; zero insets and a zero size where there is no window. */
export function readMediaQueryData(): MediaQueryData {
  if (typeof window === 'undefined') {
    return { size: { width: 0, height: 0 }, padding: EDGE_INSETS_ZERO, viewInsets: EDGE_INSETS_ZERO, textScaleFactor: 1 };
  }
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    padding: readSafeInsets(),
    viewInsets: { left: 0, top: 0, right: 0, bottom: readKeyboardHeight() },
    textScaleFactor: readTextScaleFactor(),
  };
}

const sameInsets = (a: EdgeInsets, b: EdgeInsets) =>
  a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

const sameData = (a: MediaQueryData, b: MediaQueryData) =>
  a.size.width === b.size.width &&
  a.size.height === b.size.height &&
  sameInsets(a.padding, b.padding) &&
  sameInsets(a.viewInsets, b.viewInsets) &&
  a.textScaleFactor === b.textScaleFactor;

let snapshot: MediaQueryData | null = null;
const listeners = new Set<() => void>();
let detachWindow: (() => void) | null = null;

function refresh(): void {
  const next = readMediaQueryData();
  if (snapshot && sameData(snapshot, next)) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

// Reading the insets forces a style pass, and a screen mounting many views asks once per view
// before any has subscribed; so from the first read the window's events keep one snapshot fresh.
function watchWindow(): void {
  if (detachWindow || typeof window === 'undefined') return;
  const viewport = window.visualViewport;
  window.addEventListener('resize', refresh);
  window.addEventListener('orientationchange', refresh);
  viewport?.addEventListener('resize', refresh);
  viewport?.addEventListener('scroll', refresh);
  detachWindow = () => {
    window.removeEventListener('resize', refresh);
    window.removeEventListener('orientationchange', refresh);
    viewport?.removeEventListener('resize', refresh);
    viewport?.removeEventListener('scroll', refresh);
  };
}

/** The window's values as last seen; one object until something changes. */
export function currentMediaQueryData(): MediaQueryData {
  if (!snapshot || !detachWindow) {
    const wasWatching = detachWindow !== null;
    watchWindow();
    const next = readMediaQueryData();
    if (!snapshot || !wasWatching || !sameData(snapshot, next)) snapshot = next;
  }
  return snapshot;
}

/** Calls `listener` after each change of the window's values; returns the unsubscriber. */
export function subscribeToMediaQuery(listener: () => void): () => void {
  listeners.add(listener);
  if (!detachWindow) {
    watchWindow();
    refresh();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && detachWindow) {
      // Nobody keeps the snapshot fresh any more: the next read starts watching again.
      detachWindow();
      detachWindow = null;
    }
  };
}

/** The nearest `MediaQuery` values, else the window's, redrawing the caller when they change. */
export function useMediaQuery(): MediaQueryData {
  const fixed = useContext(MediaQueryContext);
  const live = useSyncExternalStore(subscribeToMediaQuery, currentMediaQueryData, currentMediaQueryData);
  return fixed ?? live;
}

import { useEffect, useState } from 'react';
import './in_sight.css';

// Whether boxes are where the driver can see them: crossing the viewport and not cut off whole by
// a clipping ancestor (a pager's page beside the shown one, a row scrolled away), of some size,
// shown (no `display: none`, `visibility: hidden` or opacity 0 on the way up) and under no [inert]
// ancestor (a route below the top one, a tab page not chosen). What moves without end asks here,
// so the page does no work at rest for what nobody sees, and moves again once it is seen.

type SightWatcher = (inSight: boolean) => void;

interface Watched {
  readonly watchers: Set<SightWatcher>;
  /** The viewport report: some of the box crosses it, or nothing has been reported yet. */
  crossing: boolean;
  /** The size report: the box has an area, or nothing has been reported yet. */
  sized: boolean;
  inSight: boolean;
}

/** The attribute the foundation style pauses every CSS animation of (its own, and its ::before and ::after). */
export const OUT_OF_SIGHT_ATTRIBUTE = 'data-out-of-sight';

/** The ends of a fade or a slide, after which a box may be shown or hidden with no attribute changed. */
const MOTION_ENDS = ['transitionend', 'transitioncancel', 'animationend'];

const watched = new Map<Element, Watched>();
let crossings: IntersectionObserver | undefined;
let sizes: ResizeObserver | undefined;
let showings: MutationObserver | undefined;

const hasArea = (element: Element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
};

function judge(element: Element, entry: Watched): void {
  const connected = element.isConnected;
  const shown = typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const inSight = connected && entry.crossing && entry.sized && shown && element.closest('[inert]') === null;
  // A box taken out of the page is told once more, so what follows it can let it go.
  if (inSight === entry.inSight && connected) return;
  entry.inSight = inSight;
  for (const watcher of [...entry.watchers]) watcher(inSight);
}

function observers(): void {
  if (typeof IntersectionObserver === 'function') {
    // A box beside the viewport or its clip, edge to edge (a pager's next page), crosses it with no
    // area: only a share above nothing counts, and a threshold just above nothing tells each change
    // (the engine keeps thresholds in single precision, where the smallest double is nothing).
    crossings ??= new IntersectionObserver(
      (reports) => {
        for (const report of reports) {
          const entry = watched.get(report.target);
          if (!entry) continue;
          entry.crossing = report.intersectionRatio > 0;
          judge(report.target, entry);
        }
      },
      { threshold: [1e-9] },
    );
  }
  if (typeof ResizeObserver === 'function') {
    sizes ??= new ResizeObserver((reports) => {
      for (const report of reports) {
        const entry = watched.get(report.target);
        if (!entry) continue;
        const box = report.borderBoxSize[0];
        // An inline box is always reported empty: its own rectangles tell.
        entry.sized = (box !== undefined && box.inlineSize > 0 && box.blockSize > 0) || hasArea(report.target);
        judge(report.target, entry);
      }
    });
  }
  if (typeof MutationObserver === 'function' && !showings) {
    // Any attribute can hide or show a box through the style sheets ([inert], [hidden], a class, a
    // data attribute a rule reads), and a box taken out of the page is let go.
    showings = new MutationObserver((changes) => {
      const changed = new Set(changes.flatMap((change) => (change.type === 'attributes' && change.attributeName !== OUT_OF_SIGHT_ATTRIBUTE ? [change.target] : [])));
      const removed = changes.some((change) => change.removedNodes.length > 0);
      if (changed.size > 0 || removed) judgeWithin(changed, removed);
    });
    showings.observe(document.documentElement, { attributes: true, subtree: true, childList: true });
    // A fade ends where no attribute changes: what it faded in or out is judged again then.
    for (const type of MOTION_ENDS) document.addEventListener(type, judgeAfterMotion, true);
  }
}

/** Judges again every watched box inside one of `changed`, and every one no longer in the page when something was removed. */
function judgeWithin(changed: ReadonlySet<Node>, removed: boolean): void {
  const nodes = [...changed];
  for (const [element, entry] of watched) {
    if ((removed && !element.isConnected) || nodes.some((node) => node.contains(element))) judge(element, entry);
  }
}

function judgeAfterMotion(event: Event): void {
  if (event.target instanceof Node) judgeWithin(new Set([event.target]), false);
}

function stopWatching(element: Element): void {
  watched.delete(element);
  crossings?.unobserve(element);
  sizes?.unobserve(element);
  if (watched.size === 0 && showings) {
    showings.disconnect();
    showings = undefined;
    for (const type of MOTION_ENDS) document.removeEventListener(type, judgeAfterMotion, true);
  }
}

/**
 * Tells `watcher` each time `element` comes into sight or leaves it: at once when it starts under
 * [inert] or hidden, and where it lies and how large it is once the browser has placed it (until
 * then it counts as there). Returns the way to stop.
 */
export function watchSight(element: Element, watcher: SightWatcher): () => void {
  let entry = watched.get(element);
  if (!entry) {
    observers();
    entry = { watchers: new Set(), crossing: true, sized: true, inSight: true };
    watched.set(element, entry);
    crossings?.observe(element);
    sizes?.observe(element);
    judge(element, entry);
  }
  entry.watchers.add(watcher);
  if (!entry.inSight) watcher(false);
  const own = entry;
  return () => {
    own.watchers.delete(watcher);
    if (own.watchers.size === 0 && watched.get(element) === own) stopWatching(element);
  };
}

/**
 * Whether the element given to the returned ref is in sight, as `watchSight` tells: for what a
 * script moves without end (a frame loop, a timer that redraws), which runs only while it is.
 * In sight while there is no element, and until told otherwise.
 */
export function useInSight<T extends Element>(): [ref: (element: T | null) => void, inSight: boolean] {
  const [element, setElement] = useState<T | null>(null);
  const [inSight, setInSight] = useState(true);
  useEffect(() => {
    setInSight(true);
    return element ? watchSight(element, setInSight) : undefined;
  }, [element]);
  return [setElement, inSight];
}

/** The element's own CSS animations (its ::before and ::after ones with them) that repeat without end. */
const endlessOf = (element: Element) =>
  element
    .getAnimations({ subtree: true })
    .filter((animation) => animation instanceof CSSAnimation && animation.effect instanceof KeyframeEffect && animation.effect.target === element && animation.effect.getTiming().iterations === Infinity);

/** How the element's endless CSS animations stop being watched. */
const cssWatchers = new WeakMap<Element, () => void>();

function followCssAnimation(event: AnimationEvent): void {
  const element = event.target;
  if (!(element instanceof Element) || cssWatchers.has(element) || endlessOf(element).length === 0) return;
  cssWatchers.set(
    element,
    watchSight(element, (inSight) => {
      if (!element.isConnected) dropCssAnimation(element);
      else element.toggleAttribute(OUT_OF_SIGHT_ATTRIBUTE, !inSight);
    }),
  );
}

function dropCssAnimation(element: Element): void {
  cssWatchers.get(element)?.();
  cssWatchers.delete(element);
  element.removeAttribute(OUT_OF_SIGHT_ATTRIBUTE);
}

function settleCssAnimation(event: AnimationEvent): void {
  const element = event.target;
  if (element instanceof Element && cssWatchers.has(element) && endlessOf(element).length === 0) dropCssAnimation(element);
}

let keeping = false;

/**
 * Every endless CSS animation of the document, whichever component draws it, waits where it is
 * while its box is out of sight and goes on when it is back: the document hears each animation
 * start, and the foundation style pauses what carries `OUT_OF_SIGHT_ATTRIBUTE`. Called once by
 * each page's entry.
 */
export function keepEndlessAnimationsInSight(): void {
  if (keeping || typeof document === 'undefined') return;
  keeping = true;
  document.addEventListener('animationstart', followCssAnimation, true);
  document.addEventListener('animationend', settleCssAnimation, true);
  document.addEventListener('animationcancel', settleCssAnimation, true);
}

import { useEffect, useRef, type RefObject } from 'react';

/** Whether the whole element is drawn inside the window: no ancestor hides it, nothing of it is outside. */
function isFullyInView(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
}

/**
 * Calls `onFullyVisible` each time the whole element comes into view (a visible fraction of exactly 1).
 *
 * The intersection observer reports from the engine's rendering steps, which a busy phone can run
 * late or, for a page shown again, not at all; so a change of the attributes that show or hide the
 * element (a route layer shown again, a tab panel opened) is measured on the spot as well. Either
 * report counts once per coming into view.
 */
export function useFullVisibility(target: RefObject<Element | null>, onFullyVisible: () => void): void {
  const callback = useRef(onFullyVisible);
  callback.current = onFullyVisible;
  useEffect(() => {
    const element = target.current;
    if (!element) return undefined;
    let full = false;
    const report = (nowFull: boolean) => {
      const cameIntoView = nowFull && !full;
      full = nowFull;
      if (cameIntoView) callback.current();
    };

    const intersections =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => entries.forEach((entry) => report(entry.intersectionRatio >= 1)), { threshold: 1.0 });
    intersections?.observe(element);

    const attributes = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(() => report(isFullyInView(element)));
    for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
      attributes?.observe(node, { attributes: true, attributeFilter: ['style', 'hidden', 'class'] });
    }
    return () => {
      intersections?.disconnect();
      attributes?.disconnect();
    };
  }, [target]);
}

export type ScrollCurve = 'linear' | 'easeInOut';

const CURVES: Readonly<Record<ScrollCurve, (t: number) => number>> = {
  linear: (t) => t,
  easeInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
};

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls `element` sideways to `to` over `duration` ms by animation frames, so that the move
 * follows the page's clock; a new move on the same element stops the one running.
 */
export function animateScrollLeft(element: HTMLElement, to: number, duration: number, curve: ScrollCurve): Promise<void> {
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = element.scrollLeft;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, (now - start) / duration));
      element.scrollLeft = from + (to - from) * CURVES[curve](t);
      if (t < 1) {
        running.set(element, requestAnimationFrame(step));
      } else {
        running.delete(element);
        resolve();
      }
    };
    running.set(element, requestAnimationFrame(step));
  });
}

export type ScrollCurve = 'linear' | 'easeInOut' | 'easeOut';

const CURVES: Readonly<Record<ScrollCurve, (t: number) => number>> = {
  linear: (t) => t,
  easeInOut: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  easeOut: (t) => 1 - (1 - t) ** 3,
};

type Axis = 'scrollLeft' | 'scrollTop';

const running: Readonly<Record<Axis, WeakMap<HTMLElement, number>>> = { scrollLeft: new WeakMap(), scrollTop: new WeakMap() };

/**
 * Scrolls `element` sideways to `to` over `duration` ms by animation frames, so that the move
 * follows the page's clock; a new move on the same element stops the one running.
 */
export function animateScrollLeft(element: HTMLElement, to: number, duration: number, curve: ScrollCurve): Promise<void> {
  return animateScroll(element, 'scrollLeft', to, duration, curve);
}

/** The same, up or down. */
export function animateScrollTop(element: HTMLElement, to: number, duration: number, curve: ScrollCurve): Promise<void> {
  return animateScroll(element, 'scrollTop', to, duration, curve);
}

function animateScroll(element: HTMLElement, axis: Axis, to: number, duration: number, curve: ScrollCurve): Promise<void> {
  const moves = running[axis];
  const previous = moves.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = element[axis];
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, (now - start) / duration));
      element[axis] = from + (to - from) * CURVES[curve](t);
      if (t < 1) {
        moves.set(element, requestAnimationFrame(step));
      } else {
        moves.delete(element);
        resolve();
      }
    };
    moves.set(element, requestAnimationFrame(step));
  });
}

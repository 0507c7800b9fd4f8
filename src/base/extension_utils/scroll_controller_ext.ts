type Curve = (t: number) => number;

/** A CSS-style cubic Bézier timing curve from (0, 0) to (1, 1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  return (t) => {
    // x is monotonic in s, so bisection finds the point; 24 steps is far below a pixel.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (at(mid, x1, x2) < t) low = mid;
      else high = mid;
    }
    return at((low + high) / 2, y1, y2);
  };
}

const ease = cubicBezier(0.25, 0.1, 0.25, 1);
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

const SCROLL_TO_OFFSET_MS = 200;

function maxScrollExtent(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight);
}

/** Moves the element's vertical scroll to `to` over `duration` ms; resolves on the last frame. */
function animateScroll(element: HTMLElement, to: number, duration: number, curve: Curve): Promise<void> {
  const from = element.scrollTop;
  if (duration <= 0 || from === to) {
    element.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / duration);
      // The curve only nears 1, so the last frame lands on the target exactly.
      element.scrollTop = t < 1 ? from + (to - from) * curve(t) : to;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** Scrolling helpers for a scrolling element (the web's scroll view and controller in one). */
export const ScrollControllerExt = {
  scrollToOffset(element: HTMLElement, offset: number): Promise<void> {
    return animateScroll(element, offset, SCROLL_TO_OFFSET_MS, ease);
  },

  /** To the end of the content, as far as it can scroll when the animation starts. */
  scrollToBottom(element: HTMLElement, duration: number): Promise<void> {
    return animateScroll(element, maxScrollExtent(element), duration, easeInOut);
  },
};

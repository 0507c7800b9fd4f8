import type { Frame, Page } from '@playwright/test';

/** Texts of a component that updates itself without end: React's own in development, its error code in production. */
export const RENDER_LOOP = /Maximum update depth exceeded|Minified React error #185\b/;

/**
 * Collects every render-loop report of the page and its frames, from the console and from errors
 * nobody caught, as they come.
 */
export function watchRenderLoops(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && RENDER_LOOP.test(message.text())) reports.push(`console: ${message.text().slice(0, 200)}`);
  });
  page.on('pageerror', (error) => {
    if (RENDER_LOOP.test(`${error.message}`)) reports.push(`uncaught: ${error.message.slice(0, 200)}`);
  });
  return reports;
}

/**
 * The share of `seconds` of wall time that the page's main thread (the module's frame with it)
 * spent running tasks while the walk does nothing, as the renderer counts it ("TaskDuration" over
 * "Timestamp" of `Performance.getMetrics`). The window is the measure itself, not a wait for a
 * state: a settled screen that draws nothing new runs next to nothing in it.
 */
export async function busyShareWhileIdle(page: Page, seconds = 3): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const read = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
      return { task: value('TaskDuration'), at: value('Timestamp') };
    };
    const before = await read();
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    const after = await read();
    return (after.task - before.task) / (after.at - before.at);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/**
 * Every animation of the frame's document that runs on a box the driver cannot see, with the
 * reason: under an [inert] ancestor (a route below the top, a tab page not shown), hidden (no box,
 * `visibility: hidden`, opacity 0 on the way up), of no size, or off the screen: it and all it
 * holds outside the frame's viewport, or cut off whole by an ancestor that clips (a pager's page
 * beside the shown one, a scrolled-away row).
 */
export function animationsOutOfSight(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const overlap = (a: DOMRect, b: { left: number; top: number; right: number; bottom: number }) => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    /** Some of the box is left once the viewport and every clipping ancestor have cut it. */
    const drawnInView = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      let left = overlap(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
      for (let parent = element.parentElement; parent && left.right > left.left && left.bottom > left.top; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = overlap(new DOMRect(left.left, left.top, left.right - left.left, left.bottom - left.top), {
          left: style.overflowX === 'visible' ? -Infinity : clip.left,
          right: style.overflowX === 'visible' ? Infinity : clip.right,
          top: style.overflowY === 'visible' ? -Infinity : clip.top,
          bottom: style.overflowY === 'visible' ? Infinity : clip.bottom,
        });
      }
      return left.right > left.left && left.bottom > left.top;
    };
    const unseen = (element: Element): string | null => {
      if (element.closest('[inert]')) return 'under [inert]';
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return 'hidden';
      const box = element.getBoundingClientRect();
      if ((box.width === 0 || box.height === 0) && element.children.length === 0) return 'of no size';
      // What moves a box moves what it holds too, which may lie outside it (a carousel's track and its slides).
      return drawnInView(element) || [...element.querySelectorAll('*')].some(drawnInView) ? null : 'off the screen';
    };
    const named = (element: Element) => {
      const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.getAttribute('class') ?? '';
      return `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}${name ? ` "${name.slice(0, 60)}"` : ''}`;
    };
    const found: string[] = [];
    for (const animation of document.getAnimations()) {
      if (animation.playState !== 'running' || !(animation.effect instanceof KeyframeEffect) || !animation.effect.target) continue;
      const target = animation.effect.target;
      const why = unseen(target);
      const name = animation instanceof CSSAnimation ? animation.animationName : animation instanceof CSSTransition ? `transition of ${animation.transitionProperty}` : 'a script animation';
      if (why) found.push(`${named(target)}${animation.effect.pseudoElement ?? ''} (${name}): ${why}`);
    }
    return found;
  });
}

type FrameWatch = { pending: Map<number, { depth: number; source: string }>; request: typeof requestAnimationFrame; cancel: typeof cancelAnimationFrame };

/** In the page: every frame request from now on kept while it is pending, with how many frames chained before it. */
function watchFrameRequests() {
  const watch: FrameWatch = { pending: new Map(), request: window.requestAnimationFrame, cancel: window.cancelAnimationFrame };
  (window as unknown as { __frameWatch: FrameWatch }).__frameWatch = watch;
  let inside = 0;
  window.requestAnimationFrame = (callback) => {
    const depth = inside;
    const id = watch.request.call(window, (time) => {
      watch.pending.delete(id);
      inside = depth + 1;
      try {
        callback(time);
      } finally {
        inside = 0;
      }
    });
    watch.pending.set(id, { depth, source: callback.toString().replace(/\s+/g, ' ').slice(0, 120) });
    return id;
  };
  window.cancelAnimationFrame = (id) => {
    watch.pending.delete(id);
    watch.cancel.call(window, id);
  };
}

/** In the page: the watch taken off; the pending requests that end a chain of `frames` frames at least. */
function chainsLeft(frames: number): string[] {
  const watch = (window as unknown as { __frameWatch: FrameWatch }).__frameWatch;
  window.requestAnimationFrame = watch.request;
  window.cancelAnimationFrame = watch.cancel;
  return [...new Set([...watch.pending.values()].filter(({ depth }) => depth >= frames).map(({ source }) => source))];
}

/**
 * The drawing loops still going at the end of `ms` of page time: a frame callback that asks for the
 * next frame from inside a frame callback, over and over, for the last second of the window at
 * least, and has asked again. Each by the start of its callback's source. The page's clock must be
 * installed and paused; this moves it.
 */
export async function frameLoopsLeft(page: Page, frames: readonly Frame[], ms = 10_000): Promise<string[]> {
  for (const frame of frames) await frame.evaluate(watchFrameRequests);
  await page.clock.runFor(ms);
  // The clock draws a frame every 16 ms.
  const aSecond = Math.floor(1000 / 16);
  const left: string[] = [];
  for (const frame of frames) left.push(...(await frame.evaluate(chainsLeft, aSecond)));
  return left;
}

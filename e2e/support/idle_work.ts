import type { Page } from '@playwright/test';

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

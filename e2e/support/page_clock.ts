import { setTimeout as delay } from 'node:timers/promises';
import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { moduleFrame } from './dev_host';

interface PauseOptions {
  /** How far ahead of the page's own time the clock stops, in ms. */
  readonly ahead?: number;
  /** The document whose time is read (the module's frame); the page by default. */
  readonly in?: Page | Frame;
}

/**
 * Stops the page's clock (installed before) `ahead` ms past the page's own time: from there only
 * the walk moves the page's timers. A loaded machine can take longer than `ahead` between reading
 * the time and stopping it, which the clock refuses as a jump into the past; the time is then read
 * again and the margin doubled. Resolves to the time the clock stopped at.
 */
export async function pauseClock(page: Page, { ahead = 1000, in: where = page }: PauseOptions = {}): Promise<number> {
  for (let margin = ahead; ; margin *= 2) {
    const at = (await where.evaluate(() => Date.now())) + margin;
    try {
      await page.clock.pauseAt(at);
      return at;
    } catch (error) {
      if (!String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}


interface RunOptions {
  /** The most page time, in ms, that passes between two checks of the condition. */
  readonly step?: number;
  /** What the walk waits for, named when the wait runs out. */
  readonly message?: string;
  /** How long the wait may take in real time, in ms; the suite's limit for an expectation by default. */
  readonly timeout?: number;
}

/**
 * Moves the page's clock in steps of at most `step` ms until the condition holds, checking it after
 * every step: when it returns, the condition came within the last step of page time. Replies and
 * code chunks come in real time, so the page's time never runs ahead of the real time since the
 * wait began (a request's page-time limit is not outrun by its reply); it only falls behind when a
 * busy machine makes the checks slow. No wait between the checks beyond that, so a page second
 * costs about a real second on a quiet machine, not a poll interval a step.
 */
export async function runUntil(page: Page, condition: () => Promise<boolean>, { step = 50, message, timeout }: RunOptions = {}): Promise<void> {
  const began = performance.now();
  let moved = 0;
  await expect
    .poll(
      async () => {
        if (await condition()) return true;
        const ahead = moved + step - (performance.now() - began);
        if (ahead > 0) await delay(ahead);
        await page.clock.runFor(step);
        moved += step;
        return condition();
      },
      { intervals: [0], message, timeout },
    )
    .toBe(true);
}

/**
 * Moves the page's clock until `screen` has come in (it drops `data-entering`), so a tap that
 * follows is one its buttons take. A busy machine can start the screen's own wait after the walk
 * moved the clock, so the walk waits for the screen rather than for a fixed time.
 */
export function runUntilEntered(page: Page, screen: Locator): Promise<void> {
  return runUntil(page, async () => (await screen.getAttribute('data-entering')) === null);
}

/**
 * Waits until no route is settling: the navigator lets no pointer or key reach a route that has just
 * come on top until its settling (in real time) is over, so raw mouse, touch and key input waits for it.
 */
export async function routesSettled(root: Page | FrameLocator): Promise<void> {
  await expect(root.locator('[data-entering]')).toHaveCount(0);
}

/**
 * Makes every action of a walk on `page` (clicks, fills, hovers…) wait while a route is settling,
 * in the page itself or in the module's frame. Without it Playwright retries a press the settling
 * shield takes, scrolling the target in other alignments on each retry: a scroll that can move a
 * snapping pager to its next page (the scheduled list then changed its tab under a day arrow).
 * Raw mouse, touch and key input is left alone, so a walk can still tap a route that just came.
 */
export async function actAfterSettling(page: Page): Promise<void> {
  const shield = '[data-settle-shield]';
  for (const overlay of [page.locator(shield), moduleFrame(page).locator(shield)]) {
    // Nothing to do but wait: Playwright waits for the shield to go before it acts.
    await page.addLocatorHandler(overlay, async () => undefined);
  }
}

/**
 * Moves a paused clock past the quick run of the last press: pay, write and back buttons take one
 * press per quick run (presses under half a second apart, page time), so on a stopped clock a later
 * press would still belong to the first run.
 */
// Past the half second that ends a quick run, with a margin.
const PAST_QUICK_RUN_MS = 600;

export const afterQuickRun = (page: Page) => page.clock.runFor(PAST_QUICK_RUN_MS);

/** The page's own time (`performance.now()`) in `root`, read after a press: the press came no later. */
export const pageTime = (root: Page | FrameLocator) => root.locator('body').evaluate(() => performance.now());

/** Moves a paused clock to `at`, the module's page time (`pageTime`), in one run: every timer due on the way fires. */
export async function runToPageTime(page: Page, at: number): Promise<void> {
  const now = await pageTime(moduleFrame(page));
  expect(now, 'the walk is still short of that time').toBeLessThan(at);
  await page.clock.runFor(Math.ceil(at - now));
}

/** On a running clock: waits until the page's time is past the quick run of a press read at `pressedAt` by `pageTime`. */
export async function quickRunOver(root: Page | FrameLocator, pressedAt: number): Promise<void> {
  await expect.poll(() => pageTime(root)).toBeGreaterThan(pressedAt + PAST_QUICK_RUN_MS);
}

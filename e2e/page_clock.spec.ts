/*
 * Checks how `runUntil` moves a stopped page clock: when it returns, how fast it may go and how it
 * fails. `timerPage` stops the clock and starts a single page timer, `done` looks for the mark
 * that timer leaves on the body, and `pageNow` measures the page time moved since the stop.
 */
import type { Page } from '@playwright/test';
import { pauseClock, runUntil } from './support/page_clock';
import { expect, test } from './support/walk_session';

// The walks' clock-stepping wait itself, on a blank page with a timer of its own: no module, no gateway.

/** A stopped clock on a blank page whose body gets `data-done` once `after` ms of page time have passed. */
async function timerPage(page: Page, after: number): Promise<number> {
  await page.clock.install();
  await page.setContent('<!doctype html><html><body></body></html>');
  const stopped = await pauseClock(page);
  // Set only after the clock has stopped, so the whole delay counts from `stopped`.
  await page.evaluate((ms) => setTimeout(() => (document.body.dataset['done'] = ''), ms), after);
  return stopped;
}

/**
 * The mark's presence counts, not its value, hence the comparison with undefined.
 */
const done = (page: Page) => page.evaluate(() => document.body.dataset['done'] !== undefined);
const pageNow = (page: Page) => page.evaluate(() => Date.now());

test.describe('runUntil', () => {
  for (const [after, step] of [
    [2000, 50],
    [1234, 100],
    [3000, 500],
  ] as const) {
    test(`a timer ${after} ms on, in ${step} ms steps: it returns once the timer has fired, within the last step`, async ({ page }) => {
      const stopped = await timerPage(page, after);
      await runUntil(page, () => done(page), { step });
      const moved = (await pageNow(page)) - stopped;
      expect(moved).toBeGreaterThanOrEqual(after);
      // For a 1234 ms timer in 100 ms steps, anything from 1234 up to just under 1334 passes.
      expect(moved).toBeLessThan(after + step);
    });
  }

  test('the page time it moves never runs ahead of the real time since it began', async ({ page }) => {
    const stopped = await timerPage(page, 1500);
    const began = performance.now();
    const checks: Array<{ moved: number; real: number }> = [];
    await runUntil(page, async () => {
      // `real` is read after the page has answered, so the round trip can only add to the real
      // side.
      checks.push({ moved: (await pageNow(page)) - stopped, real: performance.now() - began });
      return done(page);
    });
    expect(checks.length).toBeGreaterThan(1);
    for (const { moved, real } of checks) expect(moved).toBeLessThanOrEqual(real);
  });

  test('a condition already true moves no page time', async ({ page }) => {
    const stopped = await timerPage(page, 0);
    // Fires the 0 ms timer by hand, so the condition holds before `runUntil` begins.
    await page.clock.runFor(1);
    const before = await pageNow(page);
    await runUntil(page, () => done(page));
    expect((await pageNow(page)) - before).toBe(0);
    expect(before - stopped).toBe(1);
  });

  test('a condition that never holds fails with what the walk waited for', async ({ page }) => {
    await timerPage(page, 60_000);
    await expect(runUntil(page, () => done(page), { message: 'the timer that never comes', timeout: 1000 })).rejects.toThrow(/the timer that never comes/);
  });
});

/*
 * Measures the gallery's sample buttons at three viewport sizes, then counts taps on a stopped
 * page clock. The geometry tests work out a scale factor from the viewport and compare drawn boxes
 * with it, while the debounce tests move time by hand between clicks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { pauseClock } from './support/page_clock';

/**
 * Scales from a 360-pixel base and clamps to 0.8–1.2: 320 gives 0.8889, while 480 would give
 * 1.3333 and is held at 1.2.
 */
const factorOf = (shortestSide: number) => Math.min(1.2, Math.max(0.8, shortestSide / 360));

async function openButtons(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto(`/dev/gallery/?viewport=${width}x${height}&only=buttons-first-generation,buttons-driver-kit-and-base-filled,buttons-second-generation,buttons-third-generation#buttons-first-generation`);
  // The first visit of a cold dev server transforms every section on demand.
  await expect(page.getByRole('button', { name: 'G1 sample' })).toBeVisible({ timeout: 20_000 });
}

async function sizeOf(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not laid out`);
  return box;
}

/**
 * The tolerance absorbs fractional layout: 40 × 0.8889 is about 35.56 pixels.
 */
const near = (actual: number, expected: number) => expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThan(0.1);

test.describe('button geometry', () => {
  for (const [width, height, factor] of [
    [320, 568, 0.8889],
    [360, 640, 1.0],
    [480, 853, 1.2],
  ] as const) {
    test(`at ${width}×${height} every generation scales by ${factor}`, async ({ page }) => {
      const f = factorOf(Math.min(width, height));
      // Checks the formula against the table's literal, so the expected sizes cannot drift along
      // with a changed formula.
      expect(f).toBeCloseTo(factor, 4);
      await openButtons(page, width, height);

      const first = await sizeOf(page, 'G1 sample');
      near(first.width, 100 * f);
      near(first.height, 40 * f);

      const circle = await sizeOf(page, 'G1 circle');
      near(circle.width, 40 * f);
      near(circle.height, 40 * f);

      // The second and third generations take their width unscaled.
      const second = await sizeOf(page, 'G2 sample');
      near(second.width, 200);
      near(second.height, 40 * f);

      const third = await sizeOf(page, 'G3 sample');
      near(third.height, 56 * f);

      // The driver kit uses its height and width as given.
      const driver = await sizeOf(page, 'Driver sample');
      near(driver.width, 160);
      near(driver.height, 48);
    });
  }
});

test.describe('button debounce', () => {
  for (const label of ['G1 tap', 'G2 tap', 'G3 tap']) {
    test(`${label}: a double tap runs once, the next tap after 500 ms runs again`, async ({ page }) => {
      await page.clock.install();
      await openButtons(page, 360, 640);
      const button = page.getByRole('button', { name: label, exact: true });
      const count = page.getByLabel(`${label} count`);
      await button.scrollIntoViewIfNeeded();
      // With time stopped, the clicks' own duration does not count towards the 500 ms.
      await pauseClock(page, { ahead: 60_000 });

      await button.click();
      await button.click();
      await expect(count).toHaveText('1');

      await page.clock.runFor(300);
      await button.click();
      await expect(count).toHaveText('1');

      // 300 + 200 reaches 500 ms from the first counted tap. This tap counting shows that the
      // ignored one at 300 ms did not restart the wait.
      await page.clock.runFor(200);
      await button.click();
      await expect(count).toHaveText('2');
    });
  }
});

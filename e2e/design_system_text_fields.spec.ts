/*
 * Drives the gallery in a browser to check text field sizes at three viewports, and what typing,
 * clearing and a slider key press do. The geometry tests start from an input found by its
 * accessible name, climb to the box drawn around it, read computed styles and bounding boxes, and
 * compare them with base sizes multiplied by a scale factor. Each test loads its own page, so they
 * share no state and can run in any order.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';

// A cold dev server compiles each section on first visit, which is slow on a busy machine.
test.describe.configure({ timeout: 180_000 });

/**
 * The shorter side is divided by 360 and the result held between 0.8 and 1.2: 320 gives 0.8889,
 * 360 gives 1, and 480 would give 1.3333 but is cut to 1.2.
 */
const factorOf = (shortestSide: number) => Math.min(1.2, Math.max(0.8, shortestSide / 360));

async function openThirdGeneration(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto(`/dev/gallery/?viewport=${width}x${height}&only=text-fields-third-generation#text-fields-third-generation`);
  // The first visit of a cold dev server transforms every section on demand.
  await expect(page.getByRole('textbox', { name: 'G3 medium' })).toBeVisible({ timeout: 45_000 });
}

/**
 * On the ancestor axis [1] picks the nearest match, so this climbs to the closest box around the
 * input, not to an outer one.
 */
const boxOf = (input: Locator) => input.locator('xpath=ancestor::*[@data-text-field-box][1]');

/**
 * Reads the resolved style in the page and drops the unit, so "32px" becomes 32. A value with no
 * leading number becomes NaN, which fails the comparison in near.
 */
async function px(locator: Locator, property: string): Promise<number> {
  return locator.evaluate((element, name) => parseFloat(getComputedStyle(element).getPropertyValue(name)), property);
}

const near = (actual: number, expected: number, tolerance = 0.1) =>
  expect(Math.abs(actual - expected), `${actual} ≈ ${expected}`).toBeLessThan(tolerance);

test.describe('third-generation text field geometry', () => {
  for (const [width, height, factor] of [
    [320, 568, 0.8889],
    [360, 640, 1.0],
    [480, 853, 1.2],
  ] as const) {
    test(`at ${width}×${height} the field scales by ${factor}`, async ({ page }) => {
      const f = factorOf(Math.min(width, height));
      // Ties the computed factor to the literal in the table, so a slip in the formula can't shift
      // the expected sizes below along with it.
      expect(f).toBeCloseTo(factor, 4);
      await openThirdGeneration(page, width, height);

      for (const [size, boxHeight] of [
        ['small', 32],
        ['medium', 40],
        ['big', 48],
      ] as const) {
        const input = page.getByRole('textbox', { name: `G3 ${size}` });
        const box = boxOf(input);
        const measured = await box.boundingBox();
        if (!measured) throw new Error(`G3 ${size} is not laid out`);
        near(measured.height, boxHeight * f);
        near(await px(box, 'border-top-left-radius'), 8 * f);
        near(await px(input, 'font-size'), 14 * f);
        near(await px(input, 'padding-top'), 3 * f);
        // Idle: a thin border with 1 of outer padding, and 0.5 around the input.
        near(await px(box, 'padding-top'), 1 * f);
        near(await px(box.locator('[data-input-padding]'), 'padding-left'), 0.5 * f);
        // The 12 gaps at both ends of the row.
        const gaps = box.locator(':scope > [aria-hidden="true"]');
        near((await gaps.first().boundingBox())!.width, 12 * f);
        near((await gaps.last().boundingBox())!.width, 12 * f);
      }

      // Focus: border 2, no outer padding, no inner padding; the border is snapped to device pixels.
      const medium = page.getByRole('textbox', { name: 'G3 medium' });
      await medium.click();
      const box = boxOf(medium);
      await expect.poll(() => px(box, 'padding-top')).toBe(0);
      // At 320 wide this expects 1.78, which the browser may draw as a whole pixel, hence the
      // wider tolerance of 1.
      near(await px(box, 'border-top-width'), 2 * f, 1);
      expect(await px(box.locator('[data-input-padding]'), 'padding-left')).toBe(0);
      // Focusing swaps padding for border, so the outer height has to stay what it was when idle.
      near((await box.boundingBox())!.height, 40 * f);
    });
  }
});

test('third-generation field: the delete button clears the typed text and the input keeps its focus', async ({ page }) => {
  await openThirdGeneration(page, 360, 640);
  const input = page.getByRole('textbox', { name: 'G3 big' });
  await input.click();
  await input.pressSequentially('cuốc xe');
  const clear = boxOf(input).getByRole('button');
  await expect(clear).toBeVisible();
  near((await clear.boundingBox())!.width, 24);
  await clear.click();
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
  await expect(clear).toHaveCount(0);
});

test('second-generation field: maxLength refuses the eleventh character', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/dev/gallery/?viewport=360x640&only=text-fields-second-generation#text-fields-second-generation');
  const input = page.getByRole('textbox', { name: 'G2 COUNTER' });
  await expect(input).toBeVisible({ timeout: 45_000 });
  await input.click();
  // The click may leave the caret inside the text already there; End makes the typing append.
  await input.press('End');
  // Ten characters are typed but the result ends at j: d to j follow the abc already in the field,
  // and k, l and m are refused.
  await input.pressSequentially('defghijklm');
  await expect(input).toHaveValue('abcdefghij');
  await expect(page.getByText('10/10')).toBeVisible();
});

test('slider: arrow keys move the loan amount by one step', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/dev/gallery/?viewport=360x640&only=slider#slider');
  const slider = page.getByRole('slider', { name: 'Loan amount' });
  await expect(slider).toBeVisible({ timeout: 45_000 });
  await slider.focus();
  await slider.press('ArrowRight');
  await expect(page.getByLabel('Loan amount value')).toHaveText('21');
  const thumb = page.locator('[data-slider-thumb]').first();
  const size = (await thumb.boundingBox())!;
  near(size.width, 16);
  near(size.height, 16);
});

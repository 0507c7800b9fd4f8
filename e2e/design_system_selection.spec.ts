/*
 * Drives the gallery's toggle, radio list and check box in a real browser, checking drawn sizes as
 * well as behaviour. The toggle and radio tests go through one helper that sizes the window, loads
 * a single gallery section and waits for a named control. Geometry is read from the page as plain
 * rectangles and compared with base sizes multiplied by a scale factor worked out from the window.
 * The use tests send clicks and keys, then read ARIA state and the text the gallery prints; their
 * steps depend on order, since a key press goes to whatever the previous step left focused.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';

// Every worker opens the gallery at once on a cold dev server; its first load can take long.
test.describe.configure({ timeout: 200_000 });
/**
 * Half of the 200 s test limit, so a slow first load still leaves time for the steps after it.
 */
const FIRST_LOAD_MS = 100_000;

/**
 * Scale against a 360 px base, held between 0.8 and 1.2: 320 gives 0.8889, while 480 would give
 * 1.333 and is cut to 1.2. Sides below 288 or above 432 no longer change the result.
 */
const factorOf = (shortestSide: number) => Math.min(1.2, Math.max(0.8, shortestSide / 360));

async function openSection(page: Page, width: number, height: number, anchor: string, ready: string) {
  await page.setViewportSize({ width, height });
  // `first()` is needed because role names match by substring: "Toggle on" also finds "Toggle
  // onDisabled", and a strict locator fails on two matches.
  await page.goto(`/dev/gallery/?viewport=${width}x${height}&only=${anchor}#${anchor}`);
  // The first visit of a cold dev server transforms every section on demand.
  await expect(page.getByRole('switch', { name: ready }).or(page.getByRole('radio', { name: ready })).first()).toBeVisible({ timeout: FIRST_LOAD_MS });
}

type Rect = { x: number; y: number; width: number; height: number };

/** Every part of one toggle, read in one go: sections above still load and shift the page. */
async function partsOf(toggle: Locator): Promise<Record<string, Rect>> {
  return toggle.evaluate((root) =>
    Object.fromEntries(
      [...root.querySelectorAll<HTMLElement>('[data-part]')].map((element) => {
        // A DOMRect keeps its values in prototype getters, so they are copied into a plain object
        // that survives the trip back from the browser.
        const { x, y, width, height } = element.getBoundingClientRect();
        return [element.dataset.part!, { x, y, width, height }];
      }),
    ),
  );
}

/**
 * Allows less than 0.1 px either way, enough for fractional sizes such as 40 × 0.8889 = 35.56.
 */
const near = (actual: number, expected: number, what: string) => expect(Math.abs(actual - expected), `${what}: ${actual} ≈ ${expected}`).toBeLessThan(0.1);

test.describe('toggle geometry', () => {
  for (const [width, height, factor] of [
    [320, 568, 0.8889],
    [360, 640, 1.0],
    [480, 853, 1.2],
  ] as const) {
    test(`at ${width}×${height} the switch, track, knob and mark scale by ${factor}`, async ({ page }) => {
      const f = factorOf(Math.min(width, height));
      // The table holds the factor rounded to four places; the sizes below use the unrounded `f`.
      expect(f).toBeCloseTo(factor, 4);
      await openSection(page, width, height, 'toggle', 'Toggle on');

      for (const [name, isOn] of [
        ['Toggle on', true],
        ['Toggle off', false],
        ['Toggle onDisabled', true],
        ['Toggle offDisabled', false],
      ] as const) {
        // Without `exact`, "Toggle on" would match "Toggle onDisabled" too and the read would
        // fail.
        const toggle = page.getByRole('switch', { name, exact: true });
        const parts = await partsOf(toggle);
        const frame = parts['switch'];
        near(frame.width, 40 * f, `${name} switch width`);
        near(frame.height, 24 * f, `${name} switch height`);

        const track = parts['track'];
        // Offsets are taken from the switch's own corner, so its position on the page cancels out.
        near(track.x - frame.x, 3 * f, `${name} track left`);
        near(track.y - frame.y, 5 * f, `${name} track top`);
        near(track.width, 34 * f, `${name} track width`);
        near(track.height, 14 * f, `${name} track height`);

        const knob = parts['knob'];
        near(knob.width, 20 * f, `${name} knob width`);
        near(knob.height, 20 * f, `${name} knob height`);
        // The knob keeps a 2-unit gap on either side: off it starts at 2, on it ends at 18 + 20 =
        // 38 of 40.
        near(knob.x - frame.x, (isOn ? 18 : 2) * f, `${name} knob left`);
        near(knob.y - frame.y, 2 * f, `${name} knob top`);

        const mark = parts['mark'];
        near(mark.width, (isOn ? 2 : 8) * f, `${name} mark width`);
        near(mark.height, 8 * f, `${name} mark height`);
        // The mark's width differs between on and off, so its centre is compared instead of its
        // left edge.
        near(mark.x + mark.width / 2, knob.x + knob.width / 2, `${name} mark centred`);
      }
    });
  }
});

test.describe('toggle use', () => {
  test('click and keyboard ask for the other position; the owner moves the knob', async ({ page }) => {
    await openSection(page, 360, 640, 'toggle', 'Toggle demo');
    const toggle = page.getByRole('switch', { name: 'Toggle demo' });
    const requests = page.getByLabel('Toggle demo requests');
    await toggle.scrollIntoViewIfNeeded();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(requests).toHaveText('1');
    // Polled because `aria-checked` may change before the knob is in place. At 360 px the factor
    // is 1, so the target is 18 px.
    await expect.poll(async () => {
      const parts = await partsOf(toggle);
      return parts['knob'].x - parts['switch'].x;
    }).toBeCloseTo(18, 1);

    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // One click, one Space and one Enter make three requests, counted from zero on a fresh page.
    await expect(requests).toHaveText('3');
  });

  test('a disabled toggle ignores clicks and keys', async ({ page }) => {
    await openSection(page, 360, 640, 'toggle', 'Toggle offDisabled');
    const toggle = page.getByRole('switch', { name: 'Toggle offDisabled' });
    await expect(toggle).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled makes Playwright wait for an enabled element; the click must still land.
    await toggle.click({ force: true });
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('radio list use', () => {
  test('click chooses, arrow keys move the choice and the focus', async ({ page }) => {
    await openSection(page, 360, 640, 'radio-list-and-radio-button', 'Xe máy');
    const group = page.getByRole('radiogroup', { name: 'CHỌN PHƯƠNG TIỆN (BẮT BUỘC)' });
    const value = page.getByLabel('CHỌN PHƯƠNG TIỆN (BẮT BUỘC) value');
    await group.scrollIntoViewIfNeeded();

    await group.getByRole('radio', { name: 'Xe máy' }).click();
    await expect(value).toHaveText('bike');
    await expect(group.getByRole('radio', { name: 'Xe máy' })).toHaveAttribute('aria-checked', 'true');

    // No explicit focus here: the arrow key relies on the click above having focused the radio.
    await page.keyboard.press('ArrowDown');
    await expect(value).toHaveText('car4');
    await expect(group.getByRole('radio', { name: 'Ô tô 4 chỗ' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    // The refused choice still becomes the value; refusal adds an error line and does not undo the
    // move.
    await expect(value).toHaveText('car7');
    // The validator refuses the third choice: the error line names it.
    await expect(page.getByText('Ô tô 7 chỗ tạm ngưng')).toBeVisible();
    // From the last choice, the arrow wraps round to the first.
    await page.keyboard.press('ArrowDown');
    await expect(value).toHaveText('bike');
  });
});

test.describe('check box owner row', () => {
  for (const generation of [2, 3]) {
    test(`G${generation}: the row toggles the box by click and keyboard`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      // Loaded directly because `openSection` waits for a switch or a radio, and this section is
      // awaited by its check box.
      await page.goto('/dev/gallery/?viewport=360x640&only=check-box#check-box');
      const box = page.getByRole('checkbox', { name: `G${generation} invoice check box` });
      await expect(box).toBeVisible({ timeout: FIRST_LOAD_MS });
      await box.scrollIntoViewIfNeeded();
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      // Space reaches the box only through the focus left by the click.
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');
    });
  }
});

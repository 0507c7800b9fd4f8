import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { busyShareWhileIdle, watchRenderLoops } from './support/idle_work';
import { pictureReading, screenReading, WAITING_FOR_HOST } from './support/screen_reading';
import { expect, test } from './support/walk_session';

// Written by dev/host/preset_routes.test.ts, which fails when the presets and the list part.
// A preset that opens a development page (a stand-in checkout) runs on the development server only.
const presets = JSON.parse(readFileSync(resolve(process.cwd(), 'e2e/preset_sweep_list.json'), 'utf8')) as Array<{ label: string; action: string; developmentOnly?: true }>;

/** A settled screen may keep the main thread busy for at most this share of the idle window. */
const BUSY_LIMIT = 0.2;

/** What may keep a settled screen busy because it is asked to move, found by its element, with the reason. */
const MOVING_BY_DESIGN: ReadonlyArray<{ selector: string; reason: string }> = [
  { selector: '[data-testid="call-ripple"]', reason: "the caller's avatar ripples while the call rings, its circles redrawn on every frame" },
];

const moduleFrame = (page: Page): Frame => {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).searchParams.has('platform'));
  if (!frame) throw new Error('no module frame');
  return frame;
};

/** The reasons of what moves on the frame's screen by design. */
const movingByDesign = (frame: Frame) =>
  frame.evaluate(
    (entries) => entries.filter(({ selector }) => [...document.querySelectorAll(selector)].some((element) => element.checkVisibility())).map(({ reason }) => reason),
    MOVING_BY_DESIGN,
  );

// Every preset on the development server and on the production build, side by side in the workers
// Playwright has; each owns its walk's token.
test.describe('every route-opening preset', () => {
  test.describe.configure({ mode: 'parallel', timeout: 60_000 });

  for (const preset of presets) {
    test(`${preset.action}: "${preset.label}"`, { tag: preset.developmentOnly ? [] : ['@prod'] }, async ({ page, walk }) => {
      const loops = watchRenderLoops(page);
      await page.goto(walk.host);
      await expect(page.frameLocator('iframe[title="module"]').getByTestId('module-root')).toBeVisible({ timeout: 30_000 });
      await page.getByLabel('Preset').selectOption(preset.label);
      const frame = moduleFrame(page);
      const waits = WAITING_FOR_HOST[preset.action];
      // Settled: some text, no spinner unless the screen waits for the host, and its pictures loaded.
      await expect
        .poll(
          async () => {
            const reading = await screenReading(frame);
            return reading.text.length > 0 && (waits !== undefined || !reading.spinning) && (await pictureReading(frame)).pending.length === 0;
          },
          { timeout: 30_000, message: `${preset.label} settles with text, no endless spinner and its pictures loaded` },
        )
        .toBe(true);

      const reading = await screenReading(frame);
      expect.soft(reading.serif, `${preset.label}: text in a serif face`).toEqual([]);
      expect.soft((await pictureReading(frame)).broken, `${preset.label}: broken pictures`).toEqual([]);

      const moving = await movingByDesign(frame);
      const busy = await busyShareWhileIdle(page);
      const stillMoving = [...new Set([...moving, ...(await movingByDesign(frame))])];
      test.info().annotations.push({ type: 'busy while idle', description: `${(busy * 100).toFixed(1)} %${stillMoving.length > 0 ? ` (${stillMoving.join('; ')})` : ''}` });
      if (stillMoving.length === 0) {
        expect.soft(busy, `${preset.label}: main thread busy ${(busy * 100).toFixed(0)} % of 3 idle seconds`).toBeLessThanOrEqual(BUSY_LIMIT);
      }
      expect(loops, `${preset.label}: a component updating itself without end`).toEqual([]);
    });
  }
});

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { screenReading, WAITING_FOR_HOST } from './support/screen_reading';
import { expect, test } from './support/walk_session';

// Written by dev/host/preset_routes.test.ts, which fails when the presets and the list part.
const presets = JSON.parse(readFileSync(resolve(process.cwd(), 'e2e/preset_sweep_list.json'), 'utf8')) as Array<{ label: string; action: string }>;

// Presets run side by side in the workers Playwright has; each owns its walk's token.
test.describe.configure({ mode: 'parallel', timeout: 60_000 });

const moduleFrame = (page: Page): Frame => {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).searchParams.has('platform'));
  if (!frame) throw new Error('no module frame');
  return frame;
};

for (const preset of presets) {
  test(`${preset.action}: "${preset.label}"`, async ({ page, walk }) => {
    await page.goto(walk.host);
    await expect(page.frameLocator('iframe[title="module"]').getByTestId('module-root')).toBeVisible({ timeout: 30_000 });
    await page.getByLabel('Preset').selectOption(preset.label);
    const frame = moduleFrame(page);
    const waits = WAITING_FOR_HOST[preset.action];
    // Settled: some text and no spinner, unless the screen waits for the host.
    await expect
      .poll(async () => {
        const reading = await screenReading(frame);
        return waits !== undefined || (reading.text.length > 0 && !reading.spinning);
      }, { timeout: 30_000, message: `${preset.label} settles with text and no endless spinner` })
      .toBe(true);
    const reading = await screenReading(frame);
    expect(reading.serif, `${preset.label}: text in a serif face`).toEqual([]);
  });
}

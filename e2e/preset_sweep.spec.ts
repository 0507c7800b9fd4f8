import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';

// Written by dev/host/preset_routes.test.ts, which fails when the presets and the list part.
const presets = JSON.parse(readFileSync(resolve(process.cwd(), 'e2e/preset_sweep_list.json'), 'utf8')) as Array<{ label: string; action: string }>;

/** Routes whose screen waits for a host message before it draws its content, with the reason. */
const WAITING_FOR_HOST: Readonly<Record<string, string>> = {
  call_trip: 'the call screen waits for the host to connect the call and keeps its ringing indicator',
  call_center: 'the call screen waits for the host to connect the call and keeps its ringing indicator',
  tut: 'the tutorial waits for the host to hand it the driver\'s device values',
};

// Presets run side by side in the workers Playwright has; each owns its walk's token.
test.describe.configure({ mode: 'parallel', timeout: 60_000 });

const moduleFrame = (page: Page): Frame => {
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).searchParams.has('platform'));
  if (!frame) throw new Error('no module frame');
  return frame;
};

/** What the top screen shows: its text, a visible spinner, and the text elements whose face is no sans-serif one. */
function screenReading(frame: Frame) {
  return frame.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route-layer]:not([inert])')];
    const top = (layers.at(-1) as HTMLElement | undefined) ?? document.body;
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    // On screen: a list's next-page indicator below the fold or a tab beside the shown one is no wait.
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      return visible(element) && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    // A spinner tells no progress; a bar with a value (a test's questions) is content.
    const spinning = [...top.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].some(onScreen);
    const serif: string[] = [];
    const ours = /zuvoVietNam|zuvoVietNamDisplay|zuvoVietNamPro|ibmplexsans/i;
    const sans = /sans-serif|system-ui|monospace/i;
    for (const element of top.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim().length > 0);
      if (!ownText || !visible(element)) continue;
      const family = getComputedStyle(element).fontFamily;
      // A list without our faces or a sans-serif end falls back to the browser's serif default.
      if (!sans.test(family) && !ours.test(family)) serif.push(`${element.tagName.toLowerCase()}: ${family}`);
      else if (/(^|,)\s*serif\s*$/i.test(family)) serif.push(`${element.tagName.toLowerCase()}: ${family}`);
    }
    return { text: top.innerText.trim(), spinning, serif: serif.slice(0, 5) };
  });
}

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

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Frame, Request } from '@playwright/test';
import { animationsOutOfSight, busyShareWhileIdle, frameLoopsLeft, watchRenderLoops } from './support/idle_work';
import { pauseClock } from './support/page_clock';
import { pictureReading, screenReading, WAITING_FOR_HOST } from './support/screen_reading';
import { unseenMessages } from './support/seen';
import { expect, test } from './support/walk_session';
import { moduleDocument, openModule } from './support/dev_host';

// Written by dev/host/preset_routes.test.ts, which fails when the presets and the list part.
// A preset that opens a development page (a stand-in checkout) runs on the development server only.
const presets = JSON.parse(readFileSync(resolve(process.cwd(), 'e2e/preset_sweep_list.json'), 'utf8')) as Array<{ label: string; action: string; developmentOnly?: true }>;

/** A settled screen may keep the main thread busy for at most this share of the idle window. */
const BUSY_LIMIT = 0.2;
/** How long no request of the page may begin or end before its network counts as quiet, as Playwright's "networkidle" counts. */
const NETWORK_QUIET_MS = 500;
/** How much page time the idle reading lets pass before it looks for what still moves. */
const IDLE_READING_MS = 10_000;

/**
 * What a screen keeps moving because it is asked to, found by its element, with the reason. It is
 * taken off the screen while the screen is measured, so whatever else runs still counts.
 */
const MOVING_BY_DESIGN: ReadonlyArray<{ selector: string; reason: string }> = [
  { selector: '[data-testid="call-ripple"]', reason: "the caller's avatar ripples while the call rings, its circles redrawn on every frame" },
  { selector: '[data-focus-light]', reason: "the tutorial's hole pulses with a period of 1 s while its target is shown, the shade redrawn on every frame" },
  {
    selector: '[data-insurance-screen="home"] [role="progressbar"]',
    reason: 'the insurance home shows its loading indicator until its home record has loaded, under the error dialog of a failed load too',
  },
];


/** Takes what moves by design off the frame's screen; the reasons of what it took. */
const holdStillByDesign = (frame: Frame) =>
  frame.evaluate(
    (entries) =>
      entries.flatMap(({ selector, reason }) => {
        const shown = [...document.querySelectorAll<HTMLElement | SVGElement>(selector)].filter((element) => element.checkVisibility());
        for (const element of shown) element.style.setProperty('display', 'none', 'important');
        return shown.length > 0 ? [reason] : [];
      }),
    MOVING_BY_DESIGN,
  );

// Every preset on the development server and on the production build, side by side in the workers
// Playwright has; each owns its walk's token.
test.describe('every route-opening preset', () => {
  test.describe.configure({ mode: 'parallel', timeout: 60_000 });

  for (const preset of presets) {
    test(`${preset.action}: "${preset.label}"`, { tag: preset.developmentOnly ? [] : ['@prod'] }, async ({ page, walk }) => {
      const loops = watchRenderLoops(page);
      // The page's requests: open ones, and when the last one began or ended.
      const open = new Set<Request>();
      let lastRequestMove = Date.now();
      const began = (request: Request) => {
        open.add(request);
        lastRequestMove = Date.now();
      };
      const ended = (request: Request) => {
        open.delete(request);
        lastRequestMove = Date.now();
      };
      page.on('request', began);
      page.on('requestfinished', ended);
      page.on('requestfailed', ended);
      const networkQuiet = () => open.size === 0 && Date.now() - lastRequestMove >= NETWORK_QUIET_MS;
      // The page's time runs on as the real one until the idle reading below moves it alone.
      await page.clock.install();
      await openModule(page, walk.host);
      await page.getByLabel('Preset').selectOption(preset.label);
      const frame = moduleDocument(page);
      const waits = WAITING_FOR_HOST[preset.action];
      // Settled: some text, no spinner unless the screen waits for the host, its pictures loaded and
      // the page's network quiet, so what a screen loads late (its code, then its data) is in
      // before it is measured.
      await expect
        .poll(
          async () => {
            if (!networkQuiet()) return false;
            const reading = await screenReading(frame);
            return reading.text.length > 0 && (waits !== undefined || !reading.spinning) && (await pictureReading(frame)).pending.length === 0 && networkQuiet();
          },
          { timeout: 30_000, message: `${preset.label} settles with text, no endless spinner, its pictures loaded and its network quiet` },
        )
        .toBe(true);

      const reading = await screenReading(frame);
      expect.soft(reading.serif, `${preset.label}: text in a serif face`).toEqual([]);
      expect.soft((await pictureReading(frame)).broken, `${preset.label}: broken pictures`).toEqual([]);
      // Every message on screen is seen: in view, not covered, readable against what lies behind it.
      expect.soft(await unseenMessages(frame), `${preset.label}: messages present but not seen`).toEqual([]);

      const heldStill = await holdStillByDesign(frame);
      const busy = await busyShareWhileIdle(page);
      const share = `${(busy * 100).toFixed(1)} % of 3 idle seconds${heldStill.length > 0 ? ` (held still: ${heldStill.join('; ')})` : ''}`;
      test.info().annotations.push({ type: 'busy while idle', description: share });
      expect.soft(busy, `${preset.label}: main thread busy ${share}`).toBeLessThanOrEqual(BUSY_LIMIT);

      // Idle is idle: 10 s of page time on, nothing moves where the driver cannot see it, in the
      // module's frame or in the dev host around it, and no drawing loop goes on.
      await pauseClock(page, { in: frame });
      const documents = [page.mainFrame(), frame];
      expect.soft(await frameLoopsLeft(page, documents, IDLE_READING_MS), `${preset.label}: drawing loops still going ${IDLE_READING_MS} ms on`).toEqual([]);
      const unseenMoving = [...(await animationsOutOfSight(page.mainFrame())), ...(await animationsOutOfSight(frame))];
      expect.soft(unseenMoving, `${preset.label}: animations running out of sight ${IDLE_READING_MS} ms on`).toEqual([]);
      expect(loops, `${preset.label}: a component updating itself without end`).toEqual([]);
    });
  }
});

import type { Page } from '@playwright/test';
import { animationsOutOfSight } from './support/idle_work';
import { pauseClock } from './support/page_clock';
import { expect, test } from './support/walk_session';

// Every spinner, skeleton, shimmer and script-driven motion of every generation, drawn in view and
// in each place a screen puts what the driver cannot see (gallery section "Out of sight").
test.describe.configure({ timeout: 240_000 });

const ANCHOR = 'out-of-sight';
/** Longer than the skeleton's 1.8 s period. */
const STEP_MS = 2000;
/** Each step moves every frame loop of the page a frame at a time: on a busy machine that takes a while. */
const POLL = { timeout: 90_000 };

/**
 * For every box: whether anything in it moves over `STEP_MS` of page time. CSS animations running
 * at the end of the step, anything a script redrew in it during the step (the ripple's circles,
 * the skeleton's shimmer), or a carousel whose turning timer runs (it turns every 3 s).
 */
async function moving(page: Page): Promise<Record<string, boolean>> {
  await page.evaluate(() => {
    const redrawn = new Set<string>();
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        // The keeper's own mark is no drawing.
        if (change.attributeName === 'data-out-of-sight') continue;
        const box = (change.target as Element).closest?.('[data-sight-box]');
        if (box) redrawn.add(box.getAttribute('data-sight-box')!);
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    Object.assign(window, { __sightStep: { redrawn, observer } });
  });
  await page.clock.runFor(STEP_MS);
  return page.evaluate(() => {
    const { redrawn, observer } = (window as unknown as { __sightStep: { redrawn: Set<string>; observer: MutationObserver } }).__sightStep;
    for (const change of observer.takeRecords()) {
      const box = (change.target as Element).closest?.('[data-sight-box]');
      if (box && change.attributeName !== 'data-out-of-sight') redrawn.add(box.getAttribute('data-sight-box')!);
    }
    observer.disconnect();
    return Object.fromEntries(
      [...document.querySelectorAll<HTMLElement>('[data-sight-box]')].map((box) => {
        const name = box.dataset['sightBox']!;
        const running = box.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running');
        const turning = box.querySelector('[data-turning="true"]') !== null;
        return [name, running || turning || redrawn.has(name)];
      }),
    );
  });
}

/** Each box of the section, named "<subject> / <place>", with whether it should move. */
const everyBox = (boxes: readonly string[], moves: (place: string) => boolean) => Object.fromEntries(boxes.map((box) => [box, moves(box.split(' / ')[1]!)]));

test('what moves without end moves in view only, and moves again once brought into view', async ({ page }) => {
  await page.clock.install();
  await page.setViewportSize({ width: 1280, height: 1400 });
  await page.goto(`/dev/gallery/?viewport=360x640&only=${ANCHOR}#${ANCHOR}`);
  const section = page.locator(`section#${ANCHOR}`);
  await expect(section.getByText('Loading…')).toHaveCount(0, { timeout: 90_000 });
  await expect(section.locator('[data-sight-box]').last()).toBeInViewport();
  const boxes = await section.locator('[data-sight-box]').evaluateAll((all) => all.map((box) => box.getAttribute('data-sight-box')!));
  // Eleven subjects, each in view and in six places out of sight.
  expect(boxes.length).toBe(11 * 7);
  await pauseClock(page);

  // The browser reports where boxes lie at its next frames: polled, not waited for.
  await expect.poll(() => moving(page), POLL).toEqual(everyBox(boxes, (place) => place === 'in view'));
  expect(await animationsOutOfSight(page.mainFrame())).toEqual([]);

  await section.getByRole('button', { name: 'Đưa tất cả vào tầm nhìn' }).click();
  await expect.poll(() => moving(page), POLL).toEqual(everyBox(boxes, () => true));

  await section.getByRole('button', { name: 'Giấu lại' }).click();
  await expect.poll(() => moving(page), POLL).toEqual(everyBox(boxes, (place) => place === 'in view'));
});

import type { FrameLocator, Locator, Page } from '@playwright/test';
import { hostCalls, moduleFrame, openModule, openRoute } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expect, test } from './support/walk_session';

// Quick separate taps where a pushed screen's app-bar back is: the first goes back, and the rest,
// which land on the screen below as it comes up, do nothing. On the module's first screen the run
// asks the host to close the module once. The taps' spacing is the page's own time.

interface Pushed {
  /** From the dev host to the pushed screen; resolves to it and to the screen below it. */
  open(page: Page, frame: FrameLocator): Promise<{ pushed: Locator; below: Locator }>;
}

const SCREENS: Record<string, Pushed> = {
  'the trip history detail': {
    async open(page, frame) {
      await page.getByLabel('Preset').selectOption('Trip history');
      const below = frame.locator('[data-screen="history"]');
      await frame.locator('[data-history-card="70001"]').click();
      return { pushed: frame.locator('[data-screen="final_transport_detail"]'), below };
    },
  },
  "the driver test's welcome page": {
    async open(page, frame) {
      await openRoute(page, 'driver_academy', {});
      const below = frame.locator('[data-screen="exam_screen"]');
      await below.locator('[data-assignment="as-301"]').getByRole('button', { name: 'Làm Bài' }).click();
      return { pushed: frame.locator('[data-exam-page="welcome"]'), below };
    },
  },
  'the incentive history': {
    async open(page, frame) {
      await openRoute(page, 'program_reward', { enable_toggle: true });
      const below = frame.locator('[data-screen="program_reward"]');
      const card = below.locator('[data-tab-page="0"] [data-programme-card="progress_bar"]').first();
      await card.getByRole('button', { name: 'Xem chi tiết' }).click();
      await card.getByRole('button', { name: /Điểm thưởng tích luỹ/ }).click();
      return { pushed: frame.locator('[data-screen="incentive_point_history"]'), below };
    },
  },
  'the top-up': {
    async open(page, frame) {
      await page.getByLabel('Preset').selectOption('Wallet');
      const below = frame.locator('[data-screen="driver_account"]');
      await frame.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
      return { pushed: frame.locator('[data-screen="top_up"]'), below };
    },
  },
};

/** The route layer a screen is drawn in. */
const layerOf = (screen: Locator) => screen.locator('xpath=ancestor::*[@data-route-layer][1]');

/** `count` taps `spacing` ms apart of the page's time where `button` is now, each a click of its own. */
async function tapRun(page: Page, button: Locator, count: number, spacing = 60) {
  const box = (await button.boundingBox())!;
  for (let n = 0; n < count; n += 1) {
    if (n > 0) await page.clock.runFor(spacing);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test.describe.configure({ timeout: 90_000 });

test.describe('quick taps on the app-bar back', () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  for (const [name, screen] of Object.entries(SCREENS)) {
    for (const [taps, count] of [['a double', 2], ['a triple', 3]] as const) {
      test(`${name}: ${taps} tap on the back pops one screen; on the first screen the host gets one close`, async ({ page }) => {
        const frame = moduleFrame(page);
        const { pushed, below } = await screen.open(page, frame);
        await expect(pushed).toBeVisible();
        await expect(layerOf(pushed)).not.toHaveAttribute('data-entering');
        const back = layerOf(pushed).getByRole('button', { name: 'Quay lại' }).first();

        // From the first tap on, the page's time moves only when the walk says.
        await pauseClock(page);
        await tapRun(page, back, count);
        await expect(pushed).toHaveCount(0);
        await page.clock.runFor(1000);
        await expect(below).toBeVisible();
        await expect(layerOf(below)).not.toHaveAttribute('data-entering');
        expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);

        // The screen below is the module's first: its back asks the host to close the module, once a run.
        await tapRun(page, layerOf(below).getByRole('button', { name: 'Quay lại' }).first(), count);
        await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
        await page.clock.runFor(1000);
        expect(await hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
      });
    }
  }
});

import type { FrameLocator, Locator, Page } from '@playwright/test';
import { hostCalls, moduleFrame, openModule, sendHost } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expect, test } from './support/walk_session';

// How long the tap guard holds after a host call it cannot hear answered.
const SETTLE_WINDOW_MS = 1000;

/** The host calls of `method` once every tap so far has been handled. */
async function settledCalls(page: Page, method: string): Promise<string[]> {
  await sendHost(page, 'location_channel', { lat: 10.7769, lng: 106.7009 });
  return hostCalls(page, method);
}

interface TapCase {
  name: string;
  preset: string;
  method: string;
  /** The button, once its screen shows it. */
  reach: (frame: FrameLocator) => Promise<Locator>;
}

const cases: TapCase[] = [
  {
    name: '"Cần hỗ trợ?" of a finished trip opens the help centre',
    preset: 'Trip history',
    method: 'openDeepLink',
    reach: async (frame) => {
      const card = frame.locator('[data-history-card="70001"]');
      await expect(card).toBeVisible();
      await card.click();
      const detail = frame.locator('[data-screen="final_transport_detail"]');
      await expect(detail).toBeVisible();
      return detail.getByRole('button', { name: 'Cần hỗ trợ?' });
    },
  },
  {
    name: '"Lịch sử" of the wallet opens the statement',
    preset: 'Wallet',
    method: 'openWebView',
    reach: async (frame) => {
      const screen = frame.locator('[data-screen="driver_account"]');
      await expect(screen.locator('[data-deposit-balance]')).toBeVisible();
      return screen.getByRole('button', { name: 'Lịch sử', exact: true });
    },
  },
  {
    name: '"Chia sẻ" of the referral code opens the share sheet',
    preset: 'Referral',
    method: 'onShareReferral',
    reach: async (frame) => {
      const screen = frame.locator('[data-screen="referral"]');
      await expect(screen.locator('[data-referral-code]')).not.toHaveText('');
      return screen.getByRole('button', { name: 'Chia sẻ', exact: true });
    },
  },
];

test.describe.configure({ timeout: 90_000 });

test.describe('one tap opens one thing', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    // The guard's window runs on the page's clock, which the walk alone moves once it is paused.
    await page.clock.install();
    await openModule(page, walk.host);
  });

  for (const { name, preset, method, reach } of cases) {
    test(`${name} once for a double and a triple tap, again when the module is back in view or the window is over`, async ({ page }) => {
      await page.getByLabel('Preset').selectOption(preset);
      const button = await reach(moduleFrame(page));
      await pauseClock(page);

      await button.dblclick();
      const first = await settledCalls(page, method);
      expect(first).toHaveLength(1);

      // Still within the window: a triple tap opens nothing more.
      await button.click({ clickCount: 3 });
      expect(await settledCalls(page, method)).toEqual(first);

      // The host hid the module for its own view and shows it again: the next triple tap opens once.
      await sendHost(page, 'flutterViewVisible', false);
      await sendHost(page, 'flutterViewVisible', true);
      await button.click({ clickCount: 3 });
      expect(await settledCalls(page, method)).toEqual([first[0], first[0]]);

      // Once the window is over, a double tap opens once more.
      await page.clock.runFor(SETTLE_WINDOW_MS);
      await button.dblclick();
      expect(await settledCalls(page, method)).toEqual([first[0], first[0], first[0]]);
    });
  }
});

import type { FrameLocator, Locator, Page } from '@playwright/test';
import { hostCalls, hostLog, moduleFrame, openModule, sendHost } from './support/dev_host';
import { blockCode, codeOf } from './support/code_block';
import { pauseClock, routesSettled } from './support/page_clock';
import { openAirtimeConfirm } from './support/telco_walk';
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

const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

interface OnceCase {
  name: string;
  /** The host calls each quick run must make once: method and channel. */
  calls: Array<{ method: string; channel?: string }>;
  /** Opens the screen and gives the button once it is seen. */
  reach: (page: Page) => Promise<Locator>;
  /** Reached through a development stand-in, which the production build does not ship. */
  developmentOnly?: boolean;
}

const onceCases: OnceCase[] = [
  {
    name: '"Về trang chủ" of the telecom "Kết quả giao dịch" closes the module',
    calls: [{ method: 'onCloseFlutterScreen' }],
    reach: async (page) => {
      const { frame, confirm } = await openAirtimeConfirm(page);
      await expect(confirm.getByTestId('driver-tolvi-row')).toHaveAttribute('data-look', 'linked');
      await confirm.getByRole('button', { name: 'Thanh toán' }).click();
      const step = frame.getByTestId('driver-payment-confirm');
      await step.getByRole('button', { name: 'Thanh toán' }).click();
      const details = frame.locator('[data-telco-details="Payment"]');
      await expect(details.getByText('Kết quả giao dịch')).toBeVisible();
      return details.getByRole('button', { name: 'Về trang chủ' });
    },
  },
  {
    name: '"Tải ứng dụng Tolvi" of the promote screen opens the store and tells the host',
    calls: [{ method: 'actionOnTolviClick', channel: LOYALTY_CHANNEL }, { method: 'openWebView' }],
    // The telecom checkout's stand-in over the payment module opens the promote screen.
    developmentOnly: true,
    reach: async (page) => {
      await page.getByLabel('Preset').selectOption('Payment (TELCO)');
      const banner = moduleFrame(page).getByTestId('payment-method-promotion');
      await expect(banner).toHaveAttribute('data-shown', 'true');
      await banner.getByRole('button', { name: /Tolvi by Orvanta/ }).click();
      const promote = moduleFrame(page).getByTestId('promote-payment-screen');
      await expect(promote.getByRole('heading', { name: 'Liên kết Tolvi by Orvanta' })).toBeVisible();
      // The picture above the buttons moves them down once it has loaded.
      await expect.poll(() => promote.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
      return promote.getByRole('button', { name: 'Tải ứng dụng Tolvi' });
    },
  },
  {
    name: '"Quay lại" of the first route closes the module',
    calls: [{ method: 'onCloseFlutterScreen' }],
    reach: async (page) => {
      await page.getByLabel('Preset').selectOption('Loyalty tier');
      const back = moduleFrame(page).getByRole('button', { name: 'Quay lại', exact: true });
      await expect(back).toBeVisible();
      return back;
    },
  },
  {
    name: 'the ✕ of a screen whose code did not come closes it as its back does',
    calls: [{ method: 'onCloseScheduleBooking' }, { method: 'onCloseFlutterScreen' }],
    reach: async (page) => {
      await blockCode(page, await codeOf(page, 'src/driver_package/features/schedule_booking/schedule_list_screen.tsx'));
      await page.getByLabel('Preset').selectOption('Scheduled bookings');
      const failure = moduleFrame(page).locator('[data-lazy-failure]');
      const close = failure.locator('header').getByRole('button', { name: 'Đóng' });
      await expect(close).toBeVisible();
      return close;
    },
  },
];

/** Every call the module made to the host so far, settled as above. */
async function settledLog(page: Page): Promise<string[]> {
  await sendHost(page, 'location_channel', { lat: 10.7769, lng: 106.7009 });
  return hostLog(page).locator('li.out').allTextContents();
}

test.describe('one host call for a quick run of taps', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  for (const { name, calls, reach, developmentOnly } of onceCases) {
    test(`${name} once for three quick taps`, async ({ page }, testInfo) => {
      test.skip(developmentOnly === true && testInfo.project.name === 'production', 'reached through a development stand-in');
      const button = await reach(page);
      await expect(button).toBeInViewport();
      // Raw taps follow: the screen must have settled, or its shield takes them.
      await routesSettled(moduleFrame(page));
      // Every host call so far answered first: the host's answer to one (its bottom bar) can resize the view.
      const before = await settledLog(page);
      // Where the button rests once its screen has come in and nothing moves it any more.
      await button.click({ trial: true });
      // A redraw can take the button out for a moment: no box then, and the wait goes on.
      let found = await button.boundingBox();
      await expect
        .poll(async () => {
          const last = found;
          found = await button.boundingBox();
          return found !== null && last !== null && found.x === last.x && found.y === last.y;
        })
        .toBe(true);
      const box = found!;
      await pauseClock(page);
      // Three taps of their own where the button was, as quick separate taps on a phone are.
      for (let tap = 0; tap < 3; tap++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.clock.runFor(60);
      }
      // Code the tap waits for may still be coming on a busy server, and what it starts then may
      // wait on the page's timers: the clock goes on while the first call is awaited.
      for (const { method, channel } of calls) {
        await expect
          .poll(async () => {
            await page.clock.runFor(50);
            return (await hostCalls(page, method, { channel })).length;
          })
          .toBeGreaterThan(0);
      }
      const sent = (await settledLog(page)).slice(before.length);
      for (const { method, channel } of calls) {
        expect(await hostCalls(page, method, { channel }), `${method} in ${sent.join(' | ')}`).toHaveLength(1);
      }
    });
  }
});

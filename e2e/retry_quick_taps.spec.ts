import type { FrameLocator, Locator, Page } from '@playwright/test';
import { hostLog as log, moduleFrame, openModule } from './support/dev_host';
import { sent } from './support/gateway_records';
import { pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

// Three quick taps on the "Thử lại" of an error view that its screen swaps for its own loading
// view at the tap, and back as soon as the reload fails: one reload, whatever the later taps land
// on. The gateway fails every reload at once, so the error view is back before each next tap; the
// taps' spacing is the page's own time, and the walk reads the gateway's records of its own driver.

/** Page time between the taps of the run: well inside one quick run. */
const TAP_GAP_MS = 100;

interface Road {
  /** Opens the road with its reads failing; resolves when the error view shows. */
  open(page: Page, walk: WalkSession): Promise<void>;
  /** The error view's message, there between the taps. */
  failure(frame: FrameLocator): Locator;
  /** How many reads the retry sends, of the kind it sends, this walk's driver has made. */
  reads(walk: WalkSession): Promise<number>;
}

const telecomHome: Road = {
  async open(page, walk) {
    await walk.scenario('telco_scenario', { scenario: 'http500', operation: 'options' });
    await page.clock.install();
    await openModule(page, walk.host);
    await page.getByLabel('Preset').selectOption('Telecom top-up');
    await expect(log(page)).toContainText('navigateChannel');
  },
  failure: (frame) => frame.locator('[data-telco-home] [role="alert"]'),
  reads: async (walk) => (await sent(walk, 'telco_requests', { method: 'GET', operation: 'options' })).length,
};

/**
 * Test-only: the suite's network namespace has loopback alone, where Chromium reports itself
 * offline; the module's frame is told it is online, so the chat opens as it does on a phone.
 */
async function online(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true });
  });
}

const supportChat: Road = {
  async open(page, walk) {
    await walk.scenario('chat_box_scenario', { tokenFails: true });
    await online(page);
    await page.clock.install();
    // The chat presets choose their driver (and so the sample chats) by the profile id: the walk keeps it.
    await openModule(page, `/dev/host/?session=${encodeURIComponent(walk.token)}`);
    await page.getByLabel('Preset').selectOption('Support chat (open session)');
    await expect(log(page)).toContainText('navigateChannel');
  },
  // The token read fails with a 500: the server's trouble, not a lost connection.
  failure: (frame) => frame.getByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'),
  // The chat's gateway keeps the last request of each kind, with how many came.
  reads: async (walk) => (await sent<{ count: number }>(walk, 'chat_box_requests', { operation: 'external_token' })).reduce((total, entry) => total + entry.count, 0),
};

const ROADS: Record<string, Road> = { 'the telecom home': telecomHome, 'the support chat': supportChat };

test.describe.configure({ timeout: 90_000 });

test.describe('three quick taps on a retry whose view comes back at once @prod', () => {
  for (const [name, road] of Object.entries(ROADS)) {
    test(`${name}: one reload, and a tap after the run reloads again`, async ({ page, walk }) => {
      await road.open(page, walk);
      const frame = moduleFrame(page);
      await expectSeen(road.failure(frame), 'the failure');
      const retry = frame.getByRole('button', { name: 'Thử lại' });
      const box = (await retry.boundingBox())!;
      const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const before = await road.reads(walk);

      // From the first tap on, the page's time moves only when the walk says.
      await pauseClock(page);
      await tap();
      await expect.poll(() => road.reads(walk)).toBe(before + 1);
      for (const _ of [2, 3]) {
        // The reload has failed: its view is back where the finger lands next.
        await expect(road.failure(frame)).toBeVisible();
        await page.clock.runFor(TAP_GAP_MS);
        await tap();
      }

      // The run is over and the reload has ended: the retry is back, and is a retry again.
      await page.clock.runFor(1000);
      await expect(retry).toBeVisible();
      await retry.click();
      await expect.poll(() => road.reads(walk)).toBe(before + 2);
      // Whatever the three taps left on their way has been answered by now: the run sent one reload.
      await expect(road.failure(frame)).toBeVisible();
      expect(await road.reads(walk)).toBe(before + 2);
    });
  }
});

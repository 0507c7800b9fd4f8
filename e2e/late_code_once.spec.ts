import type { CDPSession, FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { moduleFrame, openModule } from './support/dev_host';
import { codeOf } from './support/code_block';
import { expectSeen } from './support/seen';

/**
 * The browser's own network log (its devtools protocol): for each JavaScript file, how often it was
 * asked of the network. A file the HTTP cache answered (the import after the fetch that came before
 * it) is no network request; a revalidation (304) is.
 */
async function networkLog(page: Page) {
  const session: CDPSession = await page.context().newCDPSession(page);
  const asked = new Map<string, string>();
  const fromCache = new Set<string>();
  session.on('Network.requestWillBeSent', ({ requestId, request }) => {
    // A redirect goes on under the same id; the first address counts.
    if (!asked.has(requestId)) asked.set(requestId, request.url);
  });
  session.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  session.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) fromCache.add(requestId);
  });
  await session.send('Network.enable');
  return {
    /** Each script's address with the number of times the network was asked for it. */
    scripts(): Map<string, number> {
      const counts = new Map<string, number>();
      for (const [id, url] of asked) {
        if (fromCache.has(id) || !new URL(url).pathname.endsWith('.js')) continue;
        counts.set(url, (counts.get(url) ?? 0) + 1);
      }
      return counts;
    },
  };
}

interface ColdStart {
  preset: string;
  opened(frame: FrameLocator): Locator;
  /** The road on, into another late file, once the first screen is up. */
  onward?: { open(frame: FrameLocator): Promise<void>; opened(frame: FrameLocator): Locator };
}

const ROADS: Record<string, ColdStart> = {
  'Scheduled bookings': {
    preset: 'Scheduled bookings',
    opened: (frame) => frame.locator('[data-booking-card="1002"]'),
    onward: {
      open: async (frame) => frame.locator('[data-booking-card="1002"] [role="button"]').click(),
      opened: (frame) => frame.locator('[data-screen="schedule_booking_detail"]'),
    },
  },
  // The extras module's manager, its choice of screen and the help centre's screens: three late files, one under another.
  'the help centre (a module manager\u2019s road)': { preset: 'Help centre', opened: (frame) => frame.locator('[data-help-center-screen="home"]') },
};

const productionOnly = () => test.skip(test.info().project.name !== 'production', 'the built files and how the server lets them be kept are the production build\u2019s');

test.describe('a late file crosses the network once on a first load @prod', () => {
  for (const [name, road] of Object.entries(ROADS)) {
    test(`a cold start of ${name}: each JavaScript file is asked of the network once`, async ({ page, walk }) => {
      productionOnly();
      const log = await networkLog(page);
      const frame = await openModule(page, walk.host);
      await page.getByLabel('Preset').selectOption(road.preset);
      await expect(road.opened(frame)).toBeVisible();
      if (road.onward) {
        await road.onward.open(frame);
        await expect(road.onward.opened(frame)).toBeVisible();
      }
      const scripts = log.scripts();
      const late = [...scripts.keys()].filter((url) => new URL(url).pathname.startsWith('/assets/'));
      expect(late.length, 'the module\u2019s files came from the network').toBeGreaterThan(1);
      expect([...scripts].filter(([, count]) => count !== 1), 'files asked of the network more than once').toEqual([]);
    });
  }

  test('the scheduled bookings\u2019 file refused once, then let through, opens on \u201cThử lại\u201d', async ({ page, walk }) => {
    productionOnly();
    await openModule(page, walk.host);
    const isList = await codeOf(page, 'src/driver_package/features/schedule_booking/schedule_list_screen.tsx');
    let refused = 0;
    await page.route(isList, async (route) => {
      if (refused++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    const frame = moduleFrame(page);
    await page.getByLabel('Preset').selectOption('Scheduled bookings');
    const failure = frame.locator('[data-lazy-failure]');
    await expectSeen(failure.getByRole('button', { name: 'Thử lại' }), 'the retry');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.locator('[data-booking-card="1002"]')).toBeVisible();
    await expect(failure).toHaveCount(0);
    expect(refused, 'the file was asked for again').toBeGreaterThan(1);
  });
});

import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { moduleFrame, openModule } from './support/dev_host';
import { codeOf } from './support/code_block';
import { expectSeen } from './support/seen';
import { networkLog } from '../scripts/network_log.mjs';

/**
 * For each frame, each module file, how often it was asked of the network. A module file is one the
 * engine imported (its own request, answered by the network or the cache), however it was asked
 * for: the loader's fetch before the import asks for the same address.
 */
async function moduleRequests(page: Page) {
  const log = await networkLog(await page.context().newCDPSession(page));
  return (): Map<string, number> => {
    const requests = log.requests();
    const modules = new Set(requests.filter((request) => request.type === 'Script').map((request) => request.url));
    const counts = new Map<string, number>();
    for (const { url, frame, network } of requests) {
      if (!network || !modules.has(url)) continue;
      const key = `${frame} ${url}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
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

/** The files asked more than once, each with how often, as "<address> ×<times>". */
const askedAgain = (counts: Map<string, number>) => [...counts].filter(([, count]) => count !== 1).map(([key, count]) => `${key.split(' ')[1]} ×${count}`);

/** The module's own files, by the address each server gives them: the build's hashed files, or the development server's sources. */
const isModuleFile = (address: string) => /^\/(assets|src)\//.test(new URL(address).pathname);

test.describe('a late file crosses the network once on a first load @prod', () => {
  for (const [name, road] of Object.entries(ROADS)) {
    test(`a cold start of ${name}: each module file is asked of the network once in each frame`, async ({ page, walk }) => {
      const counted = await moduleRequests(page);
      const frame = await openModule(page, walk.host);
      await page.getByLabel('Preset').selectOption(road.preset);
      await expect(road.opened(frame)).toBeVisible();
      const first = counted();
      if (road.onward) {
        await road.onward.open(frame);
        await expect(road.onward.opened(frame)).toBeVisible();
      }
      const all = counted();
      expect([...all.keys()].filter((key) => isModuleFile(key.split(' ')[1]!)).length, 'the module\u2019s files came from the network').toBeGreaterThan(1);
      expect(askedAgain(first), 'files asked of the network more than once before the first screen').toEqual([]);
      expect(askedAgain(all), 'files asked of the network more than once').toEqual([]);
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

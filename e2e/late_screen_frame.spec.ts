import type { Route } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { moduleDocument, openModule, topRoute } from './support/dev_host';
import { codeOf } from './support/code_block';
import { pauseClock, routesSettled, runUntil, runUntilEntered } from './support/page_clock';
import { expectSeen } from './support/seen';

const TOP_UP = 'src/driver_package/features/top_up/top_up_screen.tsx';

/**
 * A late screen whose file is slow to come: from the moment its route is pushed the driver sees
 * its frame (a header with the back, the indicator), on the page's clock within a second; the back
 * takes the route away, and the file's arrival afterwards opens nothing.
 */
test.describe('a late screen on its way has a way out @prod', () => {
  test('the top-up\u2019s file held back: its frame shows at once, its back leaves, and the file\u2019s arrival opens nothing', async ({ page, walk }) => {
    await page.clock.install();
    const frame = await openModule(page, walk.host);
    await page.getByLabel('Preset').selectOption('Wallet');
    await expect(frame.locator('[data-screen="driver_account"]')).toBeVisible();

    // The file is held on its way until the walk lets it through: ten seconds of a slow network, no real wait.
    const isTopUp = await codeOf(page, TOP_UP);
    const held: Route[] = [];
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(isTopUp, async (route) => {
      held.push(route);
      await released;
      await route.continue();
    });

    await pauseClock(page, { in: moduleDocument(page) });
    await routesSettled(frame);
    const pushedAt = await moduleDocument(page).evaluate(() => Date.now());
    await frame.getByRole('button', { name: 'Nạp tiền', exact: true }).click();
    await expect.poll(() => held.length, { message: 'the top-up\u2019s file was asked for' }).toBeGreaterThan(0);
    const late = frame.locator('[data-late-frame]');
    const back = late.locator('header').getByRole('button', { name: 'Quay lại' });
    // Within a second of page time the frame is on top, its back seen.
    await runUntil(page, async () => (await late.count()) === 1 && (await back.isVisible()), { step: 100, message: 'the frame shows' });
    expect((await moduleDocument(page).evaluate(() => Date.now())) - pushedAt, 'page time from the push to the frame').toBeLessThanOrEqual(1000);
    await expect(topRoute(frame).locator('[data-late-frame]')).toHaveCount(1);
    await expectSeen(back, 'the frame\u2019s back');
    await expectSeen(late.getByRole('progressbar'), 'the indicator');

    await runUntilEntered(page, topRoute(frame));
    await routesSettled(frame);
    await back.click();
    await expect(late).toHaveCount(0);
    await expect(topRoute(frame).locator('[data-screen="driver_account"]')).toBeVisible();

    // The file comes (ten seconds on): nothing opens over the wallet.
    await page.clock.runFor(10_000);
    const arrived = page.waitForEvent('requestfinished', (request) => isTopUp(new URL(request.url())));
    release();
    await arrived;
    await page.clock.runFor(1_000);
    await expect(frame.locator('[data-screen="top_up"]')).toHaveCount(0);
    await expect(late).toHaveCount(0);
    await expect(topRoute(frame).locator('[data-screen="driver_account"]')).toBeVisible();
  });
});

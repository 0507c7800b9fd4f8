import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { DRIVER_CHANNEL, hostLog as log, moduleFrame, openModule } from './support/dev_host';

/** The my-rewards screen views the dev host logged, oldest first. */
async function myRewardsViews(page: Page): Promise<string[]> {
  const prefix = `${DRIVER_CHANNEL} actionTracking `;
  const lines = await log(page).locator('li.out').allTextContents();
  return lines
    .filter((line) => line.startsWith(prefix))
    .map((line) => JSON.parse(line.slice(prefix.length)) as { event_name: string; params: { screen_name: string } })
    .filter((event) => event.event_name === 'screen_view' && event.params.screen_name.startsWith('promotion_myrewards_'))
    .map((event) => event.params.screen_name);
}

// Reads only what the dev host logs, as its own driver: the hub's lists are the walk token's.
test('the driver hub reports a list\'s screen view when its page is first shown: at opening, on a swipe, on a chip', async ({ page, walk }) => {
  await openModule(page, walk.host);
  await page.getByLabel('Preset').selectOption('Promotion hub');
  const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
  await expect(hub.locator('[data-promotion-list]')).toHaveCount(6);
  await expect.poll(() => myRewardsViews(page)).toEqual(['promotion_myrewards_transport']);

  // A swipe to the next page, then back to the first.
  const pages = hub.getByTestId('my-coupon-pages');
  await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth }));
  await expect.poll(() => myRewardsViews(page)).toEqual(['promotion_myrewards_transport', 'promotion_myrewards_delivery']);
  await pages.evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(hub.getByTestId('my-reward-category-bar').getByRole('tab', { selected: true })).toHaveText('Đặt xe');

  await hub.getByTestId('my-reward-category-bar').getByRole('tab', { name: 'Nạp thẻ' }).click();
  await expect.poll(() => myRewardsViews(page)).toEqual(['promotion_myrewards_transport', 'promotion_myrewards_delivery', 'promotion_myrewards_telco']);
});

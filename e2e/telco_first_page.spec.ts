import type { Route } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { hostLog as log, openModule } from './support/dev_host';
import { TELCO_API } from './support/telco_walk';

// Each walk is its own driver: the failing first page is its own switch in the sample gateway,
// held in the browser until the loading view has been seen, so no timing decides what shows.
const lists = [
  {
    name: 'the purchase history',
    operation: 'orders',
    preset: 'Telecom airtime',
    open: 'Xem lịch sử',
    screen: '[data-telco-history]',
    loading: '[data-telco-history-loading]',
    error: '[data-telco-history-error]',
    item: '[data-telco-history-order]',
  },
  {
    name: 'the bought cards',
    operation: 'pincodes',
    preset: 'Telecom data cards',
    open: 'Các thẻ đã mua',
    screen: '[data-telco-pincodes="DataPinCode"]',
    loading: '[data-telco-pincodes-loading]',
    error: '[data-telco-pincodes-error]',
    item: '[data-telco-pincode]',
  },
];

test.describe.configure({ timeout: 90_000 });

test.describe('a telecom list whose first page is slow, then fails', { tag: '@prod' }, () => {
  for (const list of lists) {
    test(`${list.name}: the loading indicator, then the error view, whose retry loads the list`, async ({ page, walk }) => {
      await walk.scenario('telco_scenario', { scenario: 'http500', operation: list.operation });
      const frame = await openModule(page, walk.host);
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Every read of the list waits (a development build mounts the screen twice). Held only once
      // the module is open: a route makes the browser stop every request of the page at the walk,
      // and the development server's hundreds of module files then open the module too slowly on a busy machine.
      await page.route(
        (url) => url.pathname.endsWith(`${TELCO_API}${list.operation}`),
        async (route: Route) => {
          if (route.request().method() === 'GET') await released;
          await route.continue();
        },
      );
      await page.getByLabel('Preset').selectOption(list.preset);
      await expect(log(page)).toContainText('navigateChannel');
      await frame.getByRole('button', { name: list.open }).first().click();

      const screen = frame.locator(list.screen);
      await expect(screen.locator(`${list.loading} [role="progressbar"]`)).toBeVisible();
      // The header's back is there all along.
      await expect(screen.locator('header button').first()).toBeVisible();
      release();

      const error = screen.locator(list.error);
      await expect(error).toContainText('Không lấy được dữ liệu, vui lòng thử lại');
      await expect(screen.locator('[role="progressbar"]')).toHaveCount(0);
      // The gateway is back: the retry's page is the sample one.
      await walk.scenario('telco_scenario', null);
      await error.getByRole('button', { name: 'Thử lại' }).click();
      await expect(screen.locator(list.item).first()).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  }
});

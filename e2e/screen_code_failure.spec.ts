import type { Page } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { openModule } from './support/dev_host';

const moduleFrame = (page: Page) => page.frameLocator('iframe[title="module"]');
const log = (page: Page) => page.getByLabel('Log');

// The scheduled-booking list's own code, as the development server and the production build name it.
const listCode = (url: URL) => /\/schedule_list_screen[^/]*\.(?:tsx|js)$/.test(url.pathname);

async function openWithoutItsCode(page: Page, walkHost: string) {
  const refused = { count: 0 };
  // As when the phone is offline at the screen's first open, or the server has a newer build.
  await page.route(listCode, async (route) => {
    refused.count += 1;
    await route.abort('internetdisconnected');
  });
  await openModule(page, walkHost);
  await page.getByLabel('Preset').selectOption('Scheduled bookings');
  await expect(log(page)).toContainText('→ xyz.zuvo.driver.driver_channel navigateChannel');
  const failure = moduleFrame(page).locator('[data-lazy-failure]');
  await expect(failure).toContainText('Không thể kết nối đến máy chủ. Vui lòng thử lại sau.');
  return { failure, refused };
}

test.describe.configure({ timeout: 90_000 });

test.describe('a screen whose code does not come @prod', () => {
  test('shows a header with a close beside its retry, and the retry opens it once the network is back', async ({ page, walk }) => {
    const { failure, refused } = await openWithoutItsCode(page, walk.host);
    await expect(failure.locator('header').getByRole('button', { name: 'Đóng' })).toBeVisible();
    // Still offline: the retry asks again and says so again.
    const asked = refused.count;
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect.poll(() => refused.count).toBeGreaterThan(asked);
    await expect(failure).toContainText('Không thể kết nối đến máy chủ. Vui lòng thử lại sau.');

    await page.unroute(listCode);
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(moduleFrame(page).getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
    await expect(moduleFrame(page).locator('[data-booking-card="1001"]')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });

  test('its close leaves as the screen\u2019s back does: the host gets the screen\u2019s close', async ({ page, walk }) => {
    const { failure } = await openWithoutItsCode(page, walk.host);
    await failure.getByRole('button', { name: 'Đóng' }).click();
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseScheduleBooking');
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseFlutterScreen {"resultCode":"schedule_booking"}');
  });
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';
const gateway = `http://127.0.0.1:${Number(process.env.E2E_GATEWAY_PORT ?? 8887)}`;

const moduleFrame = (page: Page) => page.frameLocator('iframe[title="module"]');
const log = (page: Page) => page.getByLabel('Log');

interface Recorded {
  path: string;
  method: string;
  contentType: string;
  body: unknown;
}

/** The calls the module made to the host with this method, as the dev host logged their arguments. */
async function hostCalls(page: Page, method: string): Promise<string[]> {
  const lines = await log(page).locator('li.out').allTextContents();
  const prefix = `${DRIVER_CHANNEL} ${method} `;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length));
}

async function scenario(request: APIRequestContext, setting: Record<string, unknown> | null) {
  const response = await request.post(`${gateway}/__gateway/promotion_hub_scenario`, { data: setting ?? {} });
  expect(response.ok()).toBe(true);
}

async function recorded(request: APIRequestContext): Promise<Recorded[]> {
  const response = await request.get(`${gateway}/__gateway/promotion_hub_requests`);
  return ((await response.json()) as { requests: Recorded[] }).requests;
}

async function openHub(page: Page) {
  await page.goto('/dev/host/');
  await expect(moduleFrame(page).getByTestId('module-root')).toBeVisible();
  await page.getByLabel('Preset').selectOption('Promotion hub');
  await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);
}

/** A host message from the dev host's panel on any channel; waits for the module's answer. */
async function sendHost(page: Page, channel: string, method: string, args: unknown) {
  const answers = await log(page).getByText(`← ${method} `).count();
  await page.getByLabel('Channel').fill(channel);
  await page.getByLabel('Method').fill(method);
  await page.getByLabel('Arguments (JSON)').fill(args === undefined ? '' : JSON.stringify(args));
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(log(page).getByText(`← ${method} `)).toHaveCount(answers + 1);
}

/** Stops the page's clock where it is: from here on only runFor moves the module's timers. */
async function pauseClock(page: Page) {
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 250));
}

const CHIPS = ['Đặt xe', 'Giao hàng', 'Đi chợ', 'Ưu đãi đối tác', 'Vé máy bay', 'Nạp thẻ'];

test.describe.configure({ mode: 'serial', timeout: 60_000 });

test.describe('the promotion hub in the dev host', () => {
  test.beforeEach(async ({ request }) => {
    await scenario(request, null);
  });

  test.afterEach(async ({ request }) => {
    await scenario(request, null);
  });

  test('the driver road: the hub by category; a chip turns the page; leaving closes the module', async ({ page, request }) => {
    await page.clock.install();
    await openHub(page);
    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub.getByText('Khuyến mại', { exact: true })).toBeVisible();
    const bar = hub.getByTestId('my-reward-category-bar');
    await expect(bar.getByRole('tab')).toHaveText(CHIPS);
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Đặt xe');
    // Driver host: no tabs, no balance.
    await expect(hub.getByText('Đổi ưu đãi')).toHaveCount(0);
    await expect(hub.getByTestId('promotion-point-balance')).toHaveCount(0);
    await expect(hub.locator('[data-promotion-list]')).toHaveCount(6);

    const sent = await recorded(request);
    const feed = sent.filter((entry) => entry.path === '/voucher/get-feed-driver');
    expect(feed).toHaveLength(1);
    expect(feed[0]).toMatchObject({ method: 'POST', contentType: expect.stringContaining('application/json') });
    expect(feed[0]!.body).toMatchObject({ access_token: expect.any(String), pickup_location: { latitude: 10.7769, longitude: 106.7009 }, new_feeds_version: 1 });
    expect(sent.some((entry) => entry.path === '/api/v1/loyalty-api/api/user/get-tier-name')).toBe(true);

    await pauseClock(page);
    const pages = hub.getByTestId('my-coupon-pages');
    const width = await pages.evaluate((element) => element.clientWidth);
    const row = bar.getByRole('tablist');
    // A chip in view, so that the click itself scrolls nothing.
    expect(await row.evaluate((element) => element.scrollLeft)).toBe(0);
    await bar.getByRole('tab', { name: 'Đi chợ' }).click();
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Đi chợ');
    await page.clock.runFor(120);
    const midway = await pages.evaluate((element) => element.scrollLeft);
    const barMidway = await row.evaluate((element) => element.scrollLeft);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(2 * width);
    expect(barMidway).toBeGreaterThan(0);
    await page.clock.runFor(200);
    await expect.poll(() => pages.evaluate((element) => element.scrollLeft)).toBe(2 * width);
    await page.clock.runFor(500);
    // The bar followed to the tapped chip, from where it was midway.
    expect(await row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(barMidway);
    await expect(hub.locator('[data-promotion-list="common"]')).toHaveAttribute('data-service', '2');
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Đi chợ');

    await hub.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('"navigateChannel" {"action": "promotion"} with the view hidden opens the hub through the promotion manager; back closes it', async ({ page }) => {
    await page.goto('/dev/host/');
    await expect(moduleFrame(page).getByTestId('module-root')).toBeVisible();
    await page.getByLabel('Preset').selectOption('Promotions');
    await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);

    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub.getByText('Khuyến mại', { exact: true })).toBeVisible();
    await expect(hub.getByTestId('my-reward-category-bar').getByRole('tab')).toHaveText(CHIPS);
    await expect.poll(() => hostCalls(page, 'onUpdateTopScreen')).toEqual(['{"action":"promotion"}']);
    await expect(log(page)).not.toContainText('flutterViewVisible');

    await sendHost(page, 'system', 'popRoute', undefined);
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['{"resultCode":"promotion"}']);
  });

  for (const [name, failure] of [
    ['HTTP 500', 'http500'],
    ['a dropped connection', 'transportError'],
  ] as const) {
    test(`${name} shows the offline view; its retry loads the categories`, async ({ page, request }) => {
      await scenario(request, { scenario: failure, times: 1 });
      await openHub(page);
      const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
      await expect(hub.getByText('Không kết nối được đến máy chủ')).toBeVisible();
      await hub.getByRole('button', { name: 'Thử lại' }).click();
      await expect(hub.getByTestId('my-reward-category-bar').getByRole('tab')).toHaveText(CHIPS);
    });
  }

  test('a feed with flag 140 shows the empty view', async ({ page, request }) => {
    await scenario(request, { scenario: 'feedFlag140' });
    await openHub(page);
    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub.getByText('Không có khuyến mại nào')).toBeVisible();
    await expect(hub.getByTestId('my-reward-category-bar')).toHaveCount(0);
  });
});

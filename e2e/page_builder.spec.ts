import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const gateway = `http://127.0.0.1:${Number(process.env.E2E_GATEWAY_PORT ?? 8887)}`;
const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

interface Recorded {
  operation: string;
  body: Record<string, unknown> | null;
}

const moduleFrame = (page: Page) => page.frameLocator('iframe[title="module"]');
const log = (page: Page) => page.getByLabel('Log');

let token = '';

async function recorded(request: APIRequestContext): Promise<Recorded[]> {
  const response = await request.get(`${gateway}/__gateway/page_builder_requests?token=${encodeURIComponent(token)}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as Recorded[];
}

async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/page_builder_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

async function sendHost(page: Page, method: string, args: unknown) {
  const answers = await log(page).getByText(`← ${method} `).count();
  await page.getByLabel('Channel').fill(DRIVER_CHANNEL);
  await page.getByLabel('Method').fill(method);
  await page.getByLabel('Arguments (JSON)').fill(JSON.stringify(args));
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(log(page).getByText(`← ${method} `)).toHaveCount(answers + 1);
}

async function impressionCalls(page: Page): Promise<string[]> {
  const lines = await log(page).locator('li.out').allTextContents();
  return lines.filter((line) => line.includes('actionTracking') && line.includes('zuvoad_impression_page'));
}

async function openPage(page: Page, deeplink: string) {
  await page.getByLabel('Preset').selectOption('Session (dev flavour, device, profile, token, position)');
  await expect(log(page).getByText('← location_channel ')).toHaveCount(1);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'pages', arguments: { deeplink } });
}

test.describe.configure({ timeout: 90_000 });

test.describe('marketing pages in the dev host', () => {
  test.beforeEach(async ({ page, request }, testInfo) => {
    token = `e2e-pages-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    await scenario(request, {});
    await page.goto('/dev/host/');
    await expect(moduleFrame(page).getByTestId('module-root')).toBeVisible();
  });

  test.afterEach(async ({ request }) => {
    await scenario(request, {});
  });

  test('page 7: asked for by id, blocks by index, unsafe parts gone, one impression, a linked page opens', async ({ page, request }) => {
    await page.clock.install();
    await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
    const screen = moduleFrame(page).locator('[data-page-builder-screen="marketing"]');
    await expect(screen.getByText('Ưu đãi tháng này (7)')).toBeVisible();
    const [first] = await recorded(request);
    expect(first?.body?.['page_id']).toBe('7');
    const blocks = screen.locator('[data-page-builder-type]');
    await expect(blocks).toHaveCount(4);
    expect(await blocks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-page-builder-type')))).toEqual(['text', 'text', 'image', 'page']);
    await expect(blocks.first()).toContainText('Khối thứ không');
    await expect(screen.locator('img[src^="javascript"], a[href^="intent"]')).toHaveCount(0);
    // The page link shown for 2 s is reported once.
    await expect(screen.getByText('Xem thêm ưu đãi')).toBeInViewport();
    await page.clock.runFor(2100);
    await expect.poll(async () => (await impressionCalls(page)).length).toBe(1);
    await page.clock.runFor(5000);
    expect(await impressionCalls(page)).toEqual([expect.stringContaining('"component_id":"impression_page"')]);
    await screen.getByText('Xem thêm ưu đãi').click();
    await expect.poll(async () => (await recorded(request)).map((entry) => entry.body?.['page_id'])).toEqual(['7', '8']);
    await expect(moduleFrame(page).getByText('Ưu đãi tháng này (8)')).toBeVisible();
  });

  for (const [kind, message] of [
    ['refused', 'Trang không còn hoạt động'],
    ['malformed', 'Không lấy được dữ liệu, vui lòng thử lại'],
  ] as const) {
    test(`a ${kind} reply shows "${message}"`, async ({ page, request }) => {
      await scenario(request, { failure: kind });
      await openPage(page, 'xyz.zuvo.driver://pages/marketing?id=7');
      await expect(moduleFrame(page).locator('[data-page-builder-screen="marketing"]').getByText(message)).toBeVisible();
    });
  }
});

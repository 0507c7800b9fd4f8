/*
 * Drives the telecom home through its options request: a slow first load, a coupon, three unusable
 * replies and an expired session. Each walk puts its recorder and route handlers on the page
 * before it picks a preset, because picking one is what makes the home load and send the request.
 * A handler then delays or alters the reply, and the walk reads the result from the module's
 * frame, the recorded requests and the calls logged by the host.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './support/walk_session';
import { DRIVER_CHANNEL, hostCalls, hostLog as log, moduleFrame, openModule } from './support/dev_host';

/**
 * A glob has to match the whole URL, so a request with a query string would slip past the
 * handlers; the first walk checks that the query is empty.
 */
const OPTIONS = '**/api/v1/zuvo-teleco/api/options';
const TABS = ['Trả sau', 'Nạp ĐT', 'Nạp 3G/4G', 'Thẻ ĐT', 'Thẻ 3G/4G'];

/** The options requests this page sent (not their preflights); kept per page, so parallel runs never mix. */
function watchOptions(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/api/v1/zuvo-teleco/api/options')) sent.push(request);
  });
  // The array is handed back empty and keeps filling, so its length is read after the steps that
  // should have sent something.
  return sent;
}

/** Answers the first options request of this page with `answer`; later ones reach the sample gateway. */
async function breakFirstOptions(page: Page, answer: (route: Route) => Promise<void>) {
  let first = true;
  await page.route(OPTIONS, async (route) => {
    // The method is tested here too, so that a preflight falls through without using up the one
    // broken answer.
    if (route.request().method() !== 'GET' || !first) return route.fallback();
    // Cleared before the answer is awaited: a second GET that arrives while the first is still
    // being fetched already goes through.
    first = false;
    return answer(route);
  });
}

/**
 * Returns once the host has logged the navigation, which can be well before the home has drawn;
 * hence the long time-outs on the first check after it.
 */
async function open(page: Page, preset = 'Telecom top-up') {
  await page.getByLabel('Preset').selectOption(preset);
  await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);
}

test.describe.configure({ timeout: 90_000 });

test.describe('the telecom home in the dev host', () => {
  // Each walk is its own driver: the telecom records and the partner-bank link it meets are its own.
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  test('the host opens the home on the data tab; a tab change is tracked and leaving closes the module', async ({ page, walk }) => {
    const sent = watchOptions(page);
    // The reply waits until the skeleton has been seen.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is the real resolver before the handler
    // below can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(OPTIONS, async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.fallback();
    });
    await open(page);
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-telco-skeleton]')).toBeVisible({ timeout: 60_000 });
    await expect(frame.locator('[data-header-title]')).toHaveText('Nạp tiền điện thoại');
    release();
    // Given an array, toHaveText checks the count and the order as well as the texts, so an extra
    // or moved tab fails here.
    await expect(frame.getByRole('tab')).toHaveText(TABS);
    await expect(frame.locator('[data-telco-skeleton]')).toHaveCount(0);
    await expect(frame.getByRole('tab', { name: 'Nạp 3G/4G' })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.getByRole('tab', { name: 'Mua sim' })).toHaveCount(0);

    expect(sent).toHaveLength(1);
    const headers = await sent[0].allHeaders();
    expect(headers).toMatchObject({ access_token: walk.token, locale: 'vi', device_type: '0', app_version: '5.0.0', device_id: walk.token });
    expect(new URL(sent[0].url()).search).toBe('');

    await frame.getByRole('tab', { name: 'Nạp ĐT' }).click();
    await expect(frame.getByRole('tab', { name: 'Nạp ĐT' })).toHaveAttribute('aria-selected', 'true');
    const selected = async () => (await hostCalls(page, 'actionTracking')).filter((args) => args.includes('insider_telco_select_airtime_topup'));
    await expect.poll(selected).toHaveLength(1);
    // The source is the data tab being left, not the airtime tab just chosen.
    expect(JSON.parse((await selected())[0])).toMatchObject({ params: { insider_source: 'data_topup' }, platforms: ['Insider'] });

    await frame.getByRole('button', { name: 'Quay lại' }).first().click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
    // Still one request: neither the tab change nor leaving asked for the options again.
    expect(sent).toHaveLength(1);
  });

  test('a coupon in the route arguments is announced', async ({ page }) => {
    await open(page, 'Telecom top-up with a promotion');
    const frame = moduleFrame(page);
    await expect(frame.getByText('Mã khuyến mãi đã được thêm vào thành công.')).toBeVisible({ timeout: 60_000 });
    await expect(frame.getByRole('tab', { name: 'Nạp ĐT' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  });

  // Each answer fetches the gateway's own reply and changes just the status or the body, so its
  // headers still reach the browser.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['HTTP 500', (route) => route.fetch().then((response) => route.fulfill({ response, status: 500, json: { message: 'Internal Server Error' } }))],
    [
      'a malformed reply',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        // A bare string where the module expects a list of services.
        await route.fulfill({ response, json: { ...body, data: { ...body.data, enable_service: 'PREPAID_AIRTIME' } } });
      },
    ],
    [
      'a reply without a known service',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        await route.fulfill({ response, json: { ...body, data: { ...body.data, enable_service: [{ code: 'AIRTIME_DATA_COMBO', order: 1 }] } } });
      },
    ],
  ];

  for (const [failure, answer] of failures) {
    test(`options failing with ${failure} show an error view whose retry loads the tabs`, async ({ page }) => {
      const sent = watchOptions(page);
      await breakFirstOptions(page, answer);
      await open(page);
      const frame = moduleFrame(page);
      const retry = frame.getByRole('button', { name: 'Thử lại' });
      await expect(retry).toBeVisible({ timeout: 60_000 });
      await expect(frame.locator('[data-telco-skeleton]')).toHaveCount(0);
      await retry.click();
      await expect(frame.getByRole('tab')).toHaveText(TABS);
      // The failed request and the one from the tap; a silent retry by the module would make it
      // three.
      expect(sent).toHaveLength(2);
    });
  }

  test('an expired session closes the module, then reports the token', async ({ page }) => {
    await breakFirstOptions(page, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, status: 401, json: { message: 'Unauthorized' } });
    });
    await open(page);
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen'), { timeout: 60_000 }).toHaveLength(1);
    await expect.poll(() => hostCalls(page, 'onAccessTokenExpired')).toHaveLength(1);
    const lines = await log(page).locator('li.out').allTextContents();
    // Both calls are polled for first, because findIndex gives -1 for an absent line and the
    // comparison would then say nothing about order.
    expect(lines.findIndex((line) => line.includes('onCloseFlutterScreen'))).toBeLessThan(lines.findIndex((line) => line.includes('onAccessTokenExpired')));
  });
});

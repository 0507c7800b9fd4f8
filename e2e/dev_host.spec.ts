/*
 * Checks the dev host page that stands in for the driver app around the module. Messages are
 * filled into its panel and sent, and the answers are read from its log, where a line starting
 * with ← is a reply. The last test goes one step further and compares the token shown in the log
 * with the one the gateway recorded for a real request.
 */
import { expect, test } from './support/walk_session';
import { sent } from './support/gateway_records';
import { openModule } from './support/dev_host';

test.describe('dev host', () => {
  test.beforeEach(async ({ page }) => {
    await openModule(page);
  });

  test('a panel message reaches the module and its answer shows in the log', async ({ page }) => {
    await page.getByLabel('Method').fill('flavorChannel');
    await page.getByLabel('Arguments (JSON)').fill('{"flavor": "qa"}');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByLabel('Log')).toContainText('← flavorChannel result null');
  });

  test('an unknown method comes back as the module error', async ({ page }) => {
    await page.getByLabel('Method').fill('noSuchMethod');
    await page.getByLabel('Arguments (JSON)').fill('{}');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByLabel('Log')).toContainText('← noSuchMethod error please implement method channel');
  });

  // Uses the request fixture, not the page, so the gateway is reached without any page routing.
  test('the sample gateway answers over real HTTP', async ({ request }) => {
    const port = Number(process.env.E2E_GATEWAY_PORT ?? 8887);
    const response = await request.get(`http://127.0.0.1:${port}/__gateway/health`);
    expect(response.ok()).toBe(true);
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});

test.describe('the dev host as a walk\'s own driver', () => {
  test('the presets carry the walk\'s token and driver id, and the gateway keeps its requests under that token', async ({ page, walk }) => {
    await openModule(page, walk.host);
    const log = page.getByLabel('Log');
    await page.getByLabel('Preset').selectOption('Session (dev flavour, device, profile, token, position)');
    // The log is read only after this one reply has arrived, so the preset's earlier messages have
    // had time to show.
    await expect(log.getByText('← location_channel result')).toHaveCount(1);
    await expect(log).toContainText(`accessTokenChannel {"access_token":"${walk.token}"}`);
    await expect(log).toContainText(`"id":${walk.driverId}`);
    await expect(log).not.toContainText('sample-driver-token');

    await page.getByLabel('Method').fill('navigateChannel');
    await page.getByLabel('Arguments (JSON)').fill(JSON.stringify({ action: 'driver_account', arguments: {} }));
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The request follows the navigation at its own pace, so the records are polled; the
    // one-element list also rules out a second balance request.
    await expect
      .poll(async () => (await sent<{ headers: { access_token: string } }>(walk, 'wallet_requests', { operation: 'fetch_wallet_balance' })).map((entry) => entry.headers.access_token))
      .toEqual([walk.token]);
  });
});

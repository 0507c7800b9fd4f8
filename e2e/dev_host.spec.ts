import { expect, test } from '@playwright/test';

test.describe('dev host', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/host/');
    await expect(page.frameLocator('iframe[title="module"]').getByTestId('module-root')).toBeVisible();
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

  test('the sample gateway answers over real HTTP', async ({ request }) => {
    const port = Number(process.env.E2E_GATEWAY_PORT ?? 8887);
    const response = await request.get(`http://127.0.0.1:${port}/__gateway/health`);
    expect(response.ok()).toBe(true);
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});

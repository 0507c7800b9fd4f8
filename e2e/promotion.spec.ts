import { expect, test, type Page } from '@playwright/test';

const DRIVER_CHANNEL = 'xyz.zuvo.driver.driver_channel';

const moduleFrame = (page: Page) => page.frameLocator('iframe[title="module"]');
const log = (page: Page) => page.getByLabel('Log');

/** The calls the module made to the host with this method, as the dev host logged their arguments. */
async function hostCalls(page: Page, method: string): Promise<string[]> {
  const lines = await log(page).locator('li.out').allTextContents();
  const prefix = `${DRIVER_CHANNEL} ${method} `;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length));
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

test.describe.configure({ timeout: 60_000 });

test.describe('the promotion module in the dev host', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/dev/host/');
    await expect(moduleFrame(page).getByTestId('module-root')).toBeVisible();
  });

  test('"navigateChannel" {"action": "promotion"} with the view hidden opens the hub through the promotion manager; back closes it', async ({ page }) => {
    await page.getByLabel('Preset').selectOption('Promotions');
    await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);

    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub).toBeVisible();
    // What the manager got from the router: the host's arguments with "client" "driver" added.
    const opened = JSON.parse((await hub.getAttribute('data-arguments')) ?? 'null') as Record<string, unknown>;
    expect(opened).toEqual({ promotionConfig: { zuvoPoint: 2500, promotionPageIndex: 0 }, new_promo_engine_service: 2, client: 'driver' });
    await expect.poll(() => hostCalls(page, 'onUpdateTopScreen')).toEqual(['{"action":"promotion"}']);
    await expect(log(page)).not.toContainText('flutterViewVisible');

    await sendHost(page, 'system', 'popRoute', undefined);
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['{"resultCode":"promotion"}']);
  });
});

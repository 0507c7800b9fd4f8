/*
 * Opens the referral code in the dev host and checks its request, the share sheet and terms handed
 * to the host, the text shown for failing replies, and the way out of the module. Opening the
 * screen sends the request, so a failing scenario is set first. The gateway's record is read only
 * after the code is visible, when the request has surely been made.
 */
import type { Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { sentOne } from './support/gateway_records';
import { hostLog as log, moduleFrame, openModule, openRoute } from './support/dev_host';

/**
 * Expected on the screen and twice in the share payload, in its text and in its `code` field.
 */
const CODE = 'ZUVOAN2142';

// Each walk is its own driver, whose device id is its token: the gateway keeps switches and records
// per device id, so walks running at the same time never meet, the preset's too.
const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('referral_scenario', setting);

/** The code's request: the gateway keeps the last, with their count. */
const recorded = (walk: WalkSession) => sentOne<{ contentType: string; body: Record<string, unknown>; count: number }>(walk, 'referral_requests', { operation: 'get_or_create' });

/** The dev host's session (as the walk's driver, on its own device), then "referral". */
const openReferral = (page: Page) => openRoute(page, 'referral', {});

test.describe.configure({ timeout: 60_000 });

test.describe('the referral code in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  // Playwright runs this after a failed test as well, so the setting is handed back as null either
  // way.
  test.afterEach(async ({ walk }) => {
    await scenario(walk, null);
  });

  test('the host opens the code, asked for with the default fields alone; "Chia sẻ" hands it to the share sheet', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openReferral(page);
    await expect(frame.getByText(CODE, { exact: true })).toBeVisible();
    await expect(frame.getByText('Giới thiệu & Nhận ưu đãi')).toBeVisible();
    await expect(frame.getByText('Giới thiệu bạn bè, nhận ngay 100.000₫')).toBeVisible();
    const banner = frame.locator('[data-referral] img').first();
    // `complete` is also true for an image that failed to load, while its `naturalWidth` stays 0;
    // only both together show that the banner has arrived.
    await expect.poll(() => banner.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)).toBe(true);

    const asked = await recorded(walk);
    expect(asked.contentType).toContain('application/x-www-form-urlencoded');
    // The body is form-encoded, so the coordinates come back as text, not as numbers.
    expect(asked.body).toMatchObject({ access_token: walk.token, device_name: 'Dev host', locale: 'vi', latitude: '10.7769', longitude: '106.7009' });
    // `toMatchObject` passes over extra fields, so the absence of `code` needs a check of its own.
    expect(Object.keys(asked.body)).not.toContain('code');

    await frame.getByRole('button', { name: 'Chia sẻ', exact: true }).click();
    // The payload is matched as serialized text, so the order of its keys counts too: `text`,
    // `title`, `code`.
    await expect(log(page)).toContainText(
      `xyz.zuvo.driver.driver_channel onShareReferral {"text":"Tải ứng dụng Zuvo Driver và nhập mã ${CODE} khi đăng ký để cùng nhận ưu đãi 100.000₫!","title":"Cùng chạy Zuvo với tôi","code":"${CODE}"}`,
    );

    await frame.getByText('Điều kiện và điều khoản sử dụng của zuvo').click();
    await expect(log(page)).toContainText('openMarkdown {"title":"Chi tiết","data":"## Điều kiện chương trình');
  });

  const failures: Array<{ name: string; scenario: string; shows: string }> = [
    { name: 'a refused referral shows the server\'s message', scenario: 'refused', shows: 'Chương trình giới thiệu đang tạm dừng. Vui lòng quay lại sau.' },
    // A reply came in each: its words say what it was, never that the server is out of reach.
    { name: 'an unreadable referral says it could not be read', scenario: 'unreadable', shows: 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.' },
    { name: 'HTTP 500 says the server is in trouble', scenario: 'http500', shows: 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.' },
  ];

  for (const failure of failures) {
    test(`${failure.name}; the retry loads the code`, async ({ page, walk }) => {
      // The failure is used up by the first request, so the tap on the reload text gets a normal
      // reply without the scenario being changed.
      await scenario(walk, { scenario: failure.scenario, times: 1 });
      const frame = moduleFrame(page);
      await openReferral(page);
      await expect(frame.getByText(failure.shows)).toBeVisible();
      await expect(frame.getByRole('progressbar')).toHaveCount(0);
      await frame.getByText('Chạm để tải lại').click();
      await expect(frame.getByText(CODE, { exact: true })).toBeVisible();
    });
  }

  test('the "Referral" preset opens the code; its back arrow closes the module', async ({ page }) => {
    const frame = moduleFrame(page);
    await page.getByLabel('Preset').selectOption('Referral');
    await expect(frame.getByText(CODE, { exact: true })).toBeVisible();
    // The referral is the module's first screen here, so going back has no screen to return to and
    // asks the host to close the module.
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseFlutterScreen');
  });
});

import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { openModule } from './support/dev_host';

const moduleFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="module"]');
const log = (page: Page) => page.getByLabel('Log');

async function sendHost(page: Page, method: string, args: unknown) {
  await page.getByLabel('Method').fill(method);
  await page.getByLabel('Arguments (JSON)').fill(JSON.stringify(args));
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(log(page).locator('li.reply, li.error').last()).toContainText(`← ${method} `);
}

async function answer(page: Page, answers: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  const current = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  await box.fill(JSON.stringify({ ...current, ...answers }, null, 2));
}

async function openDocument(page: Page, walk: WalkSession, name = '1. Giấy phép lái xe'): Promise<FrameLocator> {
  await walk.scenario('signup_scenario', { reset: true, file: 'road' });
  await page.getByLabel('Preset').selectOption('Session (dev flavour, device, profile, token, position)');
  await expect(log(page)).toContainText('← location_channel result');
  await sendHost(page, 'navigateChannel', { action: 'onboard_waiting' });
  const frame = moduleFrame(page);
  await frame.getByRole('button', { name: 'Đăng ký trực tuyến' }).click();
  await frame.locator('[data-document-list]').getByRole('button').filter({ hasText: name }).click();
  await answer(page, { actionCheckPermission: 'granted', actionRequestPermission: 'granted' });
  return frame;
}

test.describe.configure({ timeout: 60_000 });

test.describe('a sign-up camera that does not start', () => {
  test('a camera the browser refuses shows its message and a retry, never a silent placeholder', async ({ page, walk }) => {
    // The browser says no to every camera, as when the driver has blocked it for the app.
    await page.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = refuse;
    });
    await openModule(page, walk.host);
    const frame = await openDocument(page, walk);
    await frame.locator('[data-slot="0"]').click();
    const camera = frame.locator('[data-screen="custom_camera"]');
    const failure = camera.locator('[data-camera-failure]');
    await expect(failure).toContainText('Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.');
    await expect(failure).not.toContainText('NotAllowedError');
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await expect(camera.locator('[data-camera-failure]')).toBeVisible();
    await camera.getByRole('button', { name: 'Đóng' }).click();
    await expect(camera).toHaveCount(0);
  });

  test('a camera that never answers offers a retry once its wait is over', async ({ page, walk }) => {
    await page.addInitScript(() => {
      if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
    });
    await page.clock.install();
    await openModule(page, walk.host);
    const frame = await openDocument(page, walk);
    await frame.locator('[data-slot="0"]').click();
    const camera = frame.locator('[data-screen="custom_camera"]');
    await expect(camera).toBeVisible();
    await expect(camera).toHaveAttribute('data-ready', 'false');
    await page.clock.runFor(8000);
    await expect(camera.locator('[data-camera-failure]')).toContainText('Máy ảnh chưa khởi động được. Vui lòng thử lại.');
    await expect(camera.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  });
});

test.describe('a sign-up phone without any camera', () => {
  const cameras = [
    { name: 'the document camera', document: '1. Giấy phép lái xe', screen: 'custom_camera' },
    { name: 'the recognition camera', document: '2. Căn cước công dân gắn chip', screen: 'auto_approve_camera' },
  ];
  for (const camera of cameras) {
    test(`${camera.name} says what a refused camera says, with its retry and a way back`, async ({ page, walk }) => {
      // The phone lists no video input at all; asking for one would be refused.
      await page.addInitScript(() => {
        if (!navigator.mediaDevices) return;
        navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      });
      await openModule(page, walk.host);
      const frame = await openDocument(page, walk, camera.document);
      await frame.locator('[data-slot="0"]').click();
      const screen = frame.locator(`[data-screen="${camera.screen}"]`);
      const failure = screen.locator('[data-camera-failure]');
      await expect(failure).toContainText('Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.');
      await failure.getByRole('button', { name: 'Thử lại' }).click();
      await expect(screen.locator('[data-camera-failure]')).toContainText('Không mở được máy ảnh.');
      await screen.getByRole('button', { name: 'Đóng' }).click();
      await expect(screen).toHaveCount(0);
    });
  }
});

/*
 * Walks a driver through photographing a sign-up document while the browser's camera misbehaves,
 * for two camera screens. Each failure is a table row that replaces browser camera calls before
 * the module opens, or breaks the running camera afterwards, and says what the retry must lead to.
 * One shared test body runs every row against both cameras: it opens the document, reads the
 * message, retries and closes the screen. A separate test feeds black frames and expects no
 * picture to accept. Browser stubs have to be in place before the module opens, because init
 * scripts only affect pages loaded after them.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * Merges into the JSON already in the dev host's "Answers" box, so answers not named here stay.
 * The new values are spread last and win: a box holding actionCheckPermission "denied" ends with
 * "granted", its other keys untouched. The box must hold valid JSON, or the parse throws and the
 * test fails.
 */
async function answer(page: Page, answers: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  const current = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  await box.fill(JSON.stringify({ ...current, ...answers }, null, 2));
}

async function openDocument(page: Page, walk: WalkSession, name = '1. Giấy phép lái xe'): Promise<FrameLocator> {
  await walk.scenario('signup_scenario', { reset: true, file: 'road' });
  await openSession(page);
  await sendHost(page, 'navigateChannel', { action: 'onboard_waiting' });
  const frame = moduleFrame(page);
  await frame.getByRole('button', { name: 'Đăng ký trực tuyến' }).click();
  await frame.locator('[data-document-list]').getByRole('button').filter({ hasText: name }).click();
  // Both permission answers are granted before the caller taps a picture slot, so a failure seen
  // later comes from the browser's camera and not from the host's permission.
  await answer(page, { actionCheckPermission: 'granted', actionRequestPermission: 'granted' });
  return frame;
}

test.describe.configure({ timeout: 60_000 });

/**
 * Shared by refusal, absence, a camera taken away and a black picture; only a start that takes too
 * long has its own words.
 */
const REFUSED = 'Không mở được máy ảnh. Vui lòng kiểm tra quyền truy cập máy ảnh và thử lại.';
const SLOW = 'Máy ảnh chưa khởi động được. Vui lòng thử lại.';

const cameras = [
  { name: 'the document camera', document: '1. Giấy phép lái xe', screen: 'custom_camera' },
  { name: 'the recognition camera', document: '2. Căn cước công dân gắn chip', screen: 'auto_approve_camera' },
];

/** How a camera fails the driver, set up before the module opens; `after` makes it fail once it runs. */
const failures: Array<{
  name: string;
  message: string;
  setUp: (page: Page) => Promise<unknown>;
  after?: (page: Page, screen: Locator) => Promise<void>;
  /** What the retry leads to. */
  retried: (page: Page, screen: Locator) => Promise<void>;
}> = [
  {
    name: 'refused by the browser',
    message: REFUSED,
    // As when the driver has blocked the camera for the app.
    setUp: (page) =>
      page.addInitScript(() => {
        // Init scripts run in every frame, and mediaDevices is undefined outside a secure context,
        // so the guard keeps the script from throwing there.
        if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      }),
    retried: (_page, screen) => expect(screen.locator('[data-camera-failure]')).toContainText(REFUSED),
  },
  {
    name: 'absent from the phone',
    message: REFUSED,
    // No video input listed at all; asking for one would be refused.
    setUp: (page) =>
      page.addInitScript(() => {
        if (!navigator.mediaDevices) return;
        navigator.mediaDevices.enumerateDevices = () => Promise.resolve([]);
        navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Requested device not found', 'NotFoundError'));
      }),
    retried: (_page, screen) => expect(screen.locator('[data-camera-failure]')).toContainText(REFUSED),
  },
  {
    name: 'not started in 8 s',
    message: SLOW,
    setUp: async (page) => {
      await page.addInitScript(() => {
        // A promise that never settles: neither a stream nor an error arrives, so only the
        // module's own time limit can end the wait.
        if (navigator.mediaDevices) navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => undefined);
      });
      // Installed before the module loads, so the timers it sets can be run forward by the walk.
      await page.clock.install();
    },
    after: async (page) => page.clock.runFor(8000),
    // Another wait of its own, then the same message.
    retried: async (page, screen) => {
      // The old message must go first; otherwise the check after the second 8 s could pass on text
      // left from the first.
      await expect(screen.locator('[data-camera-failure]')).toHaveCount(0);
      await page.clock.runFor(8000);
      await expect(screen.locator('[data-camera-failure]')).toContainText(SLOW);
    },
  },
  {
    name: 'taken by another app after it started',
    message: REFUSED,
    // Nothing is stubbed: this row needs the browser to supply a working camera, both at first and
    // on the retry.
    setUp: async () => undefined,
    after: async (_page, screen) => {
      await expect(screen.locator('[data-camera-live="true"]')).toBeVisible();
      // What the browser does when the camera is taken: the track ends and says so.
      await screen.locator('video[data-camera-preview]').evaluate((video: HTMLVideoElement) => {
        const track = (video.srcObject as MediaStream).getVideoTracks()[0]!;
        track.stop();
        // Calling stop() on a track does not fire "ended" by itself, so the event is dispatched by
        // hand.
        track.dispatchEvent(new Event('ended'));
      });
    },
    // The camera is free again: the retry opens it.
    retried: async (_page, screen) => {
      await expect(screen.locator('[data-camera-live="true"]')).toBeVisible();
      await expect(screen.locator('[data-camera-failure]')).toHaveCount(0);
    },
  },
];

for (const camera of cameras) {
  test.describe(`${camera.name}`, () => {
    // Four failures for each of two cameras give eight tests, and the black-frame test adds one
    // per camera: ten in all.
    for (const failure of failures) {
      test(`${failure.name}: its message and retry are seen, in the module's words, with a way back`, async ({ page, walk }) => {
        await failure.setUp(page);
        await openModule(page, walk.host);
        const frame = await openDocument(page, walk, camera.document);
        await frame.locator('[data-slot="0"]').click();
        const screen = frame.locator(`[data-screen="${camera.screen}"]`);
        await expect(screen).toBeVisible();
        // Rows whose camera fails as soon as it is asked for have no such step.
        await failure.after?.(page, screen);
        const shown = screen.locator('[data-camera-failure]');
        await expect(shown).toContainText(failure.message);
        // The browser's own error names, such as NotAllowedError, must not reach the driver.
        await expect(shown).not.toContainText(/Error|NotAllowed|NotFound/);
        await expectSeen(shown.locator('p'), `${camera.name}: "${failure.message}"`);
        const retry = shown.getByRole('button', { name: 'Thử lại' });
        await expectSeen(retry, `${camera.name}: its retry`);
        await retry.click();
        await failure.retried(page, screen);
        await screen.getByRole('button', { name: 'Đóng' }).click();
        await expect(screen).toHaveCount(0);
      });
    }

    test('a camera that draws only black gives no picture to accept, and says so', async ({ page, walk }) => {
      // A live track of black frames, as a covered or muted camera sends.
      await page.addInitScript(() => {
        if (!navigator.mediaDevices) return;
        navigator.mediaDevices.getUserMedia = async () => {
          const canvas = document.createElement('canvas');
          canvas.width = 640;
          canvas.height = 480;
          const context = canvas.getContext('2d')!;
          const paint = () => {
            context.fillStyle = '#000';
            context.fillRect(0, 0, canvas.width, canvas.height);
            // A canvas stream sends a new frame only after the canvas is painted, so the repeated
            // painting keeps black frames coming, at up to 15 a second.
            requestAnimationFrame(paint);
          };
          paint();
          return canvas.captureStream(15);
        };
      });
      await openModule(page, walk.host);
      const frame = await openDocument(page, walk, camera.document);
      await frame.locator('[data-slot="0"]').click();
      const screen = frame.locator(`[data-screen="${camera.screen}"]`);
      // The camera counts as live although it is black, so the failure that follows comes from
      // taking the picture, not from starting the camera.
      await expect(screen.locator('[data-camera-live="true"]')).toBeVisible();
      await screen.locator('[data-shutter]').click();
      await expectSeen(screen.locator('[data-camera-failure] p'), `${camera.name}: the dark camera's message`);
      await expect(screen.locator('[data-camera-failure]')).toContainText(REFUSED);
      await expect(frame.getByRole('button', { name: 'Dùng ảnh này' })).toHaveCount(0);
      await expect(frame.locator('[data-taken-picture]')).toHaveCount(0);
    });
  });
}

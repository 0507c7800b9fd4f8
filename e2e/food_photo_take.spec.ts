/*
 * Takes food-order photos in the dev host with the browser's fake camera and follows them from the
 * shutter to the upload and on to the host. Each test gets its own token, under which the gateway
 * keeps its scenario and records; the page keeps every camera stream, so a test can count the
 * tracks still running. What the driver sees, what was uploaded and the order of the host calls
 * are compared with one another. The last block goes to the picture lab page instead and checks
 * the compression on its own.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import type { PictureLab } from '../dev/picture_lab/picture_lab_api';
import { pauseClock } from './support/page_clock';
import { DRIVER_CHANNEL, hostCalls, hostLog as log, moduleDocument, moduleFrame, openModule, openSession, sendHost, setModuleHidden } from './support/dev_host';

/**
 * A path in the host's storage, which the page cannot load by itself; the module reads it through
 * `actionReadHostFile`.
 */
const SAMPLE_HOST_PHOTO = '/data/user/0/xyz.zuvo.driver/files/food_photos/order_bill.jpg';
const NETWORK_PHOTO = 'https://media.sample/zuvo-food/70008_bill.jpg';

interface Part {
  field: string;
  fileName: string;
  type: string;
  /**
   * Compared with the size of the file handed to the host, to show that upload and hand-over carry
   * the same picture.
   */
  size: number;
  pixels: { width: number; height: number } | null;
}

interface Recorded {
  method: string;
  contentType: string;
  fields: Record<string, string>;
  parts: Part[];
}

interface HostFile {
  path: string;
  name: string;
  mimeType: string;
  size: number;
}

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

/**
 * With `min_images` 2 the list opens after the second shot, and with `max_images` 3 one slot is
 * left for "Chụp thêm". The trailing underscore is needed because `arguments` cannot be declared
 * as a name in a module, which is strict code.
 */
const arguments_ = {
  engagement_id: 70008,
  delivery_id: 1,
  max_images: 3,
  min_images: 2,
  title: 'Chụp hình hóa đơn và món ăn',
  descriptions: ['Hóa đơn rõ nét, đủ số tiền', 'Món ăn đúng và đủ theo đơn'],
  has_guidance: true,
};

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'food_photo_requests';
const uploads = () => sent<Recorded>(driver, ROAD);

/**
 * `session` ties the setting to this test's token, so the token has to be set in `beforeEach`
 * before the first call.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/food_photo_scenario`, { data: { session: token, ...value } });
  // A setting that was not accepted stops the test here, instead of showing up later as a puzzling
  // failure on screen.
  expect(response.ok()).toBe(true);
}

/** The module's frame itself, for reading its page. */
/** The module's calls to the host, in order, as "method arguments". */
const outLines = async (page: Page) =>
  ((await log(page).locator('li.out').allTextContents()) as string[]).filter((line) => line.startsWith(`${DRIVER_CHANNEL} `)).map((line) => line.slice(DRIVER_CHANNEL.length + 1));
/**
 * `devHostFiles` belongs to the dev host page, not to the module's frame. The filter leaves out
 * files the host had from the start.
 */
const handedOverFiles = (page: Page) => page.evaluate(() => (window as unknown as { devHostFiles: () => HostFile[] }).devHostFiles().filter((file) => file.path.includes('/handed_over/')));

/** The host's back button. */
const systemBack = (page: Page) => sendHost(page, 'popRoute', undefined, { channel: 'system' });

/**
 * Replaces the session's token with this test's own and waits for the reply, so the module has it
 * before a screen opens. Otherwise the upload would be recorded under another driver.
 */
async function startSession(page: Page) {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await expect(log(page)).toContainText('← accessTokenChannel result');
}

/**
 * Waits for the host call to be answered, not for the screen. Callers still have to wait for the
 * guidance, the camera or the pager.
 */
async function openPhotos(page: Page, args: Record<string, unknown> = arguments_) {
  await sendHost(page, 'navigateChannel', { action: 'taking_food_driver_photo', arguments: args });
  await expect(log(page)).toContainText('← navigateChannel result');
}

/**
 * Merges into the JSON in the host's "Answers" box: the given methods are replaced and the others
 * stay. It has to run before the screen opens, since the permission is asked for at that point.
 */
async function answer(page: Page, answers: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  const current = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  await box.fill(JSON.stringify({ ...current, ...answers }, null, 2));
}

/** The camera tracks the module opened that still run. */
const liveTracks = (page: Page) =>
  moduleDocument(page).evaluate(() =>
    ((window as unknown as { __cameraStreams?: MediaStream[] }).__cameraStreams ?? []).flatMap((stream) => stream.getVideoTracks()).filter((track) => track.readyState === 'live').length,
  );

const shutter = (frame: FrameLocator) => frame.getByRole('button', { name: 'Chụp ảnh' });
/**
 * Reads once without waiting, so callers poll it whenever a change is still on its way.
 */
const slotStates = (frame: FrameLocator) => frame.locator('[data-slot]').evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-slot-state')));
/**
 * The cell of a slot still free has an empty name, so after two shots of three this gives two
 * names and an empty string.
 */
const previewNames = (frame: FrameLocator) => frame.locator('[data-preview-cell]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-photo-name')));
const listTitle = (frame: FrameLocator) => frame.getByText('Danh sách hình ảnh', { exact: true });

/** Past the first-use guidance, with the camera running. */
async function cameraReady(page: Page) {
  const frame = moduleFrame(page);
  await expect(shutter(frame)).toBeVisible();
  // A visible shutter does not prove that the stream is open. Exactly one live track also rules
  // out an earlier stream that was left running.
  await expect.poll(() => liveTracks(page)).toBe(1);
  return frame;
}

/**
 * For a shot after which the camera stays. The shot that completes the minimum opens the list, so
 * tests click the shutter directly for that one.
 */
async function shoot(frame: FrameLocator, expectedStates: Array<string | null>) {
  await shutter(frame).click();
  await expect.poll(() => slotStates(frame)).toEqual(expectedStates);
}

// Starting the camera, compressing large frames and uploading them take real time, so the limit is
// well above Playwright's default of 30 s.
test.describe.configure({ timeout: 120_000 });

test.describe('food-order photos in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The repeat index and the retry number are part of the token, so a second run of the same
    // test does not find the first run's uploads.
    token = `food-photo-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    // Clears the token's state before the module opens, so counts such as "exactly one upload"
    // start from nothing.
    await setting(request, { reset: true });
    // Every camera stream the module opens is kept, so a test can see whether its tracks still run; a gate can hold the opening.
    await page.addInitScript(() => {
      // An init script runs in every frame before that frame's own scripts, so the module in its
      // iframe gets the wrapped `getUserMedia` too.
      const devices = navigator.mediaDevices;
      if (!devices) return;
      // Bound to `devices`, because the browser's method throws when it is called without its
      // object.
      const open = devices.getUserMedia.bind(devices);
      const scope = window as unknown as { __cameraStreams: MediaStream[]; __cameraGate?: Promise<void> };
      scope.__cameraStreams = [];
      devices.getUserMedia = async (constraints) => {
        // The gate is read at each call and awaited before the camera is opened, so while it is
        // shut there is no stream and no live track.
        if (scope.__cameraGate) await scope.__cameraGate;
        const stream = await open(constraints);
        scope.__cameraStreams.push(stream);
        return stream;
      };
    });
    // The network picture of the preview, served here: the suite never leaves the machine.
    await page.route(NETWORK_PHOTO, async (route) => {
      // Draws a 300 × 400 picture in the page; the preview test recognises it by its natural width
      // of 300. The part after the comma of the data URL is the base64 content.
      const jpeg = await page.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 300;
        canvas.height = 400;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#e0344b';
        context.fillRect(0, 0, 300, 400);
        return canvas.toDataURL('image/jpeg').split(',')[1];
      });
      await route.fulfill({ contentType: 'image/jpeg', body: Buffer.from(jpeg, 'base64') });
    });
  });

  test.afterEach(async ({ request }) => {
    // Also runs after a failure, so a scenario that was not used up does not remain on the
    // gateway.
    await setting(request, { reset: true });
  });

  async function openDevHost(page: Page) {
    await openModule(page);
    await startSession(page);
  }

  test('the whole road: guidance on first use, two shots, a retake of slot 2, the upload and the hand-over to the host', async ({ page, request }) => {
    // Installed before the host opens, because the 100 ms return of the single capture is checked
    // later on this clock.
    await page.clock.install();
    await openDevHost(page);
    // Holds the upload back for 1.5 s so that "Đang tải ảnh lên..." stays long enough to be seen.
    await setting(request, { scenario: 'slow', delayMs: 1500, times: 1 });
    await openPhotos(page);
    const frame = moduleFrame(page);

    // First use: the guidance comes first, and the camera waits for it.
    await expect(frame.getByText('Hướng dẫn chụp hình', { exact: true })).toBeVisible();
    await expect(frame.getByText('Hóa đơn do nhà hàng cung cấp')).toBeVisible();
    expect(await liveTracks(page)).toBe(0);
    await frame.getByRole('button', { name: 'Tôi đã hiểu' }).click();
    await cameraReady(page);
    await expect(frame.getByText('Chụp hình hóa đơn và món ăn')).toBeVisible();
    expect(await hostCalls(page, 'actionCheckPermission')).toEqual(['{"permission":"camera"}']);

    // Two shots fill slots 1 and 2; the list opens by itself.
    await shoot(frame, ['photo', 'current', 'empty']);
    // Clicked directly and not through `shoot`: this is the second photo, the minimum is reached,
    // and the camera gives way to the list.
    await shutter(frame).click();
    await expect(listTitle(frame)).toBeVisible();
    await expect(frame.getByText('Ảnh 1', { exact: true })).toBeVisible();
    await expect(frame.getByText('Ảnh 2', { exact: true })).toBeVisible();
    // Three slots less two photos leaves one cell to add a picture.
    await expect(frame.getByText('Chụp thêm', { exact: true })).toHaveCount(1);
    // The list covers the camera, which has to release its track and not keep running underneath.
    await expect.poll(() => liveTracks(page)).toBe(0);
    // The names are kept to show afterwards that the retake replaced slot 2 and left slot 1 alone.
    const [first, second] = await previewNames(frame);
    // A double tap on a photo's label selects no text.
    await frame.getByText('Ảnh 1', { exact: true }).dblclick();
    expect(await moduleDocument(page).evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');

    // "Chụp lại" on slot 2: the single capture gives its shot back 100 ms after it, on the page's clock.
    await frame.getByRole('button', { name: 'Chụp lại' }).nth(1).click();
    await expect(frame.locator('[data-screen="specific_taking_photo"]')).toBeVisible();
    await expect(shutter(frame)).toBeVisible();
    // Stops the clock in the module's frame before the shot, so the return cannot happen until the
    // test lets time pass.
    await pauseClock(page, { in: moduleDocument(page) });
    await shutter(frame).click({ noWaitAfter: true });
    await expect(frame.getByText('Đang xử lý...')).toBeHidden();
    // At 99 ms the capture is still open; the one millisecond run after the next check completes
    // the 100 and closes it.
    await page.clock.runFor(99);
    await expect(frame.locator('[data-screen="specific_taking_photo"]')).toBeVisible();
    await page.clock.runFor(1);
    await expect(frame.locator('[data-screen="specific_taking_photo"]')).toHaveCount(0);
    await page.clock.resume();
    // Waits for any change in the three cells; the checks below then pin down which one changed.
    await expect.poll(() => previewNames(frame)).not.toEqual([first, second, '']);
    const names = await previewNames(frame);
    expect(names[0]).toBe(first);
    expect(names[1]).not.toBe(second);
    expect(names[2]).toBe('');

    // "Hoàn tất chụp ảnh": one multipart post with the two photos in slot order, then the host gets them.
    await frame.getByRole('button', { name: 'Hoàn tất chụp ảnh' }).click();
    await expect(frame.getByText('Đang tải ảnh lên...')).toBeVisible();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    const upload = await sentOne<Recorded>(driver, ROAD);
    expect(upload.method).toBe('POST');
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Form fields are text, so 70008 and 1 arrive as strings, and the nested value has its
    // brackets in the field name.
    expect(upload.fields).toMatchObject({ access_token: token, engagement_id: '70008', delivery_id: '1', device_token: 'sample-push-token', app_version: '5.0.0', locale: 'vi', country: 'Việt Nam', 'client_info[locale]': 'vi' });
    // Both photos use the same field name, so their order is the one thing that ties them to their
    // slots. The retaken photo must be second.
    expect(upload.parts.map((part) => [part.field, part.fileName, part.type])).toEqual([
      ['order_images', names[0], 'image/*'],
      ['order_images', names[1], 'image/*'],
    ]);
    // The fake camera's 3840 × 2160 frames, shrunk no further than a 1920-pixel short side.
    for (const part of upload.parts) expect(part.pixels).toEqual({ width: 3413, height: 1920 });

    const files = await handedOverFiles(page);
    // Same names and byte counts in the same order: the host receives the files in the form in
    // which they were uploaded.
    expect(files.map((file) => [file.name, file.size])).toEqual(upload.parts.map((part) => [part.fileName, part.size]));
    expect(await hostCalls(page, 'onCallbackTakenPhotos')).toEqual([JSON.stringify({ photos: files.map((file) => file.path) })]);
    const order = (await outLines(page)).map((line) => line.split(' ')[0]).filter((method) => ['actionHandOverFile', 'onCallbackTakenPhotos', 'onCloseFlutterScreen'].includes(method));
    // Both files have to be with the host before it is told their paths, and the close comes last,
    // after the callback.
    expect(order).toEqual(['actionHandOverFile', 'actionHandOverFile', 'onCallbackTakenPhotos', 'onCloseFlutterScreen']);

    // A second opening skips the guidance.
    await openPhotos(page);
    await cameraReady(page);
    await expect(frame.getByText('Hướng dẫn chụp hình', { exact: true })).toHaveCount(0);
  });

  test('"Chụp thêm" goes back to the camera with the list, back there reopens the list, and a shot fills slot 3', async ({ page }) => {
    await openDevHost(page);
    await openPhotos(page, { ...arguments_, has_guidance: false });
    const frame = await cameraReady(page);
    await shoot(frame, ['photo', 'current', 'empty']);
    await shutter(frame).click();
    await expect(listTitle(frame)).toBeVisible();

    await frame.getByText('Chụp thêm', { exact: true }).click();
    await expect(listTitle(frame)).toHaveCount(0);
    await cameraReady(page);
    // Slots 1 and 2 keep their photos and the next shot goes to slot 3.
    expect(await slotStates(frame)).toEqual(['photo', 'photo', 'current']);

    // With the minimum already taken, back reopens the list instead of closing the module; the
    // last line checks that no close was asked for.
    await systemBack(page);
    await expect(listTitle(frame)).toBeVisible();
    await frame.getByText('Chụp thêm', { exact: true }).click();
    await cameraReady(page);

    await shutter(frame).click();
    await expect(listTitle(frame)).toBeVisible();
    await expect(frame.getByText('Ảnh 3', { exact: true })).toBeVisible();
    // All three slots are full, so the cell for another photo is gone.
    await expect(frame.getByText('Chụp thêm', { exact: true })).toHaveCount(0);
    expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);
  });

  test('a refusal and a transport failure each say so and keep the photos; the success after them hands the photos over once', async ({ page, request }) => {
    await page.clock.install();
    await openDevHost(page);
    await openPhotos(page, { ...arguments_, has_guidance: false });
    const frame = await cameraReady(page);
    await shoot(frame, ['photo', 'current', 'empty']);
    await shutter(frame).click();
    await expect(listTitle(frame)).toBeVisible();
    const finish = frame.getByRole('button', { name: 'Hoàn tất chụp ảnh' });

    // Two failures in a row on the same list. Each is limited to one reply, so the attempt after
    // the loop succeeds without resetting anything.
    for (const [scenario, message] of [
      ['flag140', 'Tải ảnh thất bại. Vui lòng thử lại'],
      // A gateway's 502: the server's trouble, never that the upload failed for want of a connection.
      ['transport', 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'],
    ]) {
      await setting(request, { scenario, times: 1 });
      // The button takes no second tap within 500 ms of the last.
      await page.clock.fastForward(600);
      await finish.click();
      await expect(frame.getByText(message, { exact: true })).toBeVisible();
      await frame.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(frame.getByText('Ảnh 2', { exact: true })).toBeVisible();
      // A failed upload must not hand anything over, or the host would take the photos as
      // delivered.
      expect(await hostCalls(page, 'onCallbackTakenPhotos')).toEqual([]);
    }

    await page.clock.fastForward(600);
    await finish.click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    // Two failed attempts and one that succeeded. The two files and the single callback below come
    // from the last one alone.
    expect(await uploads()).toHaveLength(3);
    expect(await hostCalls(page, 'actionHandOverFile')).toHaveLength(2);
    expect(await hostCalls(page, 'onCallbackTakenPhotos')).toHaveLength(1);
  });

  test('leaving the list asks "Xác nhận mất dữ liệu": "Có"/"Không" on back, "Xác nhận"/"Hủy" on close; OK only asks the host to close', async ({ page }) => {
    await openDevHost(page);
    await openPhotos(page, { ...arguments_, has_guidance: false });
    const frame = await cameraReady(page);
    await shoot(frame, ['photo', 'current', 'empty']);
    await shutter(frame).click();
    await expect(listTitle(frame)).toBeVisible();
    // Back and close ask the same question with different button labels, so each path has to be
    // answered with its own words.
    const question = frame.getByText('Xác nhận mất dữ liệu', { exact: true });

    await systemBack(page);
    await expect(question).toBeVisible();
    await frame.getByRole('button', { name: 'Không', exact: true }).click();
    await expect(question).toHaveCount(0);
    await expect(frame.getByText('Ảnh 2', { exact: true })).toBeVisible();

    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect(question).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Hủy', exact: true })).toBeVisible();
    await frame.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    // Giving up discards the photos: the host is asked to close, with no file, no callback and no
    // upload before it.
    expect(await hostCalls(page, 'onCallbackTakenPhotos')).toEqual([]);
    expect(await hostCalls(page, 'actionHandOverFile')).toEqual([]);
    expect(await uploads()).toEqual([]);
  });

  test('the camera stops while the page is hidden or the guidance covers it, ignores back and close while it starts, and a second shutter tap', async ({ page }) => {
    await openDevHost(page);
    await openPhotos(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Tôi đã hiểu' }).click();
    await cameraReady(page);

    // A hidden page must let go of the camera, and showing it again starts a new stream; one live
    // track afterwards means the old one did not survive.
    await setModuleHidden(page, true);
    await expect.poll(() => liveTracks(page)).toBe(0);
    await setModuleHidden(page, false);
    await expect.poll(() => liveTracks(page)).toBe(1);

    // The guidance covers the camera; closing it starts the camera again, held at the gate this time.
    await frame.getByRole('button', { name: 'Hướng dẫn chụp hình' }).click();
    await expect(frame.getByText('Tôi đã hiểu')).toBeVisible();
    await expect.poll(() => liveTracks(page)).toBe(0);
    await moduleDocument(page).evaluate(() => {
      const scope = window as unknown as { __cameraGate?: Promise<void>; __openGate?: () => void };
      // The resolver is kept on the window so a later `evaluate` call can open the gate. The
      // promise has to be in place before the guidance closes, because closing it starts the
      // camera.
      scope.__cameraGate = new Promise<void>((resolve) => (scope.__openGate = resolve));
    });
    await systemBack(page);
    await expect(frame.getByText('Tôi đã hiểu')).toHaveCount(0);
    // The camera is still waiting at the gate, so this close and the back after it have to be
    // ignored.
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await systemBack(page);
    await expect(log(page)).toContainText('← popRoute result');
    expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);
    await moduleDocument(page).evaluate(() => {
      const scope = window as unknown as { __cameraGate?: Promise<void>; __openGate?: () => void };
      // The gate is removed before it is opened, so later starts of the camera do not wait on it.
      scope.__cameraGate = undefined;
      scope.__openGate?.();
    });
    await cameraReady(page);

    // A second tap lands while "Đang xử lý..." covers the screen: only one photo is taken.
    await shutter(frame).evaluate((button: HTMLButtonElement) => {
      // Both clicks happen in one script call, closer together than two Playwright clicks could
      // be.
      button.click();
      button.click();
    });
    await expect.poll(() => slotStates(frame)).toEqual(['photo', 'current', 'empty']);
    await expect(frame.getByText('Đang xử lý...')).toHaveCount(0);
    // A second photo would have completed the minimum and opened the list, so its absence confirms
    // that one was taken.
    await expect(listTitle(frame)).toHaveCount(0);

    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    await expect.poll(() => liveTracks(page)).toBe(0);
  });

  test.describe('the camera permission through the host', () => {
    // The columns are the title, platform, answer to the check, answer to the request, whether the
    // camera starts and how often permission is requested. Rows that must not ask still have
    // "granted" as the request's answer, so a wrong request would start the camera and be noticed.
    for (const [name, platform, check, request, starts, requests] of [
      ['granted starts', 'Android', 'granted', 'granted', true, 0],
      ['undetermined asks, then starts', 'Android', 'undetermined', 'granted', true, 1],
      ['Android denied asks again, then starts', 'Android', 'denied', 'granted', true, 1],
      ['Android denied again after asking shows the settings dialog', 'Android', 'denied', 'denied', false, 1],
      ['permanently denied shows the settings dialog', 'Android', 'permanentlyDenied', 'granted', false, 0],
      ['iOS denied shows the settings dialog', 'iOS', 'denied', 'granted', false, 0],
    ] as const) {
      test(name, async ({ page }) => {
        await openModule(page, '/dev/host/', { platform: platform === 'iOS' ? 'ios' : undefined });
        await startSession(page);
        // Set before the photos open, because the permission is checked on the way to the camera.
        await answer(page, { actionCheckPermission: check, actionRequestPermission: request });
        await openPhotos(page, { ...arguments_, has_guidance: false });
        const frame = moduleFrame(page);
        if (starts) {
          await cameraReady(page);
        } else {
          await expect(frame.getByText('Bạn cần cấp quyền truy cập Camera trong phần Cài đặt để sử dụng tính năng này.')).toBeVisible();
          expect(await liveTracks(page)).toBe(0);
          await frame.getByRole('button', { name: 'Mở Cài Đặt' }).click();
          await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
          const order = (await outLines(page)).map((line) => line.split(' ')[0]).filter((method) => method === 'actionOpenAppSettings' || method === 'onCloseFlutterScreen');
          // The settings have to be opened while the module is still there to ask for them; the
          // close follows.
          expect(order).toEqual(['actionOpenAppSettings', 'onCloseFlutterScreen']);
        }
        // Checked for every row: an Android "denied" is asked once more, an iOS "denied" is not.
        expect(await hostCalls(page, 'actionRequestPermission')).toHaveLength(requests);
      });
    }
  });

  test('photos already sent: a network picture and a host file, page by page over 300 ms without wrapping; "Chụp lại ảnh" then "OK" opens an empty capture', async ({ page }) => {
    await page.clock.install();
    await openDevHost(page);
    // One picture of each kind: loaded from the network, read from the host, and one the host
    // cannot supply.
    await openPhotos(page, { ...arguments_, photos: [NETWORK_PHOTO, SAMPLE_HOST_PHOTO, '/data/user/0/xyz.zuvo.driver/files/missing.jpg'], has_guidance: false });
    const frame = moduleFrame(page);
    const pager = frame.locator('[data-current-page]');
    const previous = frame.getByRole('button', { name: 'Ảnh trước' });
    const next = frame.getByRole('button', { name: 'Ảnh sau' });
    // A fraction while the page is moving, whereas `data-current-page` stays a whole number and
    // changes only on arrival.
    const position = async () => Number(await frame.locator('[data-pager-position]').getAttribute('data-pager-position'));

    await expect(pager).toHaveAttribute('data-current-page', '0');
    await expect(previous).toHaveCount(0);
    // The natural width is 0 until the picture has loaded, so this has to hold before the width is
    // read.
    await expect(frame.locator('[data-page="0"] img')).toHaveJSProperty('complete', true);
    expect(await frame.locator('[data-page="0"] img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(300);
    // The host's file, read back through the hand-off; a path the host cannot answer shows its placeholder.
    await expect(frame.locator(`[data-host-picture="${SAMPLE_HOST_PHOTO}"]`)).toHaveAttribute('src', /^blob:/);
    await expect(frame.locator('[data-page="2"] [data-picture-missing]')).toHaveCount(1);
    // Two reads for three photos: the network picture does not go through the host, and the
    // missing path is asked for once, without a repeat.
    expect(await hostCalls(page, 'actionReadHostFile')).toEqual([JSON.stringify({ path: SAMPLE_HOST_PHOTO }), JSON.stringify({ path: '/data/user/0/xyz.zuvo.driver/files/missing.jpg' })]);

    await pauseClock(page, { in: moduleDocument(page) });
    await next.click();
    await page.clock.runFor(150);
    // Half-way after half the time: the page moves linearly.
    await expect.poll(position).toBeCloseTo(0.5, 1);
    // 150 + 149 = 299 of 300 ms, or about 0.997 of the way. The page number must still be 0, and
    // the last millisecond changes it.
    await page.clock.runFor(149);
    await expect.poll(position).toBeGreaterThan(0.9);
    expect(await position()).toBeLessThan(1);
    await expect(pager).toHaveAttribute('data-current-page', '0');
    await page.clock.runFor(1);
    await expect(pager).toHaveAttribute('data-current-page', '1');
    await expect(previous).toBeVisible();
    await next.click();
    await page.clock.runFor(300);
    await expect(pager).toHaveAttribute('data-current-page', '2');
    await expect(next).toHaveCount(0);

    // A swipe past the last page stays there.
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left over 70 % of the width, enough for a full page turn if there were a fourth page.
    // Several steps make it a movement and not a jump.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await page.clock.runFor(300);
    await expect(pager).toHaveAttribute('data-current-page', '2');
    expect(await position()).toBe(2);
    await page.clock.resume();

    await frame.getByRole('button', { name: 'Chụp lại ảnh' }).click();
    // Cancelling leaves the viewer on the page it was showing.
    await frame.getByRole('button', { name: 'Hủy bỏ' }).click();
    await expect(pager).toHaveAttribute('data-current-page', '2');
    // The button takes no second tap within 500 ms.
    await page.clock.fastForward(600);
    await frame.getByRole('button', { name: 'Chụp lại ảnh' }).click();
    await frame.getByRole('button', { name: 'OK', exact: true }).click();
    await cameraReady(page);
    // The capture replaces the preview instead of lying on top of it, so closing the capture below
    // has no screen to go back to.
    await expect(frame.locator('[data-screen="preview_uploaded_photo"]')).toHaveCount(0);
    expect(await slotStates(frame)).toEqual(['current', 'empty', 'empty']);
    // As the module's only screen, the capture's close asks the host to close.
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
  });
});

test.describe('the food photos’ compression', () => {
  // libjpeg's luminance table, which the encoders scale by the quality.
  const LUMINANCE = [16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99];
  // Quality 90 scales the table by 200 − 2 × 90 = 20 %, rounded: 16 becomes (320 + 50) / 100 =
  // 3.7, cut to 3, and 99 becomes 20. No step may be 0. Sorted because a JPEG stores its table in
  // zigzag order and only the values are compared.
  const atQuality90 = LUMINANCE.map((step) => Math.max(1, Math.floor((step * 20 + 50) / 100))).sort((a, b) => a - b);

  test('turns a tagged photo upright, shrinks it with its proportions until a side reaches its minimum, drops its metadata and encodes at quality 90', async ({ page }) => {
    await page.goto('/dev/picture_lab/');
    // The lab's functions are put on the window by the page's script, which may finish after the
    // navigation does.
    await page.waitForFunction(() => 'pictureLab' in window);
    const result = await page.evaluate(async () => {
      const lab = (window as unknown as { pictureLab: PictureLab }).pictureLab;
      // 4000 × 3000 with red over its left quarter and top half, taken turned: EXIF orientation 6.
      const photo = await lab.makePhoto({ width: 4000, height: 3000, blocks: [{ x: 0, y: 0, width: 1000, height: 1500, color: '#ff0000' }], orientation: 6 });
      // The minimum sides are meant for the upright picture, so the orientation has to be applied
      // before the scale is worked out.
      const compressed = await lab.compressImage(photo, { kind: 'atLeast', minWidth: 1080, minHeight: 1920, quality: 0.9 });
      const seen = await lab.inspect(compressed, [
        [1300, 300], // upright: the block is the right half of the top quarter
        [300, 300],
      ]);
      const bytes = new Uint8Array(await compressed.arrayBuffer());
      // FF E1 is the APP1 marker that holds EXIF data. It belongs near the start of a JPEG, so the
      // first 4096 bytes are searched.
      const hasExif = [...bytes.subarray(0, 4096)].some((byte, at) => byte === 0xff && bytes[at + 1] === 0xe1);
      return { type: compressed.type, size: [seen.width, seen.height], colors: seen.colors, tables: await lab.quantTables(compressed), hasExif };
    });
    // Upright it is 3000 × 4000: its height reaches 1920 first, so 1440 × 1920.
    expect(result.type).toBe('image/jpeg');
    // The scale is 1920 / 4000 = 0.48, and 3000 × 0.48 = 1440, still above 1080. Going down to a
    // width of 1080 would leave a height of 1440, below the minimum of 1920.
    expect(result.size).toEqual([1440, 1920]);
    const [block, beside] = result.colors;
    // JPEG is lossy, so the colours are compared with limits and not exactly.
    expect(block[0] > 200 && block[1] < 60 && block[2] < 60, `red expected, got ${block}`).toBe(true);
    expect(beside.every((channel) => channel > 200), `white expected, got ${beside}`).toBe(true);
    expect(result.hasExif).toBe(false);
    // The first table is taken as the luminance one. Matching it shows the encoder really worked
    // at 90, which neither the size nor the file type would tell.
    expect([...result.tables[0]].sort((a, b) => a - b)).toEqual(atQuality90);
  });
});

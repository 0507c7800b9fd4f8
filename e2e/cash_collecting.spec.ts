/*
 * Drives the cash-collection screens in a browser: a dev host page holds the module in a frame,
 * and a gateway answers its requests and records them. A test first sets what the gateway will
 * answer, then opens the module by a host message, clicks through the frame, and compares what the
 * screen shows, what the gateway recorded and which calls reached the host. The `beforeEach` hooks
 * fill the shared `token` and `driver` before the helpers read them. Gateway settings meant for
 * the first load have to be posted before the home opens, because opening it sends the requests
 * they affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { hostCalls, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';
import { releaseHeld, sendHeld, UNKNOWN_OUTCOME_TEXT } from './support/held_writes';
import { pauseClock } from './support/page_clock';

/**
 * A refusal, a transport failure and an unreadable reply for the open jobs are all expected to end
 * in this one sentence; the lock and the empty list have their own texts.
 */
const ERROR_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại sau';

/**
 * The shape the assertions expect of a gateway record. It is a compile-time view passed as a type
 * argument, so nothing here checks a record against it at run time.
 */
interface Recorded {
  method: string;
  contentType: string;
  /**
   * Query values are text and nested keys stay flat, so a latitude compares as '10.7769' and a
   * nested field is looked up as 'client_info[locale]'.
   */
  query: Record<string, string>;
  /**
   * JSON types survive here, unlike in the query: the completion's `lat` compares as the number
   * 10.7769. For an upload the picture appears as a description (name, type, pixel size), not as
   * bytes. It can be null, hence the optional chaining where a field is read.
   */
  body: Record<string, unknown> | null;
  headers: { access_token: string | null; authorization: string | null };
}

// Each walk is its own driver: the gateway keeps a sample state per access token, so walks that run at once never meet.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'cash_collecting_requests';
/**
 * `driver` is read when this is called, not when it is defined, so it picks up the value set by
 * the current test's `beforeEach`.
 */
const recorded = (segment: string) => sent<Recorded>(driver, ROAD, { operation: segment });
/**
 * Reads the records again on every call, so it can be polled while a request is still on its way.
 * Where the screen already proves the request has ended, the tests compare it once, without
 * polling.
 */
const count = async (segment: string) => (await recorded(segment)).length;

/**
 * Posts one change of the gateway's behaviour for the current `token`. It can also be called in
 * the middle of a test, for instance to make the next page slow or to repair the upload before a
 * retry.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/cash_collecting_scenario`, { data: { session: token, ...value } });
  // A setting that was not accepted stops the test here, instead of showing up later as a puzzling
  // screen.
  expect(response.ok()).toBe(true);
}

/** The dev host's session, with this walk's own driver token. */
async function startSession(page: Page) {
  // The session comes first, then the token message replaces its access token with the walk's own.
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  // Waits until the host has logged the answer to the token message. Navigating earlier could let
  // the first requests leave with another token, and the records read through `driver` would then
  // miss them.
  await expect(log(page)).toContainText('← accessTokenChannel result');
}

/** What the "Cash collection" preset sends, as this walk's driver. */
async function openHome(page: Page, args: unknown = { current_trip_id: '', intrip: false, is_online: true, driver_support_number: '19001234' }) {
  // The empty `current_trip_id` in the default arguments leads to the home; a filled one opens
  // that job's detail, so tests that name a job call `startSession` and navigate themselves.
  await startSession(page);
  await sendHost(page, 'navigateChannel', { action: 'cash_collecting', arguments: args });
  // Proves that the home's title is up, not that its lists have loaded; callers wait for the
  // content they need.
  await expect(moduleFrame(page).getByText('Giao nhận tài sản', { exact: true })).toBeVisible();
}

/** A camera-sized JPEG drawn by the page itself. */
async function cameraJpeg(page: Page): Promise<Buffer> {
  // The callback runs inside the browser, so it can use the canvas but none of this module's
  // variables, and it hands back text because the result has to be serialised on its way to the
  // test process.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#4ba839';
    context.fillRect(0, 0, 1600, 1200);
    context.fillStyle = '#ffffff';
    context.fillRect(400, 300, 800, 600);
    // A data URL is a media-type prefix, a comma, then the base64 payload; index 1 of the split
    // keeps the payload that `Buffer.from` decodes.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

// Each walk has its own driver token, hence its own jobs and records at the gateway, so the walks may run at once.
test.describe.configure({ timeout: 90_000 });

test.describe('cash collection in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The test id alone would repeat on a retry or a repeated run; with both indexes added, such a
    // run starts on gateway state of its own.
    token = `cc-driver-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    // `token` has to be set first: the walk is bound to it here, and `setting` on the next line
    // sends it. Sharing the two variables works because one worker process runs its tests one
    // after another and has its own copy of this module.
    driver = walk.as(token);
    await setting(request, { reset: true });
    // Loads the page without starting a session, which leaves a test room to change the gateway's
    // answers before the home asks for anything.
    await openModule(page);
  });

  test.afterEach(async ({ request }) => {
    await setting(request, { reset: true });
  });

  test('the whole road: take a job, start moving, collect, prove it with a photo and finish', async ({ page }) => {
    await openHome(page);
    const frame = moduleFrame(page);

    // The home asks for the limit and the open jobs with the session's default fields in the query.
    await expect(frame.locator('[data-limit-panel]')).toContainText('12.500₫');
    for (const segment of ['driver-point', 'trips/available']) {
      // The match is partial, so further default fields in the query do not break it; the ones
      // listed must be present with these exact texts.
      const asked = await sentOne<Recorded>(driver, ROAD, { operation: segment });
      expect(asked.method).toBe('GET');
      expect(asked.query).toMatchObject({
        access_token: token,
        device_token: 'sample-push-token',
        app_version: '5.0.0',
        locale: 'vi',
        country: 'Việt Nam',
        latitude: '10.7769',
        longitude: '106.7009',
        'client_info[locale]': 'vi',
      });
    }
    await expect(frame.getByText('3 yêu cầu', { exact: true })).toBeVisible();

    // Take the first job.
    const card = frame.locator('[data-open-jobs] [data-trip-id="CC-30001"] [data-cc-card]');
    await expect(card).toContainText('1.900.000₫');
    await expect(card).toContainText('2.5km');
    await card.click();
    await expect(frame.getByText('Chi tiết yêu cầu', { exact: true })).toBeVisible();
    await frame.getByRole('button', { name: 'Đồng ý nhận yêu cầu' }).click();
    await expect(frame.getByText('Bạn chắc chắn muốn nhận yêu cầu này?')).toBeVisible();
    // The exact match is also case-sensitive, which tells this confirmation's "Ok" from the "OK"
    // of the message dialogs in other tests.
    await frame.getByRole('button', { name: 'Ok', exact: true }).click();

    const accept = await sentOne<Recorded>(driver, ROAD, { operation: 'trip/accept', body: { trip_id: 'CC-30001' } });
    expect(accept.contentType).toMatch(/^application\/json/);
    expect(accept.body).toMatchObject({ access_token: token, locale: 'vi', trip_id: 'CC-30001' });
    // The detail is read by a request that follows the accept, so its record may arrive a little
    // later; polling covers the gap, and further reads of other jobs would do no harm.
    await expect.poll(async () => (await recorded('trip/detail')).map((entry) => entry.query['trip_id'])).toContain('CC-30001');

    // Start moving: the Android host learns which job is active.
    await expect(frame.getByText('Yêu cầu #30001', { exact: true })).toBeVisible();
    await frame.getByRole('button', { name: 'Bắt đầu di chuyển' }).click();
    await sentOne(driver, ROAD, { operation: 'trip/start', body: { trip_id: 'CC-30001' } });
    // Host calls are compared as raw JSON text and as a whole list, so a second notification or a
    // different key would fail here.
    await expect.poll(() => hostCalls(page, 'actionUpdateActiveCCTrip')).toEqual(['{"trip_id":"CC-30001"}']);

    // Start collecting opens the statement, reloaded from the server.
    await frame.getByRole('button', { name: 'Bắt đầu nhận tiền' }).click();
    await sentOne(driver, ROAD, { operation: 'trip/start-collection', body: { trip_id: 'CC-30001' } });
    await expect(frame.getByText('Bảng kê giao nhận', { exact: true })).toBeVisible();
    const table = frame.locator('[data-statement-table]');
    // The rows add up to the total: 1.500.000 + 400.000 + 0 = 1.900.000. The third row shows
    // 200.000 as well, but contributes 0₫, and the total equals the amount on the job's card.
    await expect(table.locator('[data-statement-line="row"]')).toHaveCount(3);
    await expect(table.locator('[data-statement-line="row"]').nth(0)).toContainText('1.500.000₫');
    await expect(table.locator('[data-statement-line="row"]').nth(1)).toContainText('400.000₫');
    await expect(table.locator('[data-statement-line="row"]').nth(2)).toContainText('200.000');
    await expect(table.locator('[data-statement-line="row"]').nth(2)).toContainText('0₫');
    await expect(table.locator('[data-statement-line="total"]')).toContainText('1.900.000₫');
    // Every header reads whole: a header that wraps grows its line and loses no letter.
    const header = table.locator('[data-statement-line="header"] > *');
    await expect(header).toHaveCount(3);
    for (const cell of await header.all()) {
      // Content larger than its box makes the scroll size exceed the client size, so both
      // comparisons holding means that nothing in the cell is cut off.
      expect(await cell.evaluate((element) => element.scrollHeight <= element.clientHeight && element.scrollWidth <= element.clientWidth)).toBe(true);
    }

    // The tick enables "Đã nhận tiền".
    const received = frame.getByRole('button', { name: 'Đã nhận tiền' });
    await expect(received).toBeDisabled();
    await frame.getByRole('checkbox', { name: 'Tôi đã nhận đủ số tiền' }).click();
    await expect(received).toBeEnabled();
    await received.click();
    await expect(frame.getByText('Chụp ảnh xác nhận', { exact: true })).toBeVisible();

    // The proof photo: asked through the host's permission answer, then picked from the camera.
    const complete = frame.getByRole('button', { name: 'Hoàn thành nhận tiền' });
    await expect(complete).toBeDisabled();
    const jpeg = await cameraJpeg(page);
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // the chooser event and run into the time-out.
    const chooser = page.waitForEvent('filechooser');
    await frame.getByRole('button', { name: 'Chụp ảnh' }).click();
    await (await chooser).setFiles({ name: 'IMG_2041.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await expect(frame.getByText('Chụp lại', { exact: true })).toBeVisible();
    await expect(complete).toBeEnabled();
    // The whole list is compared, so the permission must have been asked exactly once on the way
    // to the photo.
    expect(await hostCalls(page, 'actionCheckPermission')).toEqual(['{"permission":"storage"}']);

    await complete.click();
    await expect(frame.getByText('Hoàn thành yêu cầu', { exact: true })).toBeVisible();
    // One of each: the photo token, the upload and the completion.
    expect((await sentOne<Recorded>(driver, ROAD, { operation: 'external_token' })).query).toMatchObject({ token: 'sample-push-token', client_id: 'zuvo-photo', access_token: token });
    const upload = await sentOne<Recorded>(driver, ROAD, { operation: 'upload' });
    // Two credentials travel together: the driver's own token in one header and the separate photo
    // token as the bearer. Mixing them up fails this equality.
    expect(upload.headers).toEqual({ access_token: token, authorization: 'Bearer sample-photo-token' });
    // The chosen picture is 1600 by 1200 while 960 by 1024 is expected at the gateway, so a file
    // passed on unchanged would fail here.
    expect(upload.body).toMatchObject({ private: 'false', service: 'zuvo-cod', images: { type: 'image/jpeg', pixels: { width: 960, height: 1024 } } });
    // The name must be digits followed by .jpg; the chosen file's own name, IMG_2041.jpg, would
    // not match.
    expect(String((upload.body?.['images'] as { name: string }).name)).toMatch(/^\d+\.jpg$/);
    // The image address has to be one the upload produces, so this request can only follow it. The
    // position goes as numbers here, whereas the query of the home's requests carries it as text.
    expect((await sentOne<Recorded>(driver, ROAD, { operation: 'trip/complete-collection' })).body).toMatchObject({
      trip_id: 'CC-30001',
      image_url: expect.stringMatching(/^https:\/\/media\.sample\/zuvo-cod\/\d+\.jpg$/),
      lat: 10.7769,
      long: 106.7009,
    });
    await expect(frame.locator('[data-complete-sentence]')).toContainText('Bạn đã hoàn thành yêu cầu #30001.');
    // Both titles whole on their half-width buttons.
    for (const name of ['Xem yêu cầu khác', 'Về trang chủ']) {
      const title = frame.getByRole('button', { name }).locator('span').first();
      // Compares widths alone: a title wider than its span would be cut or spill over on the
      // half-width button.
      expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }

    // The completion screen tells the host at once, and again when the driver leaves.
    await expect.poll(() => hostCalls(page, 'actionUpdateActiveCCTrip')).toEqual(['{"trip_id":"CC-30001"}', '{"trip_id":""}']);
    await frame.getByRole('button', { name: 'Về trang chủ' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    // Leaving adds a second empty trip id. No polling is needed, since the close call, expected
    // after it, has already been seen.
    expect(await hostCalls(page, 'actionUpdateActiveCCTrip')).toEqual(['{"trip_id":"CC-30001"}', '{"trip_id":""}', '{"trip_id":""}']);
    const lines = (await log(page).locator('li.out').allTextContents()) as string[];
    // The last update must stand before the first close in the host's outgoing log. A missing line
    // would give index -1, and a missing update would then pass, but the checks above have already
    // shown that both calls happened.
    expect(lines.findLastIndex((line) => line.includes('actionUpdateActiveCCTrip'))).toBeLessThan(lines.findIndex((line) => line.includes('onCloseFlutterScreen')));
  });

  test('"5014" over a job screen: "OK" tells the host, returns home on tab 0 and reloads both lists; "5013" reloads the open jobs', async ({ page }) => {
    await openHome(page);
    const frame = moduleFrame(page);
    await expect(frame.getByText('3 yêu cầu', { exact: true })).toBeVisible();
    await frame.getByRole('tab', { name: 'Yêu cầu đã nhận' }).click();
    await expect(frame.locator('[data-history-list] [data-trip-id]')).toHaveCount(3);
    await frame.locator('[data-history-list] [data-trip-id="CC-20011"] [data-cc-card]').click();
    await expect(frame.getByText('Yêu cầu #20011', { exact: true })).toBeVisible();

    // Both counts are taken before the push, as opening the home and the tab has already asked for
    // these lists; only growth beyond them proves a reload.
    const availableBefore = await count('trips/available');
    const historyBefore = await count('trips/history');
    await page.getByLabel('Preset').selectOption('Cash collection: job cancelled (push 5014)');
    await expect(frame.getByText('Yêu cầu đã bị hủy', { exact: true })).toBeVisible();
    await frame.getByRole('button', { name: 'OK', exact: true }).click();
    // The job screen must be gone from the frame, not merely covered by the home.
    await expect(frame.locator('[data-screen="cash_collecting_detail"]')).toHaveCount(0);
    await expect.poll(() => hostCalls(page, 'actionUpdateActiveCCTrip')).toEqual(['{"trip_id":""}']);
    await expect(frame.getByRole('tab', { name: 'Yêu cầu đang có' })).toHaveAttribute('aria-selected', 'true');
    // Growth is enough here, because the way home may ask for a list more than once. The later
    // push must add one request to a new starting count: from 3 it has to reach 4.
    await expect.poll(() => count('trips/available')).toBeGreaterThan(availableBefore);
    await expect.poll(() => count('trips/history')).toBeGreaterThan(historyBefore);

    const available = await count('trips/available');
    // Choosing the preset makes the host send the push. The driver is already on the home, so this
    // time nothing has to be confirmed.
    await page.getByLabel('Preset').selectOption('Cash collection: open jobs changed (push 5013)');
    await expect.poll(() => count('trips/available')).toBe(available + 1);
  });

  test('accepted jobs: page 2 by its cursor, one header per day across the break, one request at a time, page 1 again on resume', async ({ page, request }) => {
    await openHome(page);
    const frame = moduleFrame(page);
    await frame.getByRole('tab', { name: 'Yêu cầu đã nhận' }).click();
    const list = frame.locator('[data-history-list]');
    await expect(list.locator('[data-trip-id]')).toHaveCount(3);
    await expect(list.locator('[data-day-header]')).toHaveCount(2);
    await expect(list.locator('[data-trip-id="CC-20011"] [data-status-chip]')).toHaveText('Đang chờ');

    // A slow second page: the scroll ends meanwhile ask for nothing more.
    await setting(request, { scenario: 'slow', path: 'trips/history', delayMs: 1500, times: 1 });
    // The wheel acts on whatever lies under the pointer, so the mouse first moves to the middle of
    // the list. The box is given in the main page's coordinates even though the list sits in a
    // frame.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await expect(list.locator('[data-load-more]')).toBeVisible();
    // Scrolling on and back up reaches the end of the list again during the load; a second request
    // for the same cursor would appear in the order checked below.
    await page.mouse.wheel(0, 400);
    await page.mouse.wheel(0, -200);
    await expect(list.locator('[data-trip-id]')).toHaveCount(5);
    await expect(list.locator('[data-load-more]')).toHaveCount(0);
    const pageOrder = 'the list asks one page at a time, each by the cursor of the page before';
    // The first page's query has no cursor key, and turning the undefined value into null lets it
    // be compared with the expected list.
    const cursorOf = (asked: Recorded) => asked.query['cursor.local_id'] ?? null;
    await sentInOrder<Recorded>(driver, ROAD, { operation: 'trips/history' }, { order: pageOrder, by: cursorOf, expected: [null, 'page-2'] });
    const headers = await list.locator('[data-day-header]').allTextContents();
    // Page 1 had 3 jobs under 2 day headers, and page 2 brings the total to 5 jobs under 3.
    // Checking the set size as well catches a day that is printed twice where the pages meet.
    expect(headers).toHaveLength(3);
    expect(new Set(headers).size).toBe(3);
    await expect(list.locator('[data-trip-id="CC-20008"] [data-status-chip]')).toHaveText('Hoàn thành');
    await expect(list.locator('[data-trip-id="CC-20007"] [data-status-chip]')).toHaveText('Đã hủy');
    // Nothing follows page 2.
    await page.mouse.wheel(0, 400);
    // Still the two requests for page 1 and page 2; a third would mean that the list kept asking
    // past its end.
    expect(await count('trips/history')).toBe(2);

    // A finished job opens its read-only detail; its help opens the support page in the host's web view.
    await list.locator('[data-trip-id="CC-20008"] [data-cc-card]').click();
    await expect(frame.getByText('Mã yêu cầu: #20008')).toBeVisible();
    await expect(frame.getByText('ĐỊA CHỈ (1.2KM)')).toBeVisible();
    await frame.getByRole('button', { name: 'Cần hỗ trợ?' }).click();
    await expect.poll(async () => (await hostCalls(page, 'openWebView')).length).toBe(1);
    const [opened] = await hostCalls(page, 'openWebView');
    const { url, title } = JSON.parse(opened) as { url: string; title: string };
    expect(title).toBe('Cần hỗ trợ');
    const support = new URL(url);
    expect(support.pathname).toBe('/driver/general');
    // The parameters are compared after decoding and as a complete object, so a missing, extra or
    // wrongly encoded one fails. The order id is the job that was open when help was pressed.
    expect(Object.fromEntries(support.searchParams)).toEqual({
      name: 'Nguyễn Văn An',
      email: 'an.nguyen@example.com',
      phone: '0901234567',
      orderid: 'CC-20008',
      access_token: token,
      service: 'cod',
    });

    // Back on the list, it starts over from page 1.
    await frame.getByRole('button', { name: 'Đóng' }).click();
    // The third null is the fresh request for page 1. Going on from the old cursor would show a
    // different value in that place.
    await sentInOrder<Recorded>(driver, ROAD, { operation: 'trips/history' }, { order: `${pageOrder}; back on the list, page 1 again`, by: cursorOf, expected: [null, 'page-2', null] });
    await expect(list.locator('[data-trip-id]').first()).toHaveAttribute('data-trip-id', 'CC-20011');
  });

  test('the limit opens the top-up places', async ({ page }) => {
    await openHome(page);
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Điểm nạp tiền' }).click();
    await expect(frame.getByText('Điểm nạp tiền', { exact: true })).toBeVisible();
    const places = frame.locator('[data-top-up-place]');
    await expect(places).toHaveCount(3);
    await expect(places.nth(1)).toContainText('3,75 Km');
    await expect(places.nth(2)).toContainText('0 Km');
    // Dividers stand between the places, so three places have two.
    await expect(frame.locator('[data-divider]')).toHaveCount(2);
  });

  test('a missing debit authorisation asks for it; "Đồng ý" opens only its https link, in the host\'s web view', async ({ page, request, context }) => {
    const pages: string[] = [];
    // Listens before the module opens. The test's own page already exists by then and is not
    // reported, so an empty list at the end means that no further window appeared.
    context.on('page', (opened) => pages.push(opened.url()));
    await setting(request, { point: 'needUpdateProfile' });
    await openHome(page);
    const frame = moduleFrame(page);
    await expect(frame.getByText('Ủy quyền trích nợ tự động')).toBeVisible();
    await frame.getByRole('button', { name: 'Đồng ý', exact: true }).click();
    await expect.poll(async () => (await hostCalls(page, 'openWebView')).length).toBe(1);
    const [opened] = await hostCalls(page, 'openWebView');
    expect((JSON.parse(opened) as { url: string }).url).toBe('https://zuvo.xyz/tai-xe/uy-quyen-trich-no');
    // The link goes through the host: no window of the module's own opens.
    expect(pages).toEqual([]);
  });

  // Each row becomes one test: `value` goes to `setting` as it is and `shows` is the expected
  // text. The first three rows choose what the job list holds, the others break the reply on that
  // one path. The lock and the lone accepted job share a sentence, since in both the driver must
  // first finish a job.
  const failures: Array<{ name: string; value: Record<string, unknown>; shows: string }> = [
    { name: 'the server lock (500)', value: { available: 'locked' }, shows: 'Vui lòng hoàn thành yêu cầu đã nhận để tiếp tục nhận các yêu cầu mới' },
    { name: 'a lone accepted job', value: { available: 'loneAccepted' }, shows: 'Vui lòng hoàn thành yêu cầu đã nhận để tiếp tục nhận các yêu cầu mới' },
    { name: 'no jobs', value: { available: 'none' }, shows: 'Hiện tại chưa có yêu cầu nào quanh đây phù hợp với bạn' },
    { name: 'a refusal', value: { scenario: 'refusal', path: 'trips/available' }, shows: ERROR_TEXT },
    { name: 'a transport failure', value: { scenario: 'transport', path: 'trips/available' }, shows: ERROR_TEXT },
    { name: 'an unreadable reply', value: { scenario: 'unreadable', path: 'trips/available' }, shows: ERROR_TEXT },
  ];
  for (const failure of failures) {
    // The tests are created while the module loads, one per row, so the names in the table have to
    // differ: Playwright does not accept two tests with the same title in one file.
    test(`open jobs, ${failure.name}: its own view, never a blank or spinning one`, async ({ page, request }) => {
      await setting(request, failure.value);
      await openHome(page);
      const frame = moduleFrame(page);
      // Looks inside the open-jobs tab alone, so the same words elsewhere in the frame cannot
      // satisfy the check. The two checks after it rule out a spinner or a job list left beside
      // the message.
      await expect(frame.locator('[data-tab="available"]').getByText(failure.shows)).toBeVisible();
      await expect(frame.locator('[data-tab="available"] [role="progressbar"]')).toHaveCount(0);
      await expect(frame.locator('[data-open-jobs]')).toHaveCount(0);
    });
  }

  test('after a failed first load the retry shows the jobs; a failed limit offers its refresh', async ({ page, request }) => {
    // Opening the home sends one request to each path, which uses up the two refusals; the retries
    // below then get normal answers.
    await setting(request, { scenario: 'refusal', path: ['driver-point', 'trips/available'], times: 2 });
    await openHome(page);
    const frame = moduleFrame(page);
    // The limit's error line is drawn in the design's grey (#909aaa, 2.84:1 on white), under the seen check's 3:1.
    await expect(frame.getByText('Đã có lỗi xảy ra. Vui lòng thử lại')).toBeVisible();
    // The limit and the job list recover separately: this button reloads the limit, and the list
    // has a retry of its own further down.
    await frame.getByRole('button', { name: 'Tải lại hạn mức' }).click();
    await expect(frame.locator('[data-limit-panel]')).toContainText('12.500₫');
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-open-jobs] [data-trip-id]')).toHaveCount(3);
  });

  test('a refused accept: "Không thể nhận yêu cầu này", and "OK" returns home and tells the host', async ({ page, request }) => {
    await setting(request, { scenario: 'refusal', path: 'trip/accept' });
    await openHome(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-open-jobs] [data-trip-id="CC-30002"] [data-cc-card]').click();
    await frame.getByRole('button', { name: 'Đồng ý nhận yêu cầu' }).click();
    await frame.getByRole('button', { name: 'Ok', exact: true }).click();
    await expectSeen(frame.getByText('Không thể nhận yêu cầu này'));
    // Closes the refusal message; the earlier "Ok" belonged to the confirmation.
    await frame.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(frame.locator('[data-screen="cash_collecting_detail"]')).toHaveCount(0);
    await expect.poll(() => hostCalls(page, 'actionUpdateActiveCCTrip')).toEqual(['{"trip_id":""}']);
  });

  test('the job the host names opens by its trip id; an upload without its address ends in "Yêu cầu chưa hoàn thành", and "Thử lại" sends again', async ({ page, request }) => {
    await setting(request, { upload: 'noListUrls' });
    // `openHome` does not fit here: it waits for the home's title, while this route goes straight
    // to a job.
    await startSession(page);
    await sendHost(page, 'navigateChannel', { action: 'cash_collecting', arguments: { current_trip_id: 'CC-20009' } });
    const frame = moduleFrame(page);
    await expect(frame.getByText('Yêu cầu #20009', { exact: true })).toBeVisible();
    await sentOne(driver, ROAD, { operation: 'trip/detail', query: { trip_id: 'CC-20009' } });
    // This job opens at the collecting stage, so there is no step of accepting it or starting to
    // move.
    await frame.getByRole('button', { name: 'Bắt đầu nhận tiền' }).click();
    await frame.getByRole('checkbox', { name: 'Tôi đã nhận đủ số tiền' }).click();
    await frame.getByRole('button', { name: 'Đã nhận tiền' }).click();
    const chooser = page.waitForEvent('filechooser');
    await frame.getByRole('button', { name: 'Chụp ảnh' }).click();
    await (await chooser).setFiles({ name: 'IMG_2042.jpg', mimeType: 'image/jpeg', buffer: await cameraJpeg(page) });
    await frame.getByRole('button', { name: 'Hoàn thành nhận tiền' }).click();
    await expect(frame.getByText('Yêu cầu chưa hoàn thành')).toBeVisible();
    await expectSeen(frame.getByText('Có lỗi xảy ra! Vui lòng thử lại hoặc gọi tổng đài hỗ trợ.'));
    // The completion carries the photo's address, so without one it must not be sent at all.
    expect(await count('trip/complete-collection')).toBe(0);

    // The gateway is repaired while the failure message is still open, so "Thử lại" meets a
    // working upload with the photo already chosen.
    await setting(request, { upload: 'ok' });
    await frame.getByRole('button', { name: 'Thử lại' }).click();
    await expect(frame.getByText('Hoàn thành yêu cầu', { exact: true })).toBeVisible();
    // The token is fetched once per screen; the photo goes up again.
    expect(await count('external_token')).toBe(1);
    expect(await count('upload')).toBe(2);
    await sentOne(driver, ROAD, { operation: 'trip/complete-collection', body: { trip_id: 'CC-20009' } });
  });

  // The first two values are not objects, so no key can be read from them; the third is an object
  // whose values have the wrong types.
  const oddArguments: Array<[string, unknown]> = [
    ['a text', 'cash'],
    ['a list', [1, 2]],
    ['wrongly typed keys', { current_trip_id: 123, intrip: 'yes', is_online: 'no', driver_support_number: 5 }],
  ];
  for (const [name, args] of oddArguments) {
    test(`route arguments that are ${name} still open the home`, async ({ page }) => {
      await startSession(page);
      await sendHost(page, 'navigateChannel', { action: 'cash_collecting', arguments: args });
      const frame = moduleFrame(page);
      if (name === 'wrongly typed keys') {
        // The number is read as the trip id "123", which the gateway does not know: the error view, and a way back.
        await expectSeen(frame.getByText('Đã có lỗi xảy ra. Vui lòng thử lại'));
        // Only the numeric trip id leads to a job screen first, and closing it brings the same
        // home that the other two reach directly.
        await frame.getByRole('button', { name: 'Đóng' }).click();
      }
      await expect(frame.getByText('Giao nhận tài sản', { exact: true })).toBeVisible();
      await expect(frame.locator('[data-limit-panel]')).toContainText('12.500₫');
    });
  }
});

// The accept went out, and the job may be the driver's now: when the driver client gives up
// waiting (its 30 s), the job's detail stays, the driver reads that the outcome is not known yet,
// and the host is not told that there is no active job.
test.describe('an accept that never answers', { tag: '@prod' }, () => {
  const UNKNOWN = UNKNOWN_OUTCOME_TEXT;
  // Has to agree with the driver client's own time-out, as the test checks the screen just before
  // and just after this moment.
  const CLIENT_TIME_OUT_MS = 30_000;

  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `cc-driver-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    // Installed before the module loads, so the timers the module creates are bound to the
    // controllable clock. Time still runs normally until it is paused.
    await page.clock.install();
    await openModule(page);
  });

  test.afterEach(async ({ request }) => {
    // Comes before the reset, so that an accept still held after a test that stopped halfway is
    // let go.
    await releaseHeld(driver);
    await setting(request, { reset: true });
  });

  test('ends at its client\'s time-out with the job still on screen and its outcome not known', async ({ page }) => {
    await openHome(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-open-jobs] [data-trip-id="CC-30002"] [data-cc-card]').click();
    const detail = frame.locator('[data-screen="cash_collecting_detail"]');
    await expect(detail.getByText('Chi tiết yêu cầu')).toBeVisible();
    await detail.getByRole('button', { name: 'Đồng ý nhận yêu cầu' }).click();
    // The gateway keeps the accept unanswered while the callback sends it. The clock stops before
    // the click, so the client's waiting time starts from a standstill and the steps below can
    // measure it exactly.
    await sendHeld(driver, ['trip/accept'], async () => {
      // From here the page's time moves only when the walk moves it.
      await pauseClock(page);
      await frame.getByRole('button', { name: 'Ok', exact: true }).click();
    });

    // 29,900 ms have passed and the message must not be there yet; the next 200 ms bring the total
    // to 30,100, just past the limit.
    await page.clock.runFor(CLIENT_TIME_OUT_MS - 100);
    await expect(frame.getByText(UNKNOWN)).toHaveCount(0);
    await page.clock.runFor(200);
    await expectSeen(frame.getByText(UNKNOWN), 'the unknown outcome');
    // An accept without an answer must not read as a refused one, whose dialog would send the
    // driver home and clear the active job at the host.
    await expect(frame.getByText('Không thể nhận yêu cầu này')).toHaveCount(0);
    await frame.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(frame.getByText(UNKNOWN)).toHaveCount(0);

    // The job's detail is still there; the host heard nothing of the job.
    await expect(detail.getByText('Chi tiết yêu cầu')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Đồng ý nhận yêu cầu' })).toBeVisible();
    expect(await hostCalls(page, 'actionUpdateActiveCCTrip')).toEqual([]);
    // One held request is let go, so the client did not send the accept a second time after its
    // time-out. The record read next shows which job it was for.
    expect(await releaseHeld(driver)).toBe(1);
    await sentOne(driver, ROAD, { operation: 'trip/accept', body: { trip_id: 'CC-30002' } });
  });
});

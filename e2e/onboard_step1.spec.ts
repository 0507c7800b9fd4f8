/*
 * Walks a driver's sign-up through the module in the dev host: the step 1 form, the waiting home,
 * the document list, the two cameras and the confirmation of recognised values. Results are
 * checked in three places: the text and attributes in the frame, the requests the gateway recorded
 * under `token`, and the calls that reached the host. The `beforeEach` of both groups renews the
 * token, resets the scenario, installs the page clock and then opens the module. Where an exact
 * delay matters, a test pauses that clock before the press that starts the delay, steps it by hand
 * and resumes it.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { afterQuickRun, pauseClock } from './support/page_clock';
import { hostCalls, hostLog as log, moduleDocument, moduleFrame, openModule, openSession, sendHost, topRoute } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * `body` can be null. `toMatchObject` fails on null by itself, while reads of a single key go
 * through `?.`.
 */
interface Recorded {
  method: string;
  contentType: string;
  body: Record<string, unknown> | null;
}
/**
 * An upload's form fields are text, so a document id is '22' here but the number 22 in the JSON
 * confirmation. `files` is keyed by part name: `image` for a slot's picture, `image1` and `image2`
 * for the two sides of a recognised card.
 */
interface Photo {
  fields: Record<string, string>;
  files: Record<string, { name: string; type: string; size: number }>;
}

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'signup_requests';
/**
 * Both readers are functions, since `driver` is set anew in `beforeEach` and a poll has to read
 * the records afresh.
 */
const recorded = (segment: string) => sent<Recorded>(driver, ROAD, { operation: segment });
const photos = () => sent<Photo>(driver, ROAD, { operation: 'photos' });

/**
 * The first group passes `file: 'road'` with every post, also when it changes just the scenario.
 * The second group leaves it out and meets another document list, where row 1 is "Căn cước công
 * dân" instead of the driving licence. Checking the reply here makes a rejected switch fail at
 * once, and not later as a puzzling page.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/signup_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}


/**
 * Changes how the host answers the module's calls by editing the JSON in the dev host's "Answers"
 * box. The present text is read and merged first, so answers not named keep their value and a
 * named one is replaced. The box must hold valid JSON, or `JSON.parse` throws.
 */
async function answer(page: Page, answers: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  const current = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  await box.fill(JSON.stringify({ ...current, ...answers }, null, 2));
}

/**
 * The token is sent before the navigation, because the first screen's requests carry it. Unlike a
 * page check, this returns the frame without waiting for a screen, so the caller's first
 * expectation has to do the waiting.
 */
async function open(page: Page, navigation: Record<string, unknown>): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', navigation);
  return moduleFrame(page);
}

/**
 * `exact` compares the whole name and its case, so the label is put in capitals first: 'Email (Bắt
 * buộc)' looks for 'EMAIL (BẮT BUỘC)'. Tests can then write labels in normal case.
 */
const textbox = (frame: FrameLocator, label: string) => frame.getByRole('textbox', { name: label.toUpperCase(), exact: true });
/**
 * `hasText` matches a part of the row's text, so the name may leave out the rest of the row. The
 * leading number belongs to the name and tells similar documents apart.
 */
const documentRow = (frame: FrameLocator, name: string) => frame.locator('[data-document-list]').getByRole('button').filter({ hasText: name });
const shutter = (frame: FrameLocator) => frame.getByRole('button', { name: 'Chụp ảnh' });

/** Takes one picture in the document camera once it runs, and accepts it. */
async function shootAndUse(frame: FrameLocator) {
  // The shutter is pressed after the screen reports ready and its picture is live. The helper
  // returns straight after accepting, so the caller has to check what follows: the camera for the
  // other side, or the closed camera.
  await expect(frame.locator('[data-screen="custom_camera"][data-ready="true"] [data-camera-live="true"]')).toBeVisible();
  await shutter(frame).click();
  await expect(frame.locator('[data-taken-picture]')).toBeVisible();
  await frame.getByRole('button', { name: 'Dùng ảnh này' }).click();
}

/** Takes one side in the recognition camera and accepts it. */
async function shootSide(frame: FrameLocator) {
  // A card has two sides, so callers run this twice in a row. The wait for the live view holds the
  // second press back while the camera is not running.
  await expect(frame.locator('[data-screen="auto_approve_camera"] [data-camera-live="true"]')).toBeVisible();
  await shutter(frame).click();
  await frame.getByRole('button', { name: 'Dùng ảnh này' }).click();
}

test.describe.configure({ timeout: 180_000 });

test.describe('sign-up from step 1 in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `step1-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true, file: 'road' });
    // The inbox has its own scenario switch, so the sign-up reset above does not stand in for this
    // one. Both go by the same token.
    const inbox = await request.post(`${gateway}/__gateway/inbox_scenario`, { data: { session: token, reset: true } });
    expect(inbox.ok()).toBe(true);
    // The clock is installed before the module loads, so the module's timers are made on it.
    // Installed later, it could not steer timers already started.
    await page.clock.install();
    await openModule(page);
  });

  test('step 1 is sent, the waiting home opens the documents, both are photographed and "Gửi hồ sơ" tells the host', async ({ page }) => {
    const frame = await open(page, { action: 'onboard_step1', arguments: { referral_code: 'ZUVO2024' } });
    await expect(textbox(frame, 'Họ và tên (Bắt buộc)')).toBeVisible();
    const details = await sentOne<Recorded>(driver, ROAD, { operation: 'get_driver_signup_details' });
    expect(details.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // `expect.anything()` asks for a device type that is neither null nor undefined, without
    // fixing its value.
    expect(details.body).toMatchObject({ access_token: token, locale: 'vi', device_type: expect.anything() });
    // The terms come from the host's remote configuration; its empty answer gives the built-in sentence.
    expect(await hostCalls(page, 'actionGetRemoteConfig')).toEqual(['{"key":"term_and_condition","type":"string"}']);
    await expect(frame.getByText('Quy chế sàn TMDT')).toBeVisible();

    // The information title: a web link reaches the host's web view, a script link never does.
    await frame.locator('[data-step1-title]').getByRole('link', { name: 'hướng dẫn đăng ký' }).click();
    // The host's arguments are compared as JSON text, so the order of the keys counts too. The
    // one-element list also proves that a single click made a single call.
    await expect.poll(() => hostCalls(page, 'openWebView')).toEqual([JSON.stringify({ url: 'https://zuvo.xyz/tai-xe/dang-ky', title: '' })]);
    // This link is clicked before the mail link on purpose: once `openMail` has arrived, this
    // click has had its turn, and the two checks for 'javascript' below do not pass merely by
    // being early.
    await frame.locator('[data-step1-title]').getByRole('link', { name: 'Liên kết lạ' }).click();
    await frame.locator('[data-step1-title]').getByRole('link', { name: 'hotro@zuvo.xyz' }).click();
    await expect.poll(() => hostCalls(page, 'openMail')).toEqual([JSON.stringify({ data: 'mailto:hotro@zuvo.xyz' })]);
    expect((await hostCalls(page, 'openDeepLink')).join()).not.toContain('javascript');
    expect((await hostCalls(page, 'openWebView')).join()).not.toContain('javascript');

    // The spaces around the name are part of the test: it has to arrive at the gateway as 'Nguyễn
    // Văn An', without them.
    await textbox(frame, 'Họ và tên (Bắt buộc)').fill('  Nguyễn Văn An ');
    // The first city is preselected; its vehicles are offered.
    await expect(textbox(frame, 'Chọn Tỉnh/thành phố (bắt buộc)')).toHaveValue('Hà Nội');
    await frame.locator('[data-vehicle="9"]').click();
    await expect(frame.getByText('Là tài xế Xe máy, bạn có thể đăng ký trở thành tài xế Giao hàng và Giao đồ ăn.')).toBeVisible();
    await textbox(frame, 'Email (Bắt buộc)').fill('an.nguyen@zuvo.xyz');
    // The code came in with the navigation's arguments and was not typed. It is expected again in
    // the sent form below.
    await expect(textbox(frame, 'Mã giới thiệu (không bắt buộc)')).toHaveValue('ZUVO2024');

    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(frame.getByText('Xác nhận gửi thông tin')).toBeVisible();
    await frame.getByRole('button', { name: 'Xác nhận gửi' }).click();

    await expect(frame.locator('[data-screen="onboard_waiting"]')).toBeVisible();
    const info = await sentOne<Recorded>(driver, ROAD, { operation: 'update_driver_info' });
    expect(info.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Values are text because the body is form-encoded: the tap on vehicle 9 arrives as '9'.
    // Delivery and food arrive as '1' although the test ticks neither, in line with the notice
    // shown for motorbikes. Fields not listed here may be present without failing the check.
    expect(info.body).toMatchObject({
      user_name: 'Nguyễn Văn An',
      updated_user_email: 'an.nguyen@zuvo.xyz',
      alt_phone_no: '1',
      city: '1',
      ops_city: '11',
      vehicle_type: '9',
      is_delivery_selected: '1',
      is_food_selected: '1',
      offering_type: '1',
      vehicle_status: 'Sở hữu',
      term_and_condition: '1',
      referral_code: 'ZUVO2024',
    });
    // Name and e-mail are in no log line.
    const logged = (await log(page).allTextContents()).join('\n');
    expect(logged).not.toContain('an.nguyen@zuvo.xyz');

    await expect(frame.locator('[data-unread-badge]')).toHaveText('3');
    await expect(frame.getByText('Đăng ký tại trung tâm đối tác')).toBeVisible();
    await frame.getByRole('button', { name: 'Đăng ký trực tuyến' }).click();
    await expect(documentRow(frame, '1. Giấy phép lái xe')).toBeVisible();
    // Moving from step 1 to the waiting home stays inside the module. A close call here would also
    // spoil the exact one-element list expected at the end of the walk.
    expect((await hostCalls(page, 'onCloseFlutterScreen')).length).toBe(0);

    // A two-photo document without library uploads: one camera visit takes both.
    await documentRow(frame, '1. Giấy phép lái xe').click();
    // The note is drawn as markdown, so its bold part becomes a `strong` element, while no `img`
    // element may come out of it.
    await expect(frame.locator('[data-photo-section] [data-markdown] strong')).toHaveText('Lưu ý:');
    await expect(frame.locator('[data-photo-section] [data-markdown] img')).toHaveCount(0);
    await frame.locator('[data-slot="0"]').click();
    await expect(frame.locator('[data-camera-title]')).toHaveText('Chụp mặt trước');
    await shootAndUse(frame);
    await expect(frame.locator('[data-camera-title]')).toHaveText('Chụp mặt sau');
    // The second side is not taken with `shootAndUse`, because the clock has to be paused between
    // taking the picture and accepting it.
    await expect(frame.locator('[data-screen="custom_camera"][data-ready="true"] [data-camera-live="true"]')).toBeVisible();
    await shutter(frame).click();
    await expect(frame.locator('[data-taken-picture]')).toBeVisible();
    // Paused before the press, so that the delay starts from a standing clock and the steps below
    // measure it exactly.
    await pauseClock(page, { in: moduleDocument(page) });
    await frame.getByRole('button', { name: 'Dùng ảnh này' }).click();
    await expect(frame.locator('[data-slot="1"]')).toBeVisible();
    // Pins the delay from both sides: after 399 ms nothing has been sent, not even the front
    // picture accepted earlier, and the next millisecond, 399 + 1 = 400, releases both uploads.
    await page.clock.runFor(399);
    expect((await photos())).toHaveLength(0);
    await page.clock.runFor(1);
    // The two uploads may arrive in either order, so the positions are sorted. Polling is needed
    // because the requests themselves take real time, which the paused page clock does not
    // measure.
    await expect.poll(async () => (await photos()).map((photo) => photo.fields['image_position']).sort()).toEqual(['1', '2']);
    // The page's own timers need to run again before the completed state and the next screens are
    // awaited.
    await page.clock.resume();
    expect((await photos()).map((photo) => photo.fields['document_id'])).toEqual(['21', '21']);
    await expect(frame.locator('[data-slot="0"][data-upload-state="completed"]')).toBeVisible();
    await expect(frame.locator('[data-slot="1"][data-upload-state="completed"]')).toBeVisible();

    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    // On to the recognised document.
    await expect(frame.getByText('Hệ thống sẽ tự động đọc thông tin trên thẻ')).toBeVisible();
    await frame.locator('[data-slot="0"]').click();
    await shootSide(frame);
    await expect(frame.locator('[data-screen="auto_approve_camera"][data-step="2"]')).toBeVisible();
    // Step 2 alone is not enough: the camera must be back in its taking view with a live picture
    // before the shutter is pressed.
    await expect(frame.locator('[data-screen="auto_approve_camera"][data-view="take"] [data-camera-live="true"]')).toBeVisible();
    await shutter(frame).click();
    await pauseClock(page, { in: moduleDocument(page) });
    await frame.getByRole('button', { name: 'Dùng ảnh này' }).click();
    await expect(frame.getByText('Đang xác thực...')).toBeVisible();
    // The same measurement with a longer delay: at 999 ms the count is still 2, the licence photos
    // from before, and at 1000 ms the recognition goes out as the third record.
    await page.clock.runFor(999);
    expect((await photos())).toHaveLength(2);
    await page.clock.runFor(1);
    await expect.poll(async () => (await photos()).length).toBe(3);
    await page.clock.resume();
    // Three photo records exist by now, so the document id picks out the recognition from the two
    // licence uploads with id 21.
    const recognition = await sentOne<Photo>(driver, ROAD, { operation: 'photos', fields: { document_id: '22' } });
    expect(recognition.fields).toMatchObject({ document_id: '22' });
    // `values` is JSON text inside a form field, so it is parsed before it is compared.
    expect(JSON.parse(recognition.fields['values'])).toEqual([{ key: 'id_kind', label: 'CCCD gắn chip', type: 'set-ss', value: 'chip' }]);
    // Both sides travel in one request, which is why two pictures raised the record count by one.
    expect(Object.keys(recognition.files).sort()).toEqual(['image1', 'image2']);
    expect(recognition.files['image1'].type).toBe('image/png');

    await expect(frame.locator('[data-recognised="full_name"]')).toContainText('NGUYỄN VĂN AN');
    await expect(frame.locator('[data-recognised="gender"]').getByRole('radio', { name: 'Nam' })).toHaveAttribute('aria-checked', 'true');
    await expect(frame.getByText('Thông tin xác thực không đúng', { exact: true })).toBeVisible();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect.poll(async () => (await recorded('confirm_document_values')).length).toBe(1);
    const confirmed = await sentOne<Recorded>(driver, ROAD, { operation: 'confirm_document_values' });
    expect(confirmed.contentType).toMatch(/^application\/json/);
    expect(confirmed.body).toMatchObject({ document_id: 22, mark_ocr_incorrect: false });
    // The name is shown for reading, but gender is the one value sent back. No radio was pressed,
    // and it goes as 'NAM', not as the radio's label 'Nam'; the refused confirmation further down
    // shows what a pressed radio sends.
    expect(JSON.parse(String(confirmed.body?.['driver_doc_values']))).toEqual([{ key: 'gender', label: 'Giới tính', type: 'text', value: 'NAM' }]);
    expect((await log(page).allTextContents()).join('\n')).not.toContain('NGUYỄN VĂN AN');

    // The form has moved on: back on the list, the whole file goes.
    await expect(frame.getByRole('button', { name: 'Gửi hồ sơ' })).toBeVisible();
    await frame.getByRole('button', { name: 'Gửi hồ sơ' }).click();
    // A finished sign-up closes with `data.status` true, whereas leaving step 1 by the back button
    // sends the result code alone. The full list also shows that the module closed once.
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual([JSON.stringify({ resultCode: 'onboard_step1', data: { status: true } })]);
  });

  test('a failed load retries, a refused send explains itself, and back hands "onboard_step1" to the host', async ({ page, request }) => {
    // `path` limits the failure to the loading of the details and `times: 1` to one reply, so the
    // tap on the error text gets a good answer.
    await setting(request, { scenario: 'http500', path: 'get_driver_signup_details', times: 1, file: 'road' });
    const frame = await open(page, { action: 'onboard_step1', arguments: { referral_code: 'ZUVO2024' } });
    // A reply came: the server's trouble, never "network error".
    await expectSeen(frame.getByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.'));
    await frame.getByText('Hệ thống đang gặp sự cố. Vui lòng thử lại sau.').click();
    await expect(textbox(frame, 'Họ và tên (Bắt buộc)')).toBeVisible();

    // Nothing filled: every missing field says so and nothing is sent.
    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(frame.getByText('Chưa đầy đủ thông tin')).toBeVisible();
    await frame.getByRole('button', { name: 'Đóng' }).click();
    // Several empty fields show this same sentence. A locator that matches more than one element
    // makes the expectation fail, hence `first()`.
    await expect(frame.getByText('Đây là thông tin bắt buộc phải điền').first()).toBeVisible();

    await textbox(frame, 'Họ và tên (Bắt buộc)').fill('Trần Thị Bình');
    await frame.locator('[data-vehicle="1"]').click();
    await textbox(frame, 'Email (Bắt buộc)').fill('binh@zuvo.xyz');
    // Set just before sending and tied to the update call, so the refusal meets the form itself.
    await setting(request, { scenario: 'refused', path: 'update_driver_info', times: 1, file: 'road' });
    // The fills can take less than the button's 500 ms tap guard, which the first press started.
    await page.clock.runFor(500);
    await frame.getByRole('button', { name: 'Tiếp tục' }).click();
    await frame.getByRole('button', { name: 'Xác nhận gửi' }).click();
    await expect(frame.getByText('Thông tin chưa hợp lệ, vui lòng kiểm tra lại')).toBeVisible();
    await frame.getByRole('button', { name: 'Đóng' }).click();
    // What was typed is still there.
    await expect(textbox(frame, 'Họ và tên (Bắt buộc)')).toHaveValue('Trần Thị Bình');
    // A refused form must leave the driver on step 1; the waiting home belongs to an accepted one.
    await expect(frame.locator('[data-screen="onboard_waiting"]')).toHaveCount(0);

    await frame.locator('[data-app-bar] button').first().click();
    // No `data` key here: the host can tell leaving from a sent file, which carries a status.
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual([JSON.stringify({ resultCode: 'onboard_step1' })]);
  });

  test('a city without vehicles, a title of the wrong kind and a flag sent as text each show a clear view', async ({ page, request }) => {
    await setting(request, { scenario: 'badTitle', file: 'road' });
    const frame = await open(page, { action: 'onboard_step1' });
    await expect(frame.getByText('Dữ liệu không hợp lệ, vui lòng thử lại')).toBeVisible();
    // The scenario is changed before the tap, because the tap loads the details again. The first
    // bad answer is about the title, this one about the flag.
    await setting(request, { scenario: 'flagText', path: 'get_driver_signup_details', file: 'road' });
    await frame.getByText('Dữ liệu không hợp lệ, vui lòng thử lại').click();
    // "143" as text is a failure of a reply that could not be read.
    await expectSeen(frame.getByText('Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'));
    // The view keeps its first retry running for at least 500 ms and ignores taps meanwhile.
    await expect(frame.locator('[data-error-widget][data-retrying]')).toHaveCount(0);
    // A null scenario brings back the normal answers, so the next tap reaches the form.
    await setting(request, { scenario: null, file: 'road' });
    await frame.getByText('Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.').click();
    await expect(textbox(frame, 'Họ và tên (Bắt buộc)')).toBeVisible();
    await textbox(frame, 'Họ và tên (Bắt buộc)').fill('Lê Văn Cường');
    // The city is picked from a dialog. The click goes to the whole field, which is found through
    // the text box inside it.
    await frame.locator('[data-zuvo-text-field]').filter({ has: textbox(frame, 'Chọn Tỉnh/thành phố (bắt buộc)') }).click();
    await frame.getByRole('dialog').getByRole('listitem').filter({ hasText: 'Cần Thơ' }).click();
    await expect(frame.locator('[data-vehicle]')).toHaveCount(0);
    // The typed name survives the change of city.
    await expect(textbox(frame, 'Họ và tên (Bắt buộc)')).toHaveValue('Lê Văn Cường');
    // Loading, retrying and changing the city must not send the form.
    expect((await recorded('update_driver_info'))).toHaveLength(0);
  });

  test('the document camera asks for "Máy ảnh"; a failed slot upload retries with the picture cut to the frame', async ({ page, request }) => {
    const frame = await open(page, { action: 'onboard_waiting' });
    await expect(frame.locator('[data-unread-badge]')).toHaveText('3');
    await frame.getByRole('button', { name: 'Đăng ký trực tuyến' }).click();
    await documentRow(frame, '1. Giấy phép lái xe').click();

    // The check and the request are both answered with a refusal, so neither way leads to the
    // camera. Other host answers stay as they were, since `answer` merges.
    await answer(page, { actionCheckPermission: 'permanentlyDenied', actionRequestPermission: 'denied' });
    await frame.locator('[data-slot="0"]').click();
    await expectSeen(frame.getByText('Vui lòng cho phép zuvo truy cập Máy ảnh của bạn nhé!', { exact: false }));
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect(frame.locator('[data-screen="custom_camera"]')).toHaveCount(0);

    await answer(page, { actionCheckPermission: 'granted', actionRequestPermission: 'granted' });
    // With `times: 1`, one of the two uploads that follow is refused and the other goes through.
    // Which slot it hits depends on the order of arrival, so the checks below look for an upload
    // in error and not for a slot number.
    await setting(request, { scenario: 'refused', path: 'upload_document', times: 1, file: 'road' });
    // The slot's 500 ms guard has long passed on the running clock.
    await page.clock.runFor(600);
    await frame.locator('[data-slot="0"]').click();
    await shootAndUse(frame);
    await shootAndUse(frame);
    await expect.poll(async () => (await photos()).length).toBe(2);
    await expect(frame.locator('[data-upload-state="error"]')).toHaveCount(1);
    // Back on the list and into the document again: the failed picture is still on its slot, with its retry.
    await topRoute(frame).locator('[data-app-bar] button').first().click();
    await expect(documentRow(frame, '1. Giấy phép lái xe')).toBeVisible();
    await documentRow(frame, '1. Giấy phép lái xe').click();
    await expect(frame.locator('[data-upload-state="error"]')).toHaveCount(1);
    // It draws its picture: an address revoked under it would leave a broken image.
    const failedPicture = frame.locator('[data-slot][data-upload-state="error"] img[data-local-picture]');
    // A broken image is also `complete`, but its `naturalWidth` is 0, and -1 stands for one still
    // loading. A value above 0 therefore means that the picture was really decoded.
    await expect.poll(() => failedPicture.evaluate((picture: HTMLImageElement) => (picture.complete ? picture.naturalWidth : -1))).toBeGreaterThan(0);
    await frame.getByRole('button', { name: 'Tải lại ảnh' }).click();
    // Two uploads plus one retry make 3: the picture that went through is not sent again.
    await expect.poll(async () => (await photos()).length).toBe(3);
    await expect(frame.locator('[data-upload-state="error"]')).toHaveCount(0);
    // The retry sent the picture itself, as every upload did.
    for (const photo of await photos()) expect(photo.files['image']?.size).toBeGreaterThan(0);
  });

  test('"Đăng ký tại trung tâm đối tác" opens the partner centre\'s instruction from the gateway', async ({ page }) => {
    const frame = await open(page, { action: 'onboard_waiting' });
    await frame.getByText('Đăng ký tại trung tâm đối tác').click();
    await expect(frame.getByText('Giấy tờ cần mang theo')).toBeVisible();
    await expect(frame.getByText('86 Lê Thánh Tôn, Quận 1, TP. Hồ Chí Minh')).toBeVisible();
    await expect(frame.getByText('Cần hỗ trợ?', { exact: false })).toBeVisible();
  });

  // The two failures, by status and by flag, have to end in the same view. The scenario is part of
  // the title because test titles in a group must differ.
  for (const scenario of ['ocrStatus8', 'ocrFlag103'] as const) {
    test(`a recognition that fails (${scenario}) closes the review into "Xác thực thất bại"`, async ({ page, request }) => {
      // With `initFirstStep: false` the module opens on the document list, so the test picks its
      // row itself.
      const frame = await open(page, { action: 'onboard_step2', arguments: { initFirstStep: false } });
      await documentRow(frame, '2. Căn cước công dân gắn chip').click();
      // Set before the pictures are taken, because accepting the second side starts the
      // recognition. One failure is enough: the walk ends at the reopened camera.
      await setting(request, { scenario, times: 1, file: 'road' });
      await frame.locator('[data-slot="0"]').click();
      await shootSide(frame);
      await shootSide(frame);
      await expectSeen(frame.getByText('Xác thực thất bại'));
      await frame.getByRole('button', { name: 'Chụp lại' }).click();
      await expect(frame.locator('[data-screen="auto_approve_camera"]')).toBeVisible();
    });
  }

  test('a refused confirmation keeps the values to confirm again', async ({ page, request }) => {
    const frame = await open(page, { action: 'onboard_step2', arguments: { initFirstStep: false } });
    await documentRow(frame, '2. Căn cước công dân gắn chip').click();
    await frame.locator('[data-slot="0"]').click();
    await shootSide(frame);
    await shootSide(frame);
    await expect(frame.locator('[data-recognised="id_number"]')).toContainText('001203004567');
    await setting(request, { scenario: 'refused', path: 'confirm_document_values', times: 1, file: 'road' });
    // Choosing "Nữ" changes the recognised gender, so the records can show whether the driver's
    // own choice survives the refusal.
    await frame.getByRole('radio', { name: 'Nữ' }).click();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect.poll(async () => (await recorded('confirm_document_values')).length).toBe(1);
    // The gateway's record proves that the request arrived, not that the page has dealt with the
    // reply. This waits until the refusal is counted and the confirming has ended, so the second
    // press does not fall into the first one's run.
    await expect(frame.locator('[data-refused-confirmations="1"][data-confirming="false"]')).toBeVisible();
    await expect(frame.locator('[data-recognised="id_number"]')).toContainText('001203004567');
    // Past the button's own 500 ms tap guard.
    await page.clock.runFor(600);
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect.poll(async () => (await recorded('confirm_document_values')).length).toBe(2);
    // Both carry the values the driver chose: the refused ones go again as they were.
    const chosen = [{ key: 'gender', label: 'Giới tính', type: 'text', value: 'Nữ' }];
    // The two bodies are compared as a whole list: a lost choice, a changed value or a third
    // confirmation would fail it.
    expect((await recorded('confirm_document_values')).map((confirmation) => JSON.parse(String(confirmation.body?.['driver_doc_values'])))).toEqual([chosen, chosen]);
    await expect(frame.locator('[data-screen="verify_document"]')).toHaveCount(0);
  });
});

// This group resets the sign-up scenario without naming a file and does not touch the inbox.
test.describe('the waiting home and library slots on the page clock', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `waiting-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    await page.clock.install();
    await openModule(page);
  });

  test('tabs move in 200 ms; back goes to the home tab, then to step 1 in update mode', async ({ page }) => {
    const frame = await open(page, { action: 'onboard_waiting' });
    const strip = frame.locator('[data-page-position]');
    await expect(frame.getByText('Quá trình đăng ký vẫn chưa hoàn tất. Bạn có thể tiếp tục chọn 1 trong các bước sau.')).toBeVisible();
    // Paused before the tab is pressed, so the movement can be stopped halfway.
    await pauseClock(page, { in: moduleDocument(page) });
    await frame.getByRole('button', { name: 'Hộp thư' }).click();
    await page.clock.runFor(100);
    // At 100 of 200 ms the strip is between tab 0 and tab 2, so an even movement would stand at 1.
    // The range from 0.5 to 1.5 leaves room for easing while ruling out a jump or a late start.
    const halfway = Number(await strip.getAttribute('data-page-position'));
    expect(halfway).toBeGreaterThan(0.5);
    expect(halfway).toBeLessThan(1.5);
    // 100 + 120 = 220 ms, a little past the end of the movement. The position is written with
    // three decimals, hence the text '2.000'.
    await page.clock.runFor(120);
    await expect(strip).toHaveAttribute('data-page-position', '2.000');
    await expect(frame.locator('[data-screen="onboard_waiting"]')).toHaveAttribute('data-tab', '2');
    await page.clock.resume();
    await frame.locator('[data-app-bar] button').first().click();
    await expect(frame.locator('[data-screen="onboard_waiting"]')).toHaveAttribute('data-tab', '0');
    // A second back within half a second would belong to the first one's run.
    await afterQuickRun(page);
    await frame.locator('[data-app-bar] button').first().click();
    // A disabled city field marks the update mode, in contrast to the first sign-up, where the
    // city can be changed. The empty list below shows that neither back press closed the module.
    await expect(textbox(frame, 'Chọn Tỉnh/thành phố (bắt buộc)')).toBeDisabled();
    expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);
  });

  test('a library slot: "Chụp ảnh mới" within 500 ms of the slot tap is ignored, then one picture is taken', async ({ page }) => {
    const frame = await open(page, { action: 'onboard_step2', arguments: { initFirstStep: false } });
    await documentRow(frame, '1. Căn cước công dân').click();
    await pauseClock(page, { in: moduleDocument(page) });
    await frame.locator('[data-slot="0"]').click();
    const sheet = frame.locator('[data-source-sheet]');
    await expect(sheet).toBeVisible();
    // The slot was tapped at 0 ms. The press at 200 ms falls inside the guard and leaves the sheet
    // open; the one at 200 + 300 = 500 ms is accepted. This also shows that an ignored press does
    // not start the guard again, since 500 is just 300 ms after it.
    await page.clock.runFor(200);
    await sheet.getByRole('button', { name: 'Chụp ảnh mới' }).click();
    await expect(sheet).toBeVisible();
    await page.clock.runFor(300);
    await sheet.getByRole('button', { name: 'Chụp ảnh mới' }).click();
    await expect(sheet).toHaveCount(0);
    await page.clock.resume();
    await shootAndUse(frame);
    // One picture with library uploads: the visit ends after it.
    await expect(frame.locator('[data-screen="custom_camera"]')).toHaveCount(0);
    // The exact list shows one upload at position 1; a second picture would make the list longer
    // and fail the check.
    await expect.poll(async () => (await photos()).map((photo) => photo.fields['image_position'])).toEqual(['1']);
    expect((await sentOne<Photo>(driver, ROAD, { operation: 'photos' })).files['image']?.name).toMatch(/\.jpg$/);
  });
});

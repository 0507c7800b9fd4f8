import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { northOfReturnPlace, SAMPLE_STARTED_RETURN, takePhotoResult } from '../dev/host/failed_parcel_presets';
import { SAMPLE_CAMERA_PHOTOS } from '../dev/host/sample_camera_photos';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

const FAR_MESSAGE = 'Bạn đang ở xa điểm hoàn hàng, vui lòng di chuyển đến gần hơn để thực hiện thao tác này.';
const [PARCEL_PHOTO, PLACE_PHOTO] = SAMPLE_CAMERA_PHOTOS;

interface Recorded {
  method: string;
  contentType: string;
  body: Record<string, unknown> | null;
}

// Each walk is its own driver: the gateway keeps the orders per access token, so walks that run at once never meet.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'return_order_requests';
const recorded = (segment: string) => sent<Recorded>(driver, ROAD, { operation: segment });

async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/return_order_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/** The dev host's session, with this walk's own driver token. */
async function startSession(page: Page) {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
}

async function openList(page: Page): Promise<FrameLocator> {
  await startSession(page);
  await sendHost(page, 'navigateChannel', { action: 'return_order_flow', arguments: {} });
  const frame = moduleFrame(page);
  await expect(frame.getByText('Đơn hàng cần hoàn trả', { exact: true })).toBeVisible();
  return frame;
}

const order = (frame: FrameLocator, id: string) => frame.locator(`[data-return-order="${id}"]`);
/** One screen of the module; the screens below the top one stay in the page, hidden. */
const screenOf = (frame: FrameLocator, name: string) => frame.locator(`[data-screen="${name}"]`);
const dialog = (frame: FrameLocator) => frame.getByRole('dialog');

test.describe.configure({ timeout: 90_000 });

test.describe('returns of failed parcels in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `return-driver-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true, today: '2026-12-16' });
    // The orders are dated from the gateway's 16 December; the page's clock stands on that day.
    await page.clock.setFixedTime(new Date(2026, 11, 16, 14, 0));
    await openModule(page);
  });

  test.afterEach(async ({ request }) => {
    await setting(request, { reset: true });
  });

  test('the whole road: choose a place, go there, prove the return with the host\'s photos and get back to the list', async ({ page }) => {
    const frame = await openList(page);

    // The list came from a JSON "fetch_list" with the shared client's own default fields.
    await expect(order(frame, '50001')).toBeVisible();
    const listed = await sentOne<Recorded>(driver, ROAD, { operation: 'fetch_list' });
    expect(listed.method).toBe('POST');
    expect(listed.contentType).toMatch(/^application\/json/);
    expect(listed.body).toEqual({
      locale: 'vi',
      app_version: '5.0.0',
      version: null,
      device_type: 0,
      operator_token: expect.any(String),
      customer_package_name: 'xyz.zuvo.driver',
      access_token: token,
    });

    // Days: today above the first order, none above the second, yesterday above the third, the epoch for an unreadable time.
    const headers = await frame.locator('[data-return-order]').evaluateAll((items) => items.map((item) => item.querySelector('[data-day-header]')?.textContent ?? null));
    expect(headers).toEqual(['Hôm nay, 16/12/2026', null, 'Hôm qua, 15/12/2026', '01/01/1970']);
    await expect(order(frame, '50001')).toContainText('09:30');
    await expect(order(frame, '50001')).toContainText('Mã vận đơn: ZV-RT-50001');
    // An order without a phone has no call button.
    await expect(order(frame, '50002').getByRole('button', { name: /^Gọi / })).toHaveCount(0);
    await order(frame, '50001').getByRole('button', { name: 'Gọi Shop Hoa Mai' }).click();
    await expect.poll(() => hostCalls(page, 'openPhoneDial')).toEqual(['{"phoneNumber":"0903111222"}']);

    // "Hoàn trả hàng" lists the places; a place starts the return there.
    await order(frame, '50001').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    await expect(screenOf(frame, 'return_order_address').getByText('Đơn hàng #50001', { exact: true })).toBeVisible();
    await frame.locator('[data-return-place="7"]').click();
    await expect(screenOf(frame, 'return_order_detail').getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    const started = await sentOne<Recorded>(driver, ROAD, { operation: 'start_return' });
    expect(started.contentType).toMatch(/^application\/json/);
    expect(started.body).toMatchObject({ order_id: '50001', return_to: 7, access_token: token });
    await expect(frame.locator('[data-execute-row]')).toHaveCount(5);
    await expect(frame.locator('[data-execute-row="3"]')).toContainText('18 Hoàng Văn Thụ');

    // Back to the first place: cancel from the execution screen, then start again there.
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(async () => (await recorded('cancel_return')).map((entry) => entry.body?.['order_id'])).toEqual(['50001']);
    await expect(order(frame, '50001')).toBeVisible();
    // The cancel went back to the list, and the host heard nothing of it.
    expect(await hostCalls(page, 'onCloseFlutterScreen')).toEqual([]);
    await order(frame, '50001').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    await frame.locator('[data-return-place="1"]').click();
    await expect(screenOf(frame, 'return_order_detail').getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();

    // 250 m from a place limited to 200 m: too far.
    await sendHost(page, 'location_channel', northOfReturnPlace(250));
    await frame.getByRole('button', { name: 'Đã hoàn hàng' }).click();
    await expect(dialog(frame)).toContainText(FAR_MESSAGE);
    await dialog(frame).getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog(frame)).toHaveCount(0);

    // 150 m: close enough.
    await sendHost(page, 'location_channel', northOfReturnPlace(150));
    await frame.getByRole('button', { name: 'Đã hoàn hàng' }).click();
    await expect(screenOf(frame, 'return_order_complete')).toBeVisible();
    await expect(frame.locator('[data-photo-cell="slot"]')).toHaveCount(2);
    const confirm = frame.getByRole('button', { name: 'Xác nhận hoàn hàng' });
    await expect(confirm).toBeDisabled();

    // A slot asks the host for at least 1 and at most 2 photos; its answer's photos show.
    await frame.locator('[data-photo-cell="slot"]').first().click();
    await expect.poll(() => hostCalls(page, 'onTakePhoto')).toEqual(['{"numImage":[1,2]}']);
    // The host's camera covers the module's view until it hands the photos back.
    await sendHost(page, 'flutterViewVisible', false);
    await sendHost(page, takePhotoResult(PARCEL_PHOTO, PLACE_PHOTO).method, takePhotoResult(PARCEL_PHOTO, PLACE_PHOTO).args);
    await sendHost(page, 'flutterViewVisible', true);
    await expect(frame.locator('[data-photo-cell="photo"]')).toHaveCount(2);
    await expect(frame.locator('[data-host-photo="ready"]')).toHaveCount(2);
    // The same paths again count once.
    await sendHost(page, 'actionReceiveNotification', { type: 'take_photo_result', data: { images: [PLACE_PHOTO] } });
    await expect(frame.locator('[data-photo-cell="photo"]')).toHaveCount(2);

    // Removing one deletes its file at the host; the slot asks again for one.
    await frame.getByRole('button', { name: 'Xoá ảnh 1' }).click();
    await expect.poll(() => hostCalls(page, 'actionDeleteHostFile')).toEqual([JSON.stringify({ path: PARCEL_PHOTO })]);
    await expect(frame.locator('[data-photo-cell="slot"]')).toHaveCount(1);
    await frame.locator('[data-photo-cell="slot"]').click();
    await expect.poll(() => hostCalls(page, 'onTakePhoto')).toEqual(['{"numImage":[1,2]}', '{"numImage":[1,1]}']);
    await sendHost(page, 'actionReceiveNotification', { type: 'take_photo_result', data: { images: [PARCEL_PHOTO] } });
    await expect(frame.locator('[data-host-photo="ready"]')).toHaveCount(2);

    // Confirming posts the completion with the photos in the order they are shown.
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(screenOf(frame, 'return_order_result').getByText('Hoàn thành đơn hàng', { exact: true })).toBeVisible();
    const completed = await sentOne<Recorded>(driver, ROAD, { operation: 'completed_return' });
    expect(completed.contentType).toMatch(/^multipart\/form-data/);
    expect(completed.body).toMatchObject({ order_id: '50001', access_token: token });
    expect((completed.body?.['files'] as Array<Record<string, unknown>>).map((file) => [file['field'], file['name']])).toEqual([
      ['images', 'return_place.jpg'],
      ['images', 'return_parcel.jpg'],
    ]);

    // "OK" returns to the list, which loads again without the returned order.
    const listedBefore = (await recorded('fetch_list')).length;
    await frame.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(screenOf(frame, 'return_order_flow')).toBeVisible();
    await expect.poll(async () => (await recorded('fetch_list')).length).toBeGreaterThan(listedBefore);
    await expect(order(frame, '50001')).toHaveCount(0);
    await expect(order(frame, '50002')).toBeVisible();
  });

  test('a photo the host cannot give is named, nothing is sent, and "Chụp lại" swaps it for a new one', async ({ page }) => {
    const frame = await openList(page);
    await order(frame, '50001').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    await frame.locator('[data-return-place="1"]').click();
    await expect(screenOf(frame, 'return_order_detail').getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    await sendHost(page, 'location_channel', northOfReturnPlace(150));
    await frame.getByRole('button', { name: 'Đã hoàn hàng' }).click();
    await expect(screenOf(frame, 'return_order_complete')).toBeVisible();

    // The second path names no file the host holds.
    await sendHost(page, 'actionReceiveNotification', { type: 'take_photo_result', data: { images: [PARCEL_PHOTO, '/host/cache/lost_photo.jpg'] } });
    await expect(frame.locator('[data-photo-cell="photo"]')).toHaveCount(2);
    await frame.getByRole('button', { name: 'Xác nhận hoàn hàng' }).click();
    await expect(dialog(frame)).toContainText('Không đọc được ảnh 2. Vui lòng chụp lại ảnh này rồi xác nhận lại.');
    await expectSeen(dialog(frame).getByText('Không đọc được ảnh 2. Vui lòng chụp lại ảnh này rồi xác nhận lại.'));
    expect((await recorded('completed_return'))).toEqual([]);

    await dialog(frame).getByRole('button', { name: 'Chụp lại' }).click();
    await expect(dialog(frame)).toHaveCount(0);
    await expect(frame.locator('[data-photo-cell="photo"]')).toHaveCount(1);
    await expect.poll(() => hostCalls(page, 'onTakePhoto')).toEqual(['{"numImage":[1,1]}']);
    await sendHost(page, 'actionReceiveNotification', { type: 'take_photo_result', data: { images: [PLACE_PHOTO] } });
    await expect(frame.locator('[data-host-photo="ready"]')).toHaveCount(2);
    await frame.getByRole('button', { name: 'Xác nhận hoàn hàng' }).click();
    await expect(screenOf(frame, 'return_order_result')).toBeVisible();
    expect((await recorded('completed_return'))).toHaveLength(1);
  });

  test('opened by the host, closing cancels the return and hands back "return_order_detail"', async ({ page, request }) => {
    await startSession(page);
    await sendHost(page, 'navigateChannel', { action: 'return_order_detail', arguments: { order: JSON.stringify(SAMPLE_STARTED_RETURN) } });
    const frame = moduleFrame(page);
    await expect(screenOf(frame, 'return_order_detail').getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    await expect(frame.locator('[data-execute-row]')).toHaveCount(4);
    // Directions go straight to the map application's link.
    await frame.getByRole('button', { name: 'Chỉ đường' }).click();
    await expect.poll(() => hostCalls(page, 'openDeepLink')).toEqual(['{"data":"google.navigation:q=10.78,106.7"}']);
    expect(await hostCalls(page, 'canLaunchUrl')).toEqual([]);

    // A refused cancel keeps the screen with its rows.
    await setting(request, { scenario: 'refusal', path: 'cancel_return', times: 1 });
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect(dialog(frame)).toContainText('Hệ thống đang bảo trì, vui lòng thử lại sau');
    await dialog(frame).getByRole('button', { name: 'Đóng' }).click();
    await expect(frame.locator('[data-execute-row]')).toHaveCount(4);

    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['{"resultCode":"return_order_detail"}']);
    expect((await recorded('cancel_return')).map((entry) => entry.body?.['order_id'])).toEqual(['50001', '50001']);
  });

  test('an order the host\'s arguments do not carry shows why, and closing hands back nothing', async ({ page }) => {
    await startSession(page);
    await sendHost(page, 'navigateChannel', { action: 'return_order_detail', arguments: { order: '{not json' } });
    const frame = moduleFrame(page);
    await expect(frame.getByText('Không đọc được thông tin đơn hàng cần hoàn trả.')).toBeVisible();
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['null']);
    expect((await recorded('cancel_return'))).toEqual([]);
  });

  test('back while "start_return" is on its way waits: the started return opens, and nothing cancels it', async ({ page, request }) => {
    await setting(request, { scenario: 'held', path: 'start_return', times: 1 });
    const frame = await openList(page);
    await order(frame, '50001').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    const places = screenOf(frame, 'return_order_address');
    await frame.locator('[data-return-place="1"]').click();
    await expect.poll(async () => (await recorded('start_return')).length).toBe(1);
    // The places gave way to the loading view; the app bar's back waits for the answer.
    await expect(frame.locator('[data-return-place="1"]')).toHaveCount(0);
    await places.getByRole('button', { name: 'Quay lại' }).click();
    await expect(places).toHaveCount(1);
    expect((await recorded('cancel_return'))).toEqual([]);

    // The server answers that the return started: the driver is on it, and it stays the driver's.
    const released = await request.post(`${gateway}/__gateway/return_order_release`, { data: { session: token } });
    expect(await released.json()).toEqual({ released: 1 });
    await expect(screenOf(frame, 'return_order_detail').getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    await expect(places).toHaveCount(0);
    expect((await recorded('cancel_return'))).toEqual([]);
    expect((await recorded('start_return'))).toHaveLength(1);
  });

  test('failures show their view or dialog, never a blank or spinning screen', async ({ page, request }) => {
    // A failed list: its message and a retry.
    await setting(request, { scenario: 'refusal', path: 'fetch_list', times: 1 });
    const frame = await openList(page);
    await expect(frame.getByText('Hệ thống đang bảo trì, vui lòng thử lại sau')).toBeVisible();
    await frame.getByRole('button', { name: 'Thử lại' }).click();
    await expect(order(frame, '50001')).toBeVisible();

    // A start that answers without the order is reported, and the places come back.
    await setting(request, { scenario: 'noOrder', path: 'start_return', times: 1 });
    await order(frame, '50001').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    await frame.locator('[data-return-place="1"]').click();
    await expect(dialog(frame)).toContainText('Không nhận được thông tin đơn hàng hoàn trả. Vui lòng thử lại.');
    await expectSeen(dialog(frame).getByText('Không nhận được thông tin đơn hàng hoàn trả. Vui lòng thử lại.'));
    await dialog(frame).getByRole('button', { name: 'Đóng' }).click();
    await expect(frame.locator('[data-return-place="1"]')).toBeVisible();

    // A list reply without "orders" leaves the loading view.
    await setting(request, { scenario: 'noOrders', path: 'fetch_list', times: 1 });
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect(frame.getByText('Chưa có đơn hàng nào cần hoàn trả')).toBeVisible();
  });
});

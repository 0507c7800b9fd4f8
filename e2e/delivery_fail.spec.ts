/*
 * Walks the failed-delivery screen and checks each outcome from up to three sides: what the frame
 * shows, which requests the gateway recorded, and which calls the host received. Every test starts
 * from a hook that makes a fresh token, binds the record reader to it, resets the gateway's
 * switches and opens the module. The test then opens the screen with preset arguments, picks a
 * reason and, where asked, a place or a photo, and sends. Because token and reader are module
 * variables, the helpers work for whichever test the hook last prepared.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { expectSent, sent, sentOne } from './support/gateway_records';
import { DAMAGE_REASON, deliveryFailArguments } from '../dev/host/failed_parcel_presets';
import { SAMPLE_CAMERA_PHOTOS } from '../dev/host/sample_camera_photos';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';
import { pauseClock, runUntil } from './support/page_clock';

/**
 * Ties both ends of the photo walk together: the test sends this path as the host's answer and
 * later expects the module to read that same path.
 */
const CLOSED_SHOP_PHOTO = SAMPLE_CAMERA_PHOTOS[2];

/**
 * Form fields are text, so ids and distances are compared as strings, such as '1001' and '3.2'.
 */
interface Recorded {
  method: string;
  contentType: string;
  fields: Record<string, string>;
}

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'delivery_fail_requests';
/**
 * Reads the driver at call time, so it must run after the hook has assigned it. Parcels and food
 * orders report under different operations, hence the path argument.
 */
const reports = (path: 'cancel_delivery' | 'food/cancel_delivery') => sent<Recorded>(driver, ROAD, { operation: path });

interface Upload {
  fields: Record<string, string>;
  parts: Array<{ field: string; type: string; size: number }>;
}

/**
 * Throws a switch for the current token alone. The token must be assigned before the call, and a
 * "session" key inside the value would replace it, because the spread comes last. The check on the
 * answer stops the walk here instead of letting it run on with a switch that was never set.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/delivery_fail_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * Needs the module already open. The token goes to the host channel before the navigation, and the
 * reports are later expected to carry it. Returning once the radio group is visible lets callers
 * click a reason straight away.
 */
async function open(page: Page, args: Record<string, unknown>): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'delivery_fail', arguments: args });
  const frame = moduleFrame(page);
  await expect(frame.getByRole('radiogroup')).toBeVisible();
  return frame;
}

/**
 * Serves both steps, since reasons and return places are both radios. A string name matches any
 * part of the label, ignoring case, so the text passed must fit a single radio on the current
 * step.
 */
const reason = (frame: FrameLocator, text: string) => frame.getByRole('radio', { name: text });
const button = (frame: FrameLocator, title: string) => frame.getByRole('button', { name: title, exact: true });
/**
 * Gives one raw argument string per close call; an empty list means the screen has not asked to
 * close.
 */
const closedWith = (page: Page) => hostCalls(page, 'onCloseFlutterScreen');

test.describe.configure({ timeout: 90_000 });

test.describe('failed deliveries in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The retry and repeat numbers keep a second run of the same test away from the first run's
    // records: the first run ends in "-0-0", its first retry in "-0-1". Without them, checks that
    // count reports would also count the earlier attempt's.
    token = `delivery-fail-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    await openModule(page);
  });

  for (const [place, returnTo] of [
    ['Bưu cục Zuvo Quận 1', '1'],
    ['Giữ hàng tại tài xế', '2'],
  ] as const) {
    test(`a parcel: reason, "Tiếp", "${place}", "Gửi" reports it with return_to ${returnTo} and closes with the status`, async ({ page }) => {
      const frame = await open(page, deliveryFailArguments.parcel);
      await expect(frame.getByText('Lý do giao hàng thất bại', { exact: true })).toBeVisible();
      await expect(button(frame, 'Tiếp')).toBeDisabled();
      await reason(frame, 'Khách không nghe máy').click();
      await button(frame, 'Tiếp').click();
      await expect(frame.getByText('Chọn nơi hoàn hàng', { exact: true })).toBeVisible();
      await expect(button(frame, 'Gửi')).toBeDisabled();
      await reason(frame, place).click();
      await button(frame, 'Gửi').click();

      // Until the host is called there is no first entry, and 'null' parses to a value that fails
      // the match, so the poll tries again instead of parsing undefined.
      await expect.poll(async () => JSON.parse((await closedWith(page))[0] ?? 'null')).toEqual({
        resultCode: 'delivery_fail',
        data: { flag: 143, log: 'delivery 31', message: 'Đã ghi nhận giao hàng thất bại' },
      });
      const report = await sentOne<Recorded>(driver, ROAD, { operation: 'cancel_delivery' });
      expect(report.contentType).toMatch(/^application\/x-www-form-urlencoded/);
      expect(report.fields).toMatchObject({
        engagement_id: '1001',
        reference_id: '77',
        delivery_id: '31',
        cancel_reason: 'Khách không nghe máy',
        return_to: returnTo,
        ride_distance: '3.2',
        waiting_time: '5',
        access_token: token,
        latitude: '10.7769',
        longitude: '106.7009',
      });
      const tracked = (await hostCalls(page, 'actionTracking')).map((args) => JSON.parse(args) as { event_name: string });
      // Four taps lead here, yet the whole list must be these two events in this order, so an
      // event for each tap would fail.
      expect(tracked.map((event) => event.event_name)).toEqual(['screen_view', 'select']);
      expect(tracked[1]).toMatchObject({
        event_name: 'select',
        params: { screen_name: 'pad_failed_reason', component_id: 'button_submit_reason', display_name: 'Khách không nghe máy', item_id: 'N/A', index: 1, source: 1001 },
      });
    });
  }

  test('back from the places keeps the reason; the driver\'s own reason is sent as typed', async ({ page }) => {
    const frame = await open(page, deliveryFailArguments.parcel);
    await reason(frame, 'Lý do khác').click();
    // Choosing the own-reason radio is not enough: with the text box still empty the step cannot
    // go on.
    await expect(button(frame, 'Tiếp')).toBeDisabled();
    // The spaces at both ends are deliberate; the last check expects them unchanged, so trimming
    // anywhere on the way would fail it.
    await frame.getByRole('textbox', { name: 'Lý do của bạn' }).fill(' Xe hư giữa đường ');
    await button(frame, 'Tiếp').click();
    await reason(frame, 'Bưu cục Zuvo Quận 1').click();
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect(frame.getByText('Lý do giao hàng thất bại', { exact: true })).toBeVisible();
    await expect(reason(frame, 'Lý do khác')).toHaveAttribute('aria-checked', 'true');
    await button(frame, 'Tiếp').click();
    // The reason survived going back but the place did not, so it has to be picked again before
    // sending.
    await expect(button(frame, 'Gửi')).toBeDisabled();
    await reason(frame, 'Bưu cục Zuvo Quận 1').click();
    await button(frame, 'Gửi').click();
    await expect.poll(async () => (await reports('cancel_delivery')).map((report) => report.fields['cancel_reason'])).toEqual([' Xe hư giữa đường ']);
  });

  test('the damage reason makes the button "Chụp ảnh", which only tells the host', async ({ page }) => {
    const frame = await open(page, deliveryFailArguments.parcelWithoutPlaces);
    await reason(frame, DAMAGE_REASON).click();
    await button(frame, 'Chụp ảnh').click();
    await expect.poll(async () => (await hostCalls(page, 'onDeliveryFailed')).map((args) => JSON.parse(args) as unknown)).toEqual([
      { engagementId: 1002, referenceId: 78, deliveryId: 32, reason: DAMAGE_REASON, serviceType: 'delivery' },
    ]);
    // These absences are read once, without waiting, so they come after the poll that proves the
    // tap has taken effect.
    expect((await reports('cancel_delivery'))).toEqual([]);
    expect(await closedWith(page)).toEqual([]);
    await expect(button(frame, 'Chụp ảnh')).toBeVisible();
  });

  test('a refused report shows its message and keeps the screen; a later try closes it', async ({ page, request }) => {
    // One refusal is used up by the first send, so the second is accepted. It has to follow the
    // hook's reset, which would otherwise clear it.
    await setting(request, { scenario: 'refusal', times: 1 });
    const frame = await open(page, deliveryFailArguments.parcelWithoutPlaces);
    await reason(frame, 'Khách hẹn giao lại').click();
    await button(frame, 'Gửi').click();
    await expectSeen(frame.getByText('Đơn hàng đã được cập nhật trạng thái, không thể báo giao thất bại'));
    await expect(button(frame, 'Gửi')).toBeEnabled();
    expect(await closedWith(page)).toEqual([]);
    await button(frame, 'Gửi').click();
    await expect.poll(async () => (await closedWith(page)).length).toBe(1);
    // The refused attempt is recorded as well, which makes two.
    expect((await reports('cancel_delivery'))).toHaveLength(2);
  });

  test('a food order: a photo reason keeps "Gửi" disabled until the host\'s photo, then reports and uploads it', async ({ page }) => {
    const frame = await open(page, deliveryFailArguments.food);
    await expect(frame.getByText('Giao hàng thất bại', { exact: true })).toBeVisible();
    const photo = frame.getByRole('button', { name: 'Chụp ảnh' });
    await expect(photo).toBeDisabled();
    await reason(frame, 'Quán đóng cửa').click();
    await expect(frame.getByText('Vui lòng chụp ảnh quán đóng cửa để xác nhận')).toBeVisible();
    await expect(button(frame, 'Gửi')).toBeDisabled();
    await photo.click();
    await expect.poll(() => hostCalls(page, 'onTakePhoto')).toEqual(['{"numImage":[1,1]}']);
    // The test plays the host here: the picture comes back as a notification, not as a reply to
    // the photo call.
    await sendHost(page, 'actionReceiveNotification', { type: 'take_photo_result', data: { images: [CLOSED_SHOP_PHOTO] } });
    await expect(frame.locator('[data-photo-taken="true"]')).toBeVisible();
    await button(frame, 'Gửi').click();

    await expect.poll(async () => (await closedWith(page)).length).toBe(1);
    expect(JSON.parse((await closedWith(page))[0])).toMatchObject({ resultCode: 'delivery_fail', data: { flag: 143 } });
    const report = await sentOne<Recorded>(driver, ROAD, { operation: 'food/cancel_delivery' });
    expect(report.fields).toMatchObject({ engagement_id: '2002', reference_id: '88', delivery_id: '41', cancel_reason: 'Quán đóng cửa', ride_distance: '3.2', waiting_time: '5' });
    expect(report.fields).not.toHaveProperty('return_to');
    // The photo goes up through the food photo road.
    const upload = await sentOne<Upload>(driver, 'food_photo_requests');
    expect(upload.fields).toMatchObject({ access_token: token, engagement_id: '2002', reference_id: '88', delivery_id: '41' });
    expect(upload.parts).toEqual([expect.objectContaining({ field: 'order_images', type: 'image/jpg' })]);
    // An empty list would pass this check, but the line above has already fixed the count at one
    // part.
    expect(upload.parts.every((part) => part.size > 1000)).toBe(true);
    expect(await hostCalls(page, 'actionReadHostFile')).toEqual([JSON.stringify({ path: CLOSED_SHOP_PHOTO })]);
  });
});

test.describe('a refusal toast over the return places', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    token = `delivery-fail-toast-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    // The clock has to be in place before the module loads, so that the timers it starts can be
    // held later.
    await page.clock.install();
    await openModule(page);
  });

  test('a tap on return place 1 while the toast lies over it chooses that place, and the report then carries it', async ({ page, request }) => {
    await setting(request, { scenario: 'refusal', times: 1 });
    const frame = await open(page, deliveryFailArguments.parcel);
    await reason(frame, 'Khách không nghe máy').click();
    await button(frame, 'Tiếp').click();
    // Place 2 is chosen first so that the later tap on place 1 makes a visible change, in the
    // radio and in return_to.
    await reason(frame, 'Giữ hàng tại tài xế').click();
    // From here the page's time moves only as the walk moves it: the toast stays for as long as the walk looks.
    await pauseClock(page);
    await button(frame, 'Gửi').click();
    const toast = frame.locator('[data-center-about]').filter({ hasText: 'Đơn hàng đã được cập nhật trạng thái, không thể báo giao thất bại' });
    await runUntil(page, async () => (await toast.getAttribute('data-visible')) === 'true', { message: 'the toast has faded in' });
    await expectSeen(toast.getByText('Đơn hàng đã được cập nhật trạng thái, không thể báo giao thất bại'));

    const place = reason(frame, 'Bưu cục Zuvo Quận 1');
    // A box is null when an element is not visible, so both are checked before the overlap is
    // worked out on each axis.
    const [over, under] = [await toast.boundingBox(), await place.boundingBox()];
    if (!over || !under) throw new Error('the toast and the place are both drawn');
    // The toast does lie over the place, so the tap below is one the toast could take.
    expect(over.y < under.y + under.height && under.y < over.y + over.height && over.x < under.x + under.width && under.x < over.x + over.width).toBe(true);

    // Playwright clicks once the target itself would receive the event, so a toast that caught the
    // pointer would leave this waiting until it times out.
    await place.click();
    await expect(place).toHaveAttribute('aria-checked', 'true');
    // Still showing after the tap, so the toast had not simply gone away to let it through.
    await expect(toast).toBeVisible();
    await button(frame, 'Gửi').click();
    // Both attempts are listed in order: the refused one with the first choice, then the one sent
    // after the tap under the toast.
    await expectSent(driver, ROAD, { operation: 'cancel_delivery' }, [{ fields: { return_to: '2' } }, { fields: { return_to: '1' } }]);
  });
});

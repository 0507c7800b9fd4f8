import type { Page } from '@playwright/test';
import { deliveryFailArguments, northOfReturnPlace, takePhotoResult } from '../dev/host/failed_parcel_presets';
import { SAMPLE_CAMERA_PHOTOS } from '../dev/host/sample_camera_photos';
import { hostCallArgs, hostCalls, moduleFrame, openRoute, openSession, sendHost, topRoute } from './support/dev_host';
import { sent, sentOne } from './support/gateway_records';
import { heldGone, openWithWritesHeld, releaseHeld, sendHeld, UNKNOWN_OUTCOME_TEXT } from './support/held_writes';
import { afterQuickRun, pageTime, pauseClock, routesSettled, runToPageTime } from './support/page_clock';
import { expectSeen } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';
import { fillWithdrawal } from './support/refused_writes';

// A write is held by what it changes, wherever it is sent from: a second screen that sends the
// same write for the same thing joins it and sends nothing, and its outcome is shown once. Its one
// limit reaches every wait of the write, a photo read before the request or an upload after it, and
// the withdrawal's too. The sample gateway holds each walk's write; only the page's clock moves it
// towards its limit.

/** The one limit of a write: the longest client time-out and a second more. */
const HOLD_LIMIT_MS = 61_000;
const [PARCEL_PHOTO, PLACE_PHOTO, CLOSED_SHOP_PHOTO] = SAMPLE_CAMERA_PHOTOS;
/** What a screen shows while it sends: a busy button, a loading one, a spinner. */
const SENDING = '[aria-busy="true"], [data-state="loading"], [data-status="loading"], [role="progressbar"]';

/** Page time just before and just after the limit of a write sent at `sentAt`. */
const beforeLimit = (page: Page, sentAt: number) => runToPageTime(page, sentAt + HOLD_LIMIT_MS - 1000);
const pastLimit = (page: Page, sentAt: number) => runToPageTime(page, sentAt + HOLD_LIMIT_MS + 100);

/** How many requests of the walk's held paths the gateway has received since the last release. */
const receivedHeld = async (walk: WalkSession) => (await walk.records<{ held: number }>('held_writes')).held;

/** The accept's confirmation: asked once, by the screen whose tap sends it. */
const ACCEPT_ASK = 'Bạn chắc chắn muốn nhận chuyến đi này?';

/** The host message that changes nothing, answered once the module has handled all before it. */
const flush = (page: Page) => sendHost(page, 'location_channel', { lat: 10.7769, lng: 106.7009 });

test.describe.configure({ timeout: 180_000 });

test.describe('a write held by what it changes', { tag: '@prod' }, () => {
  openWithWritesHeld();

  test('a held accept, the host opens "schedule_booking" over it, the same booking opened from the new list: the accept shows on its way there as it opens and asks nothing, one "apply_booking" until the first answers, and its result seen once', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    const accepted = async () => (await hostCalls(page, 'onShowingPopup')).filter((args) => args.includes('Đã nhận chuyến đi'));
    const applies = async () => (await sentOne<{ count: number }>(walk, 'schedule_requests', { operation: 'apply_booking', body: expect.objectContaining({ booking_id: 1002 }) })).count;
    await page.getByLabel('Preset').selectOption('Scheduled bookings');
    await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
    await frame.locator('[data-booking-card="1002"] [role="button"]').click();
    const first = topRoute(frame).locator('[data-screen="schedule_booking_detail"]');
    await expect(first).toBeVisible();
    // The host shows the module: its routes now go on top of the stack.
    await sendHost(page, 'flutterViewVisible', true);
    await sendHeld(walk, ['apply_booking'], async () => {
      await first.getByRole('button', { name: 'Đồng ý nhận chuyến' }).click();
      await expectSeen(topRoute(frame).getByText(ACCEPT_ASK), 'the accept\u2019s confirmation');
      await topRoute(frame).getByRole('button', { name: 'Ok', exact: true }).click();
    });

    // The host's list opens at once over the held detail; the driver takes the same booking from it.
    await sendHost(page, 'navigateChannel', { action: 'schedule_booking' });
    await expect(topRoute(frame).getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
    await routesSettled(frame);
    await topRoute(frame).locator('[data-booking-card="1002"] [role="button"]').click();
    const second = topRoute(frame).locator('[data-screen="schedule_booking_detail"]');
    await expect(second).toBeVisible();

    // As it opens, the second detail shows the accept on its way: its button busy, before any tap.
    const acceptButton = second.getByRole('button', { name: 'Đồng ý nhận chuyến' });
    await expect(acceptButton).toHaveAttribute('aria-busy', 'true');
    await acceptButton.scrollIntoViewIfNeeded();
    await expectSeen(acceptButton, 'the accept on its way');
    // A tap on it asks nothing again and sends nothing: the gateway received the one accept.
    await routesSettled(frame);
    const box = await acceptButton.boundingBox();
    if (!box) throw new Error('the accept button has no box');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await flush(page);
    await expect(frame.getByText(ACCEPT_ASK)).toHaveCount(0);
    await expect(acceptButton).toHaveAttribute('aria-busy', 'true');
    expect(await receivedHeld(walk)).toBe(1);

    // The accept answers while the second detail is on screen: it closes with it, to its list's taken tab.
    expect(await releaseHeld(walk)).toBe(1);
    expect(await applies()).toBe(1);
    await expect(second).toHaveCount(0);
    await expect(topRoute(frame).getByRole('tab', { name: 'Chuyến đã nhận' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(accepted).toHaveLength(1);

    // Back on the first detail, the accept shown elsewhere is not shown again: the detail loads the booking anew.
    const loads = (await sent<{ count: number }>(walk, 'schedule_requests', { operation: 'get_booking' })).reduce((total, each) => total + each.count, 0);
    await routesSettled(frame);
    await sendHost(page, 'popRoute', undefined, { channel: 'system' });
    await expect(topRoute(frame).locator('[data-screen="schedule_booking_detail"]')).toBeVisible();
    await expect
      .poll(async () => (await sent<{ count: number }>(walk, 'schedule_requests', { operation: 'get_booking' })).reduce((total, each) => total + each.count, 0))
      .toBe(loads + 1);
    await flush(page);
    expect(await accepted()).toHaveLength(1);
    expect(await applies()).toBe(1);
  });
});

test.describe('the limit reaches every wait of a write', { tag: '@prod' }, () => {
  openWithWritesHeld();

  test('the return completion never answered: at the limit its request is cancelled, its button and photos take taps, and the reply let go afterwards changes nothing', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await openRoute(page, 'return_order_flow', {});
    await frame.locator('[data-return-order="50001"]').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    await expect(frame.locator('[data-screen="return_order_address"]')).toBeVisible();
    await frame.locator('[data-return-place="1"]').click();
    await expect(frame.getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    await sendHost(page, 'location_channel', northOfReturnPlace(150));
    await frame.getByRole('button', { name: 'Đã hoàn hàng' }).click();
    const screen = topRoute(frame).locator('[data-screen="return_order_complete"]');
    await expect(screen).toBeVisible();
    const photos = takePhotoResult(PARCEL_PHOTO, PLACE_PHOTO);
    await sendHost(page, photos.method, photos.args);
    await expect(screen.locator('[data-host-photo="ready"]')).toHaveCount(2);
    const confirm = screen.getByRole('button', { name: 'Xác nhận hoàn hàng' });

    await sendHeld(walk, ['order_return/completed_return'], async () => {
      await pauseClock(page);
      await confirm.click();
    });
    const sentAt = await pageTime(frame);
    await beforeLimit(page, sentAt);
    await expect(screen.locator(SENDING).first()).toBeVisible();
    await expect(screen.locator('[data-photo-grid]')).toHaveAttribute('inert');
    expect(await heldGone(walk)).toBe(0);

    // At the limit the module gives the request up: the gateway sees its client go.
    await pastLimit(page, sentAt);
    await expect.poll(() => heldGone(walk)).toBe(1);
    // The screen says its outcome is not known; closed, the screen is free.
    await routesSettled(frame);
    await expectSeen(topRoute(frame).getByRole('dialog').getByText(UNKNOWN_OUTCOME_TEXT, { exact: true }), 'the completion\'s unknown outcome');
    await afterQuickRun(page);
    await topRoute(frame).getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click();
    await routesSettled(frame);
    await expect(screen.locator(SENDING)).toHaveCount(0);
    await expect(screen.locator('[data-photo-grid]')).not.toHaveAttribute('inert');

    // The reply of the request given up, let go now, finds no one: nothing on screen changes.
    const shown = await screen.innerText();
    expect(await releaseHeld(walk)).toBe(1);
    await flush(page);
    await page.clock.runFor(2000);
    await expect(screen).toBeVisible();
    expect(await screen.innerText()).toBe(shown);
    await expect(frame.locator('[data-screen="return_order_result"]')).toHaveCount(0);

    // The photos and the button take taps again: a photo goes, and one tap sends one new completion.
    // The module's strip of the same words, where one lies over the photos, is the driver's to close first.
    const strip = topRoute(frame).locator('[role="alert"]').filter({ hasText: UNKNOWN_OUTCOME_TEXT });
    if ((await strip.count()) > 0) await strip.getByRole('button', { name: 'Đóng' }).click();
    await afterQuickRun(page);
    await screen.getByRole('button', { name: 'Xoá ảnh 2' }).click();
    await expect(screen.locator('[data-host-photo="ready"]')).toHaveCount(1);
    await screen.getByRole('button', { name: 'Chụp ảnh xác nhận' }).click();
    await expect.poll(() => hostCalls(page, 'onTakePhoto')).toHaveLength(1);
    await afterQuickRun(page);
    await confirm.click();
    await expect.poll(async () => (await sent(walk, 'return_order_requests', { operation: 'completed_return' })).length).toBe(2);
  });

  /** What the report's own answer shows, its photo's upload cut at the limit: the report's outcome, never unknown words. */
  const FOOD_REPORT_ANSWERS: Record<string, { scenario: string | null; shown: (page: Page) => Promise<void> }> = {
    'accepted (flag 143)': {
      scenario: null,
      shown: (page) => expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'delivery_fail', data: expect.objectContaining({ flag: 143 }) }]),
    },
    refused: {
      scenario: 'refusal',
      shown: async (page) => {
        await expectSeen(moduleFrame(page).getByText('Đơn hàng đã được cập nhật trạng thái, không thể báo giao thất bại'), 'the report\u2019s refusal');
        expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);
      },
    },
  };

  for (const [answer, { scenario, shown }] of Object.entries(FOOD_REPORT_ANSWERS)) {
    test(`the failed food delivery ${answer} at once, its photo never answering: at the limit the upload is cancelled, and the screen shows the report\u2019s outcome once, no words saying it is unknown`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      if (scenario) await walk.scenario('delivery_fail_scenario', { scenario, times: 1 });
      await openRoute(page, 'delivery_fail', deliveryFailArguments.food);
      await frame.getByRole('radio', { name: 'Quán đóng cửa' }).click();
      await frame.getByRole('button', { name: 'Chụp ảnh' }).click();
      await expect.poll(() => hostCalls(page, 'onTakePhoto')).toHaveLength(1);
      await sendHost(page, 'actionReceiveNotification', { type: 'take_photo_result', data: { images: [CLOSED_SHOP_PHOTO] } });
      await expect(frame.locator('[data-photo-taken="true"]')).toBeVisible();

      // The report goes first and is answered at once; the gateway holds only the photo's upload.
      await sendHeld(walk, ['food/upload_ride_images'], async () => {
        await pauseClock(page);
        await frame.getByRole('button', { name: 'Gửi', exact: true }).click();
      });
      const sentAt = await pageTime(frame);
      await sentOne(walk, 'delivery_fail_requests', { operation: 'food/cancel_delivery' });
      await beforeLimit(page, sentAt);
      await expect(frame.locator('[data-screen="food_delivery_fail"]').locator(SENDING).first()).toBeVisible();
      expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);

      await pastLimit(page, sentAt);
      await expect.poll(() => heldGone(walk)).toBe(1);
      await shown(page);
      await expect(frame.getByText(UNKNOWN_OUTCOME_TEXT)).toHaveCount(0);

      // The upload let go afterwards changes nothing, no second report was ever asked for, and no words came to say the outcome is unknown.
      expect(await releaseHeld(walk)).toBe(1);
      await flush(page);
      await page.clock.runFor(2000);
      expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toHaveLength(scenario ? 0 : 1);
      expect(await sent(walk, 'delivery_fail_requests', { operation: 'food/cancel_delivery' })).toHaveLength(1);
      await expect(frame.getByText(UNKNOWN_OUTCOME_TEXT)).toHaveCount(0);
    });
  }

  test('"withdraw_request" never answered: at the limit the form says its outcome is not known and "Tiếp tục" is free after a balance read; one request until the driver taps again', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    const requestsOf = async (operation: string) => (await sent(walk, 'wallet_requests', { operation })).length;
    // A request the gateway holds reaches the wallet's records only once let go: the switch counts what it received.
    await walk.scenario('wallet_scenario', { reset: true, wallet: 'noWarning', accounts: 'one' });
    await openSession(page);
    await sendHost(page, 'navigateChannel', { action: 'driver_account', arguments: { action: 'withdraw', driver_name: 'Nguyễn Văn An', driver_phone: '+84901234567' } });
    const form = frame.locator('[data-screen="withdraw"]');
    await expect(form).toBeVisible();
    await fillWithdrawal(form, '150000');
    const next = form.locator('[data-button-next]');
    await expect(next).toHaveAttribute('data-button-next', 'enable');

    await sendHeld(walk, ['withdraw_request'], async () => {
      await pauseClock(page);
      await next.getByRole('button', { name: 'Tiếp tục' }).click();
    });
    const sentAt = await pageTime(frame);
    const readsBefore = await requestsOf('fetch_wallet_balance');
    await runToPageTime(page, sentAt + 3000);
    await expect(next).toHaveAttribute('data-button-next', 'loading');
    await beforeLimit(page, sentAt);
    await expect(next).toHaveAttribute('data-button-next', 'loading');
    expect(await heldGone(walk)).toBe(0);

    // At the limit the request is given up, the driver reads that its outcome is not known and where to look.
    await pastLimit(page, sentAt);
    await expect.poll(() => heldGone(walk)).toBe(1);
    await expectSeen(frame.getByRole('dialog').getByText('Chưa rõ kết quả rút tiền', { exact: true }), 'the withdrawal\'s unknown outcome');
    await expectSeen(frame.getByRole('dialog').getByText(/Lịch sử/), 'where to look');
    // The balance is read again before "Tiếp tục" takes a new withdrawal.
    await expect.poll(() => requestsOf('fetch_wallet_balance')).toBeGreaterThan(readsBefore);
    await expect(next).toHaveAttribute('data-button-next', 'enable');
    await flush(page);
    expect(await receivedHeld(walk)).toBe(1);

    // The driver closes the words and taps again: a second request goes out.
    await afterQuickRun(page);
    await frame.getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click();
    await afterQuickRun(page);
    await next.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect.poll(() => receivedHeld(walk)).toBe(2);
    // Let go, the second is answered on the form; the first, given up, was answered to no one.
    expect(await releaseHeld(walk)).toBe(2);
    await expect(frame.getByText('Yêu cầu đã được ghi nhận')).toBeVisible();
    expect(await requestsOf('withdraw_request')).toBe(2);
  });
});

import type { FrameLocator, Page } from '@playwright/test';
import { northOfReturnPlace, takePhotoResult } from '../dev/host/failed_parcel_presets';
import { SAMPLE_CAMERA_PHOTOS } from '../dev/host/sample_camera_photos';
import { hostCallArgs, hostLog, moduleFrame, openModule, openRoute, sendHost, topRoute } from './support/dev_host';
import { topUp } from './support/checkout_walk';
import { fillApplication, openLending } from './support/lending_walk';
import { openWithWritesHeld, releaseHeld, sendHeld } from './support/held_writes';
import { afterQuickRun, pauseClock } from './support/page_clock';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent, type Sent } from './support/gateway_records';

// Every request that changes the server keeps the screen that sent it until the server answers.
// The sample gateway holds each walk's write until the walk lets it go, so the back (the app bar's,
// the system's, or the host's "navigateChannel") lands while the write is in flight on any machine;
// then the gateway has one request of that kind, the driver ends where its answer leads, and the
// host hears at most one close, carrying the answer.

const [PARCEL_PHOTO, PLACE_PHOTO] = SAMPLE_CAMERA_PHOTOS;
type Back = 'app bar' | 'system' | 'navigateChannel';

/** Where the host's "navigateChannel" asks to go while the write is held. */
const ASKED_ROUTE = { action: 'schedule_booking', arguments: {} };
const askedRouteShown = (frame: FrameLocator) => frame.getByText('Chuyến đi hẹn giờ', { exact: true }).first();

interface Write {
  /** Gateway paths held for this walk. */
  readonly holds: readonly string[];
  /** From the dev host to the tap that sends the write (not made). */
  open(page: Page, walk: WalkSession): Promise<void>;
  /** The tap that sends it. */
  send(page: Page): Promise<void>;
  /** How many requests of that kind the gateway has. */
  sent(walk: WalkSession): Promise<number>;
  /** After the answer: the driver is where it leads (the host's "navigateChannel", held meanwhile, then takes the stack). */
  ends(page: Page, walk: WalkSession, back: Back): Promise<void>;
  /** The one close the host gets, or none. */
  readonly closes: Record<string, unknown> | null;
}

type Records = Sent<{ count?: number }>[];
/** How many requests of that kind came: a road that keeps only the last of a kind counts them in it. */
const countOf = (records: Records, name: string) => records.filter((entry) => entry.operation === name).reduce((total, entry) => total + (entry.count ?? 1), 0);

async function openBooking(page: Page, id: number, upcoming: boolean) {
  await page.getByLabel('Preset').selectOption('Scheduled bookings');
  const frame = moduleFrame(page);
  await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
  if (upcoming) await frame.getByRole('tab', { name: 'Chuyến đã nhận' }).click();
  await frame.locator(`[data-booking-card="${id}"] [role="button"]`).click();
  await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
}

const scheduleRecords = (walk: WalkSession): Promise<Records> => sent(walk, 'schedule_requests');
const returnRecords = (walk: WalkSession): Promise<Records> => sent(walk, 'return_order_requests');

async function openReturnPlaces(page: Page) {
  await openRoute(page, 'return_order_flow', {});
  const frame = moduleFrame(page);
  await frame.locator('[data-return-order="50001"]').getByRole('button', { name: 'Hoàn trả hàng' }).click();
  await expect(frame.locator('[data-screen="return_order_address"]')).toBeVisible();
}

const bookingAccept: Write = {
  holds: ['apply_booking'],
  open: (page) => openBooking(page, 1002, false),
  async send(page) {
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Đồng ý nhận chuyến' }).click();
    await frame.getByRole('button', { name: 'Ok', exact: true }).click();
  },
  sent: async (walk) => countOf(await scheduleRecords(walk), 'apply_booking'),
  async ends(page, _walk, back) {
    const frame = moduleFrame(page);
    // The held "navigateChannel" replaces the list that opened on its taken tab once the answer is shown, so only the popup stays to read.
    if (back !== 'navigateChannel') await expect(frame.getByRole('tab', { name: 'Chuyến đã nhận' }).first()).toHaveAttribute('aria-selected', 'true');
    await expect(hostLog(page)).toContainText('onShowingPopup {"message":"Đã nhận chuyến đi vào lúc');
  },
  closes: null,
};

const bookingCancel: Write = {
  holds: ['cancel_booking'],
  open: (page) => openBooking(page, 3001, true),
  async send(page) {
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Huỷ chuyến' }).click();
    await frame.getByRole('button', { name: 'Đồng ý huỷ chuyến' }).click();
  },
  sent: async (walk) => countOf(await scheduleRecords(walk), 'cancel_booking'),
  async ends(page) {
    await expect(moduleFrame(page).locator('[data-screen="schedule_booking_detail"]')).toHaveCount(0);
    await expect(hostLog(page)).toContainText('onShowingPopup {"message":"Bạn đã hủy chuyến đi"}');
  },
  closes: null,
};

const returnStart: Write = {
  holds: ['order_return/start_return'],
  open: (page) => openReturnPlaces(page),
  send: (page) => moduleFrame(page).locator('[data-return-place="1"]').click(),
  sent: async (walk) => countOf(await returnRecords(walk), 'start_return'),
  async ends(page, walk) {
    await expect(moduleFrame(page).getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    // The live return is the driver's: nothing cancels it.
    expect(countOf(await returnRecords(walk), 'cancel_return')).toBe(0);
  },
  closes: null,
};

const returnComplete: Write = {
  holds: ['order_return/completed_return'],
  async open(page) {
    await openReturnPlaces(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-return-place="1"]').click();
    await expect(frame.getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    await sendHost(page, 'location_channel', northOfReturnPlace(150));
    await frame.getByRole('button', { name: 'Đã hoàn hàng' }).click();
    await expect(frame.locator('[data-screen="return_order_complete"]')).toBeVisible();
    const photos = takePhotoResult(PARCEL_PHOTO, PLACE_PHOTO);
    await sendHost(page, photos.method, photos.args);
    await expect(frame.locator('[data-host-photo="ready"]')).toHaveCount(2);
  },
  send: (page) => moduleFrame(page).getByRole('button', { name: 'Xác nhận hoàn hàng' }).click(),
  sent: async (walk) => countOf(await returnRecords(walk), 'completed_return'),
  async ends(page, walk) {
    await expect(moduleFrame(page).getByText('Hoàn thành đơn hàng', { exact: true })).toBeVisible();
    expect(countOf(await returnRecords(walk), 'cancel_return')).toBe(0);
  },
  closes: null,
};

function failedDelivery(service: 'delivery' | 'food'): Write {
  const path = service === 'food' ? 'food/cancel_delivery' : 'zuvo-autos/cancel_delivery';
  const list = service === 'food' ? { list: [{ reason: 'Quán đóng cửa' }, { reason: 'Lý do khác' }] } : { list: ['Khách không nghe máy', 'Lý do khác'] };
  const reason = service === 'food' ? 'Quán đóng cửa' : 'Khách không nghe máy';
  return {
    holds: [path],
    async open(page) {
      await openRoute(page, 'delivery_fail', {
        service,
        [service === 'food' ? 'food_delivery_fail_list' : 'delivery_fail_list']: JSON.stringify(list),
        delivery_id: 31,
        engagement_id: 1001,
        reference_id: 77,
      });
      await moduleFrame(page).getByRole('radio', { name: reason }).click();
    },
    send: (page) => moduleFrame(page).getByRole('button', { name: 'Gửi', exact: true }).click(),
    sent: async (walk) => countOf(await sent(walk, 'delivery_fail_requests'), service === 'food' ? 'food/cancel_delivery' : 'cancel_delivery'),
    async ends(page) {
      await expect.poll(async () => (await hostCallArgs(page, 'onCloseFlutterScreen')).length).toBe(1);
    },
    closes: { resultCode: 'delivery_fail', data: expect.objectContaining({ flag: 143 }) },
  };
}

const rating: Write = {
  holds: ['rate_the_customer'],
  async open(page) {
    await openRoute(page, 'rating', { engagement_id: 1001, customer_id: 501, vehicle_id: 9 });
    await moduleFrame(page).getByRole('radio', { name: '5 sao' }).click();
  },
  send: (page) => moduleFrame(page).getByRole('button', { name: 'Gửi', exact: true }).click(),
  sent: async (walk) => countOf(await sent(walk, 'rating_requests'), 'rate_the_customer'),
  async ends(page) {
    await expect.poll(async () => (await hostCallArgs(page, 'onCloseFlutterScreen')).length).toBe(1);
  },
  closes: { resultCode: 'rating', data: { rating: 5 } },
};

const lendingRecords = (walk: WalkSession) => sent(walk, 'lending_requests');

const loanRegister: Write = {
  holds: ['tolvi/driver/loan'],
  async open(page, walk) {
    await openLending(page);
    await fillApplication(page, walk);
    await pauseClock(page);
  },
  send: (page) => moduleFrame(page).locator('[data-lending-screen="confirm"]').getByRole('button', { name: 'Xác nhận', exact: true }).click(),
  sent: async (walk) => (await lendingRecords(walk)).filter((entry) => entry.operation === 'register').length,
  async ends(page) {
    const frame = moduleFrame(page);
    // Registered: the overlay follows the status, and the bank's "pending" opens the loan's detail.
    await expect(frame.locator('[data-lending-sending]')).toBeVisible();
    await expect
      .poll(
        async () => {
          await page.clock.runFor(5000);
          return frame.locator('[data-lending-sending]').count();
        },
        { timeout: 30_000 },
      )
      .toBe(0);

  },
  closes: null,
};

const WRITES: Record<string, Write> = {
  'booking accept': bookingAccept,
  'booking cancel': bookingCancel,
  'return start': returnStart,
  'return complete': returnComplete,
  'failed delivery parcel': failedDelivery('delivery'),
  'failed delivery food': failedDelivery('food'),
  rating,
  'loan register': loanRegister,
};

/** The driver's back of each kind while the write is held; an app-bar back under a dialog cannot be pressed. */
async function goBack(page: Page, back: Back) {
  const frame = moduleFrame(page);
  if (back === 'app bar') {
    const bar = topRoute(frame).locator('[data-app-bar] button').first();
    if ((await bar.count()) > 0) await bar.click();
  } else if (back === 'system') await sendHost(page, 'popRoute', undefined, { channel: 'system' });
  else await sendHost(page, 'navigateChannel', ASKED_ROUTE);
}

test.describe.configure({ timeout: 120_000 });

test.describe('a back while a write is on its way', { tag: '@prod' }, () => {
  openWithWritesHeld();

  for (const [name, write] of Object.entries(WRITES)) {
    for (const back of ['app bar', 'system', 'navigateChannel'] as const) {
      test(`${name} × ${back}: one request, the driver ends where its answer leads, at most one close`, async ({ page, walk }) => {
        await write.open(page, walk);
        await sendHeld(walk, write.holds, () => write.send(page));
        await goBack(page, back);
        // Held: the host heard no close, and the screen that sent the write is still there.
        expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);
        // Later requests (a status that follows the answer) go through at once.
        expect(await releaseHeld(walk)).toBe(1);
        await write.ends(page, walk, back);
        if (back === 'navigateChannel') await expect(askedRouteShown(moduleFrame(page))).toBeVisible();
        expect(await write.sent(walk)).toBe(1);
        const closes = await hostCallArgs(page, 'onCloseFlutterScreen');
        expect(closes).toEqual(write.closes === null ? [] : [write.closes]);
      });
    }
  }
});

test.describe('a return started, left by its own close, and started again', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
  });

  for (const back of ['app bar', 'system', 'navigateChannel'] as const) {
    test(`return start then the same order again × ${back}: each start opens its return, and only the driver's own close cancels one`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await openReturnPlaces(page);
      for (let round = 1; round <= 2; round++) {
        if (round === 2 && back === 'navigateChannel') {
          // The host's route replaced the stack once the start had shown its return; the host opens the returns again.
          await openReturnPlaces(page);
        } else if (round === 2) {
          // The driver leaves the first return by its close, which cancels it, and starts the order again.
          await frame.locator('[data-screen="return_order_detail"]').getByRole('button', { name: 'Đóng' }).click();
          await expect.poll(async () => countOf(await returnRecords(walk), 'cancel_return')).toBe(1);
          await frame.locator('[data-return-order="50001"]').getByRole('button', { name: 'Hoàn trả hàng' }).click();
          await expect(frame.locator('[data-screen="return_order_address"]')).toBeVisible();
        }
        await sendHeld(walk, ['order_return/start_return'], () => frame.locator('[data-return-place="1"]').click());
        await goBack(page, back);
        expect(await releaseHeld(walk)).toBe(1);
        // The started return shows; the host's route then comes over it.
        if (back === 'navigateChannel') await expect(askedRouteShown(frame)).toBeVisible();
        else await expect(frame.locator('[data-screen="return_order_detail"]').getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
        expect(countOf(await returnRecords(walk), 'start_return')).toBe(round);
      }
      // Only the driver's own close cancelled a return; the live one, started last, never is.
      expect(countOf(await returnRecords(walk), 'cancel_return')).toBe(back === 'navigateChannel' ? 0 : 1);
      expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);
    });
  }
});

const driverPayments = (walk: WalkSession) => sent(walk, 'driver_payment_requests', { operation: 'makePayment' });

/** The top-up's back: while "make_payment" is held, or this many ms after the confirm step's result. */
const TOP_UP_MOMENTS = ['during the payment', 0, 399] as const;

test.describe('a back during a top-up, up to its close 400 ms after the result', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await page.clock.install();
    await openModule(page, walk.host);
    await walk.scenario('driver_payment_scenario', { scenario: 'tolviLinked' });
  });

  for (const moment of TOP_UP_MOMENTS) {
    for (const back of ['app bar', 'system', 'navigateChannel'] as const) {
      const when = typeof moment === 'number' ? `${moment} ms after the result` : moment;
      test(`top-up × ${back}, ${when}: one payment, the account says it is paid, no close`, async ({ page, walk }) => {
        await walk.scenario('driver_payment_scenario', { scenario: 'held', operation: 'makePayment', times: 1 });
        const frame = moduleFrame(page);
        const form = await topUp.open(page);
        const step = frame.getByTestId('driver-payment-confirm');
        const pay = step.getByRole('button', { name: 'Thanh toán' });
        await expect(pay).toHaveAttribute('data-status', 'enable');

        await pauseClock(page);
        await pay.click();
        await expect.poll(async () => (await driverPayments(walk)).length).toBe(1);
        // Past the pay's quick run while the payment is held: the back is heard, and its moment is the one named.
        await afterQuickRun(page);
        const press = async () => {
          if (back === 'app bar') await topRoute(frame).getByRole('button', { name: 'Quay lại' }).first().click();
          else if (back === 'system') await sendHost(page, 'popRoute', undefined, { channel: 'system' });
          else await sendHost(page, 'navigateChannel', ASKED_ROUTE);
        };
        if (typeof moment !== 'number') await press();
        expect(await walk.post<{ released: number }>('driver_payment_release')).toEqual({ released: 1 });
        await expect(step).toHaveCount(0);
        if (typeof moment === 'number') {
          await page.clock.runFor(moment);
          await press();
        }
        await expect(form).toHaveCount(1);
        await page.clock.runFor(400);
        await expect(form).toHaveCount(0);
        await expect(frame.getByText('Nạp tiền thành công.')).toBeVisible();
        if (back === 'navigateChannel') {
          await page.clock.runFor(1500);
          await expect(askedRouteShown(frame)).toBeVisible();
        } else {
          await expect(frame.locator('[data-screen="driver_account"]')).toBeVisible();
        }
        expect(await driverPayments(walk)).toHaveLength(1);
        expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);
      });
    }
  }
});

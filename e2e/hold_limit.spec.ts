import type { FrameLocator, Locator, Page } from '@playwright/test';
import { northOfReturnPlace, takePhotoResult } from '../dev/host/failed_parcel_presets';
import { SAMPLE_CAMERA_PHOTOS } from '../dev/host/sample_camera_photos';
import { hostCallArgs, hostCalls, moduleFrame, openRoute, openSession, sendHost, topRoute } from './support/dev_host';
import { sent, sentOne } from './support/gateway_records';
import { openWithWritesHeld, releaseHeld, sendHeld, UNKNOWN_OUTCOME_TEXT } from './support/held_writes';
import { afterQuickRun, pageTime, pauseClock, routesSettled, runToPageTime as runTo } from './support/page_clock';
import { countSeen, expectSeen, expectTapReaches } from './support/seen';
import { expect, test, type WalkSession } from './support/walk_session';

// A write that never answers holds its screen only so long: at the hold's limit (the longest client
// time-out and a second more), or sooner where its client gives up on its own, the write ends as a
// whole (its request given up, its screen free again), the driver reads the time-out text on that
// screen and can leave or send again. Until then a back leaves the screen where it is and a host change
// waits; a second tap on the write's button sends nothing. The sample gateway holds each walk's
// write unanswered; only the page's clock moves the hold towards its end.

/** The hold's limit: the longest client time-out and a second more. */
const HOLD_LIMIT_MS = 61_000;
/** How long a waiting host change lets the held screen's end be seen before it applies. */
const RESULT_SHOWN_MS = 1000;
/** Words that tell a lost connection: never what a write that went out and timed out says. */
const CONNECTION_WORDS = /Không thể kết nối|Kiểm tra kết nối mạng|Lỗi mạng/;
/** The older promotion engine's client gives up on its own after 30 s: its write ends there, and its hold with it. */
const OLDER_ENGINE_TIME_OUT_MS = 30_000;
/** Long enough for the screen's own passing failure (a toast) to go: the time-out text stays. */
const PASSING_FAILURE_MS = 10_000;
const [PARCEL_PHOTO, PLACE_PHOTO] = SAMPLE_CAMERA_PHOTOS;

/** Where the host's "navigateChannel" asks to go while the write is held: a route none of the rows is on. */
const ASKED_ROUTE = { action: 'preset_message', arguments: { service_type: 'trans' } };
const askedRoute = (frame: FrameLocator) => frame.getByText('Tin nhắn nhanh', { exact: true });
/** The host's message that changes nothing (the session's own position), answered once all before it are. */
const SAME_PLACE = { lat: 10.7769, lng: 106.7009 };

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of what `locator` points at, in the page. */
async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The driver's finger at `point`: whatever lies there takes the tap, as on the phone. */
const tapAt = (page: Page, { x, y }: Point) => page.mouse.click(x, y);

/** A host message that changes nothing, answered once the module has handled everything before it. */
const flush = (page: Page) => sendHost(page, 'location_channel', SAME_PLACE);

/** What a screen shows while it sends: a busy button, a loading one, a spinner. */
const SENDING = '[aria-busy="true"], [data-state="loading"], [data-status="loading"], [role="progressbar"]';

/**
 * The older promotion engine's client tells its own time-out only by its kind (no failure object to
 * mark); a redeem is a write all the same, so its dialog says the outcome is not known yet.
 */
const OLDER_ENGINE_TIME_OUT_TEXT = UNKNOWN_OUTCOME_TEXT;

/** The booking accept's own words for an outcome not known: where the driver sees whether it is theirs. */
const ACCEPT_UNKNOWN = 'Chưa rõ bạn đã nhận được chuyến đi này hay chưa. Vui lòng xem lại ở mục "Chuyến đã nhận" trước khi nhận chuyến khác.';

/** The time-out text: in the module's strip, or in a screen's failure dialog. */
const timeOutText = (frame: FrameLocator, text = UNKNOWN_OUTCOME_TEXT) => frame.locator('[role="alert"], [role="dialog"], [role="alertdialog"]').filter({ hasText: text });

interface HeldWrite {
  /** Gateway paths held for this walk. */
  readonly holds: readonly string[];
  /** From the dev host to the screen, ready for the taps that send the write (not made). */
  open(page: Page, walk: WalkSession): Promise<void>;
  /** The held screen, as a selector. */
  readonly screen: string;
  /** The screen's button that sends the write (also through a dialog it opens), found before it is pressed. */
  button(frame: FrameLocator): Locator;
  /** The taps that send it. */
  send(page: Page): Promise<void>;
  /** What lies over the screen while the write is on its way, when something does (the module's own loading dialog). */
  readonly sendingOver?: string;
  /** A dialog of the write's that stays over the screen while it sends: its busy button takes no second tap, then the driver closes it. */
  uncover?(page: Page): Promise<void>;
  /** When the write ends unanswered, after it was sent: the hold's limit, or sooner its client's own time-out. */
  readonly endsAfter: number;
  /**
   * Where the driver reads the time-out text: the module's strip (closed with "Đóng"), or the
   * screen's own failure dialog, which covers the screen until the driver closes it ("OK").
   */
  readonly endsIn: 'strip' | 'dialog';
  /** After one back past the limit: the driver is on what lay below, or the host was asked once to close the module. */
  left(page: Page, leave: LeaveKind): Promise<void>;
  /** Once the gateway has let the write go: the one request of its kind, by what it carries. */
  sentOnce(walk: WalkSession): Promise<void>;
  /** At the hold's limit: closes what the screen itself shows for its ended request (its failure dialog). */
  afterEnd?(page: Page): Promise<void>;
  /** Where the screen's own end takes the driver, when it closes itself as its request ends (no back needed). */
  closedAtEnd?(page: Page): Promise<void>;
}

async function openBooking(page: Page, id: number, upcoming: boolean) {
  await page.getByLabel('Preset').selectOption('Scheduled bookings');
  const frame = moduleFrame(page);
  await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
  if (upcoming) await frame.getByRole('tab', { name: 'Chuyến đã nhận' }).click();
  await frame.locator(`[data-booking-card="${id}"] [role="button"]`).click();
  await expect(frame.locator('[data-screen="schedule_booking_detail"]')).toBeVisible();
}

async function openReturnPlaces(page: Page) {
  await openRoute(page, 'return_order_flow', {});
  const frame = moduleFrame(page);
  await frame.locator('[data-return-order="50001"]').getByRole('button', { name: 'Hoàn trả hàng' }).click();
  await expect(frame.locator('[data-screen="return_order_address"]')).toBeVisible();
}

type Closes = Record<string, unknown> | null;

/**
 * The host was asked once to close the module, with what that back carries (the write's answer
 * never came): the screen's own back its result, if it has one; the system back on a route the
 * host opened names the route.
 */
const closedOnce = (route: string, appBarCloses: Closes) => async (page: Page, leave: LeaveKind) => {
  const closes = leave === 'system back' ? { resultCode: route } : appBarCloses;
  await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([closes]);
};

/** The schedule keeps the last request of each kind and counts them. */
async function scheduledOnce(walk: WalkSession, operation: string, bookingId: number) {
  const record = await sentOne<{ count: number }>(walk, 'schedule_requests', { operation, body: expect.objectContaining({ booking_id: bookingId }) });
  expect(record.count, `${operation} requests`).toBe(1);
}

const DETAIL = '[data-screen="schedule_booking_detail"]';
const detail = (frame: FrameLocator) => frame.locator(DETAIL);
const bookingList = (frame: FrameLocator) => topRoute(frame).getByText('Chuyến đi hẹn giờ', { exact: true });

/** A write whose client has no time-out of its own: the hold's limit ends it, in the module's time-out strip. */
const ENDS_AT_THE_LIMIT = { endsAfter: HOLD_LIMIT_MS, endsIn: 'strip' } as const;

const bookingAccept: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['apply_booking'],
  open: (page) => openBooking(page, 1002, false),
  screen: DETAIL,
  button: (frame) => detail(frame).getByRole('button', { name: 'Đồng ý nhận chuyến' }),
  async send(page) {
    const frame = moduleFrame(page);
    await this.button(frame).click();
    await frame.getByRole('button', { name: 'Ok', exact: true }).click();
  },
  left: (page) => expect(bookingList(moduleFrame(page))).toBeVisible(),
  sentOnce: (walk) => scheduledOnce(walk, 'apply_booking', 1002),
  // The accept's failure dialog; its "OK" closes the detail, to the list.
  afterEnd: (page) => topRoute(moduleFrame(page)).getByRole('button', { name: 'OK', exact: true }).click(),
  closedAtEnd: (page) => expect(bookingList(moduleFrame(page))).toBeVisible(),
};

const bookingCancel: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['cancel_booking'],
  open: (page) => openBooking(page, 3001, true),
  screen: DETAIL,
  button: (frame) => detail(frame).getByRole('button', { name: 'Huỷ chuyến' }),
  async send(page) {
    const frame = moduleFrame(page);
    await this.button(frame).click();
    await frame.getByRole('button', { name: 'Đồng ý huỷ chuyến' }).click();
  },
  // The cancel's question stays while the cancel is on its way: its busy confirm takes no second
  // tap, and the driver closes it, which leaves the held detail on top.
  async uncover(page) {
    const dialog = moduleFrame(page).locator('[data-informative-dialog]');
    const confirm = dialog.locator('[data-dialog-button="confirm"] button');
    await expect(confirm).toHaveAttribute('aria-busy', 'true');
    await afterQuickRun(page);
    await tapAt(page, await centreOf(confirm));
    await flush(page);
    await afterQuickRun(page);
    await dialog.getByRole('button', { name: 'Không huỷ' }).click();
    await expect(dialog).toHaveCount(0);
  },
  left: (page) => expect(bookingList(moduleFrame(page))).toBeVisible(),
  sentOnce: (walk) => scheduledOnce(walk, 'cancel_booking', 3001),
  // A cancel that fails closes the detail with its failure, to the list.
  closedAtEnd: (page) => expect(bookingList(moduleFrame(page))).toBeVisible(),
};

const RETURN_PLACES = '[data-screen="return_order_address"]';
const RETURN_COMPLETE = '[data-screen="return_order_complete"]';
const returnPlaces = (frame: FrameLocator) => frame.locator(RETURN_PLACES);
const returnComplete = (frame: FrameLocator) => frame.locator(RETURN_COMPLETE);

const returnStart: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['order_return/start_return'],
  open: openReturnPlaces,
  screen: RETURN_PLACES,
  button: (frame) => returnPlaces(frame).locator('[data-return-place="1"]'),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: (page) => expect(topRoute(moduleFrame(page)).locator('[data-return-order="50001"]')).toBeVisible(),
  sentOnce: (walk) => sentOne(walk, 'return_order_requests', { operation: 'start_return', body: expect.objectContaining({ order_id: '50001', return_to: 1 }) }).then(() => undefined),
  // The start's failure dialog asks for a tap first.
  afterEnd: (page) => topRoute(moduleFrame(page)).getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click(),
};

const returnCompletion: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['order_return/completed_return'],
  async open(page) {
    await openReturnPlaces(page);
    const frame = moduleFrame(page);
    await frame.locator('[data-return-place="1"]').click();
    await expect(frame.getByText('Hoàn hàng #50001', { exact: true })).toBeVisible();
    await sendHost(page, 'location_channel', northOfReturnPlace(150));
    await frame.getByRole('button', { name: 'Đã hoàn hàng' }).click();
    await expect(returnComplete(frame)).toBeVisible();
    const photos = takePhotoResult(PARCEL_PHOTO, PLACE_PHOTO);
    await sendHost(page, photos.method, photos.args);
    await expect(frame.locator('[data-host-photo="ready"]')).toHaveCount(2);
  },
  screen: RETURN_COMPLETE,
  button: (frame) => returnComplete(frame).getByRole('button', { name: 'Xác nhận hoàn hàng' }),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: (page) => expect(topRoute(moduleFrame(page)).getByText('Hoàn hàng #50001', { exact: true })).toBeVisible(),
  sentOnce: (walk) => sentOne(walk, 'return_order_requests', { operation: 'completed_return' }).then(() => undefined),
  // The limit gives the completion's request up: its failure dialog asks for a tap first.
  afterEnd: (page) => topRoute(moduleFrame(page)).getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click(),
};

const RATING = '[data-screen="rating"]';
const ratingScreen = (frame: FrameLocator) => frame.locator(RATING);

const rating: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['rate_the_customer'],
  async open(page) {
    await openRoute(page, 'rating', { engagement_id: 1001, customer_id: 501, vehicle_id: 9 });
    await moduleFrame(page).getByRole('radio', { name: '5 sao' }).click();
  },
  screen: RATING,
  button: (frame) => ratingScreen(frame).getByRole('button', { name: 'Gửi', exact: true }),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: closedOnce('rating', { resultCode: 'rating' }),
  sentOnce: (walk) => sentOne(walk, 'rating_requests', { operation: 'rate_the_customer' }).then(() => undefined),
  // A send that ended, answered or not, closes the rating with what was given.
  closedAtEnd: async (page) => {
    await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'rating', data: { rating: 5 } }]);
  },
};

const FOOD_REASONS = { list: [{ reason: 'Quán đóng cửa' }, { reason: 'Lý do khác' }] };
const FOOD_FAILED = '[data-screen="food_delivery_fail"]';
const deliveryFail = (frame: FrameLocator) => frame.locator(FOOD_FAILED);

const foodFailedDelivery: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['food/cancel_delivery'],
  async open(page) {
    await openRoute(page, 'delivery_fail', { service: 'food', food_delivery_fail_list: JSON.stringify(FOOD_REASONS), delivery_id: 31, engagement_id: 1001, reference_id: 77 });
    await moduleFrame(page).getByRole('radio', { name: 'Quán đóng cửa' }).click();
  },
  screen: FOOD_FAILED,
  button: (frame) => deliveryFail(frame).getByRole('button', { name: 'Gửi', exact: true }),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: closedOnce('delivery_fail', null),
  sentOnce: (walk) => sentOne(walk, 'delivery_fail_requests', { operation: 'food/cancel_delivery' }).then(() => undefined),
};

const HUB = '[data-promotion-screen="promotion"]';
const hub = (frame: FrameLocator) => frame.locator(HUB);
const transportList = (frame: FrameLocator) => frame.locator('[data-promotion-list="transport"]');

const olderEngineCode = (walk: WalkSession): HeldWrite => ({
  holds: ['/enter_code'],
  endsAfter: OLDER_ENGINE_TIME_OUT_MS,
  endsIn: 'dialog',
  async open(page) {
    await walk.scenario('promotion_list_scenario', { lists: true });
    await page.getByLabel('Preset').selectOption('Promotion hub');
    const frame = moduleFrame(page);
    await expect(hub(frame).locator('[data-promotion-list]').first()).toBeAttached();
    await transportList(frame).getByPlaceholder('Nhập mã ưu đãi').fill('THUMA');
  },
  screen: HUB,
  sendingOver: '[data-full-screen-loading]',
  button: (frame) => transportList(frame).getByRole('button', { name: 'Sử dụng' }),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: closedOnce('promotion', null),
  // The gateway keeps the older engine's requests of every walk together: this walk's carry its token.
  sentOnce: (recorded) => sentOne(recorded, 'promotion_requests', { operation: 'transportCode', body: expect.objectContaining({ code: 'THUMA', access_token: walk.token }) }).then(() => undefined),
});

const DOCUMENTS = '[data-screen="onboard_step2"]';
const documents = (frame: FrameLocator) => frame.locator(DOCUMENTS);

const sendFile: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['verify_document_status'],
  async open(page, walk) {
    // A file whose one mandatory document is complete: "Gửi hồ sơ" verifies at once.
    await walk.scenario('signup_scenario', { reset: true, file: 'ready' });
    await openSession(page);
    await sendHost(page, 'navigateChannel', { action: 'onboard_waiting' });
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Đăng ký trực tuyến' }).click();
    await expect(documents(frame).locator('[data-document-list]').getByRole('button').filter({ hasText: '1. Giấy phép lái xe' })).toBeVisible();
  },
  screen: DOCUMENTS,
  button: (frame) => documents(frame).getByRole('button', { name: 'Gửi hồ sơ' }),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: (page) => expect(topRoute(moduleFrame(page)).getByRole('button', { name: 'Đăng ký trực tuyến' })).toBeVisible(),
  sentOnce: (walk) => sentOne(walk, 'signup_requests', { operation: 'verify_document_status' }).then(() => undefined),
};

const EXAM_DETAIL = '[data-screen="exam_detail"]';
const examDetail = (frame: FrameLocator) => frame.locator(EXAM_DETAIL);

/** The driver test's start, from its welcome page. */
const testStart: HeldWrite = {
  ...ENDS_AT_THE_LIMIT,
  holds: ['/as-301/start'],
  async open(page) {
    await openRoute(page, 'driver_academy', {});
    const frame = moduleFrame(page);
    await frame.locator('[data-assignment="as-301"]').getByRole('button', { name: 'Làm Bài' }).click();
    await expect(examDetail(frame).locator('[data-exam-page="welcome"]')).toBeVisible();
  },
  screen: EXAM_DETAIL,
  button: (frame) => examDetail(frame).locator('[data-next-button] button').filter({ hasText: 'Bắt đầu làm bài' }),
  send(page) {
    return this.button(moduleFrame(page)).click();
  },
  left: (page) => expect(topRoute(moduleFrame(page)).locator('[data-assignment="as-301"]')).toBeVisible(),
  sentOnce: (walk) => sentOne(walk, 'driver_test_requests', { path: 'start' }).then(() => undefined),
};

const WRITES: Record<string, (walk: WalkSession) => HeldWrite> = {
  'booking accept': () => bookingAccept,
  'booking cancel': () => bookingCancel,
  'return start': () => returnStart,
  'return completion': () => returnCompletion,
  rating: () => rating,
  'food failed delivery': () => foodFailedDelivery,
  'older-engine typed code': olderEngineCode,
  '"Gửi hồ sơ"': () => sendFile,
};

type LeaveKind = 'app-bar back' | 'system back' | 'host "navigateChannel"';

interface Leave {
  /** The driver's back, or the host's change; `backAt` is where the held screen's app-bar back is. */
  ask(page: Page, backAt: Point): Promise<void>;
  /** Whether a change asked during the hold waits and applies at its end, or the driver must ask again. */
  readonly waits: boolean;
}

const LEAVES: Record<LeaveKind, Leave> = {
  // The driver's finger on the back arrow: whatever lies there takes the tap.
  'app-bar back': { ask: (page, backAt) => tapAt(page, backAt), waits: false },
  'system back': { ask: (page) => sendHost(page, 'popRoute', undefined, { channel: 'system' }), waits: false },
  'host "navigateChannel"': { ask: (page) => sendHost(page, 'navigateChannel', ASKED_ROUTE), waits: true },
};

/** Opens the write's screen, sends it held at the gateway with the page's clock paused, and runs the clock just past the limit. */
async function sendPastTheLimit(page: Page, walk: WalkSession, write: HeldWrite): Promise<void> {
  await write.open(page, walk);
  await sendHeld(walk, write.holds, async () => {
    await pauseClock(page);
    await write.send(page);
  });
  const sentAt = await pageTime(moduleFrame(page));
  await runTo(page, sentAt + HOLD_LIMIT_MS + 100);
}

test.describe.configure({ timeout: 180_000 });

test.describe('a write that never answers holds its screen until it ends, at the latest at the limit', { tag: '@prod' }, () => {
  openWithWritesHeld();

  for (const [writeName, writeOf] of Object.entries(WRITES)) {
    for (const [leaveName, leave] of Object.entries(LEAVES) as [LeaveKind, Leave][]) {
      test(`${writeName} × ${leaveName}: held until the write ends, one request however often tapped, then the time-out text and the way out`, async ({ page, walk }) => {
        const write = writeOf(walk);
        const frame = moduleFrame(page);
        const screen = frame.locator(write.screen);
        await write.open(page, walk);
        const buttonAt = await centreOf(write.button(frame));
        const backAt = await centreOf(screen.locator('[data-app-bar] button').first());
        await sendHeld(walk, write.holds, async () => {
          // From here the page's time moves only when the walk says.
          await pauseClock(page);
          await write.send(page);
        });
        const sentAt = await pageTime(frame);

        // The screen says it is sending, and a second tap where its button was sends nothing and opens nothing.
        await expect(topRoute(frame).locator(SENDING).first()).toBeVisible();
        await write.uncover?.(page);
        const sending = topRoute(frame).locator(write.sendingOver ?? write.screen);
        await expect(sending).toBeVisible();
        await expect(topRoute(frame).locator(SENDING).first()).toBeVisible();
        await afterQuickRun(page);
        await tapAt(page, buttonAt);
        await flush(page);
        await expect(sending).toBeVisible();

        // A back or the host's change before the write's end leaves the screen where it is.
        await afterQuickRun(page);
        await leave.ask(page, backAt);
        await flush(page);
        await runTo(page, sentAt + write.endsAfter - 1000);
        await expect(sending).toBeVisible();
        await expect(screen).toBeVisible();
        await expect(askedRoute(frame)).toHaveCount(0);
        expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);
        await expect(timeOutText(frame)).toHaveCount(0);

        // At the end the way out is open. A write its client ended shows the screen's failure
        // dialog, which the driver closes first; one the hold's limit ended has its time-out text on
        // its screen (read in the table below), which goes with the screen.
        await runTo(page, sentAt + write.endsAfter + RESULT_SHOWN_MS + 100);
        const goBack = async () => {
          await afterQuickRun(page);
          await routesSettled(frame);
          await leave.ask(page, backAt);
          await write.left(page, leaveName);
        };
        if (leave.waits) {
          await expect(askedRoute(frame)).toBeVisible();
          await expect(screen).toHaveCount(0);
        } else if (write.endsIn === 'strip') {
          await page.clock.runFor(PASSING_FAILURE_MS);
          await routesSettled(frame);
          await write.afterEnd?.(page);
          if (write.closedAtEnd) await write.closedAtEnd(page);
          else await goBack();
        }
        if (write.endsIn === 'dialog') {
          // The text stays over whatever came until the driver closes it.
          await page.clock.runFor(RESULT_SHOWN_MS);
          await expectSeen(timeOutText(frame, OLDER_ENGINE_TIME_OUT_TEXT), 'the time-out text, a while later');
          await timeOutText(frame, OLDER_ENGINE_TIME_OUT_TEXT).getByRole('button', { name: 'OK', exact: true }).click();
          await expect(timeOutText(frame, OLDER_ENGINE_TIME_OUT_TEXT)).toHaveCount(0);
          if (!leave.waits) await goBack();
        }
        // No time-out text lies over any other screen.
        await expect(frame.locator(`[data-route-layer]:not(:has(${write.screen})) [role="alert"]:visible`).filter({ hasText: UNKNOWN_OUTCOME_TEXT })).toHaveCount(0);

        // Let go at last, the gateway had the one request of that kind.
        expect(await releaseHeld(walk)).toBe(1);
        await write.sentOnce(walk);
      });
    }
  }
});

/** Each of the time-out text's sentences drawn anywhere in the module: the strip's, a dialog's, an error view's. */
const timeOutSentences = (frame: FrameLocator, said: string = UNKNOWN_OUTCOME_TEXT) => frame.getByText(said, { exact: true });

/** The module's time-out text on the screen on top. */
const screenTimeOutText = (frame: FrameLocator) => topRoute(frame).locator('[role="alert"]').filter({ hasText: UNKNOWN_OUTCOME_TEXT });

interface Retried {
  readonly write: HeldWrite;
  /**
   * What the driver reads at the limit, and the way back to the write's button: the module's
   * time-out text on the held screen (closed first where it lies over the button), unless the
   * screen's own failure dialog says it and closes the screen (the booking's accept).
   */
  ended(page: Page): Promise<void>;
  /** The gateway's records hold two requests of the write's kind, by what they carry. */
  sentTwice(walk: WalkSession): Promise<void>;
}

const timeOutTextSeen = async (page: Page) => {
  await expectSeen(screenTimeOutText(moduleFrame(page)), 'the time-out text on the held screen');
};

const twiceIn = (road: string, match: Record<string, unknown>) => async (walk: WalkSession) => {
  await expect.poll(async () => (await sent(walk, road, match)).length).toBe(2);
};

const RETRIED: Record<string, Retried> = {
  'booking accept': {
    write: bookingAccept,
    async ended(page) {
      // The accept went out and may have given the driver the booking: its dialog says the outcome is
      // not known and where to see it, never that it failed or a lost connection. Its "OK" shows the
      // accepted bookings; the driver goes back to the marketplace and opens the booking again.
      const frame = moduleFrame(page);
      await routesSettled(frame);
      await expectSeen(topRoute(frame).getByText('Chưa rõ kết quả nhận chuyến', { exact: true }), 'the accept\'s unknown outcome');
      await expectSeen(topRoute(frame).getByRole('dialog').getByText(ACCEPT_UNKNOWN, { exact: true }), 'where to see it');
      await expect(topRoute(frame).getByText('Không thể nhận chuyến đi này', { exact: true })).toHaveCount(0);
      await expect(topRoute(frame).getByText(CONNECTION_WORDS)).toHaveCount(0);
      await topRoute(frame).getByRole('button', { name: 'OK', exact: true }).click();
      await expect(bookingList(frame)).toBeVisible();
      await expect(topRoute(frame).getByRole('tab', { name: 'Chuyến đã nhận' })).toHaveAttribute('aria-selected', 'true');
      await routesSettled(frame);
      await topRoute(frame).getByRole('tab', { name: 'Chuyến đang có' }).click();
      await routesSettled(frame);
      await frame.locator('[data-booking-card="1002"] [role="button"]').click();
      await expect(detail(frame)).toBeVisible();
      await routesSettled(frame);
    },
    async sentTwice(walk) {
      await expect.poll(async () => (await sentOne<{ count: number }>(walk, 'schedule_requests', { operation: 'apply_booking', body: expect.objectContaining({ booking_id: 1002 }) })).count).toBe(2);
    },
  },
  'return start': {
    write: returnStart,
    async ended(page) {
      // The start's own failure dialog asks for a tap first: the start may have been taken, so its outcome is not known.
      const frame = moduleFrame(page);
      await routesSettled(frame);
      await expectSeen(topRoute(frame).getByRole('dialog').getByText(UNKNOWN_OUTCOME_TEXT, { exact: true }), 'the start\'s unknown outcome');
      await expect(topRoute(frame).getByText(CONNECTION_WORDS)).toHaveCount(0);
      // The dialog says it; once closed, the first place takes the next tap as it is.
      await topRoute(frame).getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click();
      await routesSettled(frame);
    },
    sentTwice: twiceIn('return_order_requests', { operation: 'start_return', body: expect.objectContaining({ order_id: '50001', return_to: 1 }) }),
  },
  rating: { write: rating, ended: timeOutTextSeen, sentTwice: twiceIn('rating_requests', { operation: 'rate_the_customer' }) },
  '"Gửi hồ sơ"': { write: sendFile, ended: timeOutTextSeen, sentTwice: twiceIn('signup_requests', { operation: 'verify_document_status' }) },
};

test.describe('at the limit the write ends whole: the time-out text on its screen, and its button sends anew', { tag: '@prod' }, () => {
  openWithWritesHeld();

  for (const [name, { write, ended, sentTwice }] of Object.entries(RETRIED)) {
    test(`${name} that never answers: the time-out text at the limit, one tap sends one new request, and the first reply changes nothing`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await sendPastTheLimit(page, walk, write);
      await page.clock.runFor(PASSING_FAILURE_MS);
      await ended(page);
      // Nothing of the write is in flight any more: no loading state.
      await expect(topRoute(frame).locator(write.screen)).toBeVisible();
      await expect(topRoute(frame).locator(SENDING)).toHaveCount(0);
      const shown = await topRoute(frame).innerText();
      const popups = (await hostCalls(page, 'onShowingPopup')).length;

      // The first request's reply, let go now, finds no one: the screen stays as it is.
      expect(await releaseHeld(walk)).toBe(1);
      await flush(page);
      await page.clock.runFor(RESULT_SHOWN_MS);
      await expect(topRoute(frame).locator(write.screen)).toBeVisible();
      expect(await topRoute(frame).innerText()).toBe(shown);
      expect(await hostCalls(page, 'onShowingPopup')).toHaveLength(popups);

      // One tap sends one new request; an old time-out text goes with it.
      await afterQuickRun(page);
      await write.send(page);
      await sentTwice(walk);
      await expect(frame.locator('[role="alert"]').filter({ hasText: UNKNOWN_OUTCOME_TEXT })).toHaveCount(0);
    });
  }
});

interface SaidOnce {
  readonly write: HeldWrite;
  /** The screen's own unknown-outcome words, where it has them. */
  readonly said?: string;
  /** Closes what the screen opened to say it (its failure dialog), where that lies over the screen. */
  close?(page: Page): Promise<void>;
  /** What the driver may tap next on the screen, where it is drawn. */
  next(frame: FrameLocator): readonly Locator[];
}

const SAID_ONCE: Record<string, SaidOnce> = {
  // The accept's failure dialog says it in its own words; its "OK" closes the detail.
  'the booking detail': {
    write: bookingAccept,
    said: 'Chưa rõ bạn đã nhận được chuyến đi này hay chưa. Vui lòng xem lại ở mục "Chuyến đã nhận" trước khi nhận chuyến khác.',
    next: (frame) => [topRoute(frame).getByRole('button', { name: 'OK', exact: true })],
  },
  // The start's failure dialog says it, over the places.
  'the return places': {
    write: returnStart,
    close: (page) => topRoute(moduleFrame(page)).getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click(),
    next: (frame) => [returnPlaces(frame).locator('[data-return-place="1"]')],
  },
  // The test's error view says it, where its welcome page was.
  'the driver test\'s start': { write: testStart, next: (frame) => [examDetail(frame).locator('[data-app-bar] button').first()] },
  // The screen says nothing of it: the module's strip does, in a room of its own below the list and its button.
  'the document list': { write: sendFile, next: (frame) => [documents(frame).locator('[data-document-list]').getByRole('button').first(), sendFile.button(frame)] },
};

test.describe('at the limit the unknown outcome is said once, and it takes no tap meant for the screen', { tag: '@prod' }, () => {
  openWithWritesHeld();

  for (const [name, { write, said, close, next }] of Object.entries(SAID_ONCE)) {
    test(`${name}: one sentence tells the write's outcome is not known, seen, and what the driver taps next takes the tap where it is`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await sendPastTheLimit(page, walk, write);
      await page.clock.runFor(PASSING_FAILURE_MS);
      await routesSettled(frame);

      // Said once, by the screen or else by the module's strip, and seen: in view and covered by nothing.
      await expect.poll(() => countSeen(timeOutSentences(frame, said)), { message: 'the unknown outcome, seen once' }).toBe(1);
      await expect(timeOutSentences(frame, said)).toHaveCount(1);
      await expectSeen(timeOutSentences(frame, said), 'the unknown outcome');
      await page.clock.runFor(RESULT_SHOWN_MS);
      await expect(timeOutSentences(frame, said)).toHaveCount(1);

      // What the screen opened to say it asks for its tap; once it is closed, nothing says it again.
      if (close) {
        await close(page);
        await routesSettled(frame);
        await page.clock.runFor(RESULT_SHOWN_MS);
        await expect(timeOutSentences(frame, said)).toHaveCount(0);
      }
      for (const control of next(frame)) await expectTapReaches(control);
    });
  }
});

test.describe('an order\'s return requests go on after a start that never answered', { tag: '@prod' }, () => {
  openWithWritesHeld();

  test('a return start that never answers, the limit, back, the same order\'s place 1: a new start goes out at once', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await sendPastTheLimit(page, walk, returnStart);
    // The start's failure dialog, then back to the list and the order's places again.
    await routesSettled(frame);
    await topRoute(frame).getByRole('dialog').getByRole('button', { name: 'Đóng', exact: true }).click();
    await routesSettled(frame);
    await afterQuickRun(page);
    await sendHost(page, 'popRoute', undefined, { channel: 'system' });
    await returnStart.left(page, 'system back');
    await routesSettled(frame);
    await topRoute(frame).locator('[data-return-order="50001"]').getByRole('button', { name: 'Hoàn trả hàng' }).click();
    await expect(topRoute(frame).locator(RETURN_PLACES)).toBeVisible();
    await routesSettled(frame);
    // The first start still has no answer at the gateway; the new one is sent all the same, with no wait for it.
    await returnStart.send(page);
    // The gateway holds both, the first never let go: the second did not wait for it.
    await expect.poll(async () => (await walk.records<{ held: number }>('held_writes')).held).toBe(2);
    expect(await releaseHeld(walk)).toBe(2);
    await expect.poll(async () => (await sent(walk, 'return_order_requests', { operation: 'start_return', body: expect.objectContaining({ order_id: '50001', return_to: 1 }) })).length).toBe(2);
  });
});

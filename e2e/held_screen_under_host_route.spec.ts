import type { Page } from '@playwright/test';
import { CHAT_BOX_ARGUMENTS } from '../dev/host/chat_box_presets';
import { hostCallArgs, hostCalls, moduleFrame, sendHost, topRoute } from './support/dev_host';
import { openWithWritesHeld, releaseHeld, sendHeld, UNKNOWN_OUTCOME_TEXT } from './support/held_writes';
import { pauseClock, routesSettled } from './support/page_clock';
import { expect, test, type WalkSession } from './support/walk_session';

// A route the host opens on top (an incoming call, the support chat) takes nothing away from a
// screen whose write is on its way: it comes at once, with the held screen kept below. The write's
// answer leaves it in place; once the driver is back on the held screen, that screen shows its
// answer. The sample gateway holds each walk's write until the walk lets it go.

interface HeldWrite {
  /** Gateway paths held for this walk. */
  readonly holds: readonly string[];
  /** The request whose answer the walk waits for once it lets the write go. */
  readonly answers: (url: string, method: string) => boolean;
  /** From the dev host to the screen, ready for the tap that sends the write (not made). */
  open(page: Page): Promise<void>;
  /** The tap that sends it. */
  send(page: Page): Promise<void>;
  /** On the held screen again: what its answer shows. */
  shows(page: Page): Promise<void>;
  /** What of that answer is kept from the driver while the host's route lies over the screen. */
  notYet(page: Page): Promise<void>;
}

const telecomOrder: HeldWrite = {
  holds: ['zuvo-teleco/api/order'],
  answers: (url, method) => method === 'POST' && new URL(url).pathname.endsWith('zuvo-teleco/api/order'),
  async open(page) {
    await page.getByLabel('Preset').selectOption('Telecom airtime');
    const tab = moduleFrame(page).locator('[data-telco-tab="AirtimeTopup"]');
    await expect(tab.getByLabel('Số điện thoại')).toHaveValue('0961234567');
    await tab.locator('[data-telco-package="air-viettel-50"]').click();
  },
  send: (page) => moduleFrame(page).locator('[data-telco-tab="AirtimeTopup"]').getByRole('button', { name: 'Tiếp tục' }).click(),
  async shows(page) {
    await expect(topRoute(moduleFrame(page)).locator('[data-telco-confirm]')).toBeVisible();
  },
  async notYet(page) {
    await expect(moduleFrame(page).locator('[data-telco-confirm]')).toHaveCount(0);
  },
};

const bookingAccept: HeldWrite = {
  holds: ['apply_booking'],
  answers: (url) => new URL(url).pathname.endsWith('apply_booking'),
  async open(page) {
    await page.getByLabel('Preset').selectOption('Scheduled bookings');
    const frame = moduleFrame(page);
    await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
    await frame.locator('[data-booking-card="1002"] [role="button"]').click();
    await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
  },
  async send(page) {
    const frame = moduleFrame(page);
    await frame.getByRole('button', { name: 'Đồng ý nhận chuyến' }).click();
    await frame.getByRole('button', { name: 'Ok', exact: true }).click();
  },
  async shows(page) {
    // The detail has closed with its answer: the list shows the booking taken, and the host says when.
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-screen="schedule_booking_detail"]')).toHaveCount(0);
    await expect(topRoute(frame).getByRole('tab', { name: 'Chuyến đã nhận' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await hostCalls(page, 'onShowingPopup')).filter((args) => args.includes('Đã nhận chuyến đi vào lúc')).length).toBe(1);
  },
  async notYet(page) {
    await expect(moduleFrame(page).locator('[data-screen="schedule_booking_detail"]')).toHaveCount(1);
    expect((await hostCalls(page, 'onShowingPopup')).filter((args) => args.includes('Đã nhận chuyến đi'))).toEqual([]);
  },
};

interface HostRoute {
  /** The host's "navigateChannel" for it. */
  ask(page: Page, walk: WalkSession): Promise<void>;
  /** What the route shows once it is on top. */
  readonly shownText: string;
  /** The driver leaves it. */
  leave(page: Page): Promise<void>;
}

const incomingCall: HostRoute = {
  async ask(page, walk) {
    // The call's gateway keeps its rooms per walk, by the cookie its socket also carries.
    await page.context().addCookies([{ name: 'call_walk', value: walk.token, domain: '127.0.0.1', path: '/' }]);
    await walk.post('call_scenario', { token: walk.token, reset: true, scenarios: [] });
    const trip = { id: 'held-call-1', service_type: 'Food', engagement_id: '70008', order_id: 'order-70008', app_type: 'driver', access_token: walk.token, flavor: 'dev' };
    const driver = { id: '2142', is_driver: true, name: 'Nguyễn Văn An', avatar: '', phone: '0901234567' };
    const customer = { id: '5011', is_driver: false, name: 'Trần Thị Bình', avatar: '', phone: '0907654321' };
    await sendHost(page, 'navigateChannel', { action: 'call_trip', arguments: { config: { ...trip, current_user: driver, peer: customer, is_incoming: false } } });
  },
  shownText: 'Bạn đang gọi khách hàng',
  leave: (page) => sendHost(page, 'popRoute', undefined, { channel: 'system' }),
};

const supportChat: HostRoute = {
  ask: (page) => sendHost(page, 'navigateChannel', { action: 'chat_box', arguments: { ...CHAT_BOX_ARGUMENTS, user_id: '3102' } }),
  shownText: 'Hỗ trợ qua chat',
  leave: (page) => topRoute(moduleFrame(page)).getByRole('banner').getByRole('button').first().click(),
};

const WRITES: Record<string, HeldWrite> = { 'a telecom order': telecomOrder, 'a booking accept': bookingAccept };
const ROUTES: Record<string, HostRoute> = { 'the incoming call': incomingCall, 'the support chat': supportChat };

test.describe.configure({ timeout: 120_000 });

test.describe('a route the host opens on top of a held screen @prod', () => {
  openWithWritesHeld();

  for (const [writeName, write] of Object.entries(WRITES)) {
    for (const [routeName, route] of Object.entries(ROUTES)) {
      test(`${writeName}, then ${routeName}: it opens at once, the answer leaves it on top, and the held screen shows the answer once the driver is back`, async ({ page, walk }) => {
        const frame = moduleFrame(page);
        await write.open(page);
        // The host shows the module: its routes now go on top of the stack.
        await sendHost(page, 'flutterViewVisible', true);
        await sendHeld(walk, write.holds, () => write.send(page));

        // From here the page's time moves only when the walk says: the route must be there within a second.
        await pauseClock(page);
        await route.ask(page, walk);
        await page.clock.runFor(1000);
        await expect(topRoute(frame)).toContainText(route.shownText);

        // The write answers while the host's route is on top: that route stays, and nothing of the answer shows yet.
        const answered = page.waitForResponse((response) => write.answers(response.url(), response.request().method()));
        expect(await releaseHeld(walk)).toBe(1);
        await answered;
        await page.clock.runFor(2000);
        await expect(topRoute(frame)).toContainText(route.shownText);
        await write.notYet(page);

        // Back on the held screen, the driver sees its answer.
        await page.clock.runFor(600);
        await route.leave(page);
        await page.clock.runFor(1000);
        await write.shows(page);
      });
    }
  }
});

// The host changed the stack while the view was hidden (a route that replaces it) during the write:
// that change waits for the write. A route it then pushes on top must not wait behind it.
test.describe('a route the host pushes while its earlier change waits for a held screen @prod', () => {
  openWithWritesHeld();

  for (const [routeName, route] of Object.entries(ROUTES)) {
    test(`a booking accept, a hidden-view route waiting, then ${routeName}: it opens within a second, and the waiting route then comes beneath it`, async ({ page, walk }) => {
      const frame = moduleFrame(page);
      await bookingAccept.open(page);
      await sendHost(page, 'flutterViewVisible', true);
      await sendHeld(walk, bookingAccept.holds, () => bookingAccept.send(page));

      await pauseClock(page);
      await sendHost(page, 'flutterViewVisible', false);
      await sendHost(page, 'navigateChannel', { action: 'inbox', arguments: {} });
      await page.clock.runFor(1000);
      // It would take the held detail away, so it waits.
      await expect(frame.locator('[data-screen="schedule_booking_detail"]')).toHaveCount(1);
      await expect(frame.locator('[data-screen="inbox"]')).toHaveCount(0);

      await sendHost(page, 'flutterViewVisible', true);
      await route.ask(page, walk);
      await page.clock.runFor(1000);
      await expect(topRoute(frame)).toContainText(route.shownText);

      // The write answers; once its result has had its moment, the waiting route replaces the stack beneath the host's route.
      const answered = page.waitForResponse((response) => bookingAccept.answers(response.url(), response.request().method()));
      expect(await releaseHeld(walk)).toBe(1);
      await answered;
      await page.clock.runFor(3000);
      await expect(frame.locator('[data-screen="schedule_booking_detail"]')).toHaveCount(0);
      await expect(frame.locator('[data-screen="inbox"]')).toHaveCount(1);
      await expect(topRoute(frame)).toContainText(route.shownText);

      // The driver leaves the host's route and is on the route the host asked for first.
      await route.leave(page);
      await page.clock.runFor(1000);
      await expect(topRoute(frame).locator('[data-screen="inbox"]')).toBeVisible();
    });
  }
});

/** The hold's limit: the longest client time-out and a second more. */
const HOLD_LIMIT_MS = 61_000;

test.describe('the hold\'s limit passing under the support chat @prod', () => {
  openWithWritesHeld();

  test('a booking accept that never answers: no time-out text over the chat, and back on the booking list its tabs take a tap at once', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await bookingAccept.open(page);
    await sendHost(page, 'flutterViewVisible', true);
    await sendHeld(walk, bookingAccept.holds, () => bookingAccept.send(page));
    await pauseClock(page);
    await supportChat.ask(page, walk);
    await page.clock.runFor(1000);
    await expect(topRoute(frame)).toContainText(supportChat.shownText);

    // The limit passes while the chat is on top: the held screen's text is not drawn over the chat.
    await page.clock.runFor(HOLD_LIMIT_MS + 1000);
    await expect(topRoute(frame)).toContainText(supportChat.shownText);
    await expect(topRoute(frame).getByText(UNKNOWN_OUTCOME_TEXT)).toHaveCount(0);
    await expect(frame.getByText(UNKNOWN_OUTCOME_TEXT)).toBeHidden();

    // Back from the chat, the detail says how the accept ended; its "OK" closes it, to the list.
    await supportChat.leave(page);
    await page.clock.runFor(1000);
    await topRoute(frame).getByRole('button', { name: 'OK', exact: true }).click();
    await page.clock.runFor(1000);
    await expect(topRoute(frame).getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
    await expect(frame.getByText(UNKNOWN_OUTCOME_TEXT)).toBeHidden();
    await page.clock.runFor(1000);
    await topRoute(frame).getByRole('tab', { name: 'Chuyến đã nhận' }).click();
    await expect(topRoute(frame).getByRole('tab', { name: 'Chuyến đã nhận' })).toHaveAttribute('aria-selected', 'true');
  });
});

/** The trip chat the host opens for a food order ("chatChannel"). */
const TRIP_CHAT = { engagement_id: 2002, is_delivery: 0, is_visible_free_call: true, vehicle_type: 8, is_international_phone: false };
const tripChat = (page: Page) => topRoute(moduleFrame(page)).locator('[data-screen="chat_screen"]');

// The host's pop to a screen waits for the held one; the chat the host opens meanwhile lies on top.
// The pop then applies beneath the chat: a name not on the stack takes every route beneath it, yet
// the module still shows the chat, so the host is never asked to close it until the chat's own back.
test.describe('a host pop that waited for a held screen, applied beneath the chat opened since @prod', () => {
  openWithWritesHeld();

  test('a booking accept, "POP_TO_SCREEN" to a name not on the stack, then the chat: the hold ends, the chat stays on top, and only its own back asks the host to close, once', async ({ page, walk }) => {
    const frame = moduleFrame(page);
    await bookingAccept.open(page);
    await sendHost(page, 'flutterViewVisible', true);
    await sendHeld(walk, bookingAccept.holds, () => bookingAccept.send(page));
    await pauseClock(page);

    // The pop would take the held detail away: it waits.
    await sendHost(page, 'POP_TO_SCREEN', { action: 'history' });
    await page.clock.runFor(1000);
    await expect(frame.locator('[data-screen="schedule_booking_detail"]')).toHaveCount(1);
    await sendHost(page, 'chatChannel', TRIP_CHAT);
    await page.clock.runFor(1000);
    await expect(tripChat(page)).toBeVisible();

    // The accept answers; once its moment has passed, the pop empties what lies beneath the chat.
    const answered = page.waitForResponse((response) => bookingAccept.answers(response.url(), response.request().method()));
    expect(await releaseHeld(walk)).toBe(1);
    await answered;
    await page.clock.runFor(3000);
    await expect(frame.locator('[data-screen="schedule_booking_detail"]')).toHaveCount(0);
    await expect(frame.getByText('Chuyến đi hẹn giờ', { exact: true })).toHaveCount(0);
    await expect(tripChat(page)).toBeVisible();
    expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([]);

    // The chat's own close is the module's last route leaving: the host is asked once.
    await routesSettled(frame);
    await tripChat(page).locator('[data-app-bar]').getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'chat_screen' }]);
    await page.clock.runFor(1000);
    expect(await hostCallArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'chat_screen' }]);
  });
});

/*
 * Drives the scheduled bookings list and detail through the dev host and checks the drawn cards,
 * the posted requests and the host's log. The "Scheduled bookings" preset opens the list, which
 * asks the gateway for "available_bookings", and the tests read back the last request of each
 * operation with its count. Scenarios are set before the list opens, so its first request already
 * meets them. The later suites cover the retry under a paused clock and pages where some or all
 * bookings cannot be read.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostLog as log, moduleFrame, openModule } from './support/dev_host';
import { pauseClock } from './support/page_clock';
import { expectSeen } from './support/seen';

const AVAILABLE = 'available_bookings';
/**
 * Looked for only to prove it absent: a reply that arrived but could not be read must not be
 * reported as a lost connection.
 */
const DEFAULT_ERROR = 'Không thể kết nối đến máy chủ. Vui lòng thử lại sau.';
// A reply that came with an error status.
const SERVER_TROUBLE = 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.';
// The module's words for a reply that came and could not be read.
const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';

/**
 * `body` is that of the latest request, while `count` covers all requests of the operation. A body
 * from an earlier request can no longer be read once another has been sent.
 */
interface Recorded {
  contentType: string;
  body: Record<string, unknown>;
  count: number;
}

// Each walk is its own driver: its switch and records in the gateway are its token's only.
// Of each path the gateway keeps the last request, with their count.
const ROAD = 'schedule_requests';
const kept = (walk: WalkSession, segment: string) => sentOne<Recorded>(walk, ROAD, { operation: segment });
/**
 * Adds up the counts and not the number of records, since repeated requests share one. With
 * nothing recorded it gives 0.
 */
const countOf = async (walk: WalkSession, segment: string) => (await sent<Recorded>(walk, ROAD, { operation: segment })).reduce((total, entry) => total + entry.count, 0);

/**
 * With `times` the scenario wears off after that many requests. Without it, it stays for the walk,
 * which the retry suite needs so that the reload fails too.
 */
const scenario = (walk: WalkSession, setting: Record<string, unknown>) => walk.scenario('schedule_scenario', setting);

/**
 * Uses local date parts, because `toISOString` would give the UTC day: at 06:00 in a zone seven
 * hours ahead that is still yesterday. Months count from zero, so 5 March 2024 has `getMonth()` 2
 * and becomes "2024-03-05".
 */
function localDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Waits until every picture `images` matches is decoded with a size, not an empty box; returns their sources in order. */
async function expectDecoded(images: Locator): Promise<string[]> {
  // Needed before the poll: with no match `evaluateAll` gives an empty list, which contains no
  // false and would pass at once.
  await expect(images.first()).toBeVisible();
  await expect
    .poll(() => images.evaluateAll((all) => all.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0)))
    .not.toContain(false);
  // A decoded picture can still be laid out with no width or height, so the drawn box is measured
  // apart from the natural size.
  const boxes = await images.evaluateAll((all) => all.map((image) => image.getBoundingClientRect().width * image.getBoundingClientRect().height));
  expect(boxes.every((area) => area > 0)).toBe(true);
  return images.evaluateAll((all) => all.map((image) => (image as HTMLImageElement).currentSrc));
}

async function openScheduledBookings(page: Page) {
  await page.getByLabel('Preset').selectOption('Scheduled bookings');
  // The preset works through a host call. Waiting for it in the log first tells a navigation that
  // was never sent from a screen that was never drawn.
  await expect(log(page)).toContainText('→ xyz.zuvo.driver.driver_channel navigateChannel');
  await expect(moduleFrame(page).getByText('Chuyến đi hẹn giờ', { exact: true })).toBeVisible();
}

test.describe.configure({ timeout: 60_000 });

test.describe('scheduled bookings in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  test('the host opens the list, which asks the gateway with the session defaults and shows the bookings', async ({ page, walk }) => {
    // The list asks for today: the day it was when it asked, which lies between these two.
    const today = [localDay(new Date())];
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    // Ten cards are one full page, matching the `limit` of 10 in the request checked below.
    await expect(frame.locator('[data-tab-page="0"] [data-booking-card]')).toHaveCount(10);
    await expect(frame.locator('[data-booking-card="1001"]')).toContainText('150.000₫');
    await expect(frame.locator('[data-booking-card="1001"]')).toContainText('Chợ Bến Thành, Lê Lợi');
    await expect(frame.locator('[data-booking-card="1005"]')).toContainText('Tiền hàng: 350K');

    const asked = await kept(walk, AVAILABLE);
    today.push(localDay(new Date()));
    // The walk's own driver: one "navigateChannel", one first page.
    expect(asked.count).toBe(1);
    expect(asked.contentType).toBe('application/json; charset=utf-8');
    // A partial match: other session fields may be present. The coordinates are strings, while
    // `skip` and `limit` are numbers.
    expect(asked.body).toMatchObject({
      access_token: walk.token,
      device_token: 'sample-push-token',
      device_name: 'Dev host',
      os_version: '14',
      app_version: '5.0.0',
      unique_device_id: walk.token,
      locale: 'vi',
      latitude: '10.7769',
      longitude: '106.7009',
      booking_date: expect.stringMatching(new RegExp(`^(${today.join('|')})$`)),
      skip: 0,
      limit: 10,
    });
    // The request's own fields come after the defaults.
    expect(Object.keys(asked.body).slice(-3)).toEqual(['booking_date', 'skip', 'limit']);
  });

  test('a booking opens its detail; accepting posts "apply_booking" and the list moves to the accepted tab', async ({ page, walk }) => {
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    // The tap goes to the button inside the card, since the card's own element is only the marker
    // that holds the booking's id.
    await frame.locator('[data-booking-card="1002"] [role="button"]').click();
    await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
    await expect(frame.getByText('Landmark 81').first()).toBeVisible();
    // Polled until the recorded request is the one for this booking.
    await expect.poll(async () => (await kept(walk, 'get_booking')).body['booking_id']).toBe(1002);

    await frame.getByRole('button', { name: 'Đồng ý nhận chuyến' }).click();
    await expect(frame.getByText('Bạn chắc chắn muốn nhận chuyến đi này?')).toBeVisible();
    // The tap on "Đồng ý nhận chuyến" only asks. "apply_booking" is looked for after this second
    // step, and `exact` keeps other names containing "ok" from matching.
    await frame.getByRole('button', { name: 'Ok', exact: true }).click();

    await expect.poll(async () => (await kept(walk, 'apply_booking')).body['booking_id']).toBe(1002);
    await expect(frame.getByRole('tab', { name: 'Chuyến đã nhận' })).toHaveAttribute('aria-selected', 'true');
    await expect(frame.locator('[data-tab-page="1"] [data-booking-card]')).toHaveCount(6);
    // The message is matched only up to the time, which changes with each run.
    await expect(log(page)).toContainText('onShowingPopup {"message":"Đã nhận chuyến đi vào lúc');
  });

  test('the card and the detail draw their pick-up and drop-off markers, and no asset goes undrawn', async ({ page }) => {
    const undrawn: string[] = [];
    // Listening starts before the list opens, so warnings from the very first drawing are caught
    // as well. The collected list is checked at the end, after card and detail have both been
    // drawn.
    page.on('console', (message) => {
      if (message.text().includes('AssetRegistry: no picture')) undrawn.push(message.text());
    });
    await openScheduledBookings(page);
    const frame = moduleFrame(page);

    const card = frame.locator('[data-booking-card="1002"]');
    const cardMarkers = card.locator('[data-address-item] img');
    await expect(cardMarkers).toHaveCount(2);
    const [cardPickUp, cardDropOff] = await expectDecoded(cardMarkers);
    // The sources come in document order, pick-up first. Two equal ones would mean that both ends
    // of the trip show the same marker.
    expect(cardPickUp).not.toBe(cardDropOff);

    await card.locator('[role="button"]').click();
    await expect(frame.getByText('Chi tiết chuyến đi')).toBeVisible();
    const [detailPickUp] = await expectDecoded(frame.locator('[data-pick-up] img'));
    const [detailDropOff] = await expectDecoded(frame.locator('[data-detail-row="place"] img'));
    // The same two markers as on the card.
    expect([detailPickUp, detailDropOff]).toEqual([cardPickUp, cardDropOff]);

    expect(undrawn).toEqual([]);
  });

  test('the list and the detail are drawn in the design tokens\' colours', async ({ page }) => {
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    // Reads the computed value, which browsers give in a normal form. The colours below are
    // therefore written as rgb or rgba whatever notation the styles use.
    const style = (locator: Locator, property: string) => locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
    const card = frame.locator('[data-booking-card="1003"]');
    await expect(card).toBeVisible();
    // `:scope > div` takes only direct children of the card, so a nested element cannot be
    // mistaken for the band.
    const band = card.locator(':scope > div').first();
    expect(await style(band, 'background-color')).toBe('rgb(246, 247, 248)');
    // The pick-up time, first on the band.
    expect(await style(band.locator(':scope > span').first(), 'color')).toBe('rgb(0, 109, 186)');
    const fare = card.getByText('950.000 - 1.100.000₫');
    expect([await style(fare, 'color'), await style(fare, 'font-weight')]).toEqual(['rgb(16, 42, 65)', '600']);
    // Quotes around the family are optional because browsers may print them or not. The comma
    // requires at least one fallback font after it.
    expect(await style(fare, 'font-family')).toMatch(/^"?zuvoVietNam"?, /);
    expect(await style(card.locator('[data-step-number]').first(), 'background-color')).toBe('rgb(255, 196, 12)');
    expect(await style(frame.getByRole('tab', { name: 'Chuyến đang có' }), 'border-bottom-color')).toBe('rgb(255, 196, 12)');
    // This tab is not the selected one, so its label has the muted colour, while the selected tab
    // above has the yellow line under it.
    expect(await style(frame.getByText('Chuyến đã nhận', { exact: true }), 'color')).toBe('rgb(166, 172, 182)');
    // Today has no day before it: that arrow is faint, the other strong.
    expect(await style(frame.getByRole('button', { name: 'Ngày trước' }).locator('svg'), 'fill')).toBe('rgba(16, 42, 65, 0.2)');
    expect(await style(frame.getByRole('button', { name: 'Ngày sau' }).locator('svg'), 'fill')).toBe('rgba(16, 42, 65, 0.6)');

    await frame.locator('[data-booking-card="1002"] [role="button"]').click();
    const accept = frame.getByRole('button', { name: 'Đồng ý nhận chuyến' });
    await expect(accept).toBeVisible();
    expect(await style(accept, 'background-color')).toBe('rgb(255, 196, 12)');
    expect(await style(frame.locator('[data-status-banner="scheduled"]'), 'background-color')).toBe('rgb(0, 109, 186)');
    expect(await style(frame.getByText('THANH TOÁN', { exact: true }), 'color')).toBe('rgba(16, 42, 65, 0.6)');
    expect(await style(frame.locator('[data-section="payment"] > div').first(), 'background-color')).toBe('rgb(233, 236, 239)');
    expect(await style(frame.locator('[data-screen="schedule_booking_detail"]'), 'background-color')).toBe('rgb(246, 247, 248)');
  });

  test('leaving the list tells the host, then closes the view with the result code "schedule_booking"', async ({ page }) => {
    await openScheduledBookings(page);
    await moduleFrame(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseScheduleBooking');
    await expect(log(page)).toContainText('onCloseFlutterScreen {"resultCode":"schedule_booking"}');
    // Both lines were found in the log just above, so neither search gives -1 and comparing the
    // positions really compares the order of the calls.
    const text = (await log(page).textContent()) ?? '';
    expect(text.indexOf('onCloseScheduleBooking')).toBeLessThan(text.indexOf('onCloseFlutterScreen'));
  });

  // Each row becomes a test of its own. `shows` is a pattern where only part of the sentence is
  // checked, and a string otherwise.
  const failures: Array<{ name: string; scenario: string; shows: string | RegExp }> = [
    { name: 'flag 194 shows the unfinished-booking view', scenario: 'flag194', shows: /Bạn đang có chuyến đi hẹn giờ chưa hoàn thành/ },
    { name: 'flag 195 shows the feature-blocked view', scenario: 'flag195', shows: 'Tính năng đang bị tạm khoá' },
    { name: 'HTTP 500 shows the error view with its retry', scenario: 'http500', shows: SERVER_TROUBLE },
  ];

  for (const failure of failures) {
    test(`${failure.name}, never a blank or spinning page`, async ({ page, walk }) => {
      // No `times`, so a second request would fail in the same way and could not hide the view
      // being checked.
      await scenario(walk, { scenario: failure.scenario, path: AVAILABLE });
      await openScheduledBookings(page);
      const frame = moduleFrame(page);
      await expect(frame.getByText(failure.shows)).toBeVisible();
      // The view could be shown with an indicator still turning or with old cards left beside it,
      // so both are checked to be gone.
      await expect(frame.getByRole('progressbar')).toHaveCount(0);
      await expect(frame.locator('[data-booking-card]')).toHaveCount(0);
    });
  }

  test('the feature-blocked view reads with a blank on each side of the hotline', async ({ page, walk }) => {
    // Flag 195 brings up the paragraph with the hotline. The pattern ends in `$`, so nothing may
    // follow the closing words.
    await scenario(walk, { scenario: 'flag195', path: AVAILABLE });
    await openScheduledBookings(page);
    const paragraph = moduleFrame(page).locator('[data-feature-blocked]');
    // As drawn, not as written: a blank inside the hotline's button would not show.
    expect(await paragraph.innerText()).toMatch(/ Mọi thắc mắc vui lòng liên hệ 1900 0000 để được giải đáp\.$/);
  });

  test('after an HTTP 500 the retry loads the list', async ({ page, walk }) => {
    // Only the first request fails. The tap on the retry then gets the usual full page of ten.
    await scenario(walk, { scenario: 'http500', path: AVAILABLE, times: 1 });
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    await frame.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-tab-page="0"] [data-booking-card]')).toHaveCount(10);
  });
});

// These tests stand apart because they need the page's clock installed before the module loads.
// Installed later, the module could already hold timers the walk cannot move.
test.describe('the retry of the scheduled list', () => {
  test.beforeEach(async ({ page, walk }) => {
    // The indicator's shortest time runs on the page's clock, which the walk alone moves once paused.
    await page.clock.install();
    await openModule(page, walk.host);
  });

  test('three quick taps on "Chạm để tải lại" send one "available_bookings" and show the loading indicator, whose retry comes back when the reload failed', async ({ page, walk }) => {
    // Without `times` the reload fails as well, so the test can see the retry offered a second
    // time.
    await scenario(walk, { scenario: 'http500', path: AVAILABLE });
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    // The view is found by its wrapper and not by its text. The first tap replaces the text with
    // the indicator, and a click on the text would then wait for something that is gone.
    const view = frame.locator('[data-error-widget]');
    await expect(view.getByText('Chạm để tải lại')).toBeVisible();
    expect(await countOf(walk, AVAILABLE)).toBe(1);
    // Paused only once the error view is drawn, so loading ran at normal speed. From here the
    // indicator cannot finish its shortest time before the checks see it.
    await pauseClock(page);

    // Each a click of its own, as quick separate taps on a phone are.
    for (let tap = 0; tap < 3; tap++) await view.click();
    await expect(view.getByRole('progressbar')).toBeVisible();
    await expect(view.getByRole('progressbar')).toBeInViewport();
    await expect(view.getByText('Chạm để tải lại')).toHaveCount(0);
    // The first load and one reload make 2. If each tap had sent its own request, the count would
    // reach 4.
    await expect.poll(() => countOf(walk, AVAILABLE)).toBe(2);

    // The reload failed again: once the indicator has been seen, the retry is offered again.
    await page.clock.runFor(500);
    await expect(view.getByText('Chạm để tải lại')).toBeVisible();
    await expect(view.getByRole('progressbar')).toHaveCount(0);
    // Counted again after the clock has moved, so a tap that was held back and sent late would be
    // noticed.
    expect(await countOf(walk, AVAILABLE)).toBe(2);
  });
});

test.describe('a page of bookings with some of the wrong shape', { tag: '@prod' }, () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  // The sample gateway spoils places 1, 4, 7 and 8 of today's first page, each in its own way.
  const KEPT = [1001, 1003, 1004, 1006, 1007, 1010];
  // Places count from zero, so 1, 4, 7 and 8 are bookings 1002, 1005, 1008 and 1009, and the other
  // six of 1001 to 1010 remain. These two come on the page after.
  const NEXT_PAGE = [1011, 1012];
  // Reads the ids in document order, so comparing with `KEPT` checks the order of the cards as
  // well as which ones are there.
  const cardIds = (frame: FrameLocator) => frame.locator('[data-tab-page="0"] [data-booking-card]').evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-booking-card'))));

  test('shows the other bookings, seen, and the next page skips the ten the server sent', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'badEntries', path: AVAILABLE });
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    const day = frame.locator('[data-tab-page="0"]');
    await expect(day.locator('[data-booking-card]')).toHaveCount(KEPT.length);
    expect(await cardIds(frame)).toEqual(KEPT);
    // Bad entries are dropped quietly: neither an error text nor the error view may appear next to
    // the bookings that were read.
    await expect(day.getByText(DEFAULT_ERROR)).toHaveCount(0);
    await expect(day.locator('[data-error-widget]')).toHaveCount(0);
    // Being in the document is not enough here. Each card is brought into view and its fare, the
    // text ending in ₫, has to be seen.
    for (const id of KEPT) {
      const card = day.locator(`[data-booking-card="${id}"]`);
      await card.scrollIntoViewIfNeeded();
      await expectSeen(card.getByText(/₫$/), `the fare of booking ${id}`);
    }

    // To the end of the list and a pull past it: six were kept, but the server sent a full page.
    const list = day.locator('[data-infinite-list]');
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The box is in page coordinates, which is what the mouse calls below expect. The drag starts
    // 20 pixels above the list's lower edge and goes up by 100.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
    await page.mouse.down();
    // Moving in five steps sends several move events, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 120, { steps: 5 });
    await page.mouse.up();
    // `skip` has to count what the server sent, 10, not the six that were kept. With 6 the next
    // page would begin at 1007, the seventh booking, and show 1007 and 1010 a second time.
    const next = await sentOne(walk, ROAD, { operation: AVAILABLE, body: { skip: 10, limit: 10 } });
    // The next page must ask for the same day as the list already shown, or bookings of two days
    // would mix.
    expect(next.body).toMatchObject({ access_token: walk.token, booking_date: (await kept(walk, AVAILABLE)).body['booking_date'] });
    await expect(day.locator('[data-booking-card]')).toHaveCount(KEPT.length + NEXT_PAGE.length);
    // The new bookings are added after those already shown, with none repeated and none moved.
    expect(await cardIds(frame)).toEqual([...KEPT, ...NEXT_PAGE]);
    const last = day.locator(`[data-booking-card="${NEXT_PAGE.at(-1)}"]`);
    await last.scrollIntoViewIfNeeded();
    await expectSeen(last.getByText(/₫$/), 'the fare of the next page\'s last booking');
  });

  test('a page none of whose bookings reads says the reply could not be read, not that the server is out of reach', async ({ page, walk }) => {
    // Only the first reply is all bad, so the retry at the end loads a normal page of ten.
    await scenario(walk, { scenario: 'allBad', path: AVAILABLE, times: 1 });
    await openScheduledBookings(page);
    const frame = moduleFrame(page);
    const view = frame.locator('[data-tab-page="0"] [data-error-widget]');
    await expectSeen(view.getByText(UNREADABLE), 'the unreadable reply\'s words');
    // Searched in the whole frame and not just in the error view, so the connection message may
    // not appear in another place either.
    await expect(frame.getByText(DEFAULT_ERROR)).toHaveCount(0);
    await expect(frame.locator('[data-booking-card]')).toHaveCount(0);
    await view.getByText('Chạm để tải lại').click();
    await expect(frame.locator('[data-tab-page="0"] [data-booking-card]')).toHaveCount(10);
  });
});

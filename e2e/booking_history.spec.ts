/*
 * Drives the trip history module in the dev host through a browser and checks both what it shows
 * and what it asks of the sample gateway. Most tests open the list with a host message, then work
 * inside the module's frame by data attributes and visible labels. The requests the gateway kept
 * for the walk are read back to check offsets, bodies and counts. Failing, held or dated replies
 * are set as a scenario before the request they are meant for. The last block also sets the time
 * zone and the page's clock, so it opens the module itself.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { hostLog as log, moduleFrame, openModule, sendHost, topRoute } from './support/dev_host';
import { sentOne } from './support/gateway_records';
import { expectSeen } from './support/seen';

// A reply came in each failure here: its words say what it was, never that the server is out of reach.
const SERVER_TROUBLE = 'Hệ thống đang gặp sự cố. Vui lòng thử lại sau.';
const UNREADABLE = 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.';
// The device the walk's session names: the gateway keys nothing by it, the request carries it.
const DEVICE = 'e2e-history-device';

/**
 * The tests read startFroms for the list alone, since it is the one operation that pages by
 * offset. For the others they look at the body and the count.
 */
interface Recorded {
  contentType: string;
  body: Record<string, unknown>;
  count: number;
  startFroms?: unknown[];
}

/**
 * The same names serve as the `path` of a scenario, so a failure can be aimed at one operation
 * while the others answer normally.
 */
type Segment = 'booking_history' | 'history_details' | 'order_history_details' | 'set_driver_tip_response';

// Each walk is its own driver: the gateway keeps its switches and records under the walk's token,
// so walks running side by side never see each other's scenario or requests. Of each kind it keeps
// the last request, with their count (and every offset the list asked).
const kept = (walk: WalkSession, segment: Segment) => sentOne<Recorded>(walk, 'history_requests', { operation: segment });

/** This walk's scenario; none (and nothing recorded) with `null`. */
const scenario = (walk: WalkSession, setting: Record<string, unknown> | null) => walk.scenario('history_scenario', setting);

/** The session the host hands along with the route, as the dev host's presets do; the host sends it as the walk's driver. */
function session() {
  // The sample access token is swapped for the walk's own on the way to the module, which is why
  // request bodies are checked against walk.token. DEVICE differs from the presets' sample device
  // id, so it arrives unchanged.
  return {
    flavorChannel: { flavor: 'dev' },
    commonApiChannel: {
      device_type: '0',
      device_token: 'sample-push-token',
      country: 'VN',
      device_name: 'Dev host',
      os_version: '14',
      app_version: '5.0.0',
      unique_device_id: DEVICE,
      client_id: 'sample-client-id',
      login_type: 1,
      device_rooted: '0',
      locale: 'vi',
      operator_token: 'sample-operator-token',
    },
    accessTokenChannel: { access_token: 'sample-driver-token' },
    location_channel: { lat: 10.7769, lng: 106.7009 },
  };
}

/** Sends one host message from the dev host's panel and waits for the module's answer. */

const list = (frame: FrameLocator) => frame.locator('[data-history-list]');
const card = (frame: FrameLocator, id: number) => frame.locator(`[data-history-card="${id}"]`);

/** The host's "navigateChannel" {"action": "history"} with the session. */
async function openHistory(page: Page, args: Record<string, unknown> = {}) {
  await sendHost(page, 'navigateChannel', { action: 'history', arguments: args, default_params: session() });
  // Counts the screen instead of asking for it to be visible, because with a deep link a trip's
  // detail may already lie over the list.
  await expect(moduleFrame(page).locator('[data-screen="history"]')).toHaveCount(1);
}

/** Scrolls the list down until the card is built, then brings it into view. */
async function reveal(frame: FrameLocator, id: number) {
  const target = card(frame, id);
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      // The scroll is followed by false, so the next poll counts again after the list has had time
      // to build rows. The search only moves down: a card above the current position is found only
      // if its row is still built.
      await list(frame).evaluate((element) => element.scrollBy(0, 300));
      return false;
    })
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/**
 * Waits for the named screen, so a caller can query the detail straight away. Naming the screen
 * also checks that the trip's kind leads to the right detail.
 */
async function openTrip(frame: FrameLocator, id: number, screen: string) {
  await reveal(frame, id);
  await card(frame, id).click();
  await expect(frame.locator(`[data-screen="${screen}"]`)).toBeVisible();
}

async function back(frame: FrameLocator) {
  // Limited to the top route because the list has a back button of the same name, which could
  // otherwise match as well.
  await topRoute(frame).getByRole('button', { name: 'Quay lại' }).click();
}

/** The trip of every row from the top to the end of the list, scrolling through it: a trip listed twice shows twice. */
async function listedTrips(frame: FrameLocator): Promise<number[]> {
  return list(frame).evaluate(async (element) => {
    // Keyed by row index and not by trip id: a row seen at several scroll stops counts once, while
    // one trip on two rows still appears twice in the result.
    const byRow = new Map<number, number>();
    // Waits two animation frames, so that rows built in answer to the last scroll are in the
    // document before they are read.
    const frameDone = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    element.scrollTo(0, 0);
    for (;;) {
      await frameDone();
      for (const row of element.querySelectorAll<HTMLElement>('[data-row-index]')) {
        const id = row.querySelector<HTMLElement>('[data-history-card]')?.dataset.historyCard;
        if (id) byRow.set(Number(row.dataset.rowIndex), Number(id));
      }
      // The height is read afresh in each round, so a page that loads meanwhile is walked through
      // too. The one pixel of slack covers a fractional scroll position that never quite reaches
      // the end.
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      // Half a view per step makes neighbouring stops overlap, so no row falls between two of
      // them.
      element.scrollBy(0, element.clientHeight / 2);
    }
    return [...byRow.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
  });
}

/**
 * Goes to the end of what is loaded now. A page that arrives later moves the end, so tests waiting
 * for several pages call this inside a poll.
 */
const scrollToEnd = (frame: FrameLocator) => list(frame).evaluate((element) => element.scrollTo(0, element.scrollHeight));

test.describe.configure({ timeout: 90_000 });

test.describe('trip history in the dev host', () => {
  test.beforeEach(async ({ page, walk }) => {
    await openModule(page, walk.host);
  });

  test.afterEach(async ({ walk }) => {
    // Scenarios set without `times` have no limit of their own, so they are cleared here before
    // they can reach beyond their test.
    await scenario(walk, null);
  });

  test('the host opens the list, which posts JSON with the session defaults, then pages 10 and 20 as the driver scrolls, then nothing', async ({ page, walk }) => {
    await openHistory(page);
    const frame = moduleFrame(page);
    await expect(card(frame, 70001)).toContainText('85.000₫');
    await expect(card(frame, 70001)).toContainText('Đại học Bách Khoa');

    const first = await kept(walk, 'booking_history');
    expect(first?.contentType).toBe('application/json; charset=utf-8');
    // The session's lat and lng must come out as latitude and longitude. toMatchObject lets the
    // body hold further fields, so this list names only the ones the test relies on.
    expect(first?.body).toMatchObject({
      access_token: walk.token,
      device_token: 'sample-push-token',
      device_name: 'Dev host',
      os_version: '14',
      app_version: '5.0.0',
      unique_device_id: DEVICE,
      locale: 'vi',
      latitude: 10.7769,
      longitude: 106.7009,
      start_from: 0,
    });
    // The request's own field comes after the defaults.
    expect(Object.keys(first?.body ?? {}).at(-1)).toBe('start_from');
    // Showing the first page must not ask for the second one yet; that waits for the scrolling
    // below.
    expect(first?.startFroms).toEqual([0]);

    await expect
      .poll(async () => {
        // Each round scrolls again because a page that has just arrived pushes the end further
        // down. The full list of offsets is compared, so a repeated or skipped page fails as well.
        await scrollToEnd(frame);
        return (await kept(walk, 'booking_history')).startFroms;
      })
      .toEqual([0, 10, 20]);
    await reveal(frame, 70025);
    await scrollToEnd(frame);
    // Trip 70025 ends the third page, which holds five trips instead of ten. No loading row and no
    // separator may follow it, and the further scroll must not ask for offset 30.
    await expect(frame.locator('[data-loading-row]')).toHaveCount(0);
    await expect(frame.locator('[data-history-card="70025"] + [data-card-separator]')).toHaveCount(0);
    await scrollToEnd(frame);
    expect((await kept(walk, 'booking_history')).startFroms).toEqual([0, 10, 20]);
  });

  test('the first card lines its stop markers up in one column and every address in another', async ({ page }) => {
    await openHistory(page);
    const frame = moduleFrame(page);
    const first = card(frame, 70001);
    await expect(first.locator('[data-history-address-row="step"]')).toHaveCount(3);
    // Left edges are rounded to whole pixels so that sub-pixel layout differences do not count.
    // Three discs must share one edge, and four texts, the pickup's and those of the three steps,
    // must share another.
    const edges = await first.evaluate((element) => {
      const left = (node: Element | null) => Math.round(node!.getBoundingClientRect().left);
      const pickup = element.querySelector('[data-address-item]')!;
      const steps = [...element.querySelectorAll('[data-history-address-row="step"]')];
      return {
        discs: steps.map((row) => left(row.querySelector('[data-step-number]'))),
        texts: [left(pickup.querySelector('[data-address-text]')), ...steps.map((row) => left(row.lastElementChild))],
      };
    });
    expect(new Set(edges.discs).size).toBe(1);
    expect(new Set(edges.texts).size).toBe(1);
  });

  test('the dev host presets open the list, and the one with a deep link the food order', async ({ page }) => {
    const frame = moduleFrame(page);
    await page.getByLabel('Preset').selectOption('Trip history');
    await expect(card(frame, 70001)).toBeVisible();
    await page.getByLabel('Preset').selectOption('Trip history, deep link to the food order 70008');
    await expect(frame.locator('[data-screen="final_food_detail"]')).toBeVisible();
  });

  test('back on the list closes the module view through the host', async ({ page }) => {
    await openHistory(page);
    await expect(card(moduleFrame(page), 70001)).toBeVisible();
    await moduleFrame(page).getByRole('button', { name: 'Quay lại' }).click();
    // Closing the view is the host's job, so the proof is the call in the host's log and not a
    // change inside the frame.
    await expect(log(page)).toContainText('xyz.zuvo.driver.driver_channel onCloseFlutterScreen null');
  });

  test('each kind of trip opens its own detail, and the food and 4-hour details post their requests', async ({ page, walk }) => {
    await openHistory(page);
    const frame = moduleFrame(page);

    await openTrip(frame, 70001, 'final_transport_detail');
    const ride = frame.locator('[data-screen="final_transport_detail"]');
    await expect(ride.locator('[data-route-row="2"]')).toHaveCount(3);
    await expect(ride.getByText('Tổng thu khách')).toBeVisible();
    await expect(ride.locator('[data-payment-method="Trả bằng tiền mặt"]')).toBeVisible();
    await expect(ride.locator('[data-manual-edit]')).toHaveText('Cước đã điều chỉnh');
    await expect(ride.locator('[data-tab-cell="KHOẢNG CÁCH"]')).toContainText('12,4 Km');
    await back(frame);

    await openTrip(frame, 70002, 'final_transport_detail');
    const rental = frame.locator('[data-screen="final_transport_detail"]');
    await expect(rental.locator('[data-tab-cell="THỜI GIAN THUÊ"]')).toContainText('4 giờ');
    await expect(rental.locator('[data-tab-cell="THỜI GIAN CHỜ"]')).toContainText('5 phút');
    // A rental shows hired time and waiting time; the distance cell of an ordinary ride must be
    // absent.
    await expect(rental.locator('[data-tab-cell="KHOẢNG CÁCH"]')).toHaveCount(0);
    await expect(rental.getByText('Thời gian chuyến đi 3 giờ 50 phút')).toBeVisible();
    await expect(rental.locator('[data-payment-method="Quét mã"]')).toBeVisible();
    await back(frame);

    await openTrip(frame, 70003, 'final_zuvo_far_detail');
    const twoWay = frame.locator('[data-screen="final_zuvo_far_detail"]');
    await expect(twoWay.locator('[data-leg-title]')).toHaveText(['CHIỀU ĐI', 'THỜI GIAN CHỜ', 'CHIỀU VỀ']);
    await expect(twoWay.locator('[data-block="waiting"]')).toContainText('45 phút');
    await expect(twoWay.locator('[data-block="return"] [data-tab-cell]')).toHaveCount(2);
    // A tip of 0 shows no tip card and, unanswerable, no answer entry.
    await expect(twoWay.locator('[data-tip-card], [data-tip-entry]')).toHaveCount(0);
    await back(frame);

    await openTrip(frame, 70004, 'final_delivery_detail');
    const delivery = frame.locator('[data-screen="final_delivery_detail"]');
    await expect(delivery.locator('[data-drop-point] [data-step-number]')).toHaveText(['1', '2', '1']);
    // Delivered green, failed red, still to go yellow.
    const discs = await delivery.locator('[data-drop-point] [data-step-number]').evaluateAll((all) => all.map((disc) => getComputedStyle(disc).backgroundColor));
    expect(discs).toEqual(['rgb(75, 168, 57)', 'rgb(215, 50, 0)', 'rgb(255, 196, 12)']);
    // Three drop points but two amounts: a point without goods money shows no such line.
    await expect(delivery.locator('[data-cod]')).toHaveText(['Tiền hàng: 150.000₫', 'Tiền hàng: 300.000₫']);
    await expect(delivery.getByText('Người nhận trả')).toBeVisible();
    // No payment mode: neither icon nor label, the amount all the same.
    await expect(delivery.locator('[data-payment-method=""]')).toHaveText('');
    await expect(delivery.locator('[data-payment-method] img')).toHaveCount(0);
    await expect(delivery.locator('[data-payment-block]')).toContainText('95.000₫');
    await back(frame);

    await openTrip(frame, 70005, 'final_delivery_detail');
    await expect(frame.locator('[data-screen="final_delivery_detail"] [data-trip-code-block]')).toContainText('zuvoĐiChợ');
    await back(frame);

    await openTrip(frame, 70006, 'final_delivery_4h_detail');
    const run = frame.locator('[data-screen="final_delivery_4h_detail"]');
    await expect(run.getByText('CHI TIẾT CHUYẾN ĐI (3 ĐƠN)')).toBeVisible();
    await expect(run.locator('[data-cash-rows]')).toContainText('50.000₫');
    await expect(run.locator('[data-failed-fare]')).toHaveText(['Tiền hàng400.000₫']);
    await expect(run.locator('[data-tip-section]')).toHaveCount(2);
    // Read only after the detail shows its content, when the request has certainly reached the
    // gateway.
    expect((await kept(walk, 'history_details')).body).toMatchObject({ engagement_id: 70006, access_token: walk.token });
    await back(frame);

    await openTrip(frame, 70007, 'final_delivery_4h_detail');
    await expect(frame.locator('[data-screen="final_delivery_4h_detail"] [data-order]')).toHaveCount(3);
    await expect(frame.locator('[data-screen="final_delivery_4h_detail"] [data-cash-rows]')).toHaveCount(0);
    await back(frame);

    await openTrip(frame, 70008, 'final_food_detail');
    const food = frame.locator('[data-screen="final_food_detail"]');
    await expect(food.getByText('Tạm tính (3 món, 4 phần)')).toBeVisible();
    await expect(food.getByText('Phí xử lý đơn hàng')).toBeVisible();
    await expect(food.locator('[data-trip-code-block]')).toContainText('Mã đơn hàng:  70008');
    const foodRequest = await kept(walk, 'order_history_details');
    expect(foodRequest?.contentType).toBe('application/json; charset=utf-8');
    // The food request carries the trip id as text, whereas the 4-hour request carries it as a
    // number. The comparison is strict about types, so mixing them up would fail here.
    expect(foodRequest?.body).toMatchObject({ engagement_id: '70008', country: 'Việt Nam', locale: 'vi', access_token: walk.token });
    expect(foodRequest?.body['client_info']).toMatchObject({ locale: 'vi', app_version: '5.0.0' });
    await food.getByRole('button', { name: 'Danh sách món' }).click();
    const dishes = frame.locator('[data-screen="list_dish"]');
    await expect(dishes.getByText('3 món, 4 phần')).toBeVisible();
    await expect(dishes.locator('[data-dish-note]')).toHaveText(['Không lấy hành, thêm nước mắm', 'Ít đá']);
    await expect(dishes.locator('[data-price-row="Phí DV TMĐT"]')).toContainText('-5.000đ');
    await expect(dishes.locator('[data-price-row="Số tiền cần trả cho quán"]')).toContainText('140.000đ');
    await dishes.getByRole('button', { name: 'Đóng' }).click();
    await expect(dishes).toHaveCount(0);
  });

  test('a thank-you is trimmed, posted once and shown answered; the help centre gets the link; back keeps the list and the answer', async ({ page, walk }) => {
    await openHistory(page);
    const frame = moduleFrame(page);
    await reveal(frame, 70002);
    // The first trip at the list's top edge: the list is scrolled, and the trip opens without
    // scrolling it again, so the place read here is the one the back must keep.
    const scrolled = await list(frame).evaluate((element) => {
      const trip = element.querySelector<HTMLElement>('[data-history-card="70001"]')!;
      element.scrollTop += trip.getBoundingClientRect().top - element.getBoundingClientRect().top;
      // Read back after the assignment because the browser may round or clamp the position; the
      // later comparison needs the value that really took effect.
      return element.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    await card(frame, 70001).click();
    await expect(frame.locator('[data-screen="final_transport_detail"]')).toBeVisible();
    const detail = frame.locator('[data-screen="final_transport_detail"]');

    await detail.getByRole('button', { name: 'Gửi lời cảm ơn đến khách hàng' }).click();
    const tip = frame.locator('[data-screen="tip_response"]');
    const field = tip.getByRole('textbox', { name: 'Lời cảm ơn' });
    const send = tip.getByRole('button', { name: 'Gửi lời cảm ơn' });
    // One letter between blanks is too short to send.
    await field.fill(' A ');
    await expect(send).toBeDisabled();
    // Two letters are enough once the blanks are off, so this and the case above pin the minimum
    // from both sides.
    await field.fill(' Ạn ');
    await expect(send).toBeEnabled();
    await field.fill('x'.repeat(120));
    await expect(field).toHaveValue('x'.repeat(100));
    await field.fill('  Cảm ơn chị nhiều!  ');
    // The counter includes the blanks: 17 characters of text with two on either side make 21. The
    // request checked below must hold the trimmed 17.
    await expect(tip.locator('[data-counter]')).toHaveText('21/100');
    await send.click();

    await expect(detail.getByText('Bạn đã gửi lời cám ơn tới khách hàng')).toBeVisible();
    await expect(detail.getByText('Cảm ơn chị nhiều!', { exact: true })).toBeVisible();
    const answer = await kept(walk, 'set_driver_tip_response');
    // One tap on the button, one request: a second post would raise the count to 2.
    expect(answer?.count).toBe(1);
    expect(answer?.contentType).toBe('application/json; charset=utf-8');
    expect(answer?.body).toMatchObject({ driver_response_message: 'Cảm ơn chị nhiều!', disable_notify: false, engagement_id: '70001', country: 'Việt Nam' });
    // Key order matters here: the request's own three fields follow the session defaults, as
    // start_from does in the list request.
    expect(Object.keys(answer?.body ?? {}).slice(-3)).toEqual(['driver_response_message', 'disable_notify', 'engagement_id']);
    await expect(log(page)).toContainText('"component_id":"btn_send_thankyou_note"');

    await detail.getByRole('button', { name: 'Cần hỗ trợ?' }).click();
    await expect(log(page)).toContainText('openDeepLink {"data":"xyz.zuvo.driver://help_center?service_type=TRANS&engagement_id=70001&screen_name=history"}');

    await back(frame);
    await expect(frame.locator('[data-screen="history"]')).toBeVisible();
    // The list takes its place back once it is laid out again, a frame after it shows.
    await expect.poll(() => list(frame).evaluate((element) => element.scrollTop)).toBe(scrolled);
    // Still one list request, so coming back did not reload. The answered state seen below
    // therefore comes from what the module kept and not from a new page.
    expect((await kept(walk, 'booking_history')).startFroms).toEqual([0]);
    await openTrip(frame, 70001, 'final_transport_detail');
    await expect(frame.locator('[data-screen="final_transport_detail"] [data-tip-entry="sent"]')).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Gửi lời cảm ơn đến khách hàng' })).toHaveCount(0);
  });

  test('a deep-linked trip on the first page opens by itself, once', async ({ page, walk }) => {
    // The deep link gives the trip id as text inside the route's arguments.
    await openHistory(page, { id: '70008' });
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-screen="final_food_detail"]')).toBeVisible();
    await expect(frame.getByText('Tạm tính (3 món, 4 phần)')).toBeVisible();
    await back(frame);
    await expect(frame.locator('[data-screen="history"]')).toBeVisible();
    // Later pages never open it again.
    await expect
      .poll(async () => {
        await scrollToEnd(frame);
        return (await kept(walk, 'booking_history')).startFroms;
      })
      .toEqual([0, 10, 20]);
    await expect(frame.locator('[data-screen="final_food_detail"]')).toHaveCount(0);
    // A second opening would have asked for the details again, so a count of 1 also rules out one
    // that came and went between the checks.
    expect((await kept(walk, 'order_history_details')).count).toBe(1);
  });

  test('a numeric id opens its trip as its text; an id of another type is dropped', async ({ page }) => {
    await openHistory(page, { id: 70002 });
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-screen="final_transport_detail"]')).toContainText('Mã chuyến đi 70002');

    await openHistory(page, { id: { trip: 70002 } });
    // Waiting for the first card comes before the check that no detail exists. A count of 0 holds
    // at once on a page still loading, so on its own it would prove nothing.
    await expect(card(frame, 70001)).toBeVisible();
    await expect(frame.locator('[data-screen="final_transport_detail"]')).toHaveCount(0);
  });

  test('with a slow page 2 the last rows ask once for 10; the page is added once', async ({ page, walk }) => {
    // Page 2 stays on its way until the walk lets it go, however long a busy machine takes to scroll.
    await scenario(walk, { scenario: 'held', path: 'booking_history', startFrom: 10 });
    await openHistory(page);
    const frame = moduleFrame(page);
    await reveal(frame, 70010);
    await scrollToEnd(frame);
    await expect(frame.locator('[data-loading-row]')).toBeVisible();
    // Rows 9 and 10 are built again and again while the page is on its way.
    for (let round = 0; round < 4; round++) {
      // Going 400 pixels up and back to the end takes the last rows out of the way and returns to
      // them, four times over. Those returns must not add another 10 to the offsets.
      await list(frame).evaluate((element) => element.scrollBy(0, -400));
      await scrollToEnd(frame);
    }
    expect((await kept(walk, 'booking_history')).startFroms).toEqual([0, 10]);
    await expect(frame.locator('[data-loading-row]')).toBeVisible();
    await walk.post('history_release');
    await reveal(frame, 70020);
    // Counts only the requests for offset 10, because reaching trip 70020 may already have asked
    // for 20.
    expect((await kept(walk, 'booking_history')).startFroms?.filter((offset) => offset === 10)).toHaveLength(1);
    // Scrolling through may bring the last page in too; every trip is listed once, in order.
    const listed = await listedTrips(frame);
    expect(listed.length).toBeGreaterThanOrEqual(20);
    // The expected run is built from the length found: 20 rows must be 70001 to 70020, and 25 rows
    // must be 70001 to 70025. A duplicate, a gap or a wrong order breaks the match.
    expect(listed).toEqual(Array.from({ length: listed.length }, (_, index) => 70001 + index));
  });

  // Each entry pairs a way for the first page to fail with the words the driver should then read.
  // A refusal shows a message of its own, while HTTP 500 and an unreadable body have general ones.
  const firstPageFailures: Array<{ name: string; setting: Record<string, unknown>; shows: string }> = [
    { name: 'HTTP 500', setting: { scenario: 'http500' }, shows: SERVER_TROUBLE },
    { name: 'a refusal with "error"', setting: { scenario: 'refusal' }, shows: 'Không thể tải lịch sử chuyến đi lúc này, vui lòng thử lại sau' },
    { name: 'an unreadable page', setting: { scenario: 'unreadable' }, shows: UNREADABLE },
  ];

  for (const failure of firstPageFailures) {
    test(`a first page with ${failure.name} shows the error view, whose retry loads the list`, async ({ page, walk }) => {
      // `times: 1` spends the failure on the first request, so the retry gets a normal page.
      // Without it the retry would meet the same failure.
      await scenario(walk, { ...failure.setting, path: 'booking_history', times: 1 });
      await openHistory(page);
      const frame = moduleFrame(page);
      await expect(frame.getByText(failure.shows)).toBeVisible();
      await expect(frame.getByRole('progressbar')).toHaveCount(0);
      await frame.getByText('Chạm để tải lại').click();
      await expect(card(frame, 70001)).toBeVisible();
    });
  }

  test('a failed flag without "error" is read as a page: no trips shows the empty view', async ({ page, walk }) => {
    // Set without `times`, as no retry follows: the reply is taken as a good page that happens to
    // be empty.
    await scenario(walk, { scenario: 'failedNoError', path: 'booking_history' });
    await openHistory(page);
    await expect(moduleFrame(page).getByText('Bạn chưa có chuyến đi nào')).toBeVisible();
    await expect(moduleFrame(page).locator('[data-empty-icon] img')).toBeVisible();
  });

  test('a page without "history_size" ends the paging', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'noHistorySize', path: 'booking_history' });
    await openHistory(page);
    const frame = moduleFrame(page);
    await reveal(frame, 70010);
    await scrollToEnd(frame);
    // The page itself holds ten trips, yet with no size given the list counts as complete: no
    // loading row stays and offset 10 is not requested.
    await expect(frame.locator('[data-loading-row]')).toHaveCount(0);
    expect((await kept(walk, 'booking_history')).startFroms).toEqual([0]);
  });

  test('a failed next page shows the error view; its retry starts again at 0', async ({ page, walk }) => {
    // Aimed at offset 10, so the first page loads normally and the error has a filled list to
    // replace.
    await scenario(walk, { scenario: 'http500', path: 'booking_history', startFrom: 10, times: 1 });
    await openHistory(page);
    const frame = moduleFrame(page);
    await expect(card(frame, 70001)).toBeVisible();
    // The failure takes the list's place as soon as the last rows ask for the next page.
    await expect
      .poll(async () => {
        // The error text is looked for before scrolling. Once the error view has replaced the list
        // there is no list element left, and the scroll would wait for one.
        if ((await frame.getByText(SERVER_TROUBLE).count()) > 0) return true;
        await scrollToEnd(frame);
        return false;
      })
      .toBe(true);
    await frame.getByText('Chạm để tải lại').click();
    await expect(card(frame, 70001)).toBeVisible();
    // The retry drops the loaded page and begins again at 0 instead of repeating offset 10.
    expect((await kept(walk, 'booking_history')).startFroms).toEqual([0, 10, 0]);
  });

  test('the food detail shows its retry for HTTP 500 and for a reply without "data"; the 4-hour detail shows a refusal', async ({ page, walk }) => {
    await openHistory(page);
    const frame = moduleFrame(page);
    // Both failures must lead to the same retry view. Each is used up by the first request, so the
    // retry shows the order, and going back lets the next round open the trip afresh.
    for (const failing of ['http500', 'foodNoData']) {
      await scenario(walk, { scenario: failing, path: 'order_history_details', times: 1 });
      await openTrip(frame, 70008, 'final_food_detail');
      const food = frame.locator('[data-screen="final_food_detail"]');
      await expectSeen(food.getByText('Có lỗi xảy ra, vui lòng thử lại sau!'));
      await food.getByRole('button', { name: 'Thử lại' }).click();
      await expect(food.getByText('Tạm tính (3 món, 4 phần)')).toBeVisible();
      await back(frame);
    }
    await scenario(walk, { scenario: 'refusal', path: 'history_details', times: 1 });
    await openTrip(frame, 70006, 'final_delivery_4h_detail');
    const run = frame.locator('[data-screen="final_delivery_4h_detail"]');
    // A refusal on the 4-hour detail has its own text and reload control, unlike the food detail's
    // single retry view.
    await expect(run.getByText('Không tìm thấy chi tiết đơn hàng')).toBeVisible();
    await run.getByText('Chạm để tải lại').click();
    await expect(run.getByText('CHI TIẾT CHUYẾN ĐI (3 ĐƠN)')).toBeVisible();
  });

  test('a thank-you the server does not store shows why and keeps the typed message', async ({ page, walk }) => {
    // On the page's clock, so that the walk can wait out the button's tap guard.
    await page.clock.install();
    await openHistory(page);
    const frame = moduleFrame(page);
    await openTrip(frame, 70001, 'final_transport_detail');
    await frame.getByRole('button', { name: 'Gửi lời cảm ơn đến khách hàng' }).click();
    const field = frame.getByRole('textbox', { name: 'Lời cảm ơn' });
    await field.fill('Cảm ơn anh');
    // Both rounds run on the same open message screen. An empty reply and a refusal show different
    // words, but neither may close the screen.
    for (const [failing, shows] of [
      ['emptyResponse', 'Gởi lời cảm ơn thất bại'],
      ['refusal', 'Đã có lỗi xảy ra, xin vui lòng thử lại.'],
    ]) {
      await scenario(walk, { scenario: failing, path: 'set_driver_tip_response', times: 1 });
      const dialog = frame.getByText(shows);
      // The button takes one tap per half second, which this walk can outpace.
      await page.clock.runFor(500);
      await frame.getByRole('button', { name: 'Gửi lời cảm ơn' }).click();
      await expect(dialog).toBeVisible();
      await frame.getByRole('button', { name: 'OK', exact: true }).click();
      // The second round sends this kept text without filling the field again.
      await expect(field).toHaveValue('Cảm ơn anh');
    }
    // Leaving with a message asks first.
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect(frame.getByText('Bạn có chắc muốn huỷ? Thông tin mà bạn đã nhập sẽ không được lưu lại.')).toBeVisible();
    await frame.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(frame.locator('[data-screen="tip_response"]')).toHaveCount(0);
    // The detail still offers the thank-you, so the failed attempts were not taken as an answer.
    await expect(frame.getByRole('button', { name: 'Gửi lời cảm ơn đến khách hàng' })).toBeVisible();
  });

  test('no asset the list and the details name goes undrawn, and the partner picture loads', async ({ page }) => {
    const undrawn: string[] = [];
    // Listens before the list opens, so that a warning from its first drawing is caught too. The
    // collected texts are compared at the end, after the three details have been visited.
    page.on('console', (message) => {
      if (message.text().includes('AssetRegistry: no picture')) undrawn.push(message.text());
    });
    await openHistory(page);
    const frame = moduleFrame(page);
    await reveal(frame, 70004);
    const partner = card(frame, 70004).locator('[data-partner] img');
    await expect(partner).toBeVisible();
    // An image element can be visible while its picture failed to load. A natural width above 0
    // shows that the picture was really decoded.
    await expect.poll(() => partner.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(card(frame, 70004)).toContainText('Đối tác');
    for (const [id, screen] of [
      [70004, 'final_delivery_detail'],
      [70005, 'final_delivery_detail'],
      [70008, 'final_food_detail'],
    ] as const) {
      await openTrip(frame, id, screen);
      await expect(frame.locator(`[data-screen="${screen}"] [data-block="route"]`)).toBeVisible();
      await back(frame);
    }
    expect(undrawn).toEqual([]);
  });
});

// The same local evening in each zone: west of UTC the instant already falls on the next day in UTC.
for (const [timezoneId, evening] of [
  ['Asia/Ho_Chi_Minh', '2026-12-16T20:30:00+07:00'],
  ['America/Los_Angeles', '2026-12-16T20:30:00-08:00'],
]) {
  // At 20:30 in Ho Chi Minh City it is 13:30 UTC on the same day, but at 20:30 in Los Angeles it
  // is 04:30 UTC on the 17th. Code that took "today" from UTC would pass in the first zone and
  // fail in the second.
  test.describe(`trip days in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the day headers and the detail time name the server day, today and yesterday', async ({ page, walk }) => {
      // A null scenario beside `today` sets only the day the gateway dates its trips from; the
      // replies themselves stay normal.
      await scenario(walk, { scenario: null, today: '2026-12-16' });
      // Fixed before the module opens, so the first "today" it works out already belongs to this
      // evening and agrees with the gateway's day.
      await page.clock.setFixedTime(new Date(evening));
      await openModule(page, walk.host);
      await openHistory(page);
      const frame = moduleFrame(page);
      await expect(card(frame, 70001)).toBeVisible();
      await expect(frame.locator('[data-day-header]').first()).toHaveText('Hôm nay, 16-12-2026');
      // Headers stand above the first trip of each day only: trips 1 to 4 today, 5 to 8 yesterday, 9 and 10 three days ago.
      const headers = new Map<number, string>();
      // These are the first and last trips of each day. Visiting both ends brings each day's rows
      // into the document, where a header in the wrong place would be recorded.
      for (const id of [70001, 70004, 70005, 70008, 70009, 70010]) {
        await reveal(frame, id);
        const shown = await frame.locator('[data-row-index]').evaluateAll((rows) =>
          rows.map((row) => [Number((row as HTMLElement).dataset.rowIndex), row.querySelector('[data-day-header]')?.textContent ?? null] as const),
        );
        // Row indexes start at 0, so rows 0 to 9 are trips 70001 to 70010. Later rows may have
        // loaded during the scroll and are left out.
        for (const [row, header] of shown) if (row < 10 && header !== null) headers.set(row, header);
      }
      // Row 4 is trip 70005 and row 8 is trip 70009. A header above any other row would add an
      // entry and fail the comparison.
      expect([...headers.entries()].sort(([a], [b]) => a - b)).toEqual([
        [0, 'Hôm nay, 16-12-2026'],
        [4, 'Hôm qua, 15-12-2026'],
        [8, '13-12-2026'],
      ]);
      await openTrip(frame, 70010, 'final_transport_detail');
      // The same 08:05 is expected in both zones, so the trip's time must appear as the server
      // gave it and not shifted to the browser's zone.
      await expect(frame.locator('[data-trip-code-block]')).toContainText('13/12/2026 | 08:05');
      // The afterEach above belongs to the other block, so this test clears its own setting.
      await scenario(walk, null);
    });
  });
}

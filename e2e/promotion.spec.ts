/*
 * Opens the promotion hub in the dev host and checks it from three sides: what the module's frame
 * shows, which requests the gateway recorded for the walk, and which calls reached the host. A
 * test sets its gateway scenario first, then opens the hub, because the hub asks for its data on
 * opening. The host's log is the common record of messages both ways: opening waits for a line in
 * it, and the channel calls are read back from it. Where timing matters, the page's clock is
 * installed before the module loads and paused once the screen is there, so that animations and
 * toasts move by counted milliseconds.
 */
import type { Page } from '@playwright/test';
import { expect, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { pauseClock } from './support/page_clock';
import { DRIVER_CHANNEL, hostCalls, hostLog as log, moduleFrame, openModule, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';

/**
 * The part of a gateway record that the tests read. The body stays unknown because its shape
 * depends on the path, so each test matches it or casts it for itself.
 */
interface Recorded {
  path: string;
  method: string;
  contentType: string;
  body: unknown;
}

// Each walk is its own driver: its switches and records in the gateway are its token's only.
const scenario = (walk: WalkSession, setting: Record<string, unknown>) => walk.scenario('promotion_hub_scenario', setting);

/**
 * Returns once the host has logged the message to the module, not once the hub is drawn, so each
 * caller still has to wait for something on the screen. A scenario meant for the first load must
 * be set before this call.
 */
async function openHub(page: Page, walk: WalkSession) {
  await openModule(page, walk.host);
  await page.getByLabel('Preset').selectOption('Promotion hub');
  await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);
}

/**
 * Compared as an array, so both the number and the order of the chips count. The order also gives
 * the page positions: "Đi chợ" has index 2, hence the scroll target of two page widths in the
 * first test.
 */
const CHIPS = ['Đặt xe', 'Giao hàng', 'Đi chợ', 'Ưu đãi đối tác', 'Vé máy bay', 'Nạp thẻ'];

test.describe.configure({ timeout: 60_000 });

test.describe('the promotion hub in the dev host', () => {
  test('the driver road: the hub by category; a chip turns the page; leaving closes the module', async ({ page, walk }) => {
    // Installed before the module loads, so that its timers are set on the clock that is paused
    // and stepped further down.
    await page.clock.install();
    await openHub(page, walk);
    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub.getByText('Khuyến mại', { exact: true })).toBeVisible();
    const bar = hub.getByTestId('my-reward-category-bar');
    await expect(bar.getByRole('tab')).toHaveText(CHIPS);
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Đặt xe');
    // Driver host: no tabs, no balance.
    await expect(hub.getByText('Đổi ưu đãi')).toHaveCount(0);
    // A count of 0 would also hold on a screen not yet drawn; it means something here because the
    // title and chips were awaited first.
    await expect(hub.getByTestId('promotion-point-balance')).toHaveCount(0);
    await expect(hub.locator('[data-promotion-list]')).toHaveCount(6);

    const feed = await sentOne<Recorded>(walk, 'promotion_hub_requests', { path: '/voucher/get-feed-driver' });
    expect(feed).toMatchObject({ method: 'POST', contentType: expect.stringContaining('application/json') });
    expect(feed.body).toMatchObject({ access_token: walk.token, pickup_location: { latitude: 10.7769, longitude: 106.7009 }, new_feeds_version: 1 });
    // The number of these requests is left open; at least one has to be there.
    expect(await sent(walk, 'promotion_hub_requests', { path: '/api/v1/loyalty-api/api/user/get-tier-name' })).not.toHaveLength(0);

    // Paused only after the hub has loaded; from here the slide goes on as far as runFor takes it.
    await pauseClock(page, { ahead: 250 });
    const pages = hub.getByTestId('my-coupon-pages');
    const width = await pages.evaluate((element) => element.clientWidth);
    const row = bar.getByRole('tablist');
    // A chip in view, so that the click itself scrolls nothing.
    expect(await row.evaluate((element) => element.scrollLeft)).toBe(0);
    await bar.getByRole('tab', { name: 'Đi chợ' }).click();
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Đi chợ');
    // 120 ms in, the pages must be between start and target, which tells a slide from a jump. With
    // a width of 400, the position must be above 0 and below 800, and exactly 800 after 200 ms
    // more.
    await page.clock.runFor(120);
    const midway = await pages.evaluate((element) => element.scrollLeft);
    const barMidway = await row.evaluate((element) => element.scrollLeft);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(2 * width);
    expect(barMidway).toBeGreaterThan(0);
    await page.clock.runFor(200);
    await expect.poll(() => pages.evaluate((element) => element.scrollLeft)).toBe(2 * width);
    // Gives the chip bar time to finish its own scroll, which may go on after the pages have
    // arrived; 820 ms have run since the tap by now.
    await page.clock.runFor(500);
    // The bar followed to the tapped chip, from where it was midway.
    expect(await row.evaluate((element) => element.scrollLeft)).toBeGreaterThan(barMidway);
    await expect(hub.locator('[data-promotion-list="common"]')).toHaveAttribute('data-service', '2');
    await expect(bar.getByRole('tab', { selected: true })).toHaveText('Đi chợ');

    await hub.getByRole('button', { name: 'Đóng' }).click();
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toHaveLength(1);
  });

  test('"navigateChannel" {"action": "promotion"} with the view hidden opens the hub through the promotion manager; back closes it', async ({ page, walk }) => {
    await openModule(page, walk.host);
    await page.getByLabel('Preset').selectOption('Promotions');
    await expect(log(page)).toContainText(`→ ${DRIVER_CHANNEL} navigateChannel`);

    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub.getByText('Khuyến mại', { exact: true })).toBeVisible();
    await expect(hub.getByTestId('my-reward-category-bar').getByRole('tab')).toHaveText(CHIPS);
    // The whole list is compared, so a second report of the top screen would fail as well as a
    // different one.
    await expect.poll(() => hostCalls(page, 'onUpdateTopScreen')).toEqual(['{"action":"promotion"}']);
    await expect(log(page)).not.toContainText('flutterViewVisible');

    // Back comes from the host as "popRoute" on the system channel; the module answers by asking
    // to be closed, this time with a result code.
    await sendHost(page, 'popRoute', undefined, { channel: 'system' });
    await expect.poll(() => hostCalls(page, 'onCloseFlutterScreen')).toEqual(['{"resultCode":"promotion"}']);
  });

  // Both kinds of failure must lead to the same view. With times set to 1 the failure is used up
  // by the first load, which leaves the retry free to succeed.
  for (const [name, failure] of [
    ['HTTP 500', 'http500'],
    ['a dropped connection', 'transportError'],
  ] as const) {
    test(`${name} shows the offline view; its retry loads the categories`, async ({ page, walk }) => {
      await scenario(walk, { scenario: failure, times: 1 });
      await openHub(page, walk);
      const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
      await expectSeen(hub.getByText('Không kết nối được đến máy chủ'));
      await hub.getByRole('button', { name: 'Thử lại' }).click();
      await expect(hub.getByTestId('my-reward-category-bar').getByRole('tab')).toHaveText(CHIPS);
    });
  }

  test('a feed with flag 140 shows the empty view', async ({ page, walk }) => {
    await scenario(walk, { scenario: 'feedFlag140' });
    await openHub(page, walk);
    const hub = moduleFrame(page).locator('[data-promotion-screen="promotion"]');
    await expect(hub.getByText('Không có khuyến mại nào')).toBeVisible();
    // Checked after the empty view is visible, since the bar is also absent while the feed is
    // still loading.
    await expect(hub.getByTestId('my-reward-category-bar')).toHaveCount(0);
  });
});

/** The calls the module made to the host on this channel with this method, as the dev host logged their arguments. */
async function channelCalls(page: Page, channel: string, method: string): Promise<string[]> {
  // Reads the log as it stands, without waiting, so a caller that expects a call has to poll.
  const lines = await log(page).locator('li.out').allTextContents();
  // The closing space keeps a longer method name with the same beginning from matching, and
  // cutting the prefix off leaves just the arguments' JSON.
  const prefix = `${channel} ${method} `;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length));
}

const listScenario = (walk: WalkSession, setting: Record<string, unknown>) => walk.scenario('promotion_list_scenario', setting);

const listRecorded = (walk: WalkSession, path: string) => sent<Recorded>(walk, 'promotion_list_requests', { path });

/**
 * Several lists are in the document at once, so texts and coupons are looked up inside this one.
 * Toasts and dialogs are looked up in the whole module frame instead.
 */
const transportPage = (page: Page) => moduleFrame(page).locator('[data-promotion-list="transport"]');

test.describe('the hub\'s coupon lists in the dev host', () => {
  test('the transport page: sections, more on the way down, use now and use later to the host', async ({ page, walk }) => {
    await listScenario(walk, { lists: true });
    await openHub(page, walk);
    const list = transportPage(page);
    await expect(list.getByText('Ưu đãi bạn nên dùng trước (2 ưu đãi)')).toBeVisible();
    await expect(list.getByText('Ưu đãi khác')).toBeVisible();
    await expect(list.getByTestId('other-coupon')).toHaveCount(5);
    // (The dev build mounts each page twice, so the first page may be asked twice.)
    const first = await listRecorded(walk, '/api/v1/zuvo-promo/customer/v2/get_coupons');
    // Needed before the comparison below, which would hold for no requests at all: an empty list
    // equals an empty list.
    expect(first.length).toBeGreaterThan(0);
    expect(first.map((entry) => (entry.body as { other_promos_limit: number }).other_promos_limit)).toEqual(first.map(() => 5));
    for (const asked of first) {
      expect(asked).toMatchObject({ method: 'POST', contentType: expect.stringContaining('application/json') });
      expect(asked.body).toMatchObject({ access_token: expect.any(String), other_promos_limit: 5, pickup_location: { latitude: 10.7769, longitude: 106.7009 } });
    }

    // Near the end it asks once for 10.
    await list.getByTestId('coupon-list').evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(list.getByTestId('other-coupon')).toHaveCount(10);
    const limits = (await listRecorded(walk, '/api/v1/zuvo-promo/customer/v2/get_coupons')).map((entry) => (entry.body as { other_promos_limit: number }).other_promos_limit);
    // Sorted as numbers, because the default order compares text and would put 10 before 5. After
    // two first requests the expected list is 5, 5, 10: the limit is the length of the whole list,
    // not the size of the next portion.
    expect(limits.toSorted((a, b) => a - b)).toEqual([...first.map(() => 5), 10]);

    // Use now: the coupon's detail, then the host gets it as "promoModel".
    await list.getByTestId('other-coupon').nth(1).getByRole('button', { name: 'Dùng ngay' }).click();
    await expect.poll(() => channelCalls(page, LOYALTY_CHANNEL, 'actionSelectTransportPromotion')).toHaveLength(1);
    const detail = await listRecorded(walk, '/api/v1/zuvo-promo/customer/get_promo_by_id');
    // The list holds exactly one entry, so asking twice for the detail fails too. 52002 is the
    // second coupon, the one at index 1.
    expect(detail.map((entry) => entry.body)).toEqual([expect.objectContaining({ promo_id: 52002 })]);
    // This local name hides the imported helper for the rest of the test body; listRecorded still
    // reaches the import.
    const [sent] = await channelCalls(page, LOYALTY_CHANNEL, 'actionSelectTransportPromotion');
    expect(JSON.parse(sent!)).toEqual([{ promoModel: expect.objectContaining({ promotion: expect.objectContaining({ promo_id: 52002 }) }) }]);

    // Use later on the chosen coupon: the choice goes off without a request.
    await list.getByTestId('user-coupon').first().getByRole('button', { name: 'Dùng sau' }).click();
    // The log keeps the earlier call, so the new one is the second, at index 1.
    await expect.poll(() => channelCalls(page, LOYALTY_CHANNEL, 'actionSelectTransportPromotion')).toHaveLength(2);
    expect(JSON.parse((await channelCalls(page, LOYALTY_CHANNEL, 'actionSelectTransportPromotion'))[1]!)).toEqual([{ promoModel: null }]);
    // Still the one detail request from "use now".
    expect(await listRecorded(walk, '/api/v1/zuvo-promo/customer/get_promo_by_id')).toHaveLength(1);
  });

  test('a typed code: the field clears after 150 ms and the toast stays 3 s; a refused one shows the server\'s message', async ({ page, walk }) => {
    await listScenario(walk, { lists: true });
    await page.clock.install();
    await openHub(page, walk);
    const list = transportPage(page);
    await expect(list.getByText('Ưu đãi khác')).toBeVisible();
    // From here only runFor moves the page's timers: a busy machine's slow round trips never run the toast's 3 s out.
    await pauseClock(page, { ahead: 250 });
    const field = list.getByPlaceholder('Nhập mã ưu đãi');
    // The code's answer comes in real time, however long a busy machine takes; the page's clock waits for it.
    const codeAnswered = () => page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/enter_code'));
    await field.fill('ZUVO');
    // The wait starts before the click; started after it, a quick answer could be missed and the
    // wait would run out.
    let answered = codeAnswered();
    await list.getByRole('button', { name: 'Sử dụng' }).click();
    await answered;
    await expect(moduleFrame(page).getByText('Áp dụng mã ưu đãi thành công')).toHaveCount(0);
    await page.clock.runFor(150);
    // Should the answer's handling start after the clock ran, the clock goes on in small steps until it has.
    await expect
      .poll(
        async () => {
          // Steps of 10 ms, taken just while the field is still filled, use up little of the
          // toast's 3 s before it is looked for.
          if ((await field.inputValue()) !== '') await page.clock.runFor(10);
          return field.inputValue();
        },
        { intervals: [50] },
      )
      .toBe('');
    await expectSeen(moduleFrame(page).getByText('Áp dụng mã ưu đãi thành công'));
    // The toast was seen just before, so its absence after these 3 s means that it went away, not
    // that it never came.
    await page.clock.runFor(3000);
    await expect(moduleFrame(page).getByText('Áp dụng mã ưu đãi thành công')).toHaveCount(0);

    await listScenario(walk, { lists: true, scenario: 'keyinRefused', times: 1 });
    await field.fill('HETHAN');
    answered = codeAnswered();
    await list.getByRole('button', { name: 'Sử dụng' }).click();
    await answered;
    await page.clock.runFor(150);
    await expectSeen(moduleFrame(page).getByText('Mã ưu đãi đã hết hạn'));
    // After the same 150 ms that clear an accepted code, a refused one is still in the field.
    await expect(field).toHaveValue('HETHAN');
  });

  // No times limit here: the failure also meets a repeated first request, so a second mount cannot
  // load the list after all.
  for (const [name, setting, text] of [
    ['a dropped connection', { scenario: 'listTransportError' }, 'Không kết nối được đến máy chủ'],
    ['code 140', { scenario: 'listCode140' }, 'Không có khuyến mại nào'],
  ] as const) {
    test(`the transport page with ${name}: "${text}"`, async ({ page, walk }) => {
      await listScenario(walk, { lists: true, ...setting });
      await openHub(page, walk);
      await expect(transportPage(page).getByText(text)).toBeVisible();
    });
  }

  test('a refused use now: "Có lỗi xảy ra" with the server\'s message, nothing to the host', async ({ page, walk }) => {
    await listScenario(walk, { lists: true, scenario: 'useNowRefused', times: 1 });
    await openHub(page, walk);
    const list = transportPage(page);
    await list.getByTestId('other-coupon').first().getByRole('button', { name: 'Dùng ngay' }).click();
    await expectSeen(moduleFrame(page).getByText('Có lỗi xảy ra'));
    await expect(moduleFrame(page).getByText('Ưu đãi đã hết lượt sử dụng')).toBeVisible();
    await moduleFrame(page).getByRole('button', { name: 'OK' }).click();
    // Read once, without polling, after the error dialog has been shown and dismissed, when the
    // refusal has already been handled.
    expect(await channelCalls(page, LOYALTY_CHANNEL, 'actionSelectTransportPromotion')).toEqual([]);
  });
});

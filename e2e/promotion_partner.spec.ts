/*
 * Walks the partner voucher page inside the dev host and compares what the driver sees with what
 * the gateway recorded. Before each test a new token is made, `driver` is bound to it and the
 * gateway's switches are reset for it; the page is then opened with that same token, so switches,
 * requests and records meet under one key. A test that needs a bad reply sets its scenario before
 * opening the page, because opening already asks for the filters and the first page. One long walk
 * covers paging, a category change and a tap, and the short ones cover failing replies.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

const LOYALTY_CHANNEL = 'xyz.zuvo.flutter.io/channel/loyalty';
const PAGE_PATH = '/api/v1/zuvo-loyalty-user/customer/my-voucher/v2';
const FILTER_PATH = '/api/v1/zuvo-loyalty-user/customer/voucher-filter/v2';
const DETAIL_PATH = '/api/v1/zuvo-loyalty-user/customer/get-redeemed-voucher-info/v2';

interface Recorded {
  path: string;
  body: Record<string, unknown>;
}

// Each walk is its own driver: the gateway keeps the partner switches and records per access token.
let token = '';

/**
 * `value` is spread last, so a caller adds a scenario or a reset while the session and the partner
 * switch go along with it. A reply outside 2xx fails the test here instead of later, as a page in
 * an unexpected state.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/promotion_partner_scenario`, { data: { session: token, partner: true, ...value } });
  expect(response.ok()).toBe(true);
}

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'promotion_partner_requests';
/**
 * Leaving the path out passes no filter at all, which is how the first walk sees the filter and
 * page requests together.
 */
const recorded = (path?: string) => sent<Recorded>(driver, ROAD, path === undefined ? undefined : { path });
/**
 * Reduces a page request to page, category and status, so a run compares as short tuples: the
 * second page of category 12 reads [2, 12, 1].
 */
const pageKey = (entry: Recorded) => [entry.body['page'], entry.body['category_id'], entry.body['status']];

/**
 * The prefix ends in a space, so a longer method name that merely begins with `method` does not
 * match, and what remains after the slice is the argument text alone. The log is read once without
 * waiting, so a caller expecting a call has to poll.
 */
async function channelCalls(page: Page, channel: string, method: string): Promise<string[]> {
  const lines = await log(page).locator('li.out').allTextContents();
  const prefix = `${channel} ${method} `;
  return lines.filter((line) => line.startsWith(prefix)).map((line) => line.slice(prefix.length));
}

/**
 * Lines are picked by the event name in their raw text before parsing. Each one parses to an array
 * holding the event, so a single tap gives a list within a list.
 */
const tapEvents = async (page: Page) => (await channelCalls(page, LOYALTY_CHANNEL, 'actionTrackingEvent')).filter((line) => line.includes('reward_myreward_tap_view_detail')).map((line) => JSON.parse(line) as unknown);

/** The hub from the driver's session, on its partner voucher page. */
async function openPartnerVouchers(page: Page): Promise<FrameLocator> {
  await openModule(page);
  await openSession(page);
  // The token has to be in place before the navigation, or the page's first requests would not be
  // recorded under this walk.
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'promotion', arguments: { promotionConfig: { zuvoPoint: 0 }, myPromotionTabIndex: 3 } });
  const frame = moduleFrame(page);
  await expect(frame.getByTestId('my-reward-category-bar').getByRole('tab', { selected: true })).toHaveText('Ưu đãi đối tác');
  return frame;
}

const partnerPage = (frame: FrameLocator) => frame.locator('[data-promotion-list="partner_voucher"]');

/** Scrolls the list to its end with several scroll events at once, as a fling does. */
async function flingToEnd(frame: FrameLocator) {
  await partnerPage(frame)
    .getByTestId('partner-voucher-list')
    .evaluate((element) => {
      // The four events are dispatched within one evaluate, with no page reply able to land
      // between them. A list that asked once per event would show repeated pages in the gateway's
      // records.
      for (let step = 0; step < 4; step += 1) {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      }
    });
}

test.describe.configure({ timeout: 90_000 });

test.describe('partner vouchers in the dev host', () => {
  test.beforeEach(async ({ request, walk }, testInfo) => {
    // Test id, repeat index and retry number together keep a retry from reading the records of the
    // attempt before it.
    token = `promotion-partner-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
  });

  test('the road: filters, pages to the last one, another category, and a tap reported to the host', async ({ page }) => {
    const frame = await openPartnerVouchers(page);
    const list = partnerPage(frame);
    const cards = list.locator('[data-partner-voucher]');
    await expect(cards).toHaveCount(10);
    const bar = list.getByTestId('partner-filter-bar');
    await expect(bar.locator('[data-filter-active]')).toHaveText(['Ăn uống', 'Còn hạn']);

    // The development build mounts the page twice: the first holder may ask the filters too, but never a page.
    expect(new Set((await recorded()).map((entry) => entry.path))).toEqual(new Set([FILTER_PATH, PAGE_PATH]));
    // The page, of the category the filters gave.
    expect((await sentOne<Recorded>(driver, ROAD, { path: PAGE_PATH })).body).toMatchObject({ page: 1, limit: 10, status: 1, category_id: 12, access_token: token, pickup_location: { latitude: expect.anything(), longitude: expect.anything() } });

    // This category holds 23 vouchers, so the flings bring 10, then 20, then 23 cards. The last
    // fling starts from a complete list: it must leave no loading row and add no fourth request.
    await flingToEnd(frame);
    await expect(cards).toHaveCount(20);
    await flingToEnd(frame);
    await expect(cards).toHaveCount(23);
    await flingToEnd(frame);
    await expect(list.locator('[data-loading-more]')).toHaveCount(0);
    await sentInOrder<Recorded>(driver, ROAD, { path: PAGE_PATH }, {
      order: 'the list asks its next page only once the last one came and the driver reached its end',
      by: pageKey,
      expected: [
        [1, 12, 1],
        [2, 12, 1],
        [3, 12, 1],
      ],
    });

    await bar.getByRole('button', { name: /Danh mục/ }).click();
    const sheet = frame.getByTestId('partner-filter-sheet');
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('Ăn uống');
    await sheet.getByRole('button', { name: 'Mua sắm' }).click();
    await expect(sheet).toHaveCount(0);
    // The new category replaces the list instead of extending it: 4 cards, not 27.
    await expect(cards).toHaveCount(4);
    await expect(bar.locator('[data-filter-active]')).toHaveText(['Mua sắm', 'Còn hạn']);
    // Paging starts over at 1, although the category before had reached page 3.
    expect(pageKey(await sentOne<Recorded>(driver, ROAD, { path: PAGE_PATH, body: { category_id: 13 } }))).toEqual([1, 13, 1]);
    // The used voucher is grey and offers no "Xem".
    await expect(cards.first()).toHaveAttribute('data-status', '2');
    await expect(cards.first().locator('[data-voucher-view]')).toHaveCount(0);

    await cards.nth(1).click();
    await expect.poll(() => tapEvents(page)).toEqual([[{ screenName: 'reward_myreward', eventName: 'reward_myreward_tap_view_detail', params: { voucher_id: 'PV-2002' } }]]);
    // The tap is reported only once the details have come, as the walk without data shows, so the
    // request is already recorded and one read is enough.
    expect((await recorded(DETAIL_PATH)).map((entry) => entry.body['code'])).toEqual(['82002']);
    // No module of this app shows the voucher: the list stays.
    await expect(cards).toHaveCount(4);
  });

  // The last value says whether the filter bar is there: it needs the filters' reply, so it is
  // missing when that one fails and stays when only the page is bad.
  for (const [name, scenario, withBar] of [
    ['the filters fail: the empty view, no filter bar', 'filterError', false],
    ['the filters are refused: the empty view, no filter bar', 'filterRefused', false],
    ['the first page is refused: the empty view under the filter bar', 'pageRefused', true],
    ['the first page is not JSON: the empty view under the filter bar', 'pageNotJson', true],
    ['the first page is malformed: the empty view under the filter bar', 'pageMalformed', true],
  ] as const) {
    test(`bad replies: ${name}`, async ({ page, request }) => {
      await setting(request, { scenario });
      const frame = await openPartnerVouchers(page);
      const list = partnerPage(frame);
      await expect(list.getByText('Chưa có ưu đãi nào')).toBeVisible();
      await expect(list.getByTestId('promo-shimmer-loading')).toHaveCount(0);
      await expect(list.getByTestId('partner-filter-bar')).toHaveCount(withBar ? 1 : 0);
    });
  }

  test('a voucher whose details come without data opens nothing and reports nothing', async ({ page, request }) => {
    await setting(request, { scenario: 'detailMissing' });
    const frame = await openPartnerVouchers(page);
    const cards = partnerPage(frame).locator('[data-partner-voucher]');
    await expect(cards).toHaveCount(10);
    await cards.first().click();
    // Without this wait the checks below could pass before the tap had sent anything.
    await expect.poll(async () => (await recorded(DETAIL_PATH)).length).toBe(1);
    await expect(cards).toHaveCount(10);
    expect(await tapEvents(page)).toEqual([]);
  });
});

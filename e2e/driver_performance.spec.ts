/*
 * Walks the driver's performance pages (operation rates, achievements, reviews) inside the dev
 * host and compares what they show with what the gateway recorded. Before each test a fresh token
 * is made, the gateway's scenario is reset under it and the module is opened. A test then sets any
 * failure it wants, calls open to send the token and navigate, and works in the module's frame.
 * Requests are looked up by that same token, and leaving a page is seen as a close call logged by
 * the host.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { hostCalls, hostLog as log, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';

interface Recorded {
  method: string;
  contentType: string;
  query: Array<[string, string]>;
  accessTokenHeader: string | null;
  body: Record<string, unknown> | null;
}
/**
 * These names do double duty: they select the gateway's records and are also the actions sent to
 * navigate.
 */
type Path = 'operation_rate' | 'achievement' | 'review';

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'performance_requests';
const recorded = (path: Path) => sent<Recorded>(driver, ROAD, { operation: path });

/**
 * The spread comes last, so the switch applies to the current token unless value brings its own
 * session. A refused switch fails the test here instead of showing up later as a puzzling page.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/performance_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * The order matters: the token and any profile are sent before the navigation, so the page has
 * them when it makes its first request. The frame is returned without waiting for the page to
 * draw; callers wait for its text.
 */
async function open(page: Page, action: string, profile?: Record<string, unknown>): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  if (profile) await sendHost(page, 'driverProfileChannel', profile);
  await sendHost(page, 'navigateChannel', { action, arguments: {} });
  return moduleFrame(page);
}

/**
 * Counts the close calls so far, so a test can tell one close from none or from two.
 */
const closed = async (page: Page) => (await hostCalls(page, 'onCloseFlutterScreen')).length;

test.describe.configure({ timeout: 90_000 });

test.describe("the driver's performance pages in the dev host", () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // A repeat or a retry keeps the same testId, so the two counters are added: the first retry
    // ends in -0-1 where the first run ended in -0-0, and it doesn't find the earlier run's
    // records.
    token = `performance-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    // Both module variables are set anew here. A worker runs one test at a time and has its own
    // copy of the module, so parallel workers don't overwrite each other's token.
    driver = walk.as(token);
    await setting(request, { reset: true });
    await openModule(page);
  });

  test('the operation rates: the token in the query, each period by its tab, an explanation, and back to the host', async ({ page }) => {
    const frame = await open(page, 'operation_rate');
    await expect(frame.getByText('Tỉ lệ hoạt động', { exact: true })).toBeVisible();
    await expect(frame.getByText('Từ 26/12/2026 đến 26/12/2026')).toBeVisible();
    await expect(frame.locator('[data-rate-card="Tỉ lệ nhận chuyến"] [data-rate-value]')).toHaveText('0%');
    const rates = await sentOne<Recorded>(driver, ROAD, { operation: 'operation_rate' });
    expect(rates.method).toBe('GET');
    // An exact list, so an extra parameter or another order fails too.
    expect(rates.query).toEqual([
      ['locale', 'vi'],
      ['access_token', token],
    ]);

    await frame.getByRole('tab', { name: 'Tuần' }).click();
    // The weekly tab has no cancellation card at all, which differs from a card showing 0%.
    await expect(frame.locator('[data-rate-card="Tỉ lệ hủy chuyến"]')).toHaveCount(0);
    await frame.getByRole('tab', { name: 'Tháng' }).click();
    await expect(frame.locator('[data-rate-card="Tỉ lệ nhận chuyến"] [data-rate-value]')).toHaveText('87.5%');

    await frame.getByRole('button', { name: 'Giải thích Tỉ lệ hoàn thành chuyến' }).click();
    await expect(frame.getByText('Số chuyến xe được hệ thống phát đến (**)')).toBeVisible();
    await frame.getByRole('button', { name: 'Đóng' }).click();
    await expect(frame.getByText('Số chuyến xe được hệ thống phát đến (**)')).toHaveCount(0);
    // Closing the explanation must return to the month that was open, not to the first tab.
    await expect(frame.getByRole('tab', { name: 'Tháng' })).toHaveAttribute('aria-selected', 'true');

    await frame.locator('[data-screen="operation_rate"] [data-app-bar] button').first().click();
    await expect.poll(() => closed(page)).toBe(1);
    // The token travels in the query only: nothing handed to the host shows it.
    expect((await log(page).locator('li.out').allTextContents()).join('\n')).not.toContain(token);
  });

  test('a failed rate load shows its message, and a tap loads again', async ({ page, request }) => {
    // With times set to 1 the failure is used up by the first load, so the tap's second load
    // succeeds; that makes the two records expected at the end.
    await setting(request, { scenario: 'failingFlag', path: 'operation_rate', times: 1 });
    const frame = await open(page, 'operation_rate');
    await frame.getByText('Chưa có dữ liệu tỉ lệ hoạt động').click();
    await expect(frame.getByText('TỈ LỆ HOẠT ĐỘNG', { exact: true })).toBeVisible();
    expect(await recorded('operation_rate')).toHaveLength(2);
  });

  test("the achievements: the profile's driver id, the pro badge and the tabs", async ({ page }) => {
    const frame = await open(page, 'achievement', { id: 2142, is_zuvo_pro: true, zuvo_pro_url: `${gateway}/__gateway/performance/picture/pro.svg` });
    await expect(frame.getByText('Nguyễn Văn An', { exact: true })).toBeVisible();
    const achievements = await sentOne<Recorded>(driver, ROAD, { operation: 'achievement' });
    expect(achievements.method).toBe('POST');
    // toMatchObject checks just these two fields and lets the body carry others, such as the
    // token.
    expect(achievements.body).toMatchObject({ driver_id: 2142, locale: 'vi' });
    await expect(frame.locator('[data-pro-badge] img')).toBeVisible();
    await expect(frame.locator('[data-achievement-box]')).toHaveCount(3);
    await expect(frame.locator('[data-report-item]')).toHaveCount(3);
    await frame.getByRole('tab', { name: 'Thành tích' }).click();
    // A list of texts must match in number and order. Title and date run together because they are
    // adjacent elements with no space between them.
    await expect(frame.locator('[data-report-item]')).toHaveText(['Tài xế 1.000 chuyếnĐạt ngày 12/08/2026', 'Không huỷ chuyếnTháng 11/2026']);
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => closed(page)).toBe(1);
  });

  test('the reviews: offset 0 then 10 as the end shows, then the tips page and back', async ({ page }) => {
    const frame = await open(page, 'review');
    await expect(frame.getByText('Đánh giá từ khách hàng')).toBeVisible();
    await expect(frame.locator('[data-review-item]')).toHaveCount(10);
    // Read before any scrolling: ten items are showing and a single page has been asked for.
    expect((await recorded('review')).map((asked) => asked.body?.['offset'])).toEqual([0]);
    await frame.locator('[data-review-footer]').scrollIntoViewIfNeeded();
    // The second page brings three more, 10 + 3 = 13, fewer than its limit of 10, and the footer
    // turns to its end state.
    await expect(frame.locator('[data-review-item]')).toHaveCount(13);
    await expect(frame.locator('[data-review-footer="end"]')).toHaveCount(1);
    const pages = await sentInOrder<Recorded>(driver, ROAD, { operation: 'review' }, {
      order: 'the list asks its next page only once the end of the last one shows',
      by: (asked) => asked.body?.['offset'],
      expected: [0, 10],
    });
    // Checks the two requests in offset order; both must carry the same limit and token, so paging
    // changes nothing but the offset.
    expect(pages.map((entry) => [entry.contentType, entry.body?.['limit'], entry.body?.['offset'], entry.body?.['access_token']])).toEqual([
      ['application/json; charset=utf-8', 10, 0, token],
      ['application/json; charset=utf-8', 10, 10, token],
    ]);

    await frame.locator('[data-review-tips]').scrollIntoViewIfNeeded();
    await frame.getByText('Xem thêm').click();
    await expect(frame.getByText('Tài xế có biết')).toBeVisible();
    await expect(frame.getByText('Cách nhận được đánh giá 5 sao và phản hồi tốt từ khách hàng?')).toBeVisible();
    await expect(frame.locator('[data-tip]')).toHaveCount(5);
    await frame.locator('[data-screen="review_tips"] [data-app-bar] button').first().click();
    await expect(frame.getByText('Tài xế có biết')).toHaveCount(0);
    // Coming back from the tips must find both loaded pages still in the list, and the close count
    // still at 0: that back button stays within the module, while the one on the reviews page
    // closes it.
    await expect(frame.locator('[data-review-item]')).toHaveCount(13);
    expect(await closed(page)).toBe(0);
    await frame.locator('[data-screen="review"] [data-app-bar] button').first().click();
    await expect.poll(() => closed(page)).toBe(1);
  });
});

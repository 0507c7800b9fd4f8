/*
 * Runs the inbox module inside the dev host and checks it from both ends: what the gateway
 * recorded and which calls the host received. The setup before each test picks a fresh token,
 * points the shared driver at it, resets the gateway's scenario and opens the module. The helpers
 * read that token and driver at call time, so they work only after this setup. Each test then
 * opens a route with a host message, acts on the frame, and compares the recorded requests and
 * host calls with exact lists.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentInOrder, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

interface Recorded {
  method: string;
  contentType: string;
  raw: string;
  /**
   * Form fields are held as strings, so the tests compare with '10' or '70001' and not with
   * numbers. Readers go through `?.`, which turns a null body into undefined.
   */
  body: Record<string, unknown> | null;
}
type Segment = 'fetch_pushes_for_user' | 'mark_message_as_read';

// Each walk is its own driver: the gateway keeps read marks, switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'inbox_requests';
/**
 * Looks up the driver when called, not when defined, so it follows the token of the running test.
 */
const recorded = (segment: Segment) => sent<Recorded>(driver, ROAD, { operation: segment });
/**
 * A row is keyed by its campaign, but the mark-read request carries the notification's own id:
 * campaign 9001 is marked as '70000', and 'KM 12/2026#1' as '70001'.
 */
const marked = async () => (await recorded('mark_message_as_read')).map((entry) => entry.body?.['notification_id']);

/**
 * The switch applies to the current token only. A refused switch fails the test here, before a
 * later step can fail for a less clear reason.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/inbox_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * A call without arguments is logged as an empty string, which JSON.parse would throw on, so it
 * becomes null. A result of [null] therefore means one call with no arguments, while [] means no
 * call.
 */
const hostArgs = async (page: Page, method: string) => (await hostCalls(page, method)).map((args) => (args === '' ? null : (JSON.parse(args) as unknown)));

async function open(page: Page, action: 'inbox' | 'inbox_detail', args: Record<string, unknown>): Promise<FrameLocator> {
  await openSession(page);
  // The token goes ahead of the route because the screen fetches as it opens, and that request
  // must carry it as access_token.
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action, arguments: args });
  return moduleFrame(page);
}

/**
 * The quotes around the value let ids with spaces, slashes or a hash be used in the selector.
 */
const row = (frame: FrameLocator, id: string | number) => frame.locator(`[data-inbox-row="${id}"]`);
/** The inbox's pages, once they are these offsets. */
const pagesAsked = (offsets: readonly string[]) =>
  sentInOrder<Recorded>(driver, ROAD, { operation: 'fetch_pushes_for_user' }, {
    order: 'the inbox asks its next page only once the last one came and its paging row shows',
    by: (entry) => entry.body?.['offset'],
    expected: offsets,
  });

// Single waits below may take 30 seconds each, so a test needs more than that in total.
test.describe.configure({ timeout: 90_000 });

test.describe('the inbox in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The repeat and retry numbers give every attempt its own records. Otherwise a retry would
    // also count the requests of the failed attempt.
    token = `inbox-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    await openModule(page);
  });

  test('pages of ten until an empty page; a tapped unread row is marked read and opened through the host; a notification marks its row', async ({ page }) => {
    const frame = await open(page, 'inbox', {});
    await expect(frame.getByText('Hộp thư', { exact: true })).toBeVisible();
    await expect(row(frame, 9001)).toBeVisible({ timeout: 30_000 });
    const first = await sentOne<Recorded>(driver, ROAD, { operation: 'fetch_pushes_for_user', body: { offset: '0' } });
    expect(first.contentType).toContain('application/x-www-form-urlencoded');
    expect(first.body).toMatchObject({ limit: '10', offset: '0', access_token: token });

    // Scrolling the paging row into view asks for the next page, until a page comes back empty.
    for (const count of [20, 23]) {
      await frame.locator('[data-paging-row="more"]').scrollIntoViewIfNeeded();
      await expect(frame.locator('[data-inbox-row]')).toHaveCount(count);
    }
    await frame.locator('[data-paging-row]').scrollIntoViewIfNeeded();
    await expect(frame.locator('[data-paging-row="end"]')).toBeAttached();
    // The offset is the number of rows held, not a multiple of ten: pages of 10, 10 and 3 rows
    // lead to 23, and the request at 23 finds nothing more.
    await pagesAsked(['0', '10', '20', '23']);
    // Showing the paging row again after the end must not add a fifth request.
    await frame.locator('[data-paging-row]').scrollIntoViewIfNeeded();
    await pagesAsked(['0', '10', '20', '23']);

    // The space, slash and hash test the link's encoding: they become %20, %2F and %23. An
    // unencoded hash would cut the id off as a fragment.
    const campaign = 'KM 12/2026#1';
    await expect(row(frame, campaign)).toHaveAttribute('data-read', 'false');
    await row(frame, campaign).click();
    await expect(row(frame, campaign)).toHaveAttribute('data-read', 'true');
    await expect.poll(() => hostArgs(page, 'openDetailScreen')).toEqual([{ data: 'xyz.zuvo.driver://inbox/detail?id=KM%2012%2F2026%231' }]);
    await expect.poll(marked).toEqual(['70001']);
    expect(await hostArgs(page, 'updateReadInbox')).toEqual([null]);

    // A host notification naming a campaign only marks its row.
    await row(frame, 9003).scrollIntoViewIfNeeded();
    // Counted after the scroll, so any further fetch would come from the notification.
    const fetched = (await recorded('fetch_pushes_for_user')).length;
    await sendHost(page, 'actionReceiveNotification', { type: 'push_notification', data: { id: '9003' } });
    await expect(row(frame, 9003)).toHaveAttribute('data-read', 'true');
    expect(await recorded('fetch_pushes_for_user')).toHaveLength(fetched);
    expect(await recorded('mark_message_as_read')).toHaveLength(1);
  });

  test('"inbox_detail" fetches its message by campaign, marks it read, and gives a single line break two paragraphs', async ({ page }) => {
    const frame = await open(page, 'inbox_detail', { id: 'KM 12/2026#1' });
    await expect(frame.getByText('Chi tiết', { exact: true })).toBeVisible();
    const body = frame.locator('[data-markdown]');
    // The array form asks for exactly these two paragraphs, in this order.
    await expect(body.locator('p')).toHaveText(['Nội dung tin số 2.', 'Vui lòng đọc kỹ trước khi nhận chuyến.'], { timeout: 30_000 });
    const detail = await sentOne<Recorded>(driver, ROAD, { operation: 'fetch_pushes_for_user' });
    expect(detail.body).toMatchObject({ campaign_id: 'KM 12/2026#1' });
    // A lookup by campaign is not a page of the list, so it carries no offset.
    expect(detail.body).not.toHaveProperty('offset');
    await expect.poll(marked).toEqual(['70001']);
    expect(await hostArgs(page, 'updateReadInbox')).toEqual([null]);
  });

  test('a message opened from the list: each link kind reaches its host call, server HTML shows its words only, and leaving shows the bottom bar', async ({ page }) => {
    const frame = await open(page, 'inbox', { id: 9001 });
    const body = frame.locator('[data-markdown]');
    await expect(body).toContainText('Chào bạn, chương trình Tài xế 5 sao tháng 12 đã bắt đầu.', { timeout: 30_000 });
    // Held in the list already: no fetch by campaign, one mark-read.
    expect((await recorded('fetch_pushes_for_user')).map((entry) => entry.body?.['campaign_id'])).toEqual([undefined]);
    await expect.poll(marked).toEqual(['70000']);
    // Its raw HTML line: the words, never a tag as text nor a script's code.
    await expectSeen(body.getByText('in đậm thô', { exact: true }), '"in đậm thô"');
    await expect(body).not.toContainText(/<\/?(?:script|b)>|alert/);
    await expect(body.locator('script')).toHaveCount(0);

    // Link text, host method, expected arguments. Order matters: the calls of one method are
    // compared in the order the links are clicked.
    const links: Array<[string, string, unknown]> = [
      ['trang chương trình', 'openWebView', { url: 'https://zuvo.xyz/tai-xe/5-sao', title: '' }],
      ['bản rút gọn', 'openWebView', { url: 'http://zuvo.xyz/5sao', title: '' }],
      ['thư', 'openMail', { data: 'mailto:hotro@zuvo.xyz' }],
      ['địa chỉ thư', 'openMail', { data: 'hotro@zuvo.xyz' }],
      ['tổng đài', 'openPhoneDial', { phoneNumber: 'tel:02873001234' }],
      ['số di động', 'openPhoneDial', { phoneNumber: '0901234567' }],
      ['thu nhập của bạn', 'openDeepLink', { data: 'xyz.zuvo.driver://driver_account' }],
      ['bài viết trong ứng dụng', 'openDeepLink', { data: 'xyz.zuvo.driver://webview?url=https://zuvo.xyz/bai-viet' }],
    ];
    // The pattern is anchored because 'thư' is also part of 'địa chỉ thư'; a plain text match
    // would find two links and the click would fail.
    for (const [text] of links) await body.locator('a', { hasText: new RegExp(`^${text}$`) }).click();
    for (const method of ['openWebView', 'openMail', 'openPhoneDial', 'openDeepLink']) {
      expect(await hostArgs(page, method)).toEqual(links.filter(([, called]) => called === method).map(([, , args]) => args));
    }
    // Script, data and file links reach no host call and leave the page where it is.
    for (const text of ['mã', 'dữ liệu', 'tệp']) await body.locator('a', { hasText: new RegExp(`^${text}$`) }).click();
    // The totals stay at two calls per method, as after the first eight links.
    for (const method of ['openWebView', 'openMail', 'openPhoneDial', 'openDeepLink']) {
      expect(await hostArgs(page, method)).toHaveLength(links.filter(([, called]) => called === method).length);
    }
    await expect(body).toBeVisible();

    // Earlier calls are cut off by this count, so only one made after going back can satisfy the
    // check.
    const before = (await hostArgs(page, 'actionHideBottomBar')).length;
    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect(frame.getByText('Hộp thư', { exact: true })).toBeVisible();
    await expect.poll(async () => (await hostArgs(page, 'actionHideBottomBar')).slice(before)).toContainEqual({ hide: false });
  });

  test('flag 101 closes the module and tells the host the token expired; a message fetch without the message shows the error view', async ({ page, request }) => {
    await setting(request, { scenario: 'flag101', path: 'fetch_pushes_for_user', times: 1 });
    await open(page, 'inbox', {});
    // The driver client tells the host of the expired token on its own as well, so it may hear it twice.
    await expect.poll(async () => (await hostArgs(page, 'onAccessTokenExpired')).length).toBeGreaterThan(0);
    expect(await hostArgs(page, 'onCloseFlutterScreen')).toEqual([null]);

    await setting(request, { scenario: 'noMessage', path: 'fetch_pushes_for_user' });
    // The module is still on the same page and session, so only the route is sent again.
    await sendHost(page, 'navigateChannel', { action: 'inbox_detail', arguments: { id: 9001 } });
    const frame = moduleFrame(page);
    await expect(frame.locator('[data-error-widget]')).toBeVisible({ timeout: 30_000 });
    // Read after the error view shows, when the fetch has already ended without a message to mark.
    expect(await recorded('mark_message_as_read')).toEqual([]);
  });
});

/*
 * Drives the help centre inside the dev host and checks each step on three sides: what the driver
 * sees, what the sample gateway recorded, and what the module asked of the host. `token` and
 * `driver` are shared by the helpers and set anew before each test, so no helper may run earlier
 * than that. The token ties the sides together: it is posted with the scenario, handed to the
 * module as its access token, and used to read the records back. One long walk covers the working
 * road; shorter tests cover failed requests and links that open a page or the contact screen
 * directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { expectSent, sent, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * Both parameters come back in later checks: `TRANS` as `zuvo_service_type` in the chat link and
 * `service_type` in the form's address, `123` as `engagement_id` in the first and `trip_id` in the
 * second.
 */
const HELP_LINK = 'xyz.zuvo.driver://help_center?service_type=TRANS&engagement_id=123';

interface Recorded {
  operation: string;
  url: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  /**
   * The search check matches on this, so it waits for the replies and not just for the requests.
   */
  answered: boolean;
}

// Each walk has a token of its own: the sample gateway keeps scenarios and records per token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'help_center_requests';
/**
 * Reads `driver` when called, so it follows the current test's token. It does not wait for a
 * particular request; a caller expecting one still on its way polls it.
 */
const recorded = (operation: string) => sent<Recorded>(driver, ROAD, { operation });

/**
 * `token` is spread last, so no setting can replace it. An empty setting posts the token alone,
 * which is how the tests return to ordinary answers. A refused post fails here, before it can
 * confuse a later check.
 */
async function scenario(request: APIRequestContext, setting: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/help_center_scenario`, { data: { ...setting, token } });
  expect(response.ok()).toBe(true);
}

/**
 * Merges at the top level only: a key in `changes` replaces the whole earlier value, and the other
 * answers in the box stay. The box must already hold valid JSON.
 */
async function answers(page: Page, changes: Record<string, unknown>) {
  const box = page.getByLabel('Answers');
  const table = JSON.parse(await box.inputValue()) as Record<string, unknown>;
  await box.fill(JSON.stringify({ ...table, ...changes }, null, 2));
}

/** The help centre's route with the remote switches on, as the host's configuration would give them. */
async function openHelpCentre(page: Page, deeplink = HELP_LINK) {
  await answers(page, { actionGetRemoteConfig: true });
  await openSession(page);
  // The token goes in ahead of the route, so that the requests the screen makes as it opens fall
  // under this walk's records.
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'help_center', arguments: { deeplink } });
}

test.describe.configure({ timeout: 90_000 });

test.describe('the help centre in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // The repeat index and the retry number give a second attempt at the same test a new token.
    // Without them, records left by the first attempt would break the checks that compare whole
    // request lists.
    token = `e2e-help-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await scenario(request, {});
    await openModule(page);
  });

  // Runs after a failed test too, so a failure set halfway through does not stay behind under the
  // token.
  test.afterEach(async ({ request }) => {
    await scenario(request, {});
  });

  test('home, search, contact, chat and the e-mail form: the whole road', async ({ page }) => {
    const consoleLines: string[] = [];
    // Listening starts before the module is given the token, so the log check at the end covers
    // all that follows.
    page.on('console', (message) => consoleLines.push(message.text()));
    await openHelpCentre(page);
    const frame = moduleFrame(page);
    const home = frame.locator('[data-help-center-screen="home"]');
    await expect(home.getByText('Trung tâm hỗ trợ')).toBeVisible();
    await expect(home.locator('[data-help-center="general-items"]').getByText('Tài khoản bị khoá')).toBeVisible();
    // The home's two lists are asked side by side.
    await expectSent(driver, ROAD, { operation: 'get_active_page_content_by_tag' }, [{ query: { tag: 'COMMON_ISSUES' } }, { query: { tag: 'SERVICE' } }]);

    // The service grid: 31 services and the view-all cell.
    await home.getByRole('tab', { name: 'Theo dịch vụ' }).click();
    const grid = home.locator('[data-help-center="service-items"]');
    await expect(grid.getByRole('button')).toHaveCount(32);
    await expect(grid.getByRole('button', { name: 'Xem thêm' })).toBeVisible();
    // The host call is one JSON string; matching a part of it leaves its other fields free.
    await expect.poll(() => hostCalls(page, 'actionTracking', { channel: null })).toContainEqual(expect.stringContaining('"component_id":"service_tab"'));

    // Two quick keystrokes: the first answer comes last and is dropped.
    const search = home.getByRole('searchbox', { name: 'Bạn cần trợ giúp điều gì?' });
    await search.click();
    await search.fill('đ');
    await search.fill('đổ');
    // Two searches on their way at once may reach the gateway in either order.
    await expectSent(driver, ROAD, { operation: 'search_content' }, [
      { query: { content: 'đ' }, answered: true },
      { query: { content: 'đổ' }, answered: true },
    ]);
    const results = home.locator('[data-help-center="search-results"]');
    await expect(results.getByText('Đổi số điện thoại')).toBeVisible();
    // Waiting above until both searches were answered keeps this from passing merely because the
    // older reply had not been sent yet.
    await expect(results.getByText('Đánh giá không đúng')).toHaveCount(0);
    await expect(home.getByRole('progressbar')).toHaveCount(0);

    // A keyword without a match says so.
    await search.fill('zzz');
    await expect(results.getByText('Không có kết quả phù hợp, bạn hãy tìm kiếm với từ khóa khác nhé!')).toBeVisible();
    await search.fill('');
    // An emptied box removes the result list itself, unlike a keyword without a match, which keeps
    // it and shows a message.
    await expect(results).toHaveCount(0);

    // A result opens its help page: blocks by index, the unsafe corpus inert, the contact card last.
    await search.fill('đổ');
    await results.getByText('Đổi số điện thoại').click();
    const article = frame.locator('[data-page-builder-screen="help_center"]');
    await expect(article.locator('[data-page-builder-type]').first()).toBeVisible();
    expect((await recorded('get_active_page_content')).map((entry) => entry.query['page_id'])).toEqual(['c4']);
    // The nodes are read in document order, so this checks the blocks' order and number as well as
    // their types.
    expect(await article.locator('[data-page-builder-type]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-page-builder-type')))).toEqual(['text', 'image', 'page']);
    await expect(article.locator('script, iframe, form, style, [onclick], [onerror], [style*="javascript"], a[href^="javascript"], a[href^="data"]')).toHaveCount(0);
    await article.getByText('Liên kết script').click();
    await article.getByText('Đoạn có trình xử lý').click();
    // The two clicks give any script or handler left in the text its chance to run. The look-up
    // happens in the module frame's own window, not in the host page's.
    expect(await frame.locator('body').evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    // A page link in a text goes to the host; in a picture it opens the page here.
    await article.getByText('trang liên quan').click();
    await expect.poll(() => hostCalls(page, 'openDeepLink', { channel: null })).toEqual([JSON.stringify({ data: 'xyz.zuvo.driver://pages/help_center?id=c3' })]);
    await article.getByAltText('Ảnh 2').click();
    // The first `c4` came from the search result, the second from the picture. No `c3` among them
    // shows that the text link was left to the host and not also loaded here.
    await expect.poll(async () => (await recorded('get_active_page_content')).map((entry) => entry.query['page_id'])).toEqual(['c4', 'c4']);
    await expect(frame.locator('[data-page-builder-screen="help_center"]')).toHaveCount(2);
    // Two pages now match the same selector, so `last()` picks the one on top; `article` alone
    // would be ambiguous until this one closes.
    await frame.locator('[data-page-builder-screen="help_center"]').last().getByRole('button', { name: 'Quay lại' }).click();
    await expect(frame.locator('[data-page-builder-screen="help_center"]')).toHaveCount(1);
    await expect(article.getByText('Hỗ trợ ngay')).toBeVisible();
    await article.getByRole('button', { name: 'Quay lại' }).click();
    await expect(frame.locator('[data-page-builder-screen="help_center"]')).toHaveCount(0);

    // "Hỗ trợ ngay" opens the contact screen with the slide menu's methods; "faq" is no method.
    await home.getByText('Hỗ trợ ngay').click();
    const contact = frame.locator('[data-help-center-screen="contact"]');
    await expect(contact.getByText('Chat với tổng đài')).toBeVisible();
    await expect(contact.getByText('Câu hỏi thường gặp')).toHaveCount(0);
    const menu = await sentOne<Recorded>(driver, ROAD, { operation: 'get_slide_menu' });
    expect(menu.body?.['login_type']).toBe(1);

    // The list of deep links still holds the `c3` one from the article, so the check below looks
    // for this link among them instead of comparing the whole list.
    await contact.getByText('Chat với tổng đài').click();
    await expect
      .poll(() => hostCalls(page, 'openDeepLink', { channel: null }))
      .toContainEqual(JSON.stringify({ data: 'xyz.zuvo.driver://classify_service?tag=chat_support&service_type=2&engagement_id=123&zuvo_service_type=TRANS' }));

    await contact.getByText('Gửi yêu cầu qua email').click();
    await expect.poll(async () => (await hostCalls(page, 'openWebView', { channel: null })).length).toBe(1);
    const [webView] = await hostCalls(page, 'openWebView', { channel: null });
    const { url, title } = JSON.parse(webView!) as { url: string; title: string };
    expect(title).toBe('Gửi yêu cầu qua email');
    const address = new URL(url);
    expect(address.pathname).toBe('/driver/general');
    // Compares the names in the order they stand in the address, so a moved, repeated or extra
    // parameter fails as well as a missing one.
    expect([...address.searchParams.keys()]).toEqual(['service_type', 'name', 'email', 'phone', 'access_token', 'lang', 'trip_id']);
    expect(address.searchParams.get('service_type')).toBe('TRANS');
    expect(address.searchParams.get('trip_id')).toBe('123');
    expect(address.searchParams.get('access_token')).toBe(token);
    // The address carries the token and the driver's details: the module never logs it.
    expect(consoleLines.filter((line) => line.includes('/driver/general') || line.includes(token))).toEqual([]);
  });

  test('a failed listing shows the error view; a failed slide menu offers a retry', async ({ page, request }) => {
    // Set before the help centre opens, because the home asks for its lists as it opens.
    await scenario(request, { failure: 'get_active_page_content_by_tag', kind: 'malformed' });
    await openHelpCentre(page);
    const frame = moduleFrame(page);
    const home = frame.locator('[data-help-center-screen="home"]');
    await expectSeen(home.getByText('Đã có lỗi xảy ra, xin vui lòng thử lại.'));
    // Search stays on offer although the listing failed.
    await expect(home.getByRole('searchbox')).toBeVisible();

    await scenario(request, { failure: 'get_slide_menu', kind: 'http500' });
    await home.getByRole('button', { name: 'Hỗ trợ' }).click();
    const contact = frame.locator('[data-help-center-screen="contact"]');
    await expectSeen(contact.getByText('Đã có lỗi xảy ra, xin vui lòng thử lại.'));
    // The failure is lifted before the tap, so the retry is what brings the methods in.
    await scenario(request, {});
    await contact.getByRole('button', { name: 'Thử lại' }).click();
    await expect(contact.getByText('Gọi tổng đài')).toBeVisible();
  });

  // The first link has no `id` at all; the second has one that leads to no page. Link and message
  // both go into the test's title, which keeps the titles distinct.
  for (const [deeplink, message] of [
    ['xyz.zuvo.driver://pages/help_center', 'Không tìm thấy trang bạn muốn mở. Vui lòng thử lại sau.'],
    // A missing site is the module's own failure: the driver reads its message, never the exception's words.
    ['xyz.zuvo.driver://pages/help_center?id=missing', 'Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'],
  ] as const) {
    test(`the "pages" route to ${deeplink} says "${message}"`, async ({ page }) => {
      await openHelpCentre(page);
      // A second route message, sent once `openHelpCentre` has set up the session and the token.
      await sendHost(page, 'navigateChannel', { action: 'pages', arguments: { deeplink } });
      await expect(moduleFrame(page).locator('[data-page-builder-screen="help_center"]').getByText(message)).toBeVisible();
    });
  }

  test('"Help contact" opens the contact screen directly and a free call carries the context', async ({ page }) => {
    // With `order_id` in the link instead of `engagement_id`, the call's link carries
    // `order_id=O-9`, and `FOOD` gives `service_type=1` where `TRANS` gave 2 in the chat link.
    await openHelpCentre(page, 'xyz.zuvo.driver://help_center/contact?service_type=FOOD&order_id=O-9');
    const contact = moduleFrame(page).locator('[data-help-center-screen="contact"]');
    await contact.getByText('Gọi miễn phí qua ứng dụng').click();
    await expect
      .poll(() => hostCalls(page, 'openDeepLink', { channel: null }))
      .toEqual([JSON.stringify({ data: 'xyz.zuvo.driver://classify_service?tag=freecall_support&service_type=1&order_id=O-9&zuvo_service_type=FOOD' })]);
  });
});

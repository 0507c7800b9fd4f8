/*
 * Walks the services menu, the support sub-menu and the support service list in the dev host's
 * module frame, and compares each tap with the host call or gateway request it causes. Before each
 * test a fresh token is set, the gateway's settings for it are reset and the module page is
 * opened. The tests then navigate with an action name and its arguments, which decide the screen
 * that shows. The helpers read the shared token and driver, so they depend on that setup.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { pauseClock } from './support/page_clock';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * These bodies are JSON, so a value may be nested, as client_info is. A body may also be null, and
 * the type has to allow for it.
 */
interface Recorded {
  method: string;
  contentType: string;
  raw: string;
  body: Record<string, unknown> | null;
}
type Segment = 'get_service_menu' | 'get_available_services_for_cs_v2';

/**
 * The entries overlap on purpose of the checks: two share the tag call_support but differ in type,
 * so one dials and the other opens a page. The chat entry has its tag and type in another letter
 * case and must still work. The e-mail entry is not listed, yet the "email" action takes its title
 * from it.
 */
const SUPPORT_MENU = {
  name: 'Trung tâm hỗ trợ',
  id: 30,
  tag: 'support',
  type: 'sub_menu',
  content: null,
  subMenu: [
    { name: 'Gọi tổng đài miễn phí', id: 31, tag: 'call_support', type: 'normal', content: null },
    { name: 'Chat với Zuvo', id: 32, tag: 'CHAT_SUPPORT', type: 'Normal', content: null },
    { name: 'Câu hỏi thường gặp', id: 33, tag: 'call_support', type: 'url', content: 'https://zuvo.xyz/tai-xe/hoi-dap' },
    { name: 'Gửi yêu cầu qua Email', id: 34, tag: 'email_support', type: 'url', content: '' },
  ],
};

// Each walk is its own driver: the gateway keeps switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'service_menu_requests';
const recorded = (segment: Segment) => sent<Recorded>(driver, ROAD, { operation: segment });

async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/service_menu_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * A call without arguments is recorded as an empty string, which JSON.parse would refuse; it
 * becomes null, so a support call reads as [null].
 */
const hostArgs = async (page: Page, method: string) => (await hostCalls(page, method)).map((args) => (args === '' ? null : (JSON.parse(args) as unknown)));
/**
 * Drops tracking events of other names and keeps the order of the calls, so the list can be
 * compared with the order of the taps.
 */
const selects = async (page: Page) =>
  (await hostArgs(page, 'actionTracking')).map((event) => event as { event_name: string; params: Record<string, unknown> }).filter((event) => event.event_name === 'select');

/**
 * Waits for nothing after the navigation: the actions lead to different first views, and the
 * e-mail one goes straight to a web view. Each test waits for its own sign.
 */
async function open(page: Page, action: string, args: Record<string, unknown>): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action, arguments: args });
  return moduleFrame(page);
}

/**
 * The exact name within the list keeps 'Hỗ trợ' from matching a longer label or a button outside
 * the menu.
 */
const item = (frame: FrameLocator, name: string) => frame.locator('[data-services-list]').getByRole('button', { name, exact: true });

test.describe.configure({ timeout: 90_000 });

test.describe('the services and support menus in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // A retry or a repeat gets another token, so the exact request counts below start from
    // nothing.
    token = `service-menu-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    await openModule(page);
  });

  test('a flag-200 menu shows; each item type reaches its host call; two taps within 500 ms act once', async ({ page }) => {
    // The installed clock keeps running by itself until it is paused for the tap-guard steps
    // further down.
    await page.clock.install();
    const frame = await open(page, 'services', { bottom_bar_height: 56 });
    await expect(frame.getByText('Dịch vụ', { exact: true })).toBeVisible();
    await expect(item(frame, 'Ví tài xế')).toBeVisible({ timeout: 30_000 });
    // An empty section takes no space.
    await expect(frame.getByText('Sắp ra mắt')).toHaveCount(0);
    const menu = await sentOne<Recorded>(driver, ROAD, { operation: 'get_service_menu' });
    expect(menu.method).toBe('POST');
    expect(menu.contentType).toMatch(/^application\/json/);
    expect(menu.body).toMatchObject({ access_token: token, locale: 'vi', client_info: expect.objectContaining({ locale: 'vi' }) });

    // Eight different items are tapped in a row and eight events are expected: a tap on one item
    // must not swallow the tap on the next.
    await item(frame, 'Ví tài xế').click();
    await item(frame, 'Cẩm nang').click();
    await item(frame, 'Quy định').click();
    await item(frame, 'Khuyến mãi').click();
    await item(frame, 'Lịch sử chuyến').click();
    await item(frame, 'Bản đồ').click();
    await item(frame, 'Hỗ trợ').click();
    await item(frame, 'Thu nhập').click();
    await expect.poll(async () => (await selects(page)).length).toBe(8);
    // The index starts at 1 and runs on through the menu: item 104 has 4 and item 201 has 5. Items
    // that were not tapped still count, hence the step from 1 to 4.
    expect((await selects(page)).map((event) => [event.params['display_name'], event.params['index'], event.params['item_id']])).toEqual([
      ['Ví tài xế', 1, '101'],
      ['Cẩm nang', 4, '104'],
      ['Quy định', 5, '201'],
      ['Khuyến mãi', 6, '202'],
      ['Lịch sử chuyến', 7, '203'],
      ['Bản đồ', 8, '204'],
      ['Hỗ trợ', 9, '205'],
      ['Thu nhập', 10, '206'],
    ]);
    expect((await selects(page))[0].params).toMatchObject({ screen_name: 'services', component_id: 'list_services', source: '', vehicle_id: 9 });
    // In the order of the taps: the wallet, then the trip history. These two calls are the base
    // for the counts of 3 and 4 below.
    expect(await hostArgs(page, 'openDeepLink')).toEqual([{ data: 'xyz.zuvo.driver://driver_account' }, { data: 'xyz.zuvo.driver://history' }]);
    expect(await hostArgs(page, 'openWebView')).toEqual([{ url: 'https://zuvo.xyz/tai-xe/cam-nang', title: 'Cẩm nang' }]);
    expect(await hostArgs(page, 'openMarkdown')).toEqual([{ title: 'Quy định', data: '## Quy định tài xế\n\n- Đúng giờ\n- Lịch sự' }]);
    const [html] = (await hostArgs(page, 'openWebViewWithDataSource')) as Array<{ data: string; title: string }>;
    expect(html.title).toBe('Khuyến mãi');
    expect(html.data).toContain('<h2>Ưu đãi tháng này</h2><p>Giảm 20% phí dịch vụ.</p>');
    // The heading and paragraph reach the host, but script parts must not be in the text handed
    // over.
    expect(html.data).not.toMatch(/script|onerror|steal/);
    expect(await hostArgs(page, 'openOtherAppDeepLink')).toEqual([{ title: 'Bản đồ', content: 'zuvomaps://open?lat=10.77&lng=106.70' }]);

    // The tap guard, on the page's clock.
    await pauseClock(page);
    const wallet = item(frame, 'Ví tài xế');
    // At 0 ms this tap acts and makes the third deep link. The next one falls within the guard; it
    // is forced, so Playwright does not wait for the button to become ready.
    await wallet.click();
    await wallet.click({ force: true });
    await expect(wallet).toHaveAttribute('data-debounced', 'waiting');
    // With the clock paused the limit can be met exactly: the tap at 499 ms is still ignored and
    // the count stays 3. One more millisecond makes 500 and opens the guard, so ignored taps do
    // not start the wait anew. The tap after that is the fourth call.
    await page.clock.runFor(499);
    await wallet.click({ force: true });
    expect(await hostArgs(page, 'openDeepLink')).toHaveLength(3);
    await page.clock.runFor(1);
    await expect(wallet).toHaveAttribute('data-debounced', 'open');
    await wallet.click();
    await expect.poll(async () => (await hostArgs(page, 'openDeepLink')).length).toBe(4);
    await page.clock.resume();
  });

  test('a menu reply without "sections" shows the error view, and a tap on it loads again', async ({ page, request }) => {
    await setting(request, { menu: 'noSections' });
    const frame = await open(page, 'services', {});
    await expectSeen(frame.getByText('Đã có lỗi xảy ra. Vui lòng thử lại'));
    // Changed before the tap, because the tap is what starts the new load.
    await setting(request, { menu: 'flag200' });
    await frame.getByText('Đã có lỗi xảy ra. Vui lòng thử lại').click();
    await expect(item(frame, 'Ví tài xế')).toBeVisible();
    // One request for the opening and one for the tap; the screen does not load again by itself.
    expect((await recorded('get_service_menu'))).toHaveLength(2);
  });

  test('the support sub-menu: call support dials; chat off a trip lists the services for "chat_support" and a choice opens the chat', async ({ page }) => {
    // The menu travels as JSON text inside the arguments, not as an object.
    const frame = await open(page, 'submenu', { listMenu: JSON.stringify(SUPPORT_MENU), intrip: false });
    await expect(frame.getByText('Trung tâm hỗ trợ', { exact: true })).toBeVisible();
    const list = frame.locator('[data-submenu-list]');
    // The e-mail item is not listed.
    await expect(list.getByRole('button')).toHaveText(['Gọi tổng đài miễn phí', 'Chat với Zuvo', 'Câu hỏi thường gặp']);
    await list.getByRole('button', { name: 'Gọi tổng đài miễn phí' }).click();
    await expect.poll(() => hostArgs(page, 'callDefaultSupportNumber')).toEqual([null]);
    await list.getByRole('button', { name: 'Câu hỏi thường gặp' }).click();
    await expect.poll(() => hostArgs(page, 'openWebView')).toEqual([{ url: 'https://zuvo.xyz/tai-xe/hoi-dap', title: 'Câu hỏi thường gặp' }]);
    // The page item has the call_support tag as well; the count still at 1 shows that its type
    // decided and no second call was made.
    expect(await hostArgs(page, 'callDefaultSupportNumber')).toHaveLength(1);

    await list.getByRole('button', { name: 'Chat với Zuvo' }).click();
    await expect(frame.getByText('Hỗ trợ qua Chat', { exact: true })).toBeVisible();
    await frame.locator('[data-support-services]').getByText('Đồ ăn', { exact: true }).click();
    // Off a trip the host still gets every field, with empty text for what is unknown; only the
    // client comes from the chosen service.
    await expect.poll(() => hostArgs(page, 'actionShowChatBox')).toEqual([{ service_type: '', client: 'zuvo_food', order_id: '', engagement_id: '', screen_name: '', page_id: '' }]);
    const listed = await sentOne<Recorded>(driver, ROAD, { operation: 'get_available_services_for_cs_v2' });
    expect(listed.contentType).toMatch(/^application\/json/);
    // The menu wrote the tag in capitals, the request carries it in small letters.
    expect(listed.body).toMatchObject({ tag: 'chat_support', access_token: token });
    // Unlike the host call above, the request leaves unknown trip fields out altogether.
    for (const key of ['engagement_id', 'order_id', 'service_type']) expect(listed.body).not.toHaveProperty(key);
  });

  test('an action opens the support site\'s e-mail form at once, with the driver and the trip in its query', async ({ page }) => {
    // The order id contains a space so that the query check covers its encoding, and the
    // engagement id is present but empty.
    await open(page, 'submenu', { listMenu: JSON.stringify(SUPPORT_MENU), action: 'email', intrip: true, orderId: 'ZV 1001', engagementId: '' });
    await expect.poll(async () => (await hostArgs(page, 'openWebView')).length).toBe(1);
    const [opened] = (await hostArgs(page, 'openWebView')) as Array<{ url: string; title: string }>;
    expect(opened.title).toBe('Gửi yêu cầu qua Email');
    const address = new URL(opened.url);
    expect(address.protocol).toBe('https:');
    expect(address.pathname).toBe('/driver/general');
    // Compared as raw text, since parsed parameters would hide the encoding and the order. The
    // space in 'ZV 1001' becomes a plus sign, and the empty engagement id stays as a bare key
    // without an equals sign.
    expect(address.search).toBe('?name=Nguy%E1%BB%85n+V%C4%83n+An&email=an.nguyen%40example.com&phone=0901234567&order_id=ZV+1001&engagement_id');
  });

  test('a "listMenu" that cannot be read shows the error view, not a blank page', async ({ page }) => {
    // The text begins like an object but cannot be parsed, so the screen has no menu to draw.
    const frame = await open(page, 'submenu', { listMenu: '{không phải JSON' });
    await expectSeen(frame.getByText('Không đọc được danh mục hỗ trợ. Vui lòng thử lại sau.'));
  });

  test('"classify_service" kind 1 lists the services for its tag and a choice starts the free call, the service type upper-cased', async ({ page }) => {
    // Two arguments are easily confused: service_type is the kind of contact, where 1 means a
    // call, while zuvo_service_type is the type of the trip. The latter is what the request and
    // the host call name service_type.
    const frame = await open(page, 'classify_service', { tag: 'call_support', service_type: 1, engagement_id: '1001', order_id: 'ZV-1001', zuvo_service_type: 'bike', screen_name: 'help_center' });
    await expect(frame.getByText('Hỗ trợ qua cuộc gọi miễn phí', { exact: true })).toBeVisible();
    await frame.locator('[data-support-services]').getByText('Chuyến xe', { exact: true }).click();
    await expect
      .poll(() => hostArgs(page, 'actionShowCallCenter'))
      .toEqual([{ service_type: 'BIKE', client: 'zuvo_bike', order_id: 'ZV-1001', engagement_id: '1001', screen_name: 'help_center', page_id: null }]);
    const listed = await sentOne<Recorded>(driver, ROAD, { operation: 'get_available_services_for_cs_v2' });
    // The request keeps 'bike' as it was given; only the host call has it as 'BIKE'.
    expect(listed.body).toMatchObject({ tag: 'call_support', engagement_id: '1001', order_id: 'ZV-1001', service_type: 'bike' });
    expect(await hostArgs(page, 'actionShowChatBox')).toEqual([]);
  });

  test('an unreadable support reply shows the error view', async ({ page, request }) => {
    await setting(request, { support: 'unreadable' });
    // Kind 2 leads to the chat title. No trip is passed, as the test needs only the reply to fail.
    const frame = await open(page, 'classify_service', { tag: 'chat_support', service_type: 2 });
    await expect(frame.getByText('Hỗ trợ qua Chat', { exact: true })).toBeVisible();
    // The reply came and could not be read: it says so, not that the server is out of reach.
    await expectSeen(frame.getByText('Không đọc được dữ liệu từ máy chủ. Vui lòng thử lại.'));
    // A reply that cannot be read is not asked for a second time.
    expect((await recorded('get_available_services_for_cs_v2'))).toHaveLength(1);
  });
});

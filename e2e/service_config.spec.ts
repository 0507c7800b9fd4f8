/*
 * Walks the service configuration screen inside the dev host's module frame and checks it from
 * three sides: what the frame shows, which requests the gateway recorded, and which calls reached
 * the host. Before each test a new token is set, the gateway's settings for it are reset and the
 * module page is opened. A test then sets its own scenario, if it has one, and opens the screen,
 * whose requests carry that token. The helpers share the token and the driver, so they work only
 * once that setup has run.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect, gateway, test, type WalkSession } from './support/walk_session';
import { sent, sentOne } from './support/gateway_records';
import { hostCalls, moduleFrame, openModule, openSession, sendHost } from './support/dev_host';
import { expectSeen } from './support/seen';

/**
 * The shape is a type argument only and is not checked at run time. The tests look in raw for the
 * encoded field names, and in body for the fields by name, whose values are strings: a waiting
 * time is '30', not 30.
 */
interface Recorded {
  method: string;
  contentType: string;
  raw: string;
  body: Record<string, unknown> | null;
}
type Segment = 'driver_profile' | 'change_availability' | 'update_driver_vehicle_sets' | 'driver/get_service_test_result';

/**
 * Kept as a JSON string, since the navigate argument carries it as text. The capacity agrees with
 * the selected suggestion, 30, which is also the value the first update sends; 60 is the one
 * picked later.
 */
const WAITING_TIME = JSON.stringify({
  capacity: 30,
  suggestions: [
    { value: 15, label: '15 phút', text: '15 Phút', isSelected: false },
    { value: 30, label: '30 phút', text: '30 Phút', isSelected: true },
    { value: 60, label: '60 phút', text: '60 Phút', isSelected: false },
  ],
});
/**
 * Both sides are sorted before the comparison, so the order here is free, but a field missing from
 * a sent row, or one too many, fails the test.
 */
const ROW_KEYS = [
  'id',
  'is_main',
  'is_enabled',
  'is_selected',
  'is_zuvofar',
  'vehicle_type',
  'vehicle_name',
  'information_text',
  'information_title',
  'not_allow_config_title',
  'not_allow_config_message',
  'allow_config',
];
/**
 * Here the order counts: the id at position n is expected in row n of an update, and an update
 * carries all six rows even when a single switch was tapped.
 */
const SERVER_ROW_IDS = ['11', '12', '13', '14', '15', '16'];

// Each walk is its own driver: the gateway keeps the configuration, switches and records per access token.
let token = '';

// The walk's records, read under its token.
let driver: WalkSession;
const ROAD = 'service_config_requests';
const recorded = (segment: Segment) => sent<Recorded>(driver, ROAD, { operation: segment });
const updates = () => recorded('update_driver_vehicle_sets');

/**
 * The spread comes last, so a "session" in the value would replace the token. A reply that is not
 * a success fails the test here, rather than later on a screen that shows the wrong scenario.
 */
async function setting(request: APIRequestContext, value: Record<string, unknown>) {
  const response = await request.post(`${gateway}/__gateway/service_config_scenario`, { data: { session: token, ...value } });
  expect(response.ok()).toBe(true);
}

/**
 * Suits only host methods whose argument is JSON text: an empty argument would make JSON.parse
 * throw.
 */
const hostArgs = async (page: Page, method: string) => (await hostCalls(page, method)).map((args) => JSON.parse(args) as unknown);

/**
 * The token goes to the host before the navigation, so that the screen's first request already
 * carries it. The wait is for the title alone, which shows even when the profile cannot be read;
 * the error-view test relies on that. The waiting time is typed unknown so that a test can pass
 * text that is no JSON.
 */
async function open(page: Page, { isInTrip = false, waitingTime = WAITING_TIME as unknown } = {}): Promise<FrameLocator> {
  await openSession(page);
  await sendHost(page, 'accessTokenChannel', { access_token: token });
  await sendHost(page, 'navigateChannel', { action: 'service_config', arguments: { vehicle_id: 9, max_volume: true, is_in_trip: isInTrip, waiting_time: waitingTime } });
  const frame = moduleFrame(page);
  await expect(frame.getByText('Cấu hình dịch vụ zuvoBike', { exact: true })).toBeVisible({ timeout: 30_000 });
  return frame;
}

/**
 * Waits for a switch as well as the title, so a test that goes on from here has the profile's rows
 * on screen.
 */
async function openRows(page: Page, options: { isInTrip?: boolean } = {}): Promise<FrameLocator> {
  const frame = await open(page, options);
  await expect(switchOf(frame, 'zuvoBike Đường dài')).toBeVisible();
  return frame;
}

/**
 * The attribute is matched whole: 'zuvoDelivery' does not also find 'zuvoDelivery 2h', which a
 * role lookup by part of the name would.
 */
const switchOf = (frame: FrameLocator, name: string) => frame.locator(`[role="switch"][aria-label="${name}"]`);
const dialog = (frame: FrameLocator) => frame.getByRole('dialog');

/** The rows of an update body by index, each a map of its nested fields. */
function sentRows(body: Record<string, unknown> | null): Record<string, unknown>[] {
  // Rows are placed by the index in the field name, not by the order of arrival; an index that was
  // never sent stays undefined.
  const rows: Record<string, unknown>[] = [];
  for (const [name, value] of Object.entries(body ?? {})) {
    // 'vehicle_sets[1][vehicle_type]' gives '1' and 'vehicle_type', so the value lands in rows[1].
    // Plain fields such as max_waiting_time do not match and are left out.
    const match = /^vehicle_sets\[(\d+)\]\[([a-z_]+)\]$/.exec(name);
    if (match) rows[Number(match[1])] = { ...rows[Number(match[1])], [match[2]]: value };
  }
  return rows;
}

test.describe.configure({ timeout: 90_000 });

test.describe('the service configuration in the dev host', () => {
  test.beforeEach(async ({ page, request, walk }, testInfo) => {
    // Retry and repeat numbers are part of the token, so a second run of the same test does not
    // count the requests of the first.
    token = `service-config-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}`;
    driver = walk.as(token);
    await setting(request, { reset: true });
    await openModule(page);
  });

  test('the rows in order; a delivery switch with its guide, every server row sent; a waiting time; back closes with "service_config"', async ({ page }) => {
    const frame = await openRows(page);
    const profile = await sentOne<Recorded>(driver, ROAD, { operation: 'driver_profile' });
    expect(profile.contentType).toContain('application/x-www-form-urlencoded');
    expect(profile.body).toMatchObject({ latitude: '10.7769', longitude: '106.7009', access_token: token, locale: 'vi' });
    expect(profile.body).toHaveProperty('device_token', 'sample-push-token');

    // The cash-advance row follows the last delivery row (food), the waiting time the long-distance row.
    const labels = await frame.locator('[data-configuration-list] [data-label]').evaluateAll((elements) => elements.map((element) => element.getAttribute('data-label')));
    // Type 1 stands here twice, as the first row and as the long-distance row, so a type alone
    // does not name a row.
    expect(labels).toEqual(['1--1', '2--0', '5--0', '4--0', '8--1', 'item_cod', '1--1', 'item_waiting_time', 'item_favorite_destination', 'item_message', 'item_volume--true']);
    await expect(frame.getByText('Chờ quay về 30 phút')).toBeVisible();

    await switchOf(frame, 'zuvoDelivery').click();
    await expect(dialog(frame).locator('[data-switch-message]')).toContainText('Tài xế sẽ nhận giao đơn hàng zuvoDelivery.');
    await dialog(frame).getByRole('button', { name: /Hướng dẫn zuvoDelivery/ }).click();
    // The path is fixed but the host name is left open. Polled, because the call may arrive after
    // the click has returned.
    await expect.poll(() => hostArgs(page, 'openWebView')).toEqual([{ url: expect.stringMatching(/^https:\/\/[^/]+\/home\/giaohang\/hdgiaohang\/thuchienzuvodelivery$/), title: '' }]);
    await dialog(frame).getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(async () => (await updates()).length).toBe(1);
    const update = await sentOne<Recorded>(driver, ROAD, { operation: 'update_driver_vehicle_sets' });
    expect(update.contentType).toContain('application/x-www-form-urlencoded');
    // The encoded form of vehicle_sets[0][id]=11; the decoded body could not show how the brackets
    // were written.
    expect(update.raw).toContain('vehicle_sets%5B0%5D%5Bid%5D=11');
    // Mark 0 says the waiting time is unchanged, yet its present value is sent all the same.
    expect(update.body).toMatchObject({ is_change_waiting_time: '0', max_waiting_time: '30' });
    const rows = sentRows(update.body);
    expect(rows.map((row) => row['id'])).toEqual(SERVER_ROW_IDS);
    for (const row of rows) expect(Object.keys(row).sort()).toEqual([...ROW_KEYS].sort());
    // Two spellings of a flag in one row: is_selected goes as '1', is_main as 'false'.
    expect(rows[1]).toMatchObject({ vehicle_type: '2', is_selected: '1', is_main: 'false' });
    await expect(switchOf(frame, 'zuvoDelivery')).toHaveAttribute('aria-checked', 'true');

    // A new waiting time: mark 1, and the host hears the value.
    await frame.locator('[data-label="item_waiting_time"]').getByRole('button').click();
    await frame.locator('[data-label="waiting_time--60"]').getByRole('button').click();
    await expect.poll(() => hostArgs(page, 'actionUpdateWaitingTime')).toEqual([{ value: 60 }]);
    // Two updates are recorded by now; the mark in the filter picks the one that came from the
    // waiting time.
    const waiting = await sentOne<Recorded>(driver, ROAD, { operation: 'update_driver_vehicle_sets', body: { is_change_waiting_time: '1' } });
    expect(waiting.body).toMatchObject({ is_change_waiting_time: '1', max_waiting_time: '60' });
    expect(sentRows(waiting.body)).toHaveLength(SERVER_ROW_IDS.length);
    await expect(frame.getByText('Chờ quay về 60 phút')).toBeVisible();

    await frame.getByRole('button', { name: 'Quay lại' }).click();
    await expect.poll(() => hostArgs(page, 'onCloseFlutterScreen')).toEqual([{ resultCode: 'service_config' }]);
  });

  test('a refusal shows its message and turns the switch back', async ({ page, request }) => {
    await setting(request, { update: 'refused' });
    const frame = await openRows(page);
    await switchOf(frame, 'zuvoBike').click();
    await expect(dialog(frame)).toContainText('Bạn chưa đủ điều kiện nhận dịch vụ này. Vui lòng liên hệ tổng đài để được hỗ trợ.');
    await expectSeen(dialog(frame).getByText('Bạn chưa đủ điều kiện nhận dịch vụ này. Vui lòng liên hệ tổng đài để được hỗ trợ.'));
    await dialog(frame).getByRole('button', { name: 'OK', exact: true }).click();
    // This switch is on at the start, so the tap asked to turn it off; "true" means the refused
    // change was undone.
    await expect(switchOf(frame, 'zuvoBike')).toHaveAttribute('aria-checked', 'true');
    // One request: the refusal is not followed by a second try.
    expect((await updates())).toHaveLength(1);
  });

  test('on a trip a switch shows the in-trip dialog and sends nothing', async ({ page }) => {
    const frame = await openRows(page, { isInTrip: true });
    await switchOf(frame, 'zuvoBike').click();
    await expect(dialog(frame)).toContainText('Bạn đang trong chuyến. Vui lòng thử lại sau.');
    await expectSeen(dialog(frame).getByText('Bạn đang trong chuyến. Vui lòng thử lại sau.'));
    await dialog(frame).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(frame)).toHaveCount(0);
    await expect(switchOf(frame, 'zuvoBike')).toHaveAttribute('aria-checked', 'true');
    // Read after the dialog has been closed, so a request held until OK would have had its cause
    // too.
    expect((await updates())).toEqual([]);
  });

  test('a service that names a test: "Làm ngay" opens it, and after a resume a passed test switches it on', async ({ page }) => {
    const frame = await openRows(page);
    await switchOf(frame, 'zuvoDelivery 2h').click();
    await dialog(frame).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(frame)).toContainText('Hoàn tất bài kiểm tra');
    await expect(dialog(frame)).toContainText('Bạn cần hoàn thành bài kiểm tra zuvoDelivery 2h trước khi nhận đơn hàng.');
    await expect(switchOf(frame, 'zuvoDelivery 2h')).toHaveAttribute('aria-checked', 'false');
    await dialog(frame).getByRole('button', { name: 'Làm ngay' }).click();
    await expect.poll(() => hostArgs(page, 'openWebView')).toEqual([{ url: 'https://training.zuvo.xyz/bai-kiem-tra/zuvo-delivery-2h', title: '' }]);

    // The host's web view closes: the module's view shows again.
    await sendHost(page, 'flutterViewVisible', false);
    // Hidden and then visible plays the return from the web view. On it the screen asks for the
    // test result, and a pass leads to the second update.
    await sendHost(page, 'flutterViewVisible', true);
    await expect(frame.getByText('Đã hoàn thành bài kiểm tra')).toBeVisible();
    await expect.poll(async () => (await updates()).length).toBe(2);
    expect((await recorded('driver/get_service_test_result')).map((entry) => entry.body?.['vehicle_type'])).toEqual(['5']);
    // Both switch the tested service on: the one the test held back, and the one after it passed.
    for (const sets of await updates()) expect(sentRows(sets.body)[2]).toMatchObject({ vehicle_type: '5', is_selected: '1' });
    await expect(switchOf(frame, 'zuvoDelivery 2h')).toHaveAttribute('aria-checked', 'true');
  });

  test('a waiting time that is not JSON leaves its row without choices; an unreadable profile shows the error view', async ({ page, request }) => {
    // Only the first profile read is spoiled, which lets the tap on the error view succeed without
    // another setting.
    await setting(request, { scenario: 'malformed', path: 'driver_profile', times: 1 });
    const frame = await open(page, { waitingTime: 'không phải JSON' });
    await expect(frame.locator('[data-error-widget]')).toContainText('Chạm để tải lại');
    // The retry reads a good profile.
    await frame.locator('[data-error-widget]').click();
    await expect(switchOf(frame, 'zuvoBike Đường dài')).toBeVisible();
    await frame.locator('[data-label="item_waiting_time"]').getByRole('button').click();
    await expect(frame.getByText('Chọn thời gian chờ quay về')).toBeVisible();
    // The sheet must be there first; otherwise the count of zero choices below would also hold for
    // a sheet that never opened.
    await expect(frame.locator('[data-choice-sheet]')).toHaveCount(1);
    await expect(frame.locator('[data-choice-sheet] [data-label]')).toHaveCount(0);
  });
});
